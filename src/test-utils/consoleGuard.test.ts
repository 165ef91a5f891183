/*
 * Checks which console messages the guard treats as forbidden and that it returns them with their
 * placeholders filled in. The table passes argument lists as console.error would receive them.
 */
import { forbiddenConsoleMessage } from './consoleGuard';

describe('forbiddenConsoleMessage', () => {
  it.each<[string, unknown[], boolean]>([
    [
      "React's act warning, formatted",
      ['An update to %s inside a test was not wrapped in act(...).', 'Animated(View)'],
      true,
    ],
    [
      "React Navigation's inline component warning",
      ["Looks like you're passing an inline function for 'component' prop for the screen 'first'"],
      true,
    ],
    ['an error a test logs on purpose', ['Could not report an error', new Error('reporter down')], false],
    ['a warning naming act in passing', ['the act of loading took long'], false],
  ])('%s: %s', (_case, args, forbidden) => {
    // The function returns a text or undefined, so the comparison turns that into the table's true
    // or false.
    expect(forbiddenConsoleMessage(args) !== undefined).toBe(forbidden);
  });

  it('gives the message as printed', () => {
    // The second argument takes the place of %s, as it would in the console.
    expect(forbiddenConsoleMessage(['An update to %s was not wrapped in act(...).', 'Page'])).toBe(
      'An update to Page was not wrapped in act(...).',
    );
  });
});
