/*
 * Pins down the rules that tests using the fake clock rely on: the order of timers and the time
 * they see, timers set or cancelled along the way, and random values that come only from the
 * queue.
 */
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('runs due timers in due order at their own time, ties in the order they were set', () => {
    const clock = new FakeClock(1_000);
    const ran: string[] = [];
    const at = (name: string) => () => ran.push(`${name}@${clock.now()}`);
    clock.setTimer(300, at('c'));
    clock.setTimer(100, at('a'));
    clock.setTimer(100, at('b'));
    // Due at 1301, one past the end of the advance at 1300, so it stays pending.
    clock.setTimer(301, at('late'));

    clock.advance(300);

    expect(ran).toEqual(['a@1100', 'b@1100', 'c@1300']);
    expect(clock.now()).toBe(1_300);
    expect(clock.pendingTimers).toBe(1);
  });

  it('runs a timer set by a timer when it falls due within the same advance, and never a cancelled one', () => {
    const clock = new FakeClock();
    const ran: number[] = [];
    const cancel = clock.setTimer(50, () => ran.push(-1));
    clock.setTimer(10, () => {
      ran.push(clock.now());
      // Set at time 10, so it falls due at 30, inside the advance to 100; the next one is due at
      // 1010 and remains the single pending timer.
      clock.setTimer(20, () => ran.push(clock.now()));
      clock.setTimer(1_000, () => ran.push(clock.now()));
    });
    cancel();

    clock.advance(100);

    expect(ran).toEqual([10, 30]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('hands out the queued random values in order and refuses to make one up', () => {
    const clock = new FakeClock();
    clock.queueRandom(0.25, 0);
    expect([clock.random(), clock.random()]).toEqual([0.25, 0]);
    expect(() => clock.random()).toThrow(/no random value queued/);
    // The range is half open: 0 was accepted above, 1 is refused.
    expect(() => clock.queueRandom(1)).toThrow(RangeError);
  });
});
