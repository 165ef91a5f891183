import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on the first read only and then shares the value', () => {
    const build = jest.fn(() => ({ built: true }));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds again after a failed build', () => {
    const build = jest
      .fn<number, []>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockReturnValue(7);
    const value = lazy(build);
    expect(() => value()).toThrow('not yet');
    expect(value()).toBe(7);
  });

  it('refuses a value that needs itself', () => {
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow('read while it was being built');
  });
});
