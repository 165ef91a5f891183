/*
 * Checks that web addresses start with exactly one slash and that each path segment is
 * percent-encoded by itself, which keeps the slashes between segments.
 */
import { createAssetLocator } from './assetUri.web';

describe('asset image addresses on the web', () => {
  it.each([
    ['downloaded_assets/file_1670156841487.jpg', '/downloaded_assets/file_1670156841487.jpg'],
    ['/downloaded_assets/file_1670156841487.jpg', '/downloaded_assets/file_1670156841487.jpg'],
    ['downloaded_assets/a folder/b#c.png', '/downloaded_assets/a%20folder/b%23c.png'],
  ])('%s is served at %s', (path, uri) => {
    expect(createAssetLocator().imageUri(path)).toBe(uri);
  });
});
