import { copyCustomPageDescriptor, type CustomPageDescriptor } from '@/app/descriptors';
import { assetReader } from '@/platform/assets';

import { ERROR_PAGE_ASSET } from './errorPage';
import { pageFileAssetPath } from './pageFilePath';

/** Pushes a custom page screen for a descriptor; completes once the push has been made. */
export type PushCustomPageScreen = (descriptor: CustomPageDescriptor) => void;

/**
 * Opens another file of a custom page on a new screen with that page's title, header and ads;
 * a file that is missing, is not text, or lies outside the page's folder opens the error page.
 */
export async function openCustomPageFile(
  route: string,
  subPath: string,
  target: CustomPageDescriptor,
  pushScreen: PushCustomPageScreen,
): Promise<void> {
  try {
    const path = pageFileAssetPath(route, subPath);
    if (path === undefined) throw new Error(`${subPath} is not a file of ${route}`);
    // Only whether it can be read counts: the web view loads the file itself.
    await assetReader.get().readText(path);
    pushScreen(copyCustomPageDescriptor(target, undefined, path));
  } catch {
    pushScreen(copyCustomPageDescriptor(target, undefined, ERROR_PAGE_ASSET));
  }
}
