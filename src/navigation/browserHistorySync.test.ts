/*
 * Checks that BrowserHistorySync keeps the tab's history entries and the app's stack in step
 * through pushes, pops, back and forward, reloads and entries written by others. MemoryStack
 * reports a change synchronously through `stackChanged`, while a move of the fake tab arrives when
 * `deliverMoves` is called, so a case can act in between. `tab.describe()` gives the path of every
 * entry, with a star before the one shown. The fakes are installed before each case, and `start`
 * then builds a sync over them; calling it again after `tab.reload()` plays the newly loaded app.
 */
import { FakeBrowserTab, FakeClock, installFakes } from '@/platform/testing';

import {
  BrowserHistorySync,
  HISTORY_MOVE_TIMEOUT_MS,
  readStackRecord,
  type HistoryStack,
  type StackRoute,
} from './browserHistorySync';

const START = '/dashboard_start';
const A = '/dashboard_a';
const B = '/custompage_b';
const C = '/custompage_c';
const PAGES = new Set([START, A, B, C]);
/**
 * Not among `PAGES`: it has no address of its own, and its view can't be rebuilt from a history
 * entry.
 */
const DIALOG = '@dialog';

/**
 * Runs on through the whole file, so a route pushed after a reload can't share a key with a
 * restored one.
 */
let keys = 0;

/** A navigator stack that tells the sync of every change at once, as strictly as it can be told. */
class MemoryStack implements HistoryStack {
  routes: StackRoute[] = [];
  /** The next back request is refused by the page on top (an open search closes instead). */
  keepsOpen = false;
  /**
   * Unset until `start` assigns it; the initial stack is therefore not reported as a change.
   */
  sync: BrowserHistorySync | undefined;

  /**
   * The default also applies when `initialRoutes()` returned undefined, so a fresh start gets a
   * stack of the start route alone.
   */
  constructor(initial: readonly StackRoute[] = [{ key: `k${keys++}`, name: START }]) {
    this.routes = [...initial];
  }

  push(name: string): void {
    this.change([...this.routes, { key: `k${keys++}`, name, ...(name === DIALOG && { params: { id: 1 } }) }]);
  }

  /** The app's own back control. */
  pop(): void {
    this.change(this.routes.slice(0, -1));
  }

  stackRoutes(): StackRoute[] {
    return [...this.routes];
  }

  popRoutes(count: number): boolean {
    // The refusal is used up by one request, so the next back goes through. False tells the sync
    // that the stack is unchanged.
    if (this.keepsOpen) {
      this.keepsOpen = false;
      return false;
    }
    this.change(this.routes.slice(0, this.routes.length - count));
    return true;
  }

  showRoutes(routes: readonly StackRoute[]): boolean {
    this.change([...routes]);
    return true;
  }

  names(): string[] {
    return this.routes.map((route) => route.name);
  }

  private change(routes: StackRoute[]): void {
    // Set before the report, so that a sync reading `stackRoutes()` from within `stackChanged`
    // sees the new stack.
    this.routes = routes;
    this.sync?.stackChanged();
  }
}

function start(tab: FakeBrowserTab, stack?: MemoryStack) {
  const sync = new BrowserHistorySync(PAGES, START);
  // Has to come before the stack is built, because the restored routes are what it is built from.
  // `attach` comes last, when stack and sync know each other.
  const restored = sync.initialRoutes();
  const shown = stack ?? new MemoryStack(restored);
  shown.sync = sync;
  const detach = sync.attach(shown);
  return { sync, stack: shown, detach };
}

/** The browser's back or forward button, and the move arriving. */
function press(tab: FakeBrowserTab, button: 'back' | 'forward'): void {
  tab[button]();
  tab.deliverMoves();
}

let tab: FakeBrowserTab;
let clock: FakeClock;

beforeEach(() => {
  const fakes = installFakes();
  tab = fakes.browserTab;
  clock = fakes.clock;
});

describe('a fresh start', () => {
  it.each([
    ['/', undefined],
    [START, undefined],
    [B, B],
    ['/no_such_page', undefined],
  ])('at %s gives the start route the entry shown, and asks for %s over it', (path, opened) => {
    tab.replace(null, path);
    const { sync } = start(tab);
    expect(sync.initialRoutes()).toBeUndefined();
    expect(sync.openedRoute()).toBe(opened);
    // Whatever the address was, the entry shown is rewritten to the start route. The page asked
    // for gets its own entry when it is pushed, which leaves something to go back to.
    expect(tab.describe()).toEqual([`*${START}`]);
    expect(readStackRecord(tab.current().state)?.routes.map((route) => route.name)).toEqual([START]);
  });

  it('opened at a page address: back returns to the start route, and the next back leaves the app', () => {
    tab.replace(null, B);
    const { sync, stack } = start(tab);
    stack.push(sync.openedRoute()!);
    expect(tab.describe()).toEqual([START, `*${B}`]);

    press(tab, 'back');
    expect(stack.names()).toEqual([START]);
    expect(tab.describe()).toEqual([`*${START}`, B]);
    tab.back();
    tab.deliverMoves();
    // Already at the first entry, the sync must not answer this back with a move forward or a new
    // entry.
    expect(tab.index).toBe(0);
  });
});

