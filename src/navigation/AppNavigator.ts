import { kindName, type ActivityDescriptor } from '@/app/descriptors';
import { unawaited } from '@/app/unawaited';
import { analytics } from '@/platform/analytics';

import type { NavigationDelegate } from './NavigationDelegate';
import type { StackNavigator } from './StackNavigator';

/** The single front through which every activity is opened. */
export class AppNavigator {
  /** Appended to at start-up and once after Firebase started; never shortened. */
  readonly delegates: NavigationDelegate[] = [];

  addDelegate(delegate: NavigationDelegate): void {
    this.delegates.push(delegate);
  }

  /** Completes once the delegate run has been started, not when the page is open. */
  async openActivity(target: ActivityDescriptor, navigator: StackNavigator): Promise<void> {
    await this.openActivityOnNavigator(target, navigator);
  }

  /**
   * Closes the drawer that was tapped in first. The drawer here is part of its page, not a
   * route, so popping the navigator would take the page away instead; the caller says how.
   */
  async openActivityFromDrawer(
    target: ActivityDescriptor,
    navigator: StackNavigator,
    closeDrawer: () => void,
  ): Promise<void> {
    closeDrawer();
    await this.openActivityOnNavigator(target, navigator);
  }

  async openActivityOnNavigator(target: ActivityDescriptor, navigator: StackNavigator): Promise<void> {
    unawaited(this.runNavigationDelegates(target, () => continueNavigation(target, navigator)));
  }

  /**
   * Asks every delegate in order, waiting for each answer; proceeds when none took the
   * navigation over. Each walk goes over a snapshot of the list: a delegate appended
   * meanwhile (the analytics observer once Firebase is up) joins from the next run on
   * instead of failing this one, which would silently drop the user's tap.
   */
  async runNavigationDelegates(target: ActivityDescriptor, finalStep: () => void): Promise<void> {
    const proceed = () => this.notifyNavigation(target, finalStep);
    let takenOver = false;
    for (const delegate of [...this.delegates]) {
      if (await delegate.interceptNavigation(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  private notifyNavigation(target: ActivityDescriptor, finalStep: () => void): void {
    analytics.get().logEvent('v3-navigation', { to: kindName(target) });
    for (const delegate of [...this.delegates]) delegate.afterNavigation(target);
    finalStep();
  }
}

function continueNavigation(target: ActivityDescriptor, navigator: StackNavigator): void {
  navigator.pushNamed(target.route);
}

let instance: AppNavigator | undefined;

/** The process-wide navigator front, created on first use. */
export function appNavigator(): AppNavigator {
  if (!instance) instance = new AppNavigator();
  return instance;
}

/** Tests start each case with a fresh navigator. */
export function resetAppNavigatorForTesting(): void {
  instance = undefined;
}
