import {
  type BrowserOptions,
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init as initSdk,
  linkedErrorsIntegration,
} from '@sentry/browser';

export { addBreadcrumb, captureException, getClient, setTag, setUser } from '@sentry/browser';
export type { ErrorEvent } from '@sentry/browser';

export type SentryInitOptions = BrowserOptions;

/**
 * The browser SDK itself, not the React Native one, whose web build brings session replay,
 * feedback and tracing along: most of the app's JavaScript for features it never uses. The
 * integrations are chosen, not defaulted: the global handlers and the wrapping of timers and
 * event callbacks are left out because the app's guarded zone reports uncaught errors itself.
 * Named imports only: a namespace import keeps the whole SDK in the bundle.
 */
export function init(options: SentryInitOptions): void {
  initSdk({
    ...options,
    defaultIntegrations: false,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
}
