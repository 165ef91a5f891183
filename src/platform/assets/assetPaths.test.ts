/*
 * Runs addresses through the content check with the web root: the first table must yield a decoded
 * asset path, the second undefined. The refusals come from different steps, namely the root
 * prefix, the path decoding and the folder list.
 */
import { contentAssetPathIn, WEB_CONTENT_ROOT_URL } from './assetPaths';

const PAGE = 'downloaded_assets/custompage_1670056374_03af6b92dd';

describe('content files among the addresses of a web view', () => {
  // The query and fragment are cut off before decoding, so `more.html?x=1#part` gives `more.html`,
  // and `%20` comes back as a space.
  it.each([
    [`file:///${PAGE}/more.html`, `${PAGE}/more.html`],
    [`file:///${PAGE}/more.html?x=1#part`, `${PAGE}/more.html`],
    [`file:///${PAGE}/more%20advantages.html`, `${PAGE}/more advantages.html`],
    ['file:///assets/error_page.html', 'assets/error_page.html'],
    ['file:///downloaded_assets/file_1670156841487.jpg', 'downloaded_assets/file_1670156841487.jpg'],
  ])('%s names %s', (address, path) => {
    expect(contentAssetPathIn(WEB_CONTENT_ROOT_URL, address)).toBe(path);
  });

  // `%252e` decodes once to `%2e`, which is still an escape and so refused. `downloaded_assets`
  // alone has no slash and thus no folder part, while `downloaded_assets/` ends in an empty
  // segment.
  it.each([
    ['the app itself', 'file:///'],
    ["the app's page", 'file:///index.html'],
    ['a route of the app', 'file:///custompage_1670056374_03af6b92dd'],
    ["the app's scripts", 'file:///_expo/static/js/web/index.js'],
    ['a content folder itself', 'file:///downloaded_assets/'],
    ['a file beside the content folders', 'file:///downloaded_assets'],
    ['a way out of the folder', `file:///${PAGE}/../../index.html`],
    ['an encoded way out', `file:///${PAGE}/%2e%2e/%2e%2e/index.html`],
    ['a doubly encoded way out', `file:///${PAGE}/%252e%252e/index.html`],
    ['a back-slash', `file:///${PAGE}\\..\\index.html`],
    ['another root', `file:///android_asset/${PAGE}/more.html`],
    ['another scheme', `https://example.com/${PAGE}/more.html`],
    ['a script address', `javascript:file:///${PAGE}/more.html`],
  ])('%s (%s) is not a content file', (_kind, address) => {
    expect(contentAssetPathIn(WEB_CONTENT_ROOT_URL, address)).toBeUndefined();
  });
});
