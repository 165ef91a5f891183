import { WEB_CONTENT_ROOT_URL } from '@/platform/assets/assetPaths';

// The web export serves the app's own files at the site root under their asset paths. Towards the app
// they are local files, as on the phones, so that its link rules see the same addresses everywhere.

/** The address the iframe loads for one of the app's files. */
export function assetUrl(assetPath: string, origin: string): string {
  const path = assetPath
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${origin}/${path}`;
}

/** The address the app is told: the site's own addresses become local-file addresses. */
export function reportedAddress(url: string, origin: string): string {
  if (url === origin || url.startsWith(`${origin}/`))
    return WEB_CONTENT_ROOT_URL + url.slice(origin.length + 1);
  return url;
}
