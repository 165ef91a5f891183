import { facility } from './facility';

describe('facility', () => {
  it('creates the default once, lets a test swap it and goes back to a fresh default on reset', () => {
    let made = 0;
    const f = facility(() => ({ n: ++made }));
    const first = f.get();
    expect(f.get()).toBe(first);
    const fake = { n: -1 };
    f.set(fake);
    expect(f.get()).toBe(fake);
    f.reset();
    expect(f.get()).toEqual({ n: 2 });
  });
});
