import { decodedPath } from './linking.web';

describe('the address the app was opened at', () => {
  it.each([
    ['/about', '/about'],
    ['/custom%20page', '/custom page'],
    // A stray percent sign must not stop the app from loading.
    ['/%ZZ', '/%ZZ'],
    ['/about%', '/about%'],
  ])('%s reads as %s', (path, expected) => {
    expect(decodedPath(path)).toBe(expected);
  });
});
