/**
 * The web export serves the content at the site's root; towards the app the web view tells those
 * addresses as local files below this root, as the phones' web views tell theirs.
 */
export const WEB_CONTENT_ROOT_URL = 'file:///';

/** The folders of the app's own content, at the root of the content. */
export const CONTENT_FOLDERS = ['downloaded_assets', 'assets'] as const;

const ESCAPE = /%[0-9a-f]{2}/i;
// Separators and names that could lead out of a folder, control characters, drive letters.
const FORBIDDEN_IN_SEGMENT = /[\\/:\u0000-\u001f\u007f]/;

/**
 * The decoded form of a relative, percent-encoded file path ("a/more%20b.html"), or undefined when
 * it could name anything outside the folder it is relative to: "." and ".." segments, written
 * plainly or percent-encoded (once or more), back-slashes, empty segments and drive letters.
 */
export function safeRelativePath(encodedPath: string): string | undefined {
  if (encodedPath.includes('\\')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(encodedPath);
  } catch {
    return undefined;
  }
  // Still encoded after one decoding: written to slip past a check that decodes once.
  if (ESCAPE.test(decoded)) return undefined;
  const safe = decoded
    .split('/')
    .every(
      (segment) =>
        segment !== '' && segment !== '.' && segment !== '..' && !FORBIDDEN_IN_SEGMENT.test(segment),
    );
  return safe ? decoded : undefined;
}

/**
 * The asset path of the content file that `address` names below the content root `rootUrl`
 * ("file:///downloaded_assets/x/more.html?a=1#b" below "file:///": "downloaded_assets/x/more.html"),
 * or undefined for any other address, also one that would leave the content folders.
 */
export function contentAssetPathIn(rootUrl: string, address: string): string | undefined {
  if (!address.startsWith(rootUrl)) return undefined;
  const rest = address.slice(rootUrl.length);
  const end = rest.search(/[?#]/);
  const path = safeRelativePath(end === -1 ? rest : rest.slice(0, end));
  if (path === undefined) return undefined;
  const slash = path.indexOf('/');
  const folder = path.slice(0, slash);
  return slash > 0 && (CONTENT_FOLDERS as readonly string[]).includes(folder) ? path : undefined;
}
