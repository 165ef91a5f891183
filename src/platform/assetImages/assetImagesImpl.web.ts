import type { AssetImages } from './index';

// The web export serves the content folders from the site's root.
export function createAssetImages(): AssetImages {
  return { source: (assetPath) => ({ uri: `/${assetPath}` }) };
}
