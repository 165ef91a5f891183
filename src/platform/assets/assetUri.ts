import { contentFileReadUri } from './contentFiles.native';
import type { AssetLocator } from './index';

// Images read the same bundled files as the web view: on Android through the image pipeline's
// "asset" scheme, on iOS as files of the app bundle.
export function createAssetLocator(): AssetLocator {
  return { imageUri: contentFileReadUri };
}
