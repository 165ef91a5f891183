import type { TrackingAuthorization, TrackingAuthorizationStatus } from '@/platform/trackingAuthorization';

/** Counts the prompts; each one waits until the test answers it (or answers at once when told to). */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  /** The answer given at once; undefined leaves each prompt open until `answer`. */
  immediateAnswer: TrackingAuthorizationStatus | Error | undefined = 'authorized';
  private readonly open: ((status: TrackingAuthorizationStatus | Error) => void)[] = [];

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests++;
    const settle = (status: TrackingAuthorizationStatus | Error) =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status);
    if (this.immediateAnswer !== undefined) return settle(this.immediateAnswer);
    return new Promise((resolve, reject) =>
      this.open.push((status) => (status instanceof Error ? reject(status) : resolve(status))),
    );
  }

  /** Answers the open prompts. */
  answer(status: TrackingAuthorizationStatus | Error): void {
    for (const settle of this.open.splice(0)) settle(status);
  }
}
