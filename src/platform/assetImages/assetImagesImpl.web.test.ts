/*
 * Checks that the address starts with a slash, since a relative one would be resolved against the
 * current route.
 */
import { createAssetImages } from './assetImagesImpl.web';

describe('asset images in the browser', () => {
  it('addresses a content file from the site root, so it loads on every route', () => {
    expect(createAssetImages().source('downloaded_assets/file_1670155205793.jpg')).toEqual({
      uri: '/downloaded_assets/file_1670155205793.jpg',
    });
  });
});
