/*
 * Checks whom BackRequestChain asks, in what order, and whether it answers directly or through a
 * promise. The chainOf helper builds a chain from fixed answers and records the handlers that were
 * reached.
 */
import { BackRequestChain } from './backRequestChain';

describe('back request chain', () => {
  function chainOf(...answers: (boolean | Promise<boolean>)[]) {
    const chain = new BackRequestChain();
    const asked: number[] = [];
    // Each handler logs its index before giving its answer, and the remover at an index belongs to
    // the answer at that index.
    const removers = answers.map((answer, i) => chain.add({ handler: () => (asked.push(i), answer) }));
    return { chain, asked, removers };
  }

  it('asks the handlers in the order they registered and stops at the first that consumes', () => {
    const { chain, asked } = chainOf(false, true, true);
    expect(chain.run()).toBe(true);
    expect(asked).toEqual([0, 1]);
  });

  it('answers at once when nobody consumes, so the navigator can close the page', () => {
    const { chain, asked } = chainOf(false, false);
    expect(chain.run()).toBe(false);
    expect(asked).toEqual([0, 1]);
    expect(new BackRequestChain().run()).toBe(false);
  });

  it('waits for an asynchronous answer before asking the next handler', async () => {
    let answer!: (consumed: boolean) => void;
    const { chain, asked } = chainOf(false, new Promise<boolean>((resolve) => (answer = resolve)), true);
    const result = chain.run();
    // The second handler has already been called here, but its promise is pending, so the third is
    // not asked until that resolves to false.
    expect(asked).toEqual([0, 1]);
    answer(false);
    await expect(result).resolves.toBe(true);
    expect(asked).toEqual([0, 1, 2]);
  });

  it('forgets a removed handler', () => {
    const { chain, asked, removers } = chainOf(true, false);
    removers[0]();
    expect(chain.run()).toBe(false);
    expect(asked).toEqual([1]);
  });
});
