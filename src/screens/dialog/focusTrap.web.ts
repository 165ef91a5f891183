const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getAttribute('aria-hidden') !== 'true' && element.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * Keeps the keyboard focus inside `container` until the returned function is called, which gives
 * it back to where it was: focus starts on `initial`, Tab and Shift+Tab go round the controls
 * inside, and focus that lands outside (a click beside the dialog) is brought back.
 */
export function trapFocus(container: HTMLElement, initial: HTMLElement | null): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  (initial ?? container).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = focusablesIn(container);
    event.preventDefault();
    if (controls.length === 0) {
      container.focus();
      return;
    }
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next =
      at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length;
    controls[next].focus();
  };
  const bringBack = () => (initial ?? container).focus();
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !container.contains(event.target)) bringBack();
  };
  // A click on something that takes no focus (the shade around the dialog) leaves it on nothing.
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget === null)
      queueMicrotask(() => document.activeElement === document.body && bringBack());
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  container.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    container.removeEventListener('focusout', onFocusOut);
    if (before?.isConnected) before.focus();
  };
}