describe('pages opened in the app', () => {
  it('get an entry each; the app going back moves back through them instead of adding entries', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.push(B);
    expect(tab.describe()).toEqual([START, A, `*${B}`]);

    stack.pop();
    // The pop is answered with a move of the tab, not with a new entry, and the tab has yet to
    // carry it out. Until then the address is still that of B.
    expect(tab.movesPending).toBe(true);
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, `*${A}`, B]);

    // Pushing from the middle of the history cuts off what lay ahead, so the entry of B gives way
    // to C.
    stack.push(C);
    expect(tab.describe()).toEqual([START, A, `*${C}`]);
  });

  it('back and forward show the stack of each entry', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.push(B);
    press(tab, 'back');
    press(tab, 'back');
    expect(stack.names()).toEqual([START]);
    press(tab, 'forward');
    press(tab, 'forward');
    expect(stack.names()).toEqual([START, A, B]);
    expect(tab.describe()).toEqual([START, A, `*${B}`]);
  });

  it('a dialog has an entry that shows the page under it; closing it goes back over that entry', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.push(DIALOG);
    // The dialog's entry repeats the address of A. What tells the two entries apart is their
    // record, which has one more route for the dialog.
    expect(tab.describe()).toEqual([START, A, `*${A}`]);
    stack.pop();
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, `*${A}`, A]);

    // Forward to the closed dialog's entry: its view is gone, so the page under it shows.
    press(tab, 'forward');
    expect(stack.names()).toEqual([START, A]);
    // The entry's record is also rewritten without the dialog, so it now describes what is really
    // shown.
    expect(readStackRecord(tab.current().state)?.routes.map((route) => route.name)).toEqual([START, A]);
  });

  it('a change made while a move is on its way is written once it has arrived', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.push(B);
    stack.pop();
    stack.push(C);
    // The pop has asked for a step from entry 2 to entry 1, which is still on its way. Writing C
    // now would put it after B; once the step has arrived at A, C replaces B as entry 2.
    expect(tab.describe()).toEqual([START, A, `*${B}`]);
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, A, `*${C}`]);
    expect(readStackRecord(tab.current().state)).toEqual({ depth: 2, routes: stack.stackRoutes() });
  });
});

describe('a reload', () => {
  function deepStack() {
    const first = start(tab);
    first.stack.push(A);
    first.stack.push(B);
    first.stack.push(C);
    // Detached so that the sync of the first load does not go on following the tab beside the one
    // created next.
    first.detach();
    tab.reload();
    return first.stack.stackRoutes();
  }

  it('brings the stack of the entry back, with its keys, and opens no page over it', () => {
    const before = deepStack();
    const { sync, stack } = start(tab);
    expect(sync.initialRoutes()).toEqual(before);
    expect(sync.openedRoute()).toBeUndefined();
    // Equality includes the keys: restored routes keep their identity and are not pushed anew.
    expect(stack.stackRoutes()).toEqual(before);
    expect(tab.describe()).toEqual([START, A, B, `*${C}`]);
  });

  it('then back twice goes where it went before', () => {
    deepStack();
    const { stack } = start(tab);
    press(tab, 'back');
    expect(stack.names()).toEqual([START, A, B]);
    press(tab, 'back');
    expect(stack.names()).toEqual([START, A]);
    expect(tab.describe()).toEqual([START, `*${A}`, B, C]);
  });

  it("then the app's own back moves back through the history", () => {
    deepStack();
    const { stack } = start(tab);
    // Both pops happen before a move arrives: the stack is down to START and A while the tab still
    // shows C, entry 3. The tab then catches up one step at a time, to entry 2 and to entry 1.
    stack.pop();
    stack.pop();
    // The second step back is taken once the first has arrived.
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, A, `*${B}`, C]);
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, `*${A}`, B, C]);
    expect(stack.names()).toEqual([START, A]);
  });

  it('drops a dialog that was open: its view is gone', () => {
    const first = start(tab);
    first.stack.push(A);
    first.stack.push(DIALOG);
    tab.reload();
    const { sync, stack } = start(tab);
    // The record held START, A and the dialog. A dialog's builder lives in memory and is lost with
    // the reload, so the stack comes back without it.
    expect(sync.initialRoutes()?.map((route) => route.name)).toEqual([START, A]);
    expect(stack.names()).toEqual([START, A]);
    expect(readStackRecord(tab.current().state)?.routes.map((route) => route.name)).toEqual([START, A]);
  });

  it.each([
    ['a stack that does not start at the start route', { depth: 1, routes: [{ key: 'x', name: A }] }],
    ['the state of another program', { id: 'abc' }],
    ['no state', null],
  ])('starts afresh from %s', (_case, state) => {
    // None of these states can be restored, so the address decides as on a fresh start: B is to be
    // opened over the start route.
    tab.replace(state, B);
    const { sync } = start(tab);
    expect(sync.initialRoutes()).toBeUndefined();
    expect(sync.openedRoute()).toBe(B);
  });

  it('leaves out pages the build no longer has', () => {
    tab.replace(
      {
        depth: 2,
        routes: [
          { key: '1', name: START },
          { key: '2', name: '/custompage_gone' },
          { key: '3', name: B },
        ],
      },
      B,
    );
    const { sync } = start(tab);
    // The missing page is taken out of the middle and the routes around it keep their keys and
    // order.
    expect(sync.initialRoutes()).toEqual([
      { key: '1', name: START },
      { key: '3', name: B },
    ]);
  });
});

