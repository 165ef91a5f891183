import * as Sentry from '@sentry/react-native';

import type {
  CrashReporter,
  CrashReportEvent,
  CrashReportEventHook,
  CrashReportOptions,
  NavigatorObserver,
  RouteInfo,
} from './index';

export type CrashReportTransport = NonNullable<Sentry.ReactNativeOptions['transport']>;
type Integrations = Extract<NonNullable<Sentry.ReactNativeOptions['integrations']>, unknown[]>;

// A capture completes once its event has reached the transport (or after this long),
// so that a fatal error, passed on only after its report, is not lost with the app.
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

// The app's guarded zone reports uncaught errors and unhandled rejections itself.
// These integrations would report them a second time: the global handlers of the
// browser and of React Native, and the browser's wrapping of timer and event callbacks.
const OWN_GLOBAL_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers']);

function withoutOwnGlobalHandlers(defaults: Integrations): Integrations {
  return defaults.filter((integration) => !OWN_GLOBAL_HANDLERS.has(integration.name));
}

function defaultOptions(): CrashReportOptions {
  return { sampleRate: 1 };
}

function toSentryBeforeSend(hook: CrashReportEventHook): Sentry.ReactNativeOptions['beforeSend'] {
  return (event, hint) =>
    hook(event as unknown as CrashReportEvent, hint?.data?.hint) as unknown as Sentry.ErrorEvent;
}

function addNavigationBreadcrumb(
  state: string,
  from: RouteInfo | undefined,
  to: RouteInfo | undefined,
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
        integrations: withoutOwnGlobalHandlers,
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

    createNavigatorObserver(): NavigatorObserver {
      return {
        didPush: (route, below) => addNavigationBreadcrumb('didPush', below, route),
        didPop: (route, below) => addNavigationBreadcrumb('didPop', route, below),
      };
    },
  };
}
