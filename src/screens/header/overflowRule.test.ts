import { splitHeaderActions } from './overflowRule';

describe('header action overflow rule', () => {
  const actions = ['a1', 'a2', 'a3', 'a4', 'a5'];

  it.each([
    [0, [], []],
    [1, ['a1'], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [5, ['a1', 'a2'], ['a3', 'a4', 'a5']],
  ])('with %i actions the bar shows %j and the menu holds %j', (n, bar, overflow) => {
    expect(splitHeaderActions(actions.slice(0, n))).toEqual({ bar, overflow });
  });
});
