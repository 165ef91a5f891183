import { interceptNavigations, type FrameNavigationHooks } from './frameInterception';
import type { NavigationDecision } from './index';

const PAGE = 'http://localhost/downloaded_assets/custompage_1670056374_03af6b92dd/index.html';

let frame: HTMLIFrameElement;
// The frame's own window, with its own event constructors.
let win: Window & typeof globalThis;

/** A same-origin page in a frame, with its links resolved against `PAGE`. */
function showPage(body: string): void {
  win.document.head.innerHTML = `<base href="${PAGE}">`;
  win.document.body.innerHTML = body;
}

function hooksAnswering(answer: (url: string) => NavigationDecision) {
  const asked: string[] = [];
  const followed: string[] = [];
  const hooks: FrameNavigationHooks = {
    decide: (url) => {
      asked.push(url);
      return answer(url);
    },
    navigateInPlace: (url) => followed.push(url),
    isOwnNavigation: () => false,
  };
  return { hooks, asked, followed };
}

function click(selector: string): MouseEvent {
  const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
  win.document.querySelector(selector)!.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.appendChild(frame);
  win = frame.contentWindow as Window & typeof globalThis;
});

afterEach(() => frame.remove());

const outsideOnly = (url: string): NavigationDecision =>
  url.startsWith('http://localhost/') ? 'allow' : 'cancel';

describe('links clicked in a page', () => {
  it.each([
    [
      'a relative link',
      '<a id="l" href="more.html">more</a>',
      `${PAGE.replace('index.html', 'more.html')}`,
      true,
    ],
    [
      'a link that opens a window',
      '<a id="l" href="more.html" target="_blank">more</a>',
      PAGE.replace('index.html', 'more.html'),
      true,
    ],
    ['a link for the whole tab', '<a id="l" href="/" target="_top">home</a>', 'http://localhost/', true],
    [
      'an app link',
      '<a id="l" href="brindleV3://custompage_1670056407_71be6e2a97">x</a>',
      'brindlev3://custompage_1670056407_71be6e2a97',
      false,
    ],
    [
      'an e-mail link',
      '<a id="l" href="mailto:guides@example.com">mail</a>',
      'mailto:guides@example.com',
      false,
    ],
    [
      'an image map area',
      '<map name="m"><area id="l" href="more.html" shape="default"></map>',
      PAGE.replace('index.html', 'more.html'),
      true,
    ],
  ])(
    '%s is asked about with its full address, and followed only in place when allowed',
    (_kind, body, url, allowed) => {
      showPage(body);
      const { hooks, asked, followed } = hooksAnswering(outsideOnly);
      interceptNavigations(win, hooks);
      const event = click('#l');
      expect(event.defaultPrevented).toBe(true);
      expect(asked).toEqual([url]);
      expect(followed).toEqual(allowed ? [url] : []);
    },
  );

  it('is found from a click on something inside the link', () => {
    showPage('<a href="more.html"><span id="inner">more</span></a>');
    const { hooks, asked } = hooksAnswering(() => 'cancel');
    interceptNavigations(win, hooks);
    expect(click('#inner').defaultPrevented).toBe(true);
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a script link', '<a id="l" href="javascript:void(0)">x</a>'],
    ['a download', '<a id="l" href="guide.pdf" download>x</a>'],
    ['a plain element', '<p id="l">text</p>'],
  ])('leaves %s alone', (_kind, body) => {
    showPage(body);
    const { hooks, asked } = hooksAnswering(() => 'cancel');
    interceptNavigations(win, hooks);
    const event = click('#l');
    expect([asked, event.defaultPrevented]).toEqual([[], false]);
  });

  it('leaves a click alone that the page handled itself', () => {
    showPage('<a id="l" href="more.html">x</a>');
    win.document.querySelector('#l')!.addEventListener('click', (event) => event.preventDefault());
    const { hooks, asked } = hooksAnswering(() => 'allow');
    interceptNavigations(win, hooks);
    click('#l');
    expect(asked).toEqual([]);
  });
});

