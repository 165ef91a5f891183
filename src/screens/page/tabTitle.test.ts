/*
 * Checks when a page's own title goes before the app name and when the app name stands alone.
 */
import { tabTitle } from './tabTitle';

describe('tabTitle', () => {
  // The unset title is the text "null"; the blank one trims to nothing.
  it.each([
    ['a page showing its title', { title: 'Advantages', showTitle: true }, 'Advantages – Guide'],
    ['a page that hides its title', { title: 'First Dashboard', showTitle: false }, 'Guide'],
    ['a page titled with the app name', { title: 'Guide', showTitle: true }, 'Guide'],
    ['an unset title', { title: 'null', showTitle: true }, 'Guide'],
    ['a blank title', { title: '  ', showTitle: true }, 'Guide'],
  ])('%s', (_case, page, expected) => {
    expect(tabTitle(page, 'Guide')).toBe(expected);
  });
});
