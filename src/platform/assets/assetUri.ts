import { Platform } from 'react-native';

import type { AssetLocator } from './index';

// Phone builds bundle the content folders as they are: Android into the APK's assets (read by the
// image pipeline through the "asset" scheme), iOS into the app bundle, where the image loader
// resolves a path without a scheme against the bundle's resource folder.
export function createAssetLocator(): AssetLocator {
  const prefix = Platform.OS === 'android' ? 'asset:///' : '';
  return {
    imageUri: (path) => `${prefix}${stripLeadingSlash(path)}`,
  };
}

function stripLeadingSlash(path: string): string {
  return path.replace(/^\/+/, '');
}
