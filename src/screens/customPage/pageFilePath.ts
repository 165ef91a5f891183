const ESCAPE = /%[0-9a-f]{2}/i;
// Separators and names that could lead out of the folder, control characters, drive letters.
const FORBIDDEN_IN_SEGMENT = /[\\/:\u0000-\u001f\u007f]/;

/**
 * The asset path of another file of a custom page, named by an app link's sub-path ("/more.html"),
 * or undefined when the sub-path could name anything outside the page's own folder: "." and ".."
 * segments, written plainly or percent-encoded (once or more), back-slashes, empty segments
 * ("//" starts an absolute path) and drive letters. The path is the decoded one, as file names are.
 */
export function pageFileAssetPath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/') || subPath.includes('\\')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return undefined;
  }
  // Still encoded after one decoding: written to slip past a check that decodes once.
  if (ESCAPE.test(decoded)) return undefined;
  const segments = decoded.slice(1).split('/');
  const safe = segments.every(
    (segment) => segment !== '' && segment !== '.' && segment !== '..' && !FORBIDDEN_IN_SEGMENT.test(segment),
  );
  return safe ? `downloaded_assets${route}${decoded}` : undefined;
}
