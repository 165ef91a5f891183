import { revealDuration, STRIP_REVEAL_MS, stripEase } from './stripReveal';

describe('search strip animation', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
    [1, 1],
  ])('follows the ease curve: %p gives %p', (t, eased) => {
    expect(stripEase(t)).toBeCloseTo(eased, 3);
  });

  it.each([
    ['a full reveal', 0, 1, STRIP_REVEAL_MS],
    ['a full hide', 1, 0, STRIP_REVEAL_MS],
    ['turning back after a quarter', 0.25, 0, 100],
    ['opening again from 0.6 of the way', 0.6, 1, 160],
    ['a run already at its target', 1, 1, 0],
  ])('%s takes %s to %s in %i ms', (_name, current, target, ms) => {
    expect(revealDuration(current, target)).toBeCloseTo(ms, 6);
  });
});
