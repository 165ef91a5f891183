/**
 * Holds back every navigation a page starts by a link (whatever its target or scheme: a phone web
 * view without multiple windows opens them in place, and "javascript:" links are the app's to
 * refuse), a form or window.open, and hands its address to `request` instead: the app decides and
 * moves the frame. Returns the function that removes it again.
 *
 * Runs inside the page and is written into the pages as source text, so it uses nothing from
 * outside its own body.
 */
export function interceptNavigations(win: Window, request: (url: string) => void): () => void {
  interface LinkElement {
    href: string;
  }

  const closestLink = (target: EventTarget | null): LinkElement | undefined => {
    const element = target as { closest?: (selector: string) => unknown } | null;
    if (typeof element?.closest !== 'function') return undefined;
    const link = element.closest('a[href], area[href]') as LinkElement | null;
    // SVG links carry an animated value instead of an address.
    return link && typeof link.href === 'string' ? link : undefined;
  };

  const submitterAttribute = (submitter: HTMLElement | null, name: string) =>
    submitter?.getAttribute(name) ?? null;

  // A GET form goes to its action with its fields as the query; any other form to its action (the
  // app's own pages are files, which take no body).
  const formUrl = (form: HTMLFormElement, submitter: HTMLElement | null): string => {
    const action = submitterAttribute(submitter, 'formaction') ?? form.getAttribute('action') ?? '';
    const url = new URL(action, form.ownerDocument.baseURI);
    const method = (
      submitterAttribute(submitter, 'formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    if (method !== 'get') return url.href;
    const fields = new URLSearchParams();
    new FormData(form).forEach((value, name) => {
      if (typeof value === 'string') fields.append(name, value);
    });
    const name = submitterAttribute(submitter, 'name');
    if (name) fields.append(name, (submitter as HTMLButtonElement).value ?? '');
    url.search = fields.toString();
    return url.href;
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const link = closestLink(event.target);
    if (!link) return;
    event.preventDefault();
    request(link.href);
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter ?? null;
    const method = submitterAttribute(submitter, 'formmethod') ?? form.getAttribute('method');
    if (method?.toLowerCase() === 'dialog') return;
    event.preventDefault();
    request(formUrl(form, submitter));
  };

  const originalOpen = win.open;
  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') request(new URL(String(url), win.document.baseURI).href);
    return null;
  };

  win.addEventListener('click', onClick);
  win.addEventListener('auxclick', onClick);
  win.addEventListener('submit', onSubmit);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('auxclick', onClick);
    win.removeEventListener('submit', onSubmit);
    win.open = originalOpen;
  };
}
