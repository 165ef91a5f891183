/*
 * Checks the address the phone locator builds for one bundled image path. The iOS case compares it
 * with the content root that the web view's addresses start from, and the Android case switches
 * the platform first.
 */
import { Platform } from 'react-native';

import { createAssetLocator } from './assetUri';
import { contentRootUrl } from './contentFiles.native';

const CARD = 'downloaded_assets/dashboardcard_1669994786_8817187459/file_1670155203637.jpg';

describe('asset image addresses on phones', () => {
  it('are files of the iOS app bundle, where the web view finds the content too', () => {
    const uri = createAssetLocator().imageUri(CARD);
    expect(uri).toBe(`${contentRootUrl()}${CARD}`);
    expect(uri).toMatch(/^file:\/\/.+\/downloaded_assets\//);
  });

  it('read Android assets through the image pipeline\'s "asset" scheme', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(createAssetLocator().imageUri(CARD)).toBe(`asset:///${CARD}`);
    // A leading slash is dropped before encoding, so both spellings of a path give one address.
    expect(createAssetLocator().imageUri(`/${CARD}`)).toBe(`asset:///${CARD}`);
  });
});
