/*
 * Plays a frame's page messages and load events to an IframeSession and checks what the session
 * does in return. The fake environment writes requests and moves to `moves`, the app's callbacks
 * write to `events`, and both logs are renewed before each test along with the frame and the
 * session. A test starts a navigation, plays the page's arrival with `show` or `load`, and waits
 * for `settle` before it reads results that come after a load. The closing suite runs the real
 * browser environment instead and checks which message sources reach its listener.
 */
import { FRAME_CHANNEL, type PageMessage } from './frameMessages';
import type { FrameCallbacks, FrameEnvironment } from './iframeSession';
import { browserFrameEnvironment, IframeSession } from './iframeSession';
import type { NavigationDecision } from './index';

const ORIGIN = 'http://localhost';
const FOLDER = `${ORIGIN}/downloaded_assets/custompage_1670056374_03af6b92dd`;
const INDEX = `${FOLDER}/index.html`;
const MORE = `${FOLDER}/more.html`;
const PICTURE = `${FOLDER}/file_1670158684291.jpg`;
const ERROR_PAGE = `${ORIGIN}/assets/error_page.html`;
const TERMS = 'https://advice.example.com/terms.html';
const local = (url: string) => url.replace(`${ORIGIN}/`, 'file:///');

/**
 * The frame as the session sees it: a sandboxed frame whose pages it cannot look into. The test plays
 * the pages: one with the page script reports itself before it loads; any other page only loads.
 */
class TestFrame {
  readonly element = document.createElement('iframe');
  /**
   * Filled by the fake `listen` and cleared by the function it returns, so messages posted after
   * that go nowhere.
   */
  receive: ((data: unknown) => void) | undefined;

  /** A page with the script has been shown. */
  show(url: string, navigationType = 'navigate', status = 200): void {
    // The report has to precede the load event: a load without a report is what marks a page as
    // having no script.
    this.post({ kind: 'page', href: url, navigationType, status });
    this.load();
  }

  /** A page without the script (a missing file, a picture, a page of another origin). */
  load(): void {
    this.element.dispatchEvent(new Event('load'));
  }

  post(message: PageMessage): void {
    this.receive?.({ channel: FRAME_CHANNEL, ...message });
  }
}

let frame: TestFrame;
let moves: string[];
let missing: Set<string>;
let events: string[];
/**
 * Called through `callbacks` at the time of each question, so a test can swap it while a session
 * is running.
 */
let answer: (url: string) => NavigationDecision;
let session: IframeSession;

function environment(): FrameEnvironment {
  return {
    origin: ORIGIN,
    fetch: async (url, init) => {
      // Logged before the outcome is decided, so requests that fail appear in `moves` as well.
      moves.push(`${init.method} ${url}`);
      // A missing address fails in two ways. A no-cors request rejects, since a browser hides the
      // status of such a response and only a network failure shows; any other request resolves
      // with status 404.
      if (init.mode === 'no-cors' && missing.has(url)) throw new TypeError('Failed to fetch');
      return { ok: !missing.has(url), status: missing.has(url) ? 404 : 200 } as Response;
    },
    listen: (_frame, receive) => {
      // The element passed in is ignored: the receiver goes to whichever `frame` is current.
      frame.receive = receive;
      return () => (frame.receive = undefined);
    },
    post: (_frame, message) => moves.push(`post ${message.kind}`),
    assignLocation: (_frame, url) => moves.push(`assign ${url}`),
    replaceLocation: (_frame, url) => moves.push(`replace ${url}`),
    goBy: (steps) => moves.push(`go ${steps}`),
    // Timers of equal delay run in the order they were set, so a task deferred before `settle` is
    // called has run by the time it resolves.
    later: (task) => setTimeout(task, 0),
  };
}

const callbacks: FrameCallbacks = {
  onProgress: (progress) => events.push(`progress ${progress}`),
  onLoadStop: (url) => events.push(`stop ${url}`),
  onLoadError: ({ url, code }) => events.push(`error ${url} ${code}`),
  onUrlOverride: (url) => {
    // Logged before the answer is given, so refused addresses show up too.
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
  // By default the app's own files are followed in place and every other scheme is refused.
  answer = (url) => (url.startsWith('file:') ? 'allow' : 'cancel');
  // The frame must be renewed before this line, because the session takes its element and the fake
  // `listen` stores the receiver on it.
  session = new IframeSession(frame.element, () => callbacks, environment());
});

