import type { DeviceOrientation, OrientationControl } from '@/platform/orientation';

/** Records each list of allowed orientations, in order. */
export class FakeOrientationControl implements OrientationControl {
  readonly requests: DeviceOrientation[][] = [];

  setAllowedOrientations(orientations: readonly DeviceOrientation[]): void {
    this.requests.push([...orientations]);
  }

  /** The list of the last request, or undefined when none was made. */
  get allowed(): DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }
}
