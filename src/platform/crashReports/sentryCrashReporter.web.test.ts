import * as Sentry from '@sentry/browser';

import { recordingSentryTransport } from '@/platform/testing/recordingSentryTransport';

import { createSentryCrashReporter } from './sentryCrashReporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42';

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

it('in the browser, leaves uncaught errors and rejections to the guarded zone and reports only what it is given', async () => {
  // Stands in for the guarded zone: takes every uncaught error.
  const zoneSaw: unknown[] = [];
  const takeError = (event: Event) => {
    zoneSaw.push((event as ErrorEvent).error ?? (event as Event & { reason?: unknown }).reason);
    event.preventDefault();
  };
  window.addEventListener('error', takeError);
  window.addEventListener('unhandledrejection', takeError);
  const { transport, events } = recordingSentryTransport();
  const reporter = createSentryCrashReporter(transport);
  await reporter.start(
    (options) => {
      options.dsn = DSN;
    },
    () => {},
  );

  const inTimer = new Error('thrown in a timer');
  setTimeout(() => {
    throw inTimer;
  }, 0);
  await nextTask();
  const direct = new Error('window error');
  window.dispatchEvent(new ErrorEvent('error', { error: direct, message: direct.message, cancelable: true }));
  const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason: new Error('nobody waited'),
  });
  window.dispatchEvent(rejection);
  await reporter.captureException(new Error('reported by the zone'));

  expect(zoneSaw).toEqual([inTimer, direct, rejection.reason]);
  expect(events().map((event) => event.exception?.values?.[0]?.value)).toEqual(['reported by the zone']);

  window.removeEventListener('error', takeError);
  window.removeEventListener('unhandledrejection', takeError);
  await Sentry.close();
});
