import type { AssetLocator } from './index';

/** The web export serves the content folders at the site root under their own paths. */
export function createAssetLocator(): AssetLocator {
  return {
    imageUri: (path) =>
      `/${path
        .replace(/^\/+/, '')
        .split('/')
        .map((segment) => encodeURIComponent(segment))
        .join('/')}`,
  };
}