describe('a page that keeps itself open', () => {
  it('is not left on back: the history moves forward again to its entry', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.keepsOpen = true;
    press(tab, 'back');
    expect(stack.names()).toEqual([START, A]);
    // The browser has already gone back to the start entry while A stayed open. The sync undoes
    // that with a move forward, which takes effect when delivered.
    expect(tab.movesPending).toBe(true);
    tab.deliverMoves();
    expect(tab.describe()).toEqual([START, `*${A}`]);

    // The refusal was used up above, so this back does close A.
    press(tab, 'back');
    expect(stack.names()).toEqual([START]);
  });
});

describe('entries that are not what the app wrote', () => {
  it('show a view without a name only as it is open now, whatever they say of it', () => {
    const { stack } = start(tab);
    stack.push(A);
    stack.push(DIALOG);
    const dialog = stack.routes[2];
    const [bottom, page] = stack.routes;
    // Same key as the open dialog but another id. The key finds the view and the stack's own route
    // is used, so the id 99 must not show up in the result.
    const forged = { key: dialog.key, name: DIALOG, params: { id: 99 } };
    tab.push({ depth: 3, routes: [bottom, page, forged, { key: 'b', name: B }] }, B);
    press(tab, 'back');
    press(tab, 'forward');
    expect(stack.routes).toEqual([bottom, page, dialog, { key: 'b', name: B }]);
    // A key that was never a view of the app's opens nothing.
    tab.push({ depth: 4, routes: [bottom, page, { key: 'other', name: DIALOG, params: { id: 1 } }] }, A);
    press(tab, 'back');
    press(tab, 'forward');
    // The id 1 is that of a real dialog, but the key `other` is not in the stack, so the route is
    // dropped and the pages under it show.
    expect(stack.names()).toEqual([START, A]);
  });

  it('take the stack shown when the history arrives at them', () => {
    const { stack } = start(tab);
    stack.push(A);
    tab.push({ id: 'foreign' }, '/elsewhere');
    tab.push({ depth: 5, routes: [{ key: 'g', name: '/custompage_gone' }] }, '/gone');
    press(tab, 'back');
    expect(stack.names()).toEqual([START, A]);
    // The tab is at entry 2, yet the depth written is 1: it comes with the stack shown, START and
    // A, and not from the place in the tab.
    expect(tab.current()).toEqual({ path: A, state: { depth: 1, routes: stack.stackRoutes() } });
    press(tab, 'forward');
    // No page of that record exists in the build, so it is handled like the foreign entry and gets
    // the address of A.
    expect(tab.current().path).toBe(A);
  });

  it('a move of the app that never arrives leaves the entry shown with the stack shown', () => {
    const { stack } = start(tab);
    stack.push(A);
    // The browser dropped the older entries, unknown to the app.
    tab.entries.splice(0, 1);
    // A is now the first entry, so the step back asked for by the pop has nowhere to go and no
    // arrival will be reported.
    tab.index = 0;
    stack.pop();
    tab.deliverMoves();
    // After this wait the sync gives the move up and rewrites the entry shown to match the stack.
    // Without the limit, later changes would stay held back for an arrival that doesn't come.
    clock.advance(HISTORY_MOVE_TIMEOUT_MS);
    expect(tab.describe()).toEqual([`*${START}`]);
    // Shows that the abandoned move no longer blocks: the push is written at once.
    stack.push(B);
    expect(tab.describe()).toEqual([START, `*${B}`]);
  });
});

describe('readStackRecord', () => {
  const route = { key: 'k', name: START };
  // The last column says whether the state is accepted. The state is the sole argument, so the
  // shape is judged here and not whether the build has the pages named.
  it.each<[string, unknown, boolean]>([
    ['a stack', { depth: 0, routes: [route] }, true],
    [
      'unnamed routes with their parameters',
      { depth: 1, routes: [route, { key: 'd', name: DIALOG, params: { id: 2 } }] },
      true,
    ],
    ['no routes', { depth: 0, routes: [] }, false],
    ['a negative depth', { depth: -1, routes: [route] }, false],
    ['a fractional depth', { depth: 0.5, routes: [route] }, false],
    ['a route without a key', { depth: 0, routes: [{ name: START }] }, false],
    ['a null route', { depth: 0, routes: [null] }, false],
    ['parameters that are not an object', { depth: 0, routes: [{ ...route, params: 3 }] }, false],
    ['a string', 'depth', false],
    ['null', null, false],
  ])('reads %s: %s', (_case, state, valid) => {
    expect(readStackRecord(state) !== undefined).toBe(valid);
  });
});
