/*
 * Checks which sub-paths of an app link become an asset path in the page's own folder. With one
 * fixed route, the first table gives the exact decoded path expected and the second lists
 * sub-paths that must be refused. The cases concern the text of the path alone.
 */
import { pageFileAssetPath } from './pageFilePath';

const ROUTE = '/custompage_1670056374_03af6b92dd';
/**
 * `ROUTE` brings its own leading slash, so none is written between the two parts.
 */
const FOLDER = `downloaded_assets${ROUTE}`;

describe('the asset path of a page file named by an app link', () => {
  it.each([
    ['/more.html', `${FOLDER}/more.html`],
    ['/Extra/More.HTML', `${FOLDER}/Extra/More.HTML`],
    ['/more%20advantages.html', `${FOLDER}/more advantages.html`],
    ['/100%25.html', `${FOLDER}/100%.html`],
    ['/notes..html', `${FOLDER}/notes..html`],
    ['/...', `${FOLDER}/...`],
    ['/more.html?x=1', `${FOLDER}/more.html`],
    ['/more.html#part', `${FOLDER}/more.html`],
    ['/more.html?x=1#part', `${FOLDER}/more.html`],
    ['/more%3Fx.html', `${FOLDER}/more?x.html`],
  ])('%s stays inside the page folder: %s', (subPath, path) => {
    // The query is cut off before decoding: "/more.html?x=1" loses everything from "?", while the
    // "%3F" in "/more%3Fx.html" becomes a "?" that belongs to the file name.
    expect(pageFileAssetPath(ROUTE, subPath)).toBe(path);
  });

  // Decoding happens once: "/more%2520advantages.html" would become "more%20advantages.html",
  // still holding an escape, and is refused, whereas "/100%25.html" above leaves a plain "%".
  it.each([
    ['parent segment', '/../custompage_1670056407_71be6e2a97/index.html'],
    ['parent segment at the end', '/sub/..'],
    ['parent segment in the middle', '/sub/../../assets/error_page.html'],
    ['current segment', '/./more.html'],
    ['encoded parent segment', '/%2e%2e/custompage_1670056407_71be6e2a97/index.html'],
    ['upper-case encoding', '/%2E%2E/index.html'],
    ['half encoded', '/%2E./index.html'],
    ['half encoded, other half', '/.%2e/index.html'],
    ['encoded slash', '/..%2findex.html'],
    ['encoded back-slash', '/..%5cindex.html'],
    ['back-slash', '/..\\index.html'],
    ['back-slash inside a name', '/sub\\more.html'],
    ['double encoding', '/%252e%252e/index.html'],
    ['double-encoded name', '/more%2520advantages.html'],
    ['absolute path', '//etc/passwd'],
    ['encoded absolute path', '/%2Fetc/passwd'],
    ['empty segment', '/sub//more.html'],
    ['folder only', '/'],
    ['drive letter', '/C:/Windows/win.ini'],
    ['control character', '/more%00.html'],
    ['malformed escape', '/more%zz.html'],
    ['no leading slash', 'more.html'],
    ['a query without a file', '/?x=1'],
    ['a way out before the query', '/../index.html?x=1'],
  ])('%s (%s) is refused', (_kind, subPath) => {
    // Refusal is a return value, not an exception; `openCustomPageFile` turns it into the error
    // page.
    expect(pageFileAssetPath(ROUTE, subPath)).toBeUndefined();
  });
});
