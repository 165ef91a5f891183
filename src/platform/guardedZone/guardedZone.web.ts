import { handOver, runBody } from './handOver';
import type { GuardedZone, GuardedZoneErrorHandler } from './index';

function take(event: Event, error: unknown, onError: GuardedZoneErrorHandler): void {
  // The browser's own "Uncaught ..." line is kept unless the handler took the error.
  if (handOver(onError, error).taken) event.preventDefault();
}

/** `signal` removes the listeners again (tests). */
export function createGuardedZone(target: EventTarget = window, signal?: AbortSignal): GuardedZone {
  return {
    run(body, onError) {
      target.addEventListener(
        'error',
        (event) => {
          const { error, message } = event as ErrorEvent;
          // Errors of scripts from other origins arrive without the error, only with a message.
          take(event, error ?? message, onError);
        },
        { signal },
      );
      target.addEventListener(
        'unhandledrejection',
        (event) => take(event, (event as PromiseRejectionEvent).reason, onError),
        { signal },
      );
      runBody(body, onError);
    },
  };
}
