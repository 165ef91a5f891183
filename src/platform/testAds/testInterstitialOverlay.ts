// The full-screen creative of the simulated networks. Like a real SDK's ad screen it lives outside
// the app's view tree: its own element over the whole page, which nothing of the app can reach.

export interface TestInterstitialCallbacks {
  onClicked(): void;
  /**
   * Runs at most once per showing, after the page has been restored.
   */
  onClosed(): void;
}

export const TEST_INTERSTITIAL_LABEL = 'Test interstitial ad';

/**
 * The overlay now on screen, shared by all calls in this module so that a second showing can be
 * refused; undefined before the first showing and after each close.
 */
let open: HTMLElement | undefined;

/**
 * Also asks whether the element is still in the document, so an overlay that was taken out of the
 * page by other means doesn't count as open.
 */
export function isTestInterstitialOpen(): boolean {
  return open?.isConnected ?? false;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Shows the creative of `networkName` until its close control (or Escape) closes it. */
export function showTestInterstitial(networkName: string, callbacks: TestInterstitialCallbacks): void {
  if (isTestInterstitialOpen()) throw new Error('A test interstitial is already on screen');
  // Read before the page becomes inert, because an inert element can't keep the focus.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // Everything else on the page is out of reach while the ad covers it, as under a native ad screen.
  const madeInert = Array.from(document.body.children).filter((child) => !child.hasAttribute('inert'));

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#14181f',
    color: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', TEST_INTERSTITIAL_LABEL);

  const bar = element('div', {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '12px 12px 12px 16px',
  });
  const badge = element(
    'span',
    {
      background: '#ffd400',
      color: '#000000',
      fontWeight: '700',
      fontSize: '13px',
      letterSpacing: '0.08em',
      padding: '4px 8px',
      borderRadius: '4px',
    },
    'TEST AD',
  );
  const close = element(
    'button',
    {
      width: '44px',
      height: '44px',
      border: '2px solid #ffffff',
      borderRadius: '22px',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '\u2715',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  bar.append(badge, close);

  const creative = element('div', {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    margin: '0 16px 24px',
    border: '2px dashed #ffd400',
    borderRadius: '12px',
    textAlign: 'center',
    cursor: 'pointer',
  });
  creative.append(
    element('h1', { margin: '0', fontSize: '28px' }, 'Test interstitial'),
    element('p', { margin: '0', fontSize: '16px' }, networkName),
    element(
      'p',
      { margin: '0 24px', fontSize: '14px', color: '#c8ccd4' },
      'A simulated ad of the web build. No real ad network is involved.',
    ),
  );
  overlay.append(bar, creative);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') finish();
  };
  function finish() {
    // A second call, such as Escape after a click on the close control, ends here, so `onClosed`
    // isn't repeated.
    if (open !== overlay) return;
    // Cleared before `onClosed` runs, so that callback may show the next interstitial without
    // hitting the error above.
    open = undefined;
    // The `true` must match the registration below; without it the capturing listener would stay
    // attached.
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    // Only the children this showing made inert are released; one that was inert before stays so.
    // This has to precede the focus call, as an element in an inert subtree can't take focus.
    for (const child of madeInert) child.removeAttribute('inert');
    previousFocus?.focus();
    callbacks.onClosed();
  }
  close.addEventListener('click', finish);
  // A click on the creative only reports; the ad stays open, so several clicks give several
  // `onClicked` calls.
  creative.addEventListener('click', () => callbacks.onClicked());
  // Listening in the capture phase on the document lets Escape close the ad wherever the focus is,
  // before handlers deeper in the page see the key.
  document.addEventListener('keydown', onKey, true);

  // The list was taken before the overlay joined the body, so the overlay itself stays usable.
  for (const child of madeInert) child.setAttribute('inert', '');
  document.body.append(overlay);
  open = overlay;
  close.focus();
}
