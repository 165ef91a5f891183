import { StateHolder } from '@/app/state/StateHolder';

export class MediaStatusState {
  constructor(readonly status: string | undefined) {}

  copyWith(status?: string): MediaStatusState {
    return new MediaStatusState(status !== undefined ? status : this.status);
  }
}

/** App-wide media status ("stopped", ...); provided to the whole view tree by the root view. */
export class MediaStatusHolder extends StateHolder<MediaStatusState> {
  constructor() {
    super(new MediaStatusState(undefined), (a, b) => a.status === b.status);
  }
}

export function createMediaStatusHolder(): MediaStatusHolder {
  return new MediaStatusHolder();
}
