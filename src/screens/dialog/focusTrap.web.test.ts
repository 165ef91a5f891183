/*
 * Drives the focus trap through real DOM focus and synthetic key events. Each case fills the body
 * with `setUp`, which leaves focus on a button outside the dialog, then traps, moves focus and
 * reads the active element. Every case ends by releasing, because two of the trap's listeners sit
 * on the document and would outlive the emptied body.
 */
import { trapFocus } from './focusTrap.web';

function setUp(controls: string) {
  document.body.innerHTML = `<button id="outside">outside</button><div id="dialog">${controls}</div>`;
  const outside = document.getElementById('outside')!;
  // Focused before the trap starts, so this button is what the trap remembers and returns to.
  outside.focus();
  return { outside, dialog: document.getElementById('dialog')! };
}

/**
 * A synthetic Tab moves no focus by itself, so any move seen is the trap's own.
 */
const tab = (shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }),
  );
const focused = () => document.activeElement?.id;

describe('trapFocus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('starts on the given control, goes round the controls inside with Tab and Shift+Tab', () => {
    const { dialog } = setUp(
      '<a id="link" href="https://example.com/">terms</a><div id="body" tabindex="0"></div>' +
        '<div id="hidden" tabindex="0" aria-hidden="true"></div><div id="ok" role="button" tabindex="0">OK</div>',
    );
    const release = trapFocus(dialog, document.getElementById('ok'));
    expect(focused()).toBe('ok');
    const visited = [1, 2, 3, 4].map(() => {
      tab();
      return focused();
    });
    // With three usable controls, Tab from index 2 gives (2 + 1 + 3) % 3 = 0, the link; the
    // aria-hidden one is skipped.
    expect(visited).toEqual(['link', 'body', 'ok', 'link']);
    tab(true);
    expect(focused()).toBe('ok');
    tab(true);
    expect(focused()).toBe('body');
    release();
  });

  it('brings focus that went outside back, and hands it back to where it was when released', async () => {
    const { outside, dialog } = setUp('<div id="ok" role="button" tabindex="0">OK</div>');
    const release = trapFocus(dialog, document.getElementById('ok'));
    outside.focus();
    expect(focused()).toBe('ok');
    // A click on something that takes no focus.
    (document.activeElement as HTMLElement).blur();
    // The trap brings blurred focus back in a microtask, so one has to pass first.
    await Promise.resolve();
    expect(focused()).toBe('ok');
    release();
    expect(focused()).toBe('outside');
    document.getElementById('ok')!.focus();
    outside.focus();
    expect(focused()).toBe('outside');
  });

  it('holds focus on the dialog itself when it has no controls', () => {
    const { dialog } = setUp('<p>text only</p>');
    const release = trapFocus(dialog, null);
    expect(document.activeElement).toBe(dialog);
    tab();
    expect(document.activeElement).toBe(dialog);
    release();
  });
});
