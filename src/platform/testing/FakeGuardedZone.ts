import type { GuardedZone, GuardedZoneErrorHandler } from '@/platform/guardedZone';
import { runBody, stackOf } from '@/platform/guardedZone/handOver';

/** Runs the body like the real zone; `raise` plays an uncaught error or unhandled rejection. */
export class FakeGuardedZone implements GuardedZone {
  runs = 0;
  private onError: GuardedZoneErrorHandler | undefined;

  run(body: () => Promise<void> | void, onError: GuardedZoneErrorHandler): void {
    this.runs++;
    this.onError = onError;
    runBody(body, onError);
  }

  /** Resolves when the zone's handler is done with the error. */
  async raise(error: unknown): Promise<void> {
    if (!this.onError) throw new Error('FakeGuardedZone: no zone is running');
    await this.onError(error, stackOf(error));
  }
}
