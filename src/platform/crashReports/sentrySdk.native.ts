import * as Sentry from '@sentry/react-native';

export { addBreadcrumb, captureException, getClient, setTag, setUser } from '@sentry/react-native';
export type { ErrorEvent } from '@sentry/react-native';

export type SentryInitOptions = Sentry.ReactNativeOptions;
type Integrations = Extract<NonNullable<SentryInitOptions['integrations']>, unknown[]>;

// The app's guarded zone reports uncaught errors and unhandled rejections itself; React
// Native's error handlers would report them a second time.
const OWN_GLOBAL_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers']);

export function init(options: SentryInitOptions): void {
  Sentry.init({
    ...options,
    integrations: (defaults: Integrations) =>
      defaults.filter((integration) => !OWN_GLOBAL_HANDLERS.has(integration.name)),
  });
}
