import { FakeBrowserTab } from './FakeBrowserTab';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakeUrlLauncher } from './FakeUrlLauncher';

describe('FakeKeyValueStore', () => {
  it('fails only the next read, then reads what was written', async () => {
    const store = new FakeKeyValueStore({ launchNoticeShown: false });
    const failure = new Error('locked');
    store.failNextRead(failure);
    await expect(store.getBool('launchNoticeShown')).rejects.toBe(failure);
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(false);
    await store.setBool('launchNoticeShown', true);
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(true);
    await expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeUndefined();
    expect(store.writes).toEqual([['launchNoticeShown', true]]);
  });
});

describe('FakeOrientationControl', () => {
  it('keeps a copy of each list, so a caller reusing its array changes no record', () => {
    const control = new FakeOrientationControl();
    const list: ('portraitUp' | 'portraitDown')[] = ['portraitUp', 'portraitDown'];
    control.setAllowedOrientations(list);
    list.pop();
    control.setAllowedOrientations(list);
    expect(control.requests).toEqual([['portraitUp', 'portraitDown'], ['portraitUp']]);
    expect(control.allowed).toEqual(['portraitUp']);
  });
});

describe('FakeUrlLauncher', () => {
  it('answers canOpen as told, records calls in order and fails only the next open', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpenAnswer = (url) => !url.startsWith('tel:');
    await expect(launcher.canOpen('tel:+4930123')).resolves.toBe(false);
    await expect(launcher.canOpen('https://example.com')).resolves.toBe(true);
    const failure = new Error('no browser');
    launcher.failNextOpen(failure);
    await expect(launcher.open('https://example.com')).rejects.toBe(failure);
    await expect(launcher.open('mailto:a@example.com')).resolves.toBeUndefined();
    expect(launcher.calls).toEqual([
      { op: 'canOpen', url: 'tel:+4930123' },
      { op: 'canOpen', url: 'https://example.com' },
      { op: 'open', url: 'https://example.com' },
      { op: 'open', url: 'mailto:a@example.com' },
    ]);
    expect(launcher.opened).toEqual(['https://example.com', 'mailto:a@example.com']);
  });
});

describe('FakeBrowserTab', () => {
  it('drops the entries after the current one on a push and moves only when told, inside the history', () => {
    const tab = new FakeBrowserTab('/a', 'A');
    const moves: unknown[] = [];
    tab.onTraversal((entry) => moves.push(entry.state));
    tab.push('B', '/b');
    tab.push('C', '/c');
    tab.go(-2);
    expect(tab.movesPending).toBe(true);
    expect(tab.current().path).toBe('/c');
    tab.deliverMoves();
    expect(tab.describe()).toEqual(['*/a', '/b', '/c']);
    tab.go(-1);
    tab.forward();
    tab.deliverMoves();
    expect(moves).toEqual(['A', 'B']);
    tab.push('D', '/d');
    tab.replace('E', '/e');
    expect(tab.describe()).toEqual(['/a', '/b', '*/e']);
  });

  it('keeps its entries over a reload but forgets the listeners of the page before', () => {
    const tab = new FakeBrowserTab('/a', 'A');
    const moves: unknown[] = [];
    tab.onTraversal((entry) => moves.push(entry.state));
    tab.push('B', '/b');
    tab.reload();
    tab.back();
    tab.deliverMoves();
    expect(moves).toEqual([]);
    expect(tab.current()).toEqual({ path: '/a', state: 'A' });
  });
});
