import { AppState, type AppStateStatus } from 'react-native';

import { createAppLifecycle } from './appLifecycle.native';

describe('app lifecycle on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('maps every AppState change it knows and drops the others, until the observer is removed', () => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const addEventListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const stop = createAppLifecycle().addObserver((state) => seen.push(state));
    expect(addEventListener).toHaveBeenCalledWith('change', expect.any(Function));

    // Five statuses go in and three states come out: "unknown" and "extension" have no entry in
    // the table, so the observer is not called for them.
    for (const status of ['inactive', 'background', 'unknown', 'active', 'extension'] as AppStateStatus[]) {
      listener?.(status);
    }
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
