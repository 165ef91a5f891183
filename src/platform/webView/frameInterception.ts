import type { NavigationDecision } from './index';

export interface FrameNavigationHooks {
  /** The app's answer for a navigation the page is about to make. */
  decide(url: string): NavigationDecision;
  /** Performs an allowed navigation inside the frame. */
  navigateInPlace(url: string): void;
  /** A navigation that the view itself has just started; it is not asked about. */
  isOwnNavigation(url: string): boolean;
}

interface LinkElement {
  href: string;
  protocol: string;
  target: string;
  hasAttribute(name: string): boolean;
}

interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly formData: FormData | null;
}

const FRAME_TARGETS = new Set(['', '_self']);

function closestLink(target: EventTarget | null): LinkElement | undefined {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (typeof element?.closest !== 'function') return undefined;
  const link = element.closest('a[href], area[href]') as LinkElement | null;
  // SVG links carry an animated value instead of an address.
  return link && typeof link.href === 'string' ? link : undefined;
}

function formTarget(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return submitter?.getAttribute('formtarget') ?? form.target;
}

/** The address a GET form goes to: its action with the form's fields as the query. */
function getFormUrl(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action, form.ownerDocument.baseURI);
  const fields = new URLSearchParams();
  new FormData(form).forEach((value, name) => {
    if (typeof value === 'string') fields.append(name, value);
  });
  const name = submitter?.getAttribute('name');
  if (name) fields.append(name, (submitter as HTMLButtonElement).value ?? '');
  url.search = fields.toString();
  return url.href;
}

function formMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
}

/**
 * Puts the app's decision in front of every navigation a same-origin page starts: link clicks
 * (whatever their target: a phone web view without multiple windows opens them in place), form
 * submissions, window.open and, where the browser has the Navigation API, address changes by script.
 * Returns the function that removes it again.
 */
export function interceptNavigations(win: Window, hooks: FrameNavigationHooks): () => void {
  const decideAndGo = (url: string) => {
    if (hooks.decide(url) === 'allow') hooks.navigateInPlace(url);
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const link = closestLink(event.target);
    if (!link || link.protocol === 'javascript:' || link.hasAttribute('download')) return;
    event.preventDefault();
    decideAndGo(link.href);
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter ?? null;
    const method = formMethod(form, submitter);
    if (method === 'dialog') return;
    if (method === 'get') {
      event.preventDefault();
      decideAndGo(getFormUrl(form, submitter));
      return;
    }
    // A posted form goes ahead by itself (its body cannot be sent again from here), inside the frame.
    const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    if (hooks.decide(new URL(action, form.ownerDocument.baseURI).href) === 'cancel') {
      event.preventDefault();
      return;
    }
    if (!FRAME_TARGETS.has(formTarget(form, submitter))) {
      submitter?.removeAttribute('formtarget');
      form.target = '_self';
    }
  };

  const originalOpen = win.open;
  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') decideAndGo(new URL(String(url), win.document.baseURI).href);
    return null;
  };

  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  const onNavigate = (event: Event) => {
    const navigate = event as NavigateEvent;
    if (
      !navigate.cancelable ||
      navigate.navigationType === 'traverse' ||
      navigate.navigationType === 'reload'
    ) {
      return;
    }
    const url = navigate.destination.url;
    if (hooks.isOwnNavigation(url)) return;
    if (navigate.formData) {
      if (hooks.decide(url) === 'cancel') navigate.preventDefault();
      return;
    }
    navigate.preventDefault();
    decideAndGo(url);
  };

  win.addEventListener('click', onClick);
  win.addEventListener('auxclick', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('auxclick', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
    win.open = originalOpen;
  };
}
