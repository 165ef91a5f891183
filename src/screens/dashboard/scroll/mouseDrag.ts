/** A press moves this far before it is a drag rather than a click on a tile. */
export const DRAG_SLOP = 6;
/** Moves older than this at the release do not count towards the fling's speed. */
const VELOCITY_WINDOW_MS = 100;
/** Slower than this (pixels per millisecond) at the release, the strip stops where it was let go. */
export const MIN_FLING_VELOCITY = 0.2;
/** How quickly a fling slows down: its speed falls to about a third in this time. */
export const FLING_TIME_CONSTANT_MS = 325;

interface Sample {
  at: number;
  x: number;
}

/**
 * A mouse drag on a horizontal strip: the content follows the pointer once it has moved past the
 * slop (before that it is a click), and a quick release lets it glide on.
 */
export class MouseDrag {
  private start: { x: number; offset: number } | undefined;
  private dragging = false;
  private samples: Sample[] = [];

  /** The primary button went down at `x` over a strip scrolled to `offset`. */
  down(x: number, offset: number, at: number): void {
    this.start = { x, offset };
    this.dragging = false;
    this.samples = [{ at, x }];
  }

  /** The offset the strip takes for a pointer at `x`, once the press has become a drag. */
  move(x: number, at: number): number | undefined {
    const start = this.start;
    if (!start) return undefined;
    if (!this.dragging && Math.abs(x - start.x) < DRAG_SLOP) return undefined;
    this.dragging = true;
    this.samples.push({ at, x });
    this.samples = this.samples.filter((sample) => at - sample.at <= VELOCITY_WINDOW_MS);
    return start.offset - (x - start.x);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** The button came up: whether it was a drag, and the speed along the offset it glides on with. */
  up(at: number): { dragged: boolean; velocity: number } {
    const dragged = this.dragging;
    const recent = this.samples.filter((sample) => at - sample.at <= VELOCITY_WINDOW_MS);
    this.start = undefined;
    this.dragging = false;
    this.samples = [];
    if (!dragged || recent.length < 2) return { dragged, velocity: 0 };
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = Math.max(last.at - first.at, 1);
    const velocity = -(last.x - first.x) / elapsed;
    return { dragged, velocity: Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity };
  }
}

/** How far a fling started at `velocity` (pixels per millisecond) has carried the strip after `elapsed` ms. */
export function flingDistance(velocity: number, elapsed: number): number {
  return velocity * FLING_TIME_CONSTANT_MS * (1 - Math.exp(-elapsed / FLING_TIME_CONSTANT_MS));
}

/** A fling has ended once what is left of it is less than half a pixel. */
export function flingEnded(velocity: number, elapsed: number): boolean {
  return Math.abs(velocity * FLING_TIME_CONSTANT_MS * Math.exp(-elapsed / FLING_TIME_CONSTANT_MS)) < 0.5;
}
