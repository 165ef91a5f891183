import type { WebViewController } from '@/platform/webView';

import { ERROR_PAGE_MARKER } from './errorPage';

/**
 * A back request on a custom page: first back through the web view's history (two steps from the
 * error page, past the address that failed). True lets the screen close.
 */
export async function handleCustomPageBack(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  const address = String((await controller.currentUrl()) ?? null);
  const steps = address.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await controller.canGoBy(steps))) return true;
  await controller.goBy(steps);
  return false;
}
