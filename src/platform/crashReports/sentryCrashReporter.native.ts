import type {
  CrashReporter,
  CrashReportEvent,
  CrashReportEventHook,
  CrashReportOptions,
  BreadcrumbObserver,
  BreadcrumbRoute,
} from './index';
import * as Sentry from './sentrySdk';

export type CrashReportTransport = NonNullable<Sentry.SentryInitOptions['transport']>;

// A capture completes once its event has reached the transport (or after this long),
// so that a fatal error, passed on only after its report, is not lost with the app.
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

function defaultOptions(): CrashReportOptions {
  return { sampleRate: 1 };
}

function toSentryBeforeSend(hook: CrashReportEventHook): Sentry.SentryInitOptions['beforeSend'] {
  return (event, hint) =>
    hook(event as unknown as CrashReportEvent, hint?.data?.hint) as unknown as Sentry.ErrorEvent;
}

function addNavigationBreadcrumb(
  state: string,
  from: BreadcrumbRoute | undefined,
  to: BreadcrumbRoute | undefined,
): void {
  const data: Record<string, string> = { state };
  if (from?.name !== undefined) data.from = from.name;
  if (to?.name !== undefined) data.to = to.name;
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
}

/** `transport` replaces the SDK's own (tests read the envelopes it is given). */
export function createSentryCrashReporter(transport?: CrashReportTransport): CrashReporter {
  return {
    async start(configure, appRunner) {
      const options = defaultOptions();
      await configure(options);
      if (!options.dsn) throw new Error('The crash-report client needs a DSN');
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend && toSentryBeforeSend(options.beforeSend),
        ...(transport && { transport }),
      });
      await appRunner();
    },

    async setUser(id) {
      Sentry.setUser({ id });
    },

    async setTag(key, value) {
      Sentry.setTag(key, value);
    },

    async captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: { hint } });
      await Sentry.getClient()?.flush(CAPTURE_FLUSH_TIMEOUT_MS);
    },

    createNavigatorObserver(): BreadcrumbObserver {
      return {
        didPush: (route, below) => addNavigationBreadcrumb('didPush', below, route),
        didPop: (route, below) => addNavigationBreadcrumb('didPop', route, below),
      };
    },
  };
}
