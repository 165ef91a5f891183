import type { CancelTimer, Clock } from '@/platform/clock';

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

/** Time moves only when the test says so; random numbers are the ones the test queued. */
export class FakeClock implements Clock {
  private nowMs: number;
  private readonly randoms: number[] = [];
  private timers: Timer[] = [];
  private created = 0;

  constructor(startMs = 0) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  /** Sets the time without running any timer (use `advance` for that). */
  setNow(ms: number): void {
    this.nowMs = ms;
  }

  queueRandom(...values: number[]): void {
    for (const value of values) {
      if (!(value >= 0 && value < 1))
        throw new RangeError(`FakeClock: random values lie in [0, 1), not ${value}`);
    }
    this.randoms.push(...values);
  }

  random(): number {
    const value = this.randoms.shift();
    if (value === undefined) throw new Error('FakeClock: no random value queued (queueRandom)');
    return value;
  }

  setTimer(ms: number, callback: () => void): CancelTimer {
    const timer: Timer = { due: this.nowMs + Math.max(0, ms), order: this.created++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /**
   * Moves time on by `ms`, running every timer that falls due on the way in due order (equal
   * times in the order they were set), each at its own due time; timers that those set run
   * too if they fall due within the same stretch.
   */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.nowMs = next.due;
      next.callback();
    }
    this.nowMs = end;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  private nextDue(end: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.timers) {
      if (timer.due > end) continue;
      if (!next || timer.due < next.due || (timer.due === next.due && timer.order < next.order)) next = timer;
    }
    return next;
  }
}
