import { LINK_SCHEME } from '@/app/catalog/appFacts';
import type { ActivityDescriptor, CustomPageDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import type { NavigationDecision } from '@/platform/webView';

import { normalizeAddress } from './normalizeAddress';

/** What the screen starts for a link, without waiting for it. */
export type LinkAction =
  | { kind: 'openPageFile'; route: string; subPath: string; target: CustomPageDescriptor }
  | { kind: 'openActivity'; target: ActivityDescriptor }
  | { kind: 'launch'; url: string }
  | { kind: 'logFailure'; text: string };

export interface LinkOutcome {
  decision: NavigationDecision;
  action?: LinkAction;
}

// Pages write the scheme as it is spelled; the normalised address has it in lower case, so the second form matches.
const APP_LINK_PREFIXES = [`${LINK_SCHEME}://`, `${LINK_SCHEME.toLowerCase()}://`];
const OUTSIDE_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
// The empty documents a page's own frames start with.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * The decision for a navigation inside a custom page, and what it starts. `activities` gives the
 * configured activity list and throws when there is no configuration; `isContentFile` tells the
 * addresses of the app's own content files.
 *
 * Only the app's content files load in place. Every other address is refused: the app's own
 * document (a link to "/" or to the app's address would load the app inside itself), other local
 * files, and schemes that run or make content of their own ("javascript:", "data:", "blob:") or
 * start other apps ("intent:").
 */
export function decideCustomPageLink(
  address: string | null | undefined,
  activities: () => readonly ActivityEntry[],
  isContentFile: (address: string) => boolean,
): LinkOutcome {
  const normalized = normalizeAddress(address);
  if (normalized === '') return { decision: 'allow' };
  if (APP_LINK_PREFIXES.some((prefix) => normalized.startsWith(prefix))) {
    try {
      return appLink(normalized, activities);
    } catch (error) {
      return { decision: 'allow', action: { kind: 'logFailure', text: String(error) } };
    }
  }
  const lower = normalized.toLowerCase();
  if (OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return { decision: 'cancel', action: { kind: 'launch', url: normalized } };
  }
  const inPlace = EMPTY_DOCUMENTS.has(lower) || isContentFile(normalized);
  return { decision: inPlace ? 'allow' : 'cancel' };
}

function appLink(address: string, activities: () => readonly ActivityEntry[]): LinkOutcome {
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const nextScheme = afterScheme.indexOf('://');
  const rest = nextScheme === -1 ? afterScheme : afterScheme.slice(0, nextScheme);
  const slash = rest.indexOf('/');
  const pageName = slash === -1 ? rest : rest.slice(0, slash);
  const subPath = slash === -1 ? '' : rest.slice(slash);
  const route = `/${pageName}`;
  const target = activities()
    .find((entry) => entry.descriptor().route === route)
    ?.descriptor();
  if (!target) return { decision: 'cancel' };
  if (target.kind === 'customPage' && subPath !== '') {
    return { decision: 'cancel', action: { kind: 'openPageFile', route, subPath, target } };
  }
  return { decision: 'cancel', action: { kind: 'openActivity', target } };
}