describe('forms, windows and the end of interception', () => {
  function submit(form: HTMLFormElement): Event {
    const event = new win.Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    return event;
  }

  it('asks about a GET form with its fields as the query, and follows it in place', () => {
    showPage(
      '<form id="f" action="search.html"><input name="q" value="back up"><input name="n" value="2"></form>',
    );
    const { hooks, asked, followed } = hooksAnswering(() => 'allow');
    interceptNavigations(win, hooks);
    const event = submit(win.document.querySelector('#f')!);
    const url = PAGE.replace('index.html', 'search.html?q=back+up&n=2');
    expect([event.defaultPrevented, asked, followed]).toEqual([true, [url], [url]]);
  });

  it('lets an allowed posted form go ahead inside the frame, and stops a refused one', () => {
    showPage('<form id="f" method="post" action="https://forms.example.com/send" target="_blank"></form>');
    const form = win.document.querySelector<HTMLFormElement>('#f')!;
    let answer: NavigationDecision = 'allow';
    const { hooks, asked } = hooksAnswering(() => answer);
    interceptNavigations(win, hooks);
    expect(submit(form).defaultPrevented).toBe(false);
    expect(form.target).toBe('_self');
    answer = 'cancel';
    expect(submit(form).defaultPrevented).toBe(true);
    expect(asked).toEqual(['https://forms.example.com/send', 'https://forms.example.com/send']);
  });

  it('opens no window: window.open is asked about and followed in place', () => {
    showPage('');
    const { hooks, asked, followed } = hooksAnswering(outsideOnly);
    interceptNavigations(win, hooks);
    expect(win.open('more.html', '_blank')).toBeNull();
    expect(win.open('https://example.com/')).toBeNull();
    expect(asked).toEqual([PAGE.replace('index.html', 'more.html'), 'https://example.com/']);
    expect(followed).toEqual([PAGE.replace('index.html', 'more.html')]);
  });

  it('is removed with everything it put in place', () => {
    showPage('<a id="l" href="more.html">more</a>');
    const originalOpen = win.open;
    const { hooks, asked } = hooksAnswering(() => 'cancel');
    const remove = interceptNavigations(win, hooks);
    remove();
    const event = click('#l');
    event.preventDefault(); // jsdom cannot follow links
    expect(win.open).toBe(originalOpen);
    expect(asked).toEqual([]);
  });
});

describe('address changes seen through the Navigation API', () => {
  function navigateEvent(init: { url: string; navigationType: string; formData?: FormData }) {
    const event = new Event('navigate', { cancelable: true });
    return Object.assign(event, {
      destination: { url: init.url },
      navigationType: init.navigationType,
      formData: init.formData ?? null,
    });
  }

  function withNavigation() {
    const navigation = new EventTarget();
    Object.defineProperty(win, 'navigation', { value: navigation, configurable: true });
    return navigation;
  }

  it('asks about a change made by script and follows it in place when allowed', () => {
    const navigation = withNavigation();
    const { hooks, asked, followed } = hooksAnswering(outsideOnly);
    interceptNavigations(win, hooks);
    const toPage = navigateEvent({
      url: 'http://localhost/downloaded_assets/x/b.html',
      navigationType: 'push',
    });
    const away = navigateEvent({ url: 'tel:+15555550100', navigationType: 'replace' });
    navigation.dispatchEvent(toPage);
    navigation.dispatchEvent(away);
    expect([toPage.defaultPrevented, away.defaultPrevented]).toEqual([true, true]);
    expect(asked).toEqual(['http://localhost/downloaded_assets/x/b.html', 'tel:+15555550100']);
    expect(followed).toEqual(['http://localhost/downloaded_assets/x/b.html']);
  });

  it("leaves the view's own navigations, history moves and reloads alone", () => {
    const navigation = withNavigation();
    const { hooks, asked } = hooksAnswering(() => 'cancel');
    hooks.isOwnNavigation = (url) => url.endsWith('/own.html');
    interceptNavigations(win, hooks);
    const events = [
      navigateEvent({ url: 'http://localhost/own.html', navigationType: 'push' }),
      navigateEvent({ url: 'http://localhost/a.html', navigationType: 'traverse' }),
      navigateEvent({ url: 'http://localhost/a.html', navigationType: 'reload' }),
    ];
    for (const event of events) navigation.dispatchEvent(event);
    expect(events.map((event) => event.defaultPrevented)).toEqual([false, false, false]);
    expect(asked).toEqual([]);
  });
});
