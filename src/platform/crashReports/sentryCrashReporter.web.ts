import type { Breadcrumb, ErrorEvent, Exception, StackFrame, Transport } from '@sentry/core';

import { readDsn } from './dsn';
import type {
  BreadcrumbObserver,
  BreadcrumbRoute,
  CrashReporter,
  CrashReportEvent,
  CrashReportEventHook,
  CrashReportOptions,
} from './index';
import {
  CLIENT_NAME,
  CLIENT_VERSION,
  type CrashReportTransport,
  envelopeEndpoint,
  eventEnvelope,
  fetchTransport,
  settleWithin,
} from './sentryEnvelope';
import { stackFrames } from './stackFrames';

export type { CrashReportTransport } from './sentryEnvelope';

// A capture completes once its event has reached the transport (or after this long),
// so that a fatal error, passed on only after its report, is not lost with the app.
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;
const MAX_BREADCRUMBS = 100;
const MAX_LINKED_ERRORS = 5;
/** How long the service is left alone after it asked for a pause without saying how long. */
const DEFAULT_PAUSE_S = 60;
// Errors that say nothing of the app: a script of another site, the browser's layout notices.
const IGNORED_ERRORS = [
  /^Script error\.?$/,
  /^Javascript error: Script error\.? on line 0$/,
  /^ResizeObserver loop completed with undelivered notifications\.$/,
  /^ResizeObserver loop limit exceeded$/,
];

interface Started {
  dsn: string;
  transport: Transport;
  release?: string;
  sampleRate: number;
  beforeSend?: CrashReportEventHook;
}

function eventId(): string {
  return typeof globalThis.crypto?.randomUUID === 'function'
    ? crypto.randomUUID().replace(/-/g, '')
    : Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

function exceptionOf(error: unknown): Exception {
  const mechanism = { type: 'generic', handled: true };
  if (error instanceof Error) {
    const frames = stackFrames(error.stack);
    return {
      type: error.name || error.constructor?.name || 'Error',
      value: error.message,
      ...(frames.length > 0 && { stacktrace: { frames } }),
      mechanism,
    };
  }
  const value =
    typeof error === 'object' && error !== null
      ? `Object captured as exception with keys: ${Object.keys(error).sort().join(', ') || '[object has no keys]'}`
      : String(error);
  return { type: 'Error', value, mechanism: { ...mechanism, synthetic: true } };
}

/** The error and the causes it names, the deepest cause first and the error itself last. */
function exceptionsOf(error: unknown): Exception[] {
  const values = [exceptionOf(error)];
  let cause = error instanceof Error ? error.cause : undefined;
  while (cause instanceof Error && values.length <= MAX_LINKED_ERRORS) {
    values.unshift(exceptionOf(cause));
    cause = cause.cause;
  }
  return values;
}

function sameFrames(a: StackFrame[] = [], b: StackFrame[] = []): boolean {
  return (
    a.length === b.length &&
    a.every(
      (frame, i) =>
        frame.filename === b[i].filename &&
        frame.function === b[i].function &&
        frame.lineno === b[i].lineno &&
        frame.colno === b[i].colno,
    )
  );
}

function sameError(a: Exception[], b: Exception[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (value, i) =>
        value.type === b[i].type &&
        value.value === b[i].value &&
        sameFrames(value.stacktrace?.frames, b[i].stacktrace?.frames),
    )
  );
}

/** Seconds from a Retry-After header: a number of seconds or a date. */
function retryAfterSeconds(header: string | null | undefined, now: number): number {
  if (!header) return DEFAULT_PAUSE_S;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return seconds;
  const date = Date.parse(header);
  return Number.isNaN(date) ? DEFAULT_PAUSE_S : Math.max(0, (date - now) / 1000);
}

/**
 * When error reports may be sent again after this answer of the service: its rate limits
 * ("seconds:categories:...", limits for no category cover all), else a 429's Retry-After.
 */
function pausedUntil(
  answer: { statusCode?: number; headers?: Record<string, string | null> },
  now: number,
): number | undefined {
  const limits = answer.headers?.['x-sentry-rate-limits'];
  if (limits) {
    let until: number | undefined;
    for (const limit of limits.split(',')) {
      const [seconds, categories = ''] = limit.trim().split(':');
      const covered = categories === '' || categories.split(';').includes('error');
      const pause = Number(seconds);
      if (covered)
        until = Math.max(until ?? 0, now + (Number.isFinite(pause) ? pause : DEFAULT_PAUSE_S) * 1000);
    }
    return until;
  }
  if (answer.statusCode === 429) return now + retryAfterSeconds(answer.headers?.['retry-after'], now) * 1000;
  return undefined;
}

