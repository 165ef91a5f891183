/*
 * Runs the page script against jsdom frames and checks what it posts to its parent and how it
 * answers the messages it gets. Most cases call `runFrameBridge` on a proxied frame window, with
 * the real link and pull code as its parts; the last one evaluates the exported script text inside
 * a frame. The mocked `postMessage` of the test's window records each message in `posted` at once,
 * so the cases need no waiting. Events are dispatched on the real frame window, because that is
 * where the proxy's bound methods register the listeners.
 */
import { frameBridgeScript, runFrameBridge } from './frameBridge';
import { interceptNavigations } from './frameInterception';
import { FRAME_CHANNEL } from './frameMessages';
import { watchPullGesture } from './framePullGesture';

const ORIGIN = 'http://127.0.0.1:18480';
const PAGE = `${ORIGIN}/downloaded_assets/custompage_1670056374_03af6b92dd/index.html`;
const parts = { interceptNavigations, watchPullGesture };

interface PageWindowOptions {
  parent?: Window;
  entry?: { type?: string; responseStatus?: number };
}

let frames: HTMLIFrameElement[];
let posted: { data: unknown; origin: string }[];

/**
 * A page of the web view: a jsdom frame seen through a window whose address, parent and navigation
 * timing the test sets (jsdom frames stay at about:blank). Its parent is this test's window.
 */
function pageWindow({ parent = window, entry }: PageWindowOptions = {}) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  frames.push(frame);
  const real = frame.contentWindow as Window & typeof globalThis;
  const location = { href: PAGE, reload: jest.fn() };
  // Without an `entry` the list is empty, so the script's `[0]` gives undefined and its fallbacks
  // `navigate` and 0 apply.
  const performance = { getEntriesByType: () => (entry ? [entry] : []) };
  const win = new Proxy(real, {
    get(target, key) {
      if (key === 'location') return location;
      if (key === 'parent') return parent;
      // `top` stays the test's window whatever `parent` is, so passing another parent is enough to
      // make the page look like a frame inside a frame.
      if (key === 'top') return window;
      if (key === 'performance') return performance;
      const value = Reflect.get(target, key, target);
      // DOM methods need the real window as their receiver, not the proxy, hence the binding. It
      // yields a new function at each read, so `open` is passed through unbound and keeps its
      // identity.
      return typeof value === 'function' && key !== 'open' ? value.bind(target) : value;
    },
    // With the real window as receiver, the `win.open` that `interceptNavigations` assigns lands
    // on the frame itself.
    set: (target, key, value) => Reflect.set(target, key, value, target),
  });
  real.document.body.innerHTML = '<a id="more" href="more.html">more</a>';
  // The frame's own address is about:blank, against which `more.html` could not be resolved; the
  // base makes the link's `href` an address next to `PAGE`.
  real.document.head.innerHTML = `<base href="${PAGE}">`;
  return { win, real, location };
}

