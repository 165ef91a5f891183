import { Platform } from 'react-native';

import type { AssetImages } from './index';

// The phone builds copy the content folders into the native assets under the same paths:
// Android reads them through the image loader's asset scheme; iOS resolves a relative
// address against the app bundle.
export function createAssetImages(): AssetImages {
  const prefix = Platform.OS === 'android' ? 'asset:///' : '';
  return { source: (assetPath) => ({ uri: `${prefix}${assetPath}` }) };
}