/**
 * The crash-report client of the browser build: the Sentry service's own event and envelope
 * format, with what the app uses of an SDK (scope user and tags, navigation breadcrumbs, the
 * sample rate, the event hook, linked causes, repeated-event and noise filters, the service's
 * rate limits), and none of the rest, so the start does not carry a whole SDK.
 * `transport` replaces the browser's fetch (tests read the envelopes it is given).
 */
export function createSentryCrashReporter(transport: CrashReportTransport = fetchTransport): CrashReporter {
  let started: Started | undefined;
  let user: { id: string } | undefined;
  const tags: Record<string, string> = {};
  const breadcrumbs: Breadcrumb[] = [];
  const sending = new Set<PromiseLike<unknown>>();
  let previous: Exception[] | undefined;
  let paused = 0;

  function addBreadcrumb(state: string, from: BreadcrumbRoute | undefined, to: BreadcrumbRoute | undefined) {
    const data: Record<string, string> = { state };
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    breadcrumbs.push({ category: 'navigation', type: 'navigation', data, timestamp: Date.now() / 1000 });
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  }

  function buildEvent(client: Started, id: string, error: unknown): ErrorEvent {
    return {
      type: undefined,
      event_id: id,
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      level: 'error',
      environment: 'production',
      ...(client.release !== undefined && { release: client.release }),
      sdk: { name: CLIENT_NAME, version: CLIENT_VERSION },
      exception: { values: exceptionsOf(error) },
      ...(Object.keys(tags).length > 0 && { tags: { ...tags } }),
      ...(user && { user: { ...user } }),
      ...(breadcrumbs.length > 0 && { breadcrumbs: breadcrumbs.map((crumb) => ({ ...crumb })) }),
      ...(typeof location !== 'undefined' && {
        request: { url: location.href, headers: { 'User-Agent': navigator.userAgent } },
      }),
    };
  }

  function send(client: Started, id: string, event: ErrorEvent): void {
    if (Date.now() < paused) return;
    const request = client.transport.send(eventEnvelope(id, event, client.dsn)).then(
      (answer) => {
        paused = Math.max(paused, pausedUntil(answer, Date.now()) ?? 0);
      },
      () => {},
    );
    sending.add(request);
    const settle = () => sending.delete(request);
    request.then(settle, settle);
  }

  function capture(error: unknown, hint: string | undefined): void {
    const client = started;
    if (!client) return;
    if (Math.random() > client.sampleRate) return;
    const id = eventId();
    let event = buildEvent(client, id, error);
    const values = event.exception!.values!;
    if (values.some((value) => IGNORED_ERRORS.some((pattern) => pattern.test(value.value ?? '')))) return;
    if (previous && sameError(previous, values)) return;
    previous = values;
    if (client.beforeSend) {
      event = client.beforeSend(event as unknown as CrashReportEvent, hint) as unknown as ErrorEvent;
    }
    send(client, id, event);
  }

  return {
    async start(configure, appRunner) {
      const options: CrashReportOptions = { sampleRate: 1 };
      await configure(options);
      if (!options.dsn) throw new Error('The crash-report client needs a DSN');
      const dsn = readDsn(options.dsn);
      // As the SDKs do: a DSN they cannot read sends nothing, and the app runs on.
      if (dsn) {
        started = {
          dsn: options.dsn,
          // Nothing counts dropped events here: the service hears of none.
          transport: transport({ url: envelopeEndpoint(dsn), recordDroppedEvent: () => {} }),
          release: options.release,
          sampleRate: options.sampleRate ?? 1,
          beforeSend: options.beforeSend,
        };
      }
      await appRunner();
    },

    async setUser(id) {
      user = { id };
    },

    async setTag(key, value) {
      tags[key] = value;
    },

    async captureException(error, hint) {
      capture(error, hint);
      await settleWithin([...sending], CAPTURE_FLUSH_TIMEOUT_MS);
    },

    createNavigatorObserver(): BreadcrumbObserver {
      return {
        didPush: (route, below) => addBreadcrumb('didPush', below, route),
        didPop: (route, below) => addBreadcrumb('didPop', route, below),
      };
    },
  };
}
