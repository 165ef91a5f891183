// Types of the platform files laterHeaderParts.native.ts and laterHeaderParts.web.ts: the parts
// of the header that its first frame does not show, which a browser fetches after that frame.
import type { Deferred } from '@/app/deferred';

export const laterHeaderParts: Deferred<{
  HeaderSearchField: typeof import('@/screens/search/HeaderSearchField').HeaderSearchField;
  OverflowMenu: typeof import('./OverflowMenu').OverflowMenu;
}>;
