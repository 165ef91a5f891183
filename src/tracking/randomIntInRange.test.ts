import { installFakes, type Fakes } from '@/platform/testing';

import { randomIntInRange } from './randomIntInRange';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

describe('randomIntInRange', () => {
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.2499, 2],
    [2, 5, 0.25, 3],
    [2, 5, 0.75, 5],
    [2, 5, 0.999999, 5],
    [3, 3, 0.999999, 3],
    [-4, -2, 0.5, -3],
  ])('draws from %i to %i: random %p gives %i', (min, max, random, expected) => {
    fakes.clock.queueRandom(random);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  it('takes a fresh random value on each call', () => {
    fakes.clock.queueRandom(0, 0.9);
    expect([randomIntInRange(0, 9), randomIntInRange(0, 9)]).toEqual([0, 9]);
  });

  it.each([
    [5, 3, RangeError],
    [1.5, 3, TypeError],
    [1, Number.NaN, TypeError],
  ])('refuses %p to %p with a %p and draws nothing', (min, max, kind) => {
    fakes.clock.queueRandom(0.5);
    expect(() => randomIntInRange(min, max)).toThrow(kind);
    expect(fakes.clock.random()).toBe(0.5);
  });
});
