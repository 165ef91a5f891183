import type { ActivityDescriptor } from '@/app/descriptors';

/** Asked before every activity opening; the ad managers and the analytics observer implement it. */
export interface NavigationDelegate {
  /**
   * True: the delegate has taken the navigation over and will run `proceed` later, at most
   * once, or never. False: the navigation goes on.
   */
  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean>;
  /** Once per run of `proceed`, after the navigation event and before the final step. */
  afterNavigation(target: ActivityDescriptor): void;
}
