import type { FrameCallbacks, FrameEnvironment } from './iframeSession';
import { IframeSession } from './iframeSession';
import type { NavigationDecision } from './index';

const ORIGIN = 'http://localhost';
const FOLDER = `${ORIGIN}/downloaded_assets/custompage_1670056374_03af6b92dd`;
const INDEX = `${FOLDER}/index.html`;
const MORE = `${FOLDER}/more.html`;
const ERROR_PAGE = `${ORIGIN}/assets/error_page.html`;
const local = (url: string) => url.replace(`${ORIGIN}/`, 'file:///');

/**
 * A frame whose pages the test shows: a real same-origin document, seen through a window whose
 * address and navigation timing the test sets (jsdom frames cannot navigate).
 */
class TestFrame {
  readonly element = document.createElement('iframe');
  private readonly listeners = new Set<EventListener>();
  url = 'about:blank';
  entry: { type?: string; responseStatus?: number } | undefined;
  readonly contentWindow: Window;

  constructor() {
    document.body.appendChild(this.element);
    const page = this.element.contentWindow!;
    const address = () => this.url;
    const location = {
      get href() {
        return address();
      },
    };
    const performance = { getEntriesByType: () => (this.entry ? [this.entry] : []) };
    this.contentWindow = new Proxy(page, {
      get(target, key) {
        if (key === 'location') return location;
        if (key === 'performance') return performance;
        const value = Reflect.get(target, key, target);
        return typeof value === 'function' && key !== 'open' ? value.bind(target) : value;
      },
      set: (target, key, value) => Reflect.set(target, key, value, target),
    });
  }

  addEventListener(_type: string, listener: EventListener) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: EventListener) {
    this.listeners.delete(listener);
  }

  /** The frame has shown `url` with this body. */
  show(url: string, body = '', entry?: TestFrame['entry']): void {
    this.url = url;
    this.entry = entry;
    const doc = this.element.contentWindow!.document;
    doc.head.innerHTML = `<base href="${url}">`;
    doc.body.innerHTML = body;
    for (const listener of this.listeners) listener(new Event('load'));
  }

  click(selector: string): void {
    const doc = this.element.contentWindow!.document;
    doc.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}

let frame: TestFrame;
let moves: string[];
let missing: Set<string>;
let events: string[];
let answer: (url: string) => NavigationDecision;
let session: IframeSession;

function environment(): FrameEnvironment {
  return {
    origin: ORIGIN,
    fetch: async (url, init) => {
      moves.push(`${init.method} ${url}`);
      if (init.mode === 'no-cors' && missing.has(url)) throw new TypeError('Failed to fetch');
      return { ok: !missing.has(url), status: missing.has(url) ? 404 : 200 } as Response;
    },
    assignLocation: (_frame, url) => moves.push(`assign ${url}`),
    replaceLocation: (_frame, url) => moves.push(`replace ${url}`),
    goBy: (_frame, steps) => moves.push(`go ${steps}`),
    reloadFrame: () => moves.push('reload'),
  };
}

const callbacks: FrameCallbacks = {
  onProgress: (progress) => events.push(`progress ${progress}`),
  onLoadStop: (url) => events.push(`stop ${url}`),
  onLoadError: ({ url, code }) => events.push(`error ${url} ${code}`),
  onUrlOverride: (url) => {
    events.push(`ask ${url}`);
    return answer(url);
  },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  frame = new TestFrame();
  moves = [];
  events = [];
  missing = new Set();
  answer = (url) => (url.startsWith('file:') ? 'allow' : 'cancel');
  session = new IframeSession(frame as unknown as HTMLIFrameElement, () => callbacks, environment());
});

afterEach(() => {
  session.dispose();
  frame.element.remove();
});

async function openIndex(): Promise<void> {
  session.open(INDEX);
  frame.show(INDEX, '<a id="more" href="more.html">more</a><a id="app" href="brindleV3://about">about</a>');
  await settle();
}

