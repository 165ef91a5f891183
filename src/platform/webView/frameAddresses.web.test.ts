import { assetUrl, reportedAddress } from './frameAddresses';

const ORIGIN = 'http://127.0.0.1:18480';

describe('addresses of the iframe web view', () => {
  it.each([
    [
      'downloaded_assets/custompage_1670056374_03af6b92dd/more.html',
      `${ORIGIN}/downloaded_assets/custompage_1670056374_03af6b92dd/more.html`,
    ],
    ['/assets/error_page.html', `${ORIGIN}/assets/error_page.html`],
    ['downloaded_assets/a page/b#c.html', `${ORIGIN}/downloaded_assets/a%20page/b%23c.html`],
  ])('serves asset %s at %s', (path, url) => {
    expect(assetUrl(path, ORIGIN)).toBe(url);
  });

  it.each([
    [`${ORIGIN}/downloaded_assets/x/more.html?a=1#top`, 'file:///downloaded_assets/x/more.html?a=1#top'],
    [`${ORIGIN}/`, 'file:///'],
    ['http://127.0.0.1:18481/other.html', 'http://127.0.0.1:18481/other.html'],
    [`${ORIGIN}.example.com/x`, `${ORIGIN}.example.com/x`],
    ['brindlev3://about', 'brindlev3://about'],
  ])('tells the app %s as %s', (url, reported) => {
    expect(reportedAddress(url, ORIGIN)).toBe(reported);
  });
});
