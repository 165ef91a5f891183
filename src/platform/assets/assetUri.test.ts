import { Platform } from 'react-native';

import { createAssetLocator } from './assetUri';

const CARD = 'downloaded_assets/dashboardcard_1669994786_8817187459/file_1670155203637.jpg';

describe('asset image addresses on phones', () => {
  it('resolves against the iOS bundle with a path relative to its resource folder', () => {
    expect(createAssetLocator().imageUri(CARD)).toBe(CARD);
  });

  it('reads Android assets through the image pipeline\'s "asset" scheme', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(createAssetLocator().imageUri(CARD)).toBe(`asset:///${CARD}`);
    expect(createAssetLocator().imageUri(`/${CARD}`)).toBe(`asset:///${CARD}`);
  });
});
