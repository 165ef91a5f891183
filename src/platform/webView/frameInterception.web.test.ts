/*
 * Checks that navigations started in a page are cancelled and their full addresses handed to the
 * callback instead. Each case fills a fresh frame through `showPage`, installs
 * `interceptNavigations` on its window, then fires synthetic events with `click` or `submit`. The
 * result is read in two places: `defaultPrevented` on the returned event tells whether the browser
 * would still act, and `requested` lists the addresses handed over, in order.
 */
import { interceptNavigations } from './frameInterception';

const PAGE = 'http://localhost/downloaded_assets/custompage_1670056374_03af6b92dd/index.html';
const MORE = PAGE.replace('index.html', 'more.html');

let frame: HTMLIFrameElement;
// The frame's own window, with its own event constructors.
let win: Window & typeof globalThis;
let requested: string[];

/** A page in a frame, with its links resolved against `PAGE`. */
function showPage(body: string): void {
  // The base stands in for the page's own address, so relative links, form actions and
  // `window.open` arguments resolve next to `PAGE`.
  win.document.head.innerHTML = `<base href="${PAGE}">`;
  win.document.body.innerHTML = body;
}

function click(selector: string, init: MouseEventInit = {}, type = 'click'): MouseEvent {
  // The listeners sit on the window, so the event must bubble to reach them, and it must be
  // cancelable or `defaultPrevented` would stay false. `init` comes last and can override both.
  const event = new win.MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  win.document.querySelector(selector)!.dispatchEvent(event);
  return event;
}

function submit(form: HTMLFormElement, submitter?: HTMLElement): Event {
  // A plain event with a `submitter` property assigned is all that `onSubmit` reads. Dispatching
  // it submits nothing by itself, so the action and fields are only ever turned into an address.
  const event = Object.assign(new win.Event('submit', { bubbles: true, cancelable: true }), {
    submitter: submitter ?? null,
  });
  form.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.appendChild(frame);
  win = frame.contentWindow as Window & typeof globalThis;
  requested = [];
});

afterEach(() => frame.remove());

describe('links clicked in a page', () => {
  // The expected addresses are in the form the URL parser gives: schemes in lower case, and the
  // leading space and tab of the script link removed. `target` and `download` make no difference
  // to the outcome.
  it.each([
    ['a relative link', '<a id="l" href="more.html">more</a>', MORE],
    ['a link that opens a window', '<a id="l" href="more.html" target="_blank">more</a>', MORE],
    ['a link for the whole tab', '<a id="l" href="/" target="_top">home</a>', 'http://localhost/'],
    [
      'an app link',
      '<a id="l" href="brindleV3://custompage_1670056407_71be6e2a97">x</a>',
      'brindlev3://custompage_1670056407_71be6e2a97',
    ],
    ['an e-mail link', '<a id="l" href="mailto:guides@example.com">mail</a>', 'mailto:guides@example.com'],
    [
      'a script link',
      '<a id="l" href=" \tJavaScript:parent.document.title">x</a>',
      'javascript:parent.document.title',
    ],
    ['a download', '<a id="l" href="guide.pdf" download>x</a>', PAGE.replace('index.html', 'guide.pdf')],
    ['an image map area', '<map name="m"><area id="l" href="more.html" shape="default"></map>', MORE],
  ])('%s is held back and handed over with its full address', (_kind, body, url) => {
    showPage(body);
    interceptNavigations(win, (address) => requested.push(address));
    const event = click('#l');
    expect(event.defaultPrevented).toBe(true);
    expect(requested).toEqual([url]);
  });

  it('is found from a click on something inside the link, and from a middle click', () => {
    showPage('<a href="more.html"><span id="inner">more</span></a>');
    interceptNavigations(win, (address) => requested.push(address));
    expect(click('#inner').defaultPrevented).toBe(true);
    // Button 1 is the middle button, which opens a link in a new tab. Button 2, the right one,
    // also arrives as `auxclick` but has to keep its context menu, so it is ignored and
    // `requested` holds two entries, not three.
    expect(click('#inner', { button: 1 }, 'auxclick').defaultPrevented).toBe(true);
    expect(click('#inner', { button: 2 }, 'auxclick').defaultPrevented).toBe(false);
    expect(requested).toEqual([MORE, MORE]);
  });

  it('leaves a plain element alone, and a click the page handled itself', () => {
    showPage('<p id="p">text</p><a id="l" href="more.html">x</a>');
    // This listener is on the link itself and so runs before the window's during bubbling; the
    // interception then finds the event already prevented and returns without a request.
    win.document.querySelector('#l')!.addEventListener('click', (event) => event.preventDefault());
    interceptNavigations(win, (address) => requested.push(address));
    expect(click('#p').defaultPrevented).toBe(false);
    click('#l');
    expect(requested).toEqual([]);
  });
});

describe('forms, windows and the end of interception', () => {
  it('hands over a GET form with its fields and its submitter as the query', () => {
    showPage(
      '<form id="f" action="search.html"><input name="q" value="back up"><input name="n" value="2">' +
        '<button id="go" name="go" value="1">Go</button></form>',
    );
    interceptNavigations(win, (address) => requested.push(address));
    const form = win.document.querySelector<HTMLFormElement>('#f')!;
    const event = submit(form, win.document.querySelector<HTMLElement>('#go')!);
    expect(event.defaultPrevented).toBe(true);
    // `FormData` built from the form alone leaves out the button, so `go=1` is appended from the
    // submitter after the fields. The space in `back up` becomes `+`, as form encoding has it.
    expect(requested).toEqual([PAGE.replace('index.html', 'search.html?q=back+up&n=2&go=1')]);
  });

  it('hands over a posted form as its action, whatever its target, and leaves a dialog form alone', () => {
    showPage(
      '<form id="post" method="post" action="https://forms.example.com/send" target="_blank"></form>' +
        '<form id="dialog" method="dialog"></form>',
    );
    interceptNavigations(win, (address) => requested.push(address));
    expect(submit(win.document.querySelector<HTMLFormElement>('#post')!).defaultPrevented).toBe(true);
    // A dialog form closes its dialog and goes nowhere, so its default action must stay in place.
    expect(submit(win.document.querySelector<HTMLFormElement>('#dialog')!).defaultPrevented).toBe(false);
    expect(requested).toEqual(['https://forms.example.com/send']);
  });

  it('opens no window: window.open is handed over with its full address', () => {
    showPage('');
    interceptNavigations(win, (address) => requested.push(address));
    expect(win.open('more.html', '_blank')).toBeNull();
    expect(win.open('https://example.com/')).toBeNull();
    // An empty address still returns null but makes no request, which is why only two addresses
    // are expected for three calls.
    expect(win.open('')).toBeNull();
    expect(requested).toEqual([MORE, 'https://example.com/']);
  });

  it('is removed with everything it put in place', () => {
    showPage('<a id="l" href="more.html">more</a>');
    // Read before installing, because the interception replaces `open`; the identity check below
    // then shows that the very same function was put back.
    const originalOpen = win.open;
    const remove = interceptNavigations(win, (address) => requested.push(address));
    remove();
    const event = click('#l');
    event.preventDefault(); // jsdom cannot follow links
    expect(win.open).toBe(originalOpen);
    expect(requested).toEqual([]);
  });
});