// Some tests dispose the session themselves, so `dispose` has to bear a second call.
afterEach(() => session.dispose());

async function openIndex(): Promise<void> {
  session.open(INDEX);
  frame.show(INDEX);
  await settle();
}

function forget(): void {
  // Drops what the steps so far have logged; the session keeps its page and history.
  moves.length = events.length = 0;
}

async function followLink(url: string): Promise<void> {
  frame.post({ kind: 'navigate', url });
  frame.show(url);
  await settle();
}

describe('the iframe web view', () => {
  it("loads its first page in place of the frame's empty document and reports it as a local file", async () => {
    await openIndex();
    expect(moves).toEqual([`replace ${INDEX}`]);
    // There is no `ask` entry: an address that the app opens itself is not put to `onUrlOverride`.
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${local(INDEX)}`]);
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
  });

  it('asks again about a page that came without the script, and reports a missing one as a load error', async () => {
    missing.add(INDEX);
    session.open(INDEX);
    frame.load();
    await settle();
    // A bare load event does not tell success from failure, so the session asks with a HEAD
    // request. The error takes the place of both `progress 100` and `stop`.
    expect(moves).toEqual([`replace ${INDEX}`, `HEAD ${INDEX}`]);
    expect(events).toEqual(['progress 0', `error ${local(INDEX)} 404`]);
  });

  it("takes the page's own record of the response status", async () => {
    session.open(INDEX);
    frame.show(INDEX, 'navigate', 404);
    await settle();
    // No HEAD request follows, because the report already carried the status.
    expect(moves).toEqual([`replace ${INDEX}`]);
    expect(events.at(-1)).toBe(`error ${local(INDEX)} 404`);
  });

  it('asks about a link as a local file and follows it as a new history entry', async () => {
    await openIndex();
    forget();
    frame.post({ kind: 'navigate', url: MORE });
    // Checked without `settle`: the question, the answer and the move all happen while the message
    // is being handled.
    expect(events).toEqual([`ask ${local(MORE)}`, 'progress 0']);
    expect(moves).toEqual([`assign ${MORE}`]);
    frame.show(MORE);
    await settle();
    await expect(session.canGoBy(-1)).resolves.toBe(true);
    await expect(session.currentUrl()).resolves.toBe(local(MORE));
  });

  it('puts what it loads in place of the page shown, for a page that keeps no history', async () => {
    // The old session must go first. Both share one frame, and ending the old subscription later
    // would clear the receiver of the new one.
    session.dispose();
    session = new IframeSession(frame.element, () => callbacks, environment(), false);
    missing.add(TERMS);
    session.open(TERMS);
    frame.load();
    await settle();
    await session.loadAsset('assets/error_page.html');
    frame.show(ERROR_PAGE);
    await settle();
    frame.post({ kind: 'navigate', url: MORE });
    // Requests are filtered out because only the frame's moves matter here. Even the followed link
    // replaces, where a session that keeps history would assign.
    expect(moves.filter((move) => !move.startsWith('HEAD'))).toEqual([
      `replace ${TERMS}`,
      `replace ${ERROR_PAGE}`,
      `replace ${MORE}`,
    ]);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('loads nothing for a link the app took over or refused', async () => {
    await openIndex();
    forget();
    frame.post({ kind: 'navigate', url: 'brindlev3://about' });
    frame.post({ kind: 'navigate', url: 'javascript:parent.localStorage.clear()' });
    expect(events).toEqual(['ask brindlev3://about', 'ask javascript:parent.localStorage.clear()']);
    expect(moves).toEqual([]);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('decides on the address as the browser resolves it, and ignores one it cannot read', async () => {
    await openIndex();
    forget();
    answer = () => 'allow';
    // The browser reads `%2e%2e` as `..`, so the two steps up leave the page folder and then
    // `downloaded_assets`, ending at `/index.html`. The app must be asked about that result, not
    // about the text of the link.
    frame.post({ kind: 'navigate', url: `${FOLDER}/%2e%2e/../index.html` });
    frame.post({ kind: 'navigate', url: 'http://[not an address' });
    // Bypasses `post`, which would add the right channel.
    frame.receive?.({ channel: 'other', kind: 'navigate', url: MORE });
    expect(events).toEqual(['ask file:///index.html', 'progress 0']);
    expect(moves).toEqual([`assign ${ORIGIN}/index.html`]);
  });

  it('moves back through its pages, two at once past a failed one that the error page took the place of', async () => {
    await openIndex();
    const gone = `${FOLDER}/gone.html`;
    missing.add(gone);
    await followLink(MORE);
    frame.post({ kind: 'navigate', url: gone });
    frame.load();
    await settle();
    expect(events.at(-1)).toBe(`error ${local(gone)} 404`);
    forget();
    await session.loadAsset('assets/error_page.html');
    expect(moves).toEqual([`replace ${ERROR_PAGE}`]);
    frame.show(ERROR_PAGE);
    await settle();
    // The app counts the index, MORE, the missing page and the error page as 0 to 3, with 2
    // covered. From 3, two steps back reach MORE at 1, while one step would land on the covered
    // entry.
    await expect(session.canGoBy(-2)).resolves.toBe(true);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
    forget();
    await session.goBy(-2);
    // The error page replaced the missing one in the frame, so MORE is only one step away there.
    expect(moves).toEqual(['go -1']);
    frame.show(MORE, 'back_forward');
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(MORE));
    await expect(session.canGoBy(-1)).resolves.toBe(true);
    await expect(session.canGoBy(2)).resolves.toBe(true);
  });

  it("follows the browser's back and forward buttons through the frame's pages", async () => {
    await openIndex();
    await followLink(MORE);
    // No `goBy` came before: the navigation type in the report is the only sign of a move through
    // the history.
    frame.show(INDEX, 'back_forward');
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
    await expect(session.canGoBy(-1)).resolves.toBe(false);
    frame.show(MORE, 'back_forward');
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(MORE));
    await expect(session.canGoBy(1)).resolves.toBe(false);
  });

  it('ends on the page shown last when moves follow each other faster than pages load', async () => {
    await openIndex();
    await followLink(MORE);
    forget();
    await session.goBy(-1);
    // This page reports itself but its load never comes, as the next move overtakes it.
    frame.post({ kind: 'page', href: INDEX, navigationType: 'back_forward', status: 200 });
    frame.show(MORE, 'back_forward');
    frame.show(INDEX, 'back_forward');
    await settle();
    // Two load events were fired, yet only the last page is reported as loaded.
    expect(events.filter((event) => event.startsWith('stop'))).toEqual([`stop ${local(INDEX)}`]);
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
    await expect(session.canGoBy(1)).resolves.toBe(true);
  });

  it('keeps a redirected address in place of the one it asked for', async () => {
    session.open(FOLDER);
    frame.show(`${FOLDER}/`);
    await settle();
    await expect(session.currentUrl()).resolves.toBe(`${local(FOLDER)}/`);
    // The address with the slash took over the entry; as a second entry it would allow a step
    // back.
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('takes a page that moved itself as a new entry', async () => {
    await openIndex();
    // No link message announced this page, so an unexpected address of type `navigate` counts as a
    // new entry.
    frame.show(MORE);
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(MORE));
    await expect(session.canGoBy(-1)).resolves.toBe(true);
  });

  it('reloads a page through its script, and a page without one by loading its address again', async () => {
    await openIndex();
    forget();
    await session.reload();
    frame.show(INDEX, 'reload');
    await settle();
    expect(moves).toEqual(['post reload']);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${local(INDEX)}`]);
    // A picture has no script that could act on a reload message, so its address is loaded again,
    // as a replacement that adds no entry.
    frame.post({ kind: 'navigate', url: PICTURE });
    frame.load();
    await settle();
    forget();
    await session.reload();
    expect(moves).toEqual([`replace ${PICTURE}`]);
  });

  it('replaces a page that has started but not finished loading, as browsers do', async () => {
    await openIndex();
    frame.post({ kind: 'navigate', url: MORE });
    // MORE has reported itself but not loaded, so it is still under way when the next link
    // arrives.
    frame.post({ kind: 'page', href: MORE, navigationType: 'navigate', status: 200 });
    forget();
    frame.post({ kind: 'navigate', url: INDEX });
    frame.post({ kind: 'navigate', url: `${FOLDER}/third.html` });
    expect(moves).toEqual([`replace ${INDEX}`, `assign ${FOLDER}/third.html`]);
    frame.show(`${FOLDER}/third.html`);
    await settle();
    // Four pages were asked for but only two entries count: one step back exists, a second does
    // not.
    await expect(session.canGoBy(-1)).resolves.toBe(true);
    await expect(session.canGoBy(-2)).resolves.toBe(false);
  });

  it('moves to a place on the same page without a load, and follows moves inside the page', async () => {
    await openIndex();
    forget();
    frame.post({ kind: 'navigate', url: `${INDEX}#part` });
    // No load event or report is played for a move to a fragment; the session finishes it alone,
    // without `progress 0`.
    await settle();
    expect(moves).toEqual([`assign ${INDEX}#part`]);
    expect(events).toEqual([`ask ${local(INDEX)}#part`, 'progress 100', `stop ${local(INDEX)}#part`]);
    frame.post({ kind: 'moved', href: INDEX });
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
    // The move inside the page was matched to the earlier entry, so the fragment still lies ahead.
    await expect(session.canGoBy(1)).resolves.toBe(true);
  });

  it('follows the forward button onto a page without the script that it showed before', async () => {
    await openIndex();
    frame.post({ kind: 'navigate', url: PICTURE });
    frame.load();
    await settle();
    frame.show(INDEX, 'back_forward');
    await settle();
    forget();
    // A bare load carries no address. The picture, one entry ahead, was shown before, so the load
    // is taken for it.
    frame.load();
    await settle();
    await expect(session.currentUrl()).resolves.toBe(local(PICTURE));
    expect(events).toEqual(['progress 100', `stop ${local(PICTURE)}`]);
  });

  it('takes a page that moved itself out of sight as a failed one, which back then passes', async () => {
    await openIndex();
    forget();
    // Here no neighbouring entry could explain the bare load, so the page counts as failed, with
    // an entry of its own.
    frame.load();
    await settle();
    expect(events).toEqual(['error about:blank -1']);
    await session.loadAsset('assets/error_page.html');
    frame.show(ERROR_PAGE);
    await settle();
    forget();
    await session.goBy(-2);
    expect(moves).toEqual(['go -1']);
    // No page has been shown since `goBy`: the address changes with the move itself.
    await expect(session.currentUrl()).resolves.toBe(local(INDEX));
  });

  it('tells an unreachable address of another origin by its failed request', async () => {
    missing.add(TERMS);
    session.open(TERMS);
    frame.load();
    await settle();
    // The code is -2, not 404, because the request itself failed and there is no status to read.
    expect(events.at(-1)).toBe(`error ${TERMS} -2`);
  });

  it('leaves the pages of another origin to themselves', async () => {
    session.open(TERMS);
    frame.load();
    await settle();
    forget();
    // A second load without a move by the session: the page went somewhere by itself. The known
    // address is reported again and no entry is added.
    frame.load();
    await settle();
    expect(events).toEqual(['progress 100', `stop ${TERMS}`]);
    await expect(session.canGoBy(-1)).resolves.toBe(false);
  });

  it('hands the pulls of its pages to the pull gesture', async () => {
    const pulls: string[] = [];
    session.watchPulls({
      onPull: (distance) => pulls.push(`pull ${distance}`),
      onRelease: (distance) => pulls.push(`release ${distance}`),
    });
    frame.post({ kind: 'pull', distance: 40 });
    frame.post({ kind: 'release', distance: 70 });
    expect(pulls).toEqual(['pull 40', 'release 70']);
  });

  it('hears nothing more once disposed', async () => {
    await openIndex();
    session.dispose();
    forget();
    frame.post({ kind: 'navigate', url: MORE });
    // `show` also fires the load event on the element, so both the message listener and the load
    // listener must be gone.
    frame.show(MORE);
    await settle();
    expect([events, moves]).toEqual([[], []]);
  });
});

describe("the browser's side of the iframe web view", () => {
  it("passes on the messages of the frame's own pages only", () => {
    const element = document.createElement('iframe');
    const other = document.createElement('iframe');
    // A frame has a `contentWindow` only while it is in the document.
    document.body.append(element, other);
    const received: unknown[] = [];
    const stop = browserFrameEnvironment().listen(element, (data) => received.push(data));
    // The events are built by hand so that each can name its source; the data is a bare string, so
    // only the source can decide.
    const send = (data: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    send('from the frame', element.contentWindow);
    send('from another frame', other.contentWindow);
    send('from the app itself', window);
    send('from nowhere', null);
    stop();
    // Comes from the right frame, so only the ended subscription can keep it out.
    send('after the end', element.contentWindow);
    expect(received).toEqual(['from the frame']);
    element.remove();
    other.remove();
  });
});
