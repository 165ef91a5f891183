// The drawer's drag rules, the same numbers as the phones' drawer gesture: a drag begins at the
// leading edge (or anywhere while the drawer is open), is taken once it has moved 5 sideways before
// it moved 5 up or down, and settles open or closed by how far and how fast it went.

/** How far from the leading edge a drag may begin while the drawer is closed. */
export const EDGE_WIDTH = 32;
const ACTIVE_OFFSET = 5;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 500;
/** Only the last moments of a drag count for its speed. */
const VELOCITY_WINDOW_MS = 100;
/** The standard drawer width, and the strip of page it leaves uncovered on narrow screens. */
const MAX_DRAWER_WIDTH = 360;
const UNCOVERED = 56;

export type DragPhase = 'pending' | 'dragging' | 'failed';

export interface DragPoint {
  /** From the drawer's container's leading edge. */
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

/** The drawer's width in a container of `containerWidth`. */
export function drawerWidthIn(containerWidth: number): number {
  return Math.max(0, Math.min(containerWidth - UNCOVERED, MAX_DRAWER_WIDTH));
}

/** Whether a drag starting at `x` may move the drawer. */
export function dragMayBegin(x: number, open: boolean): boolean {
  return open || (x >= 0 && x <= EDGE_WIDTH);
}

/** Whether a drag that moved `translation` at `velocity` (px/s) leaves the drawer open. */
export function settlesOpen(translation: number, velocity: number, wasOpen: boolean): boolean {
  const flung = Math.abs(translation) > ACTIVE_OFFSET && Math.abs(velocity) > MIN_VELOCITY;
  if (!flung && Math.abs(translation) <= MIN_DISTANCE) return wasOpen;
  return (velocity === 0 ? translation : velocity) > 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** One drag of the drawer, from the first contact to the release. */
export class DrawerDrag {
  private phase: DragPhase = 'pending';
  private readonly samples: DragPoint[];
  private last: DragPoint;

  constructor(
    private readonly start: DragPoint,
    private readonly wasOpen: boolean,
    private readonly width: number,
  ) {
    this.samples = [start];
    this.last = start;
  }

  get current(): DragPhase {
    return this.phase;
  }

  move(point: DragPoint): DragPhase {
    if (this.phase === 'failed') return this.phase;
    this.last = point;
    this.samples.push(point);
    while (this.samples.length > 2 && point.t - this.samples[0]!.t > VELOCITY_WINDOW_MS) this.samples.shift();
    if (this.phase === 'pending') {
      const dx = Math.abs(point.x - this.start.x);
      const dy = Math.abs(point.y - this.start.y);
      if (dy > ACTIVE_OFFSET && dy >= dx) this.phase = 'failed';
      else if (dx > ACTIVE_OFFSET) this.phase = 'dragging';
    }
    return this.phase;
  }

  /**
   * How much of the drawer shows. An open drawer dragged from the page beside it follows only
   * once the finger has reached the drawer's edge.
   */
  shown(): number {
    const translation = this.last.x - this.start.x;
    if (!this.wasOpen) return clamp(translation, 0, this.width);
    const beside = Math.max(0, this.start.x - this.width);
    return clamp(this.width + translation + beside, 0, this.width);
  }

  /** Pixels per second over the last moments of the drag. */
  velocity(): number {
    const first = this.samples[0]!;
    const dt = this.last.t - first.t;
    return dt > 0 ? ((this.last.x - first.x) / dt) * 1000 : 0;
  }

  /** Whether the drawer ends open. */
  release(): boolean {
    if (this.phase !== 'dragging') return this.wasOpen;
    return settlesOpen(this.last.x - this.start.x, this.velocity(), this.wasOpen);
  }
}
