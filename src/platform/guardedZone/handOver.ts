import type { GuardedZoneErrorHandler } from './index';

export function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

export interface HandOver {
  /** False when the handler threw at once, so the error is still nobody's. */
  taken: boolean;
  /** Settles when the handler is done with the error. */
  settled: Promise<void>;
}

/**
 * Gives an error to the zone's handler. A failure of the handler itself is only logged:
 * raising it again would bring it straight back to the same handler.
 */
export function handOver(onError: GuardedZoneErrorHandler, error: unknown): HandOver {
  try {
    const settled = Promise.resolve(onError(error, stackOf(error))).catch(logHandlerFailure);
    return { taken: true, settled };
  } catch (failure) {
    logHandlerFailure(failure);
    return { taken: false, settled: Promise.resolve() };
  }
}

function logHandlerFailure(failure: unknown): void {
  console.error('The guarded zone could not report an error:', failure);
}

/** Runs the zone's body; a throw or a rejection of its promise goes to the handler. */
export function runBody(body: () => Promise<void> | void, onError: GuardedZoneErrorHandler): void {
  try {
    const result = body();
    if (result) result.catch((error: unknown) => handOver(onError, error));
  } catch (error) {
    handOver(onError, error);
  }
}
