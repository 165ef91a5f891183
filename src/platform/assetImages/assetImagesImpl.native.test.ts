/*
 * Checks the image address that each phone system gets for the same content path.
 */
import { Platform } from 'react-native';

import { createAssetImages } from './assetImagesImpl.native';

describe('asset images on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'asset:///downloaded_assets/a/tile.png'],
    ['ios', 'downloaded_assets/a/tile.png'],
  ] as const)('on %s the image loader gets %s', (os, uri) => {
    // Must come before `createAssetImages`, which reads the system once and keeps the prefix.
    Platform.OS = os;
    expect(createAssetImages().source('downloaded_assets/a/tile.png')).toEqual({ uri });
  });
});