describe('the iframe web view', () => {
  it("loads its first page in place of the frame's empty document and reports it as a local file", async () => {
    await openIndex();
    expect(moves).toEqual([`replace ${INDEX}`, `HEAD ${INDEX}`]);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${local(INDEX)}`]);
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
  });

  it("ignores the frame's empty first document when it reports itself late", async () => {
    session.open(INDEX);
    frame.show('about:blank');
    frame.show(INDEX);
    await settle();
    await expect(session.canGoBy(-1)).resolves.toBe(false);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${local(INDEX)}`]);
  });

  it('reports a missing file as a load error, as the response status tells', async () => {
    missing.add(INDEX);
    await openIndex();
    expect(events).toEqual(['progress 0', `error ${local(INDEX)} 404`]);
  });

  it("takes the page's own record of the response status where the browser keeps one", async () => {
    session.open(INDEX);
    frame.show(INDEX, '', { type: 'navigate', responseStatus: 404 });
    await settle();
    expect(moves).toEqual([`replace ${INDEX}`]);
    expect(events.at(-1)).toBe(`error ${local(INDEX)} 404`);
  });

  it('asks about a link as a local file and follows it as a new history entry', async () => {
    await openIndex();
    moves.length = events.length = 0;
    frame.click('#more');
    expect(events).toEqual([`ask ${local(MORE)}`, 'progress 0']);
    expect(moves).toEqual([`assign ${MORE}`]);
    frame.show(MORE);
    await settle();
    await expect(session.canGoBy(-1)).resolves.toBe(true);
    await expect(session.currentUrl()).resolves.toBe(local(MORE));
  });

  it('puts what it loads in place of the page shown, for a page that keeps no history', async () => {
    session.dispose();
    session = new IframeSession(frame as unknown as HTMLIFrameElement, () => callbacks, environment(), false);
    missing.add('https://advice.example.com/terms.html');
    session.open('https://advice.example.com/terms.html');
    await session.loadAsset('assets/error_page.html');
    frame.show(ERROR_PAGE, `<a id="more" href="${MORE}">more</a>`);
    await settle();
    frame.click('#more');
    expect(moves.filter((move) => !move.startsWith('HEAD'))).toEqual([
      'replace https://advice.example.com/terms.html',
      `replace ${ERROR_PAGE}`,
      `replace ${MORE}`,
    ]);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('loads nothing for a link the app took over', async () => {
    await openIndex();
    moves.length = events.length = 0;
    frame.click('#app');
    expect(events).toEqual(['ask brindlev3://about']);
    expect(moves).toEqual([]);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('moves back through its pages, two at once past a failed one', async () => {
    await openIndex();
    missing.add(`${FOLDER}/gone.html`);
    await session.loadAsset('downloaded_assets/custompage_1670056374_03af6b92dd/gone.html');
    frame.show(`${FOLDER}/gone.html`);
    await settle();
    await session.loadAsset('assets/error_page.html');
    frame.show(ERROR_PAGE);
    await settle();
    await expect(session.canGoBy(-2)).resolves.toBe(true);
    await expect(session.canGoBy(-3)).resolves.toBe(false);
    moves.length = 0;
    await session.goBy(-2);
    expect(moves).toEqual(['go -2']);
    frame.show(INDEX);
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
    await expect(session.canGoBy(1)).resolves.toBe(true);
  });

  it("follows the browser's back button through the frame's pages", async () => {
    await openIndex();
    frame.click('#more');
    frame.show(MORE);
    await settle();
    frame.show(INDEX, '', { type: 'back_forward' });
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
    await expect(session.canGoBy(-1)).resolves.toBe(false);
    await expect(session.canGoBy(1)).resolves.toBe(true);
  });

  it('keeps a redirected address in place of the one it asked for', async () => {
    session.open(FOLDER);
    frame.show(`${FOLDER}/`);
    await settle();
    await expect(session.currentUrl()).resolves.toBe(`${local(FOLDER)}/`);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('reloads the page shown and reports it again', async () => {
    await openIndex();
    moves.length = events.length = 0;
    await session.reload();
    frame.show(INDEX);
    await settle();
    expect(moves).toEqual(['reload', `HEAD ${INDEX}`]);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${local(INDEX)}`]);
  });

  it('drops the answer for a page the frame has already left', async () => {
    await openIndex();
    frame.click('#more');
    frame.show(MORE);
    frame.show(INDEX, '', { type: 'back_forward' });
    await settle();
    expect(events.filter((event) => event.startsWith('stop'))).toEqual([
      `stop ${local(INDEX)}`,
      `stop ${local(INDEX)}`,
    ]);
  });

  it('tells an unreachable address of another origin by its failed request', async () => {
    missing.add('https://advice.example.com/terms.html');
    session.open('https://advice.example.com/terms.html');
    frame.url = 'unreadable';
    const cross = frame.contentWindow;
    Object.defineProperty(frame, 'contentWindow', {
      get() {
        return new Proxy(cross, {
          get: () => {
            throw new DOMException('Blocked', 'SecurityError');
          },
        });
      },
    });
    frame.show('https://advice.example.com/terms.html');
    await settle();
    expect(events.at(-1)).toBe('error https://advice.example.com/terms.html -2');
  });
});
