import { safeRelativePath } from '@/platform/assets/assetPaths';

/**
 * The asset path of another file of a custom page, named by an app link's sub-path ("/more.html"),
 * or undefined when the sub-path could name anything outside the page's own folder (see
 * `safeRelativePath`; "//" starts an absolute path). The path is the decoded one, as file names
 * are; a query or fragment after it names no file and is left out.
 */
export function pageFileAssetPath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/')) return undefined;
  const end = subPath.search(/[?#]/);
  const path = safeRelativePath((end === -1 ? subPath : subPath.slice(0, end)).slice(1));
  return path === undefined ? undefined : `downloaded_assets${route}/${path}`;
}
