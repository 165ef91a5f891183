import type { ErrorEvent } from '@sentry/react-native';

import type { CrashReportTransport } from '@/platform/crashReports/sentryCrashReporter';

type Envelope = Parameters<ReturnType<CrashReportTransport>['send']>[0];

/** A Sentry transport that keeps every envelope instead of sending it. */
export function recordingSentryTransport() {
  const envelopes: Envelope[] = [];
  const transport: CrashReportTransport = () => ({
    send: async (envelope) => {
      envelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  /** The error events of all envelopes so far, in the order sent. */
  const events = (): ErrorEvent[] =>
    envelopes.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as ErrorEvent),
    );
  return { transport, events };
}
