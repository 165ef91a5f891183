import * as Sentry from '@sentry/browser';

export { addBreadcrumb, captureException, getClient, setTag, setUser } from '@sentry/browser';
export type { ErrorEvent } from '@sentry/browser';

export type SentryInitOptions = Sentry.BrowserOptions;

/**
 * The browser SDK itself, not the React Native one, whose web build brings session replay,
 * feedback and tracing along: most of the app's JavaScript for features it never uses. The
 * integrations are chosen, not defaulted: the global handlers and the wrapping of timers and
 * event callbacks are left out because the app's guarded zone reports uncaught errors itself.
 */
export function init(options: SentryInitOptions): void {
  Sentry.init({
    ...options,
    defaultIntegrations: false,
    integrations: [
      Sentry.inboundFiltersIntegration(),
      Sentry.functionToStringIntegration(),
      Sentry.linkedErrorsIntegration(),
      Sentry.dedupeIntegration(),
      Sentry.httpContextIntegration(),
    ],
  });
}
