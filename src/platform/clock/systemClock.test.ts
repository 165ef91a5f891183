import { createSystemClock } from './systemClock';

describe('system clock timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a timer once when it is due, and never once cancelled', () => {
    const clock = createSystemClock();
    const due = jest.fn();
    const cancelled = jest.fn();
    clock.setTimer(3000, due);
    const cancel = clock.setTimer(3000, cancelled);
    jest.advanceTimersByTime(2999);
    cancel();
    expect(due).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(due).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
