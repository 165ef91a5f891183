import { createBrowserTab, decodedPath } from './browserTabImpl.web';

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

describe('the browser tab', () => {
  const tab = createBrowserTab();

  it('writes entries into the window history and reads them back', () => {
    tab.replace({ at: 'first' }, '/first');
    tab.push({ at: 'second' }, '/second%20page');
    expect(tab.current()).toEqual({ path: '/second page', state: { at: 'second' } });
    tab.replace({ at: 'third' }, '/third');
    expect(window.location.pathname).toBe('/third');
    expect(tab.current()).toEqual({ path: '/third', state: { at: 'third' } });
  });

  it('reports moves through the history until the listener is removed', async () => {
    tab.replace({ n: 1 }, '/one');
    tab.push({ n: 2 }, '/two');
    const moves: unknown[] = [];
    const stop = tab.onTraversal((entry) => moves.push(entry));
    const moved = () =>
      new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

    let arrived = moved();
    tab.go(-1);
    await arrived;
    expect(moves).toEqual([{ path: '/one', state: { n: 1 } }]);

    stop();
    arrived = moved();
    tab.go(1);
    await arrived;
    expect(moves).toHaveLength(1);
    expect(tab.current().path).toBe('/two');
  });

  it('shows the title in the tab', () => {
    tab.setTitle('Advantages – Quorvane Guide');
    expect(document.title).toBe('Advantages – Quorvane Guide');
  });
});
