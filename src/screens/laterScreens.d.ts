// Types of the platform files laterScreens.native.ts and laterScreens.web.ts: the screens that
// the start route is not, and the legal notice, which a browser fetches after the first frame.
import type { Deferred } from '@/app/deferred';

export const laterScreens: Deferred<{
  AboutPage: typeof import('./AboutPage').AboutPage;
  CustomPageScreen: typeof import('./CustomPageScreen').CustomPageScreen;
  LegalNoticeDialog: typeof import('./legalNotice/LegalNoticeDialog').LegalNoticeDialog;
}>;
