/*
 * Drives the browser's lifecycle adapter through the real document: each step overrides the page's
 * visibility, fires the browser's event and lets the observer collect what it was told.
 */
import { createAppLifecycle } from './appLifecycle.web';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, because a second call could not redefine the property otherwise and would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle in the browser', () => {
  afterEach(() => setVisibility('visible'));

  it('reports a hidden page as paused and a visible one as resumed, until the observer is removed', () => {
    const seen: string[] = [];
    const remove = createAppLifecycle().addObserver((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    remove();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
