import type { ActivityEntry } from '@/app/entries';
import { unawaited } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { developerLog } from '@/platform/logs';
import type { NavigationDecision } from '@/platform/webView';

import { launchExternalUrl } from './launchExternalUrl';
import { decideCustomPageLink } from './linkPolicy';
import { openCustomPageFile, type PushCustomPageScreen } from './openCustomPageFile';

/** What a custom page's links reach: the configuration, the page's navigator, the screen push. */
export interface CustomPageLinkContext {
  /** Throws when no configuration is provided above the screen. */
  activities(): readonly ActivityEntry[];
  /** Whether an address names one of the app's content files (the only addresses loaded in place). */
  isContentFile(address: string): boolean;
  navigator: StackNavigator;
  pushScreen: PushCustomPageScreen;
}

/**
 * The web view's URL-override answer. Openings and launches are started, not waited for: their
 * failures go to the crash reporter and do not change the decision.
 */
export function handleCustomPageLink(
  address: string | null | undefined,
  context: CustomPageLinkContext,
): NavigationDecision {
  const { decision, action } = decideCustomPageLink(address, context.activities, context.isContentFile);
  switch (action?.kind) {
    case 'openPageFile':
      unawaited(openCustomPageFile(action.route, action.subPath, action.target, context.pushScreen));
      break;
    case 'openActivity':
      unawaited(appNavigator().openActivity(action.target, context.navigator));
      break;
    case 'launch':
      unawaited(launchExternalUrl(action.url));
      break;
    case 'logFailure':
      developerLog(action.text);
      break;
  }
  return decision;
}
