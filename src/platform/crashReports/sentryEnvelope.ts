import type {
  BaseTransportOptions,
  Envelope,
  ErrorEvent,
  Transport,
  TransportMakeRequestResponse,
} from '@sentry/core';

import type { DsnParts } from './dsn';

/** Makes the transport that sends envelopes to one address, as the Sentry SDKs' transports do. */
export type CrashReportTransport = (options: BaseTransportOptions) => Transport;

export const CLIENT_NAME = 'advice.crash-reports.browser';
export const CLIENT_VERSION = '1.0.0';

/** The service's envelope address for a DSN, with the key in the query as browsers send it. */
export function envelopeEndpoint(dsn: DsnParts): string {
  const port = dsn.port ? `:${dsn.port}` : '';
  const path = dsn.path ? `/${dsn.path}` : '';
  const query = new URLSearchParams({
    sentry_version: '7',
    sentry_key: dsn.publicKey,
    sentry_client: `${CLIENT_NAME}/${CLIENT_VERSION}`,
  });
  return `${dsn.protocol}://${dsn.host}${port}${path}/api/${dsn.projectId}/envelope/?${query}`;
}

/** An error event as the one item of an envelope. */
export function eventEnvelope(eventId: string, event: ErrorEvent, dsn: string): Envelope {
  return [
    {
      event_id: eventId,
      sent_at: new Date().toISOString(),
      sdk: { name: CLIENT_NAME, version: CLIENT_VERSION },
      dsn,
    },
    [[{ type: 'event' }, event]],
  ];
}

/** Newline-delimited JSON: the envelope's header, then each item's header and payload. */
export function serializeEnvelope([headers, items]: Envelope): string {
  const lines = [JSON.stringify(headers)];
  for (const [itemHeaders, payload] of items) {
    lines.push(JSON.stringify(itemHeaders), typeof payload === 'string' ? payload : JSON.stringify(payload));
  }
  return lines.join('\n');
}

// Browsers refuse a request that may outlive the page above 64 kB.
const KEEPALIVE_LIMIT = 60_000;

/** The browser's own transport: a POST with fetch, which a small report may send after the page has gone. */
export const fetchTransport: CrashReportTransport = ({ url }) => {
  const pending = new Set<Promise<unknown>>();
  return {
    send(envelope) {
      const body = serializeEnvelope(envelope);
      const request = fetch(url, {
        method: 'POST',
        body,
        referrerPolicy: 'strict-origin',
        keepalive: body.length <= KEEPALIVE_LIMIT,
      }).then((response): TransportMakeRequestResponse => ({
        statusCode: response.status,
        headers: {
          'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
          'retry-after': response.headers.get('Retry-After'),
        },
      }));
      pending.add(request);
      const settle = () => pending.delete(request);
      request.then(settle, settle);
      return request;
    },
    flush(timeout) {
      return settleWithin([...pending], timeout);
    },
  };
};

/** True once every promise has settled, false when `timeout` (ms) ran out first. */
export function settleWithin(promises: readonly PromiseLike<unknown>[], timeout?: number): Promise<boolean> {
  const settled = Promise.allSettled(promises).then(() => true);
  if (timeout === undefined || timeout <= 0) return settled;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeout)));
  return Promise.race([settled, timedOut]).finally(() => clearTimeout(timer));
}
