/*
 * Checks that the browser control leaves the screen's orientation lock alone: the stub would
 * reject if called, and the test expects neither a call nor a throw.
 */
import { createOrientationControl } from './orientationControl.web';

describe('orientation control in the browser', () => {
  it('neither locks the screen nor raises an error', () => {
    const lock = jest.fn(() => Promise.reject(new Error('NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock: jest.fn() }, configurable: true });
    expect(() =>
      createOrientationControl().setAllowedOrientations(['portraitUp', 'portraitDown']),
    ).not.toThrow();
    expect(lock).not.toHaveBeenCalled();
  });
});