beforeEach(() => {
  frames = [];
  posted = [];
  // This window is the parent that the script posts to. Recording the target origin next to the
  // data lets a case check who could have read the message.
  jest.spyOn(window, 'postMessage').mockImplementation((data: unknown, origin: unknown) => {
    posted.push({ data, origin: String(origin) });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const frame of frames) frame.remove();
});

const messages = () => posted.map(({ data }) => data);

describe('the page script of the web view', () => {
  it('reports the page with how it was reached, to the origin that serves the pages only', () => {
    const { win } = pageWindow({ entry: { type: 'back_forward', responseStatus: 200 } });
    runFrameBridge(win, FRAME_CHANNEL, parts);
    expect(posted).toEqual([
      {
        data: {
          channel: FRAME_CHANNEL,
          kind: 'page',
          href: PAGE,
          navigationType: 'back_forward',
          status: 200,
        },
        origin: ORIGIN,
      },
    ]);
  });

  it('reports a page without navigation timing as a plain navigation of unknown status', () => {
    runFrameBridge(pageWindow().win, FRAME_CHANNEL, parts);
    expect(messages()).toEqual([
      { channel: FRAME_CHANNEL, kind: 'page', href: PAGE, navigationType: 'navigate', status: 0 },
    ]);
  });

  it('reports moves inside the page, the navigations it asks for and its pulls', () => {
    const { win, real, location } = pageWindow();
    runFrameBridge(win, FRAME_CHANNEL, parts);
    // Drops the `page` message posted at the start, so that the expected list holds only what the
    // events below cause.
    posted.length = 0;
    // The script reads `location.href` when the event fires, not when it is installed, so the
    // address has to change before `hashchange` is dispatched.
    location.href = `${PAGE}#part`;
    real.dispatchEvent(new real.HashChangeEvent('hashchange'));
    real.document
      .querySelector('#more')!
      .dispatchEvent(new real.MouseEvent('click', { bubbles: true, cancelable: true }));
    // The finger moves from 100 to 160, which at half speed gives (160 - 100) * 0.5 = 30.
    // `touchend` carries no touches, and the release repeats the last distance.
    const touch = (type: string, y?: number) =>
      Object.assign(new real.Event(type), { touches: y === undefined ? [] : [{ clientY: y }] });
    for (const event of [touch('touchstart', 100), touch('touchmove', 160), touch('touchend')])
      real.dispatchEvent(event);
    expect(messages()).toEqual([
      { channel: FRAME_CHANNEL, kind: 'moved', href: `${PAGE}#part` },
      { channel: FRAME_CHANNEL, kind: 'navigate', url: PAGE.replace('index.html', 'more.html') },
      { channel: FRAME_CHANNEL, kind: 'pull', distance: 30 },
      { channel: FRAME_CHANNEL, kind: 'release', distance: 30 },
    ]);
  });

  it('reloads the page when the app asks, and only the app, on this exchange', () => {
    const { win, real, location } = pageWindow();
    runFrameBridge(win, FRAME_CHANNEL, parts);
    // A second frame's window serves as a sender that is not the page's parent.
    const other = pageWindow().real;
    const send = (data: unknown, source: Window) =>
      real.dispatchEvent(new real.MessageEvent('message', { data, source }));
    // The three messages up to the first check each break one condition: the source, then the
    // channel, then the kind. Only the fourth meets them all.
    send({ channel: FRAME_CHANNEL, kind: 'reload' }, other);
    send({ channel: 'other', kind: 'reload' }, window);
    send({ channel: FRAME_CHANNEL, kind: 'navigate' }, window);
    expect(location.reload).not.toHaveBeenCalled();
    send({ channel: FRAME_CHANNEL, kind: 'reload' }, window);
    expect(location.reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a page alone that is not the web view itself (a frame inside a page)', () => {
    const outer = pageWindow().real;
    // Here the parent is another frame while `top` is the test's window, so the script returns
    // before it posts or listens to anything.
    const { win, real } = pageWindow({ parent: outer });
    runFrameBridge(win, FRAME_CHANNEL, parts);
    const click = new real.MouseEvent('click', { bubbles: true, cancelable: true });
    real.document.querySelector('#more')!.dispatchEvent(click);
    // An unprevented click shows that no link listener was installed, which the empty `posted`
    // alone would not prove.
    expect([posted, click.defaultPrevented]).toEqual([[], false]);
  });
});

describe('the page script as the export writes it', () => {
  it('runs on its own inside a page: it needs nothing from the module it was written in', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    frames.push(frame);
    const page = frame.contentWindow as Window & typeof globalThis & { eval(code: string): unknown };
    // The mixed-case scheme comes back as `brindlev3` because the script hands over the link's
    // resolved `href`, not the attribute text.
    page.document.body.innerHTML = '<a id="app" href="brindleV3://about">about</a>';
    // Evaluated in the frame's own global scope, the functions cannot reach this module's imports
    // or constants. A helper or constant used from outside their bodies would fail here with a
    // ReferenceError, though the cases that call the functions directly would still pass.
    page.eval(frameBridgeScript());
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.querySelector('#app')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(messages()).toEqual([
      { channel: FRAME_CHANNEL, kind: 'page', href: 'about:blank', navigationType: 'navigate', status: 0 },
      { channel: FRAME_CHANNEL, kind: 'navigate', url: 'brindlev3://about' },
    ]);
  });
});
