// Types of the platform files browserTabImpl.native.ts and browserTabImpl.web.ts.
import type { BrowserTab } from './index';

export function createBrowserTab(): BrowserTab;
