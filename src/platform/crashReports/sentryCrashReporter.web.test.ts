import type { Envelope, Transport, TransportMakeRequestResponse } from '@sentry/core';

import {
  itSendsThroughTheHookAtTheSampleRate,
  itStartsTheAppAfterItsOptions,
} from '@/platform/testing/crashReporterCases';
import { recordingSentryTransport } from '@/platform/testing/recordingSentryTransport';

import type { CrashReportOptions } from './index';
import { createSentryCrashReporter, type CrashReportTransport } from './sentryCrashReporter';
import { serializeEnvelope } from './sentryEnvelope';

const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42';
const RELEASE = 'com.example.advice+4.1.3+1003@2.41.7';

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function startedReporter(
  extra: (options: CrashReportOptions) => void = () => {},
  transport: CrashReportTransport = recordingSentryTransport().transport,
) {
  const reporter = createSentryCrashReporter(transport);
  await reporter.start(
    (options) => {
      options.dsn = DSN;
      options.release = RELEASE;
      extra(options);
    },
    () => {},
  );
  return reporter;
}

async function recordingReporter(extra?: (options: CrashReportOptions) => void) {
  const { transport, events } = recordingSentryTransport();
  return { reporter: await startedReporter(extra, transport), events };
}

function throwFromNamedFunction(): Error {
  try {
    throw new Error('broken tile');
  } catch (error) {
    return error as Error;
  }
}

const cleanUps: (() => void)[] = [];
const afterThis = (cleanUp: () => void) => cleanUps.push(cleanUp);
afterEach(() => {
  jest.restoreAllMocks();
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
});

describe('start', () => {
  itStartsTheAppAfterItsOptions(() => createSentryCrashReporter(recordingSentryTransport().transport), DSN);

  it('with a DSN it cannot read, says so, runs the app and sends nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { transport, events } = recordingSentryTransport();
    const reporter = createSentryCrashReporter(transport);
    const runner = jest.fn();
    await reporter.start((options) => {
      options.dsn = 'not a dsn';
    }, runner);
    await reporter.captureException(new Error('lost'));
    expect(runner).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Invalid Sentry Dsn'));
  });
});

describe('captured events', () => {
  it('carry the release, the scope user and tags, the page, and the stack of the error', async () => {
    const { reporter, events } = await recordingReporter();
    await reporter.setUser('crash-project-7');
    await reporter.setTag('builderVersion', '2.41.7');
    await reporter.setTag('versionCode', '1003');

    await reporter.captureException(throwFromNamedFunction());

    expect(events()).toHaveLength(1);
    const [event] = events();
    expect(event).toMatchObject({
      platform: 'javascript',
      level: 'error',
      release: RELEASE,
      user: { id: 'crash-project-7' },
      tags: { builderVersion: '2.41.7', versionCode: '1003' },
      request: { url: location.href, headers: { 'User-Agent': navigator.userAgent } },
    });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    const exception = event.exception?.values?.[0];
    expect(exception).toMatchObject({ type: 'Error', value: 'broken tile', mechanism: { handled: true } });
    const frames = exception?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('throwFromNamedFunction');
    // Outermost call first, the throwing function last.
    expect(frames.at(-1)?.function).toBe('throwFromNamedFunction');
  });

  it('carry the causes an error names, the deepest first', async () => {
    const { reporter, events } = await recordingReporter();
    const root = new TypeError('no network');
    const middle = new Error('page file unread', { cause: root });

    await reporter.captureException(new Error('page failed', { cause: middle }));

    expect(events()[0].exception?.values?.map((value) => [value.type, value.value])).toEqual([
      ['TypeError', 'no network'],
      ['Error', 'page file unread'],
      ['Error', 'page failed'],
    ]);
  });

  it.each([
    ['a text', 'plain words', 'plain words'],
    ['an object', { code: 7, reason: 'x' }, 'Object captured as exception with keys: code, reason'],
  ])('of %s that is not an error name it', async (_kind, thrown, value) => {
    const { reporter, events } = await recordingReporter();
    await reporter.captureException(thrown);
    expect(events()[0].exception?.values).toEqual([
      { type: 'Error', value, mechanism: { type: 'generic', handled: true, synthetic: true } },
    ]);
  });

  itSendsThroughTheHookAtTheSampleRate(recordingReporter);

  it('carry navigation breadcrumbs from the navigator observer, the last hundred', async () => {
    const { reporter, events } = await recordingReporter();
    const observer = reporter.createNavigatorObserver();
    const home = { name: '/home', key: 'k1' };
    const page = { name: '/page_1', key: 'k2' };
    for (let i = 0; i < 99; i++) observer.didPush?.({ name: `/old_${i}`, key: `o${i}` }, undefined);
    observer.didPush?.(home, undefined);
    observer.didPush?.(page, home);
    observer.didPop?.(page, home);

    await reporter.captureException(new Error('after navigation'));

    const navigation = events()[0].breadcrumbs ?? [];
    expect(navigation).toHaveLength(100);
    expect(navigation.every((crumb) => crumb.category === 'navigation')).toBe(true);
    expect(navigation.slice(-3).map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/home' },
      { state: 'didPush', from: '/home', to: '/page_1' },
      { state: 'didPop', from: '/page_1', to: '/home' },
    ]);
  });

  it('leave out an error reported again straight after itself, and errors of other sites', async () => {
    const { reporter, events } = await recordingReporter();
    const again = throwFromNamedFunction();

    await reporter.captureException(again);
    await reporter.captureException(again);
    await reporter.captureException(new Error('Script error.'));
    await reporter.captureException(new Error('next one'));
    await reporter.captureException(again);

    expect(events().map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'broken tile',
      'next one',
      'broken tile',
    ]);
  });
});

describe('sending', () => {
  /** A transport whose answers the test sets, recording the envelopes it was given. */
  function answeringTransport(answer: () => TransportMakeRequestResponse) {
    const sent: Envelope[] = [];
    const transport: CrashReportTransport = () => ({
      send: async (envelope) => {
        sent.push(envelope);
        return answer();
      },
      flush: async () => true,
    });
    return { transport, sent };
  }

  const limited = (rateLimits: string | null, retryAfter: string | null = null, statusCode = 200) => ({
    statusCode,
    headers: { 'x-sentry-rate-limits': rateLimits, 'retry-after': retryAfter },
  });

  it.each([
    ['a rate limit on errors', limited('60:error;transaction:key'), 59_000, 0],
    ['a rate limit on every category', limited('30::organization'), 29_000, 0],
    ['a 429 with a Retry-After', limited(null, '10', 429), 9_000, 0],
    ['a 429 without a time', limited(null, null, 429), 59_000, 0],
    ['a rate limit on other categories only', limited('60:transaction:key'), 1_000, 1],
    ['a plain answer', limited(null), 1_000, 1],
  ])('after %s, reports wait as long as the service asked', async (_case, answer, laterMs, sentLater) => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { transport, sent } = answeringTransport(() => answer);
    const reporter = await startedReporter(undefined, transport);
    await reporter.captureException(new Error('first'));

    now += laterMs;
    await reporter.captureException(new Error('later'));
    expect(sent).toHaveLength(1 + sentLater);

    now += 61_000;
    await reporter.captureException(new Error('much later'));
    expect(sent).toHaveLength(2 + sentLater);
  });

  it("goes over fetch to the DSN's envelope address with the key, an envelope of the one event", async () => {
    const fetched: [string, RequestInit][] = [];
    // The test browser has no fetch of its own.
    const answer = { status: 200, headers: { get: () => null } } as unknown as Response;
    globalThis.fetch = async (url, init) => {
      fetched.push([String(url), init!]);
      return answer;
    };
    afterThis(() => delete (globalThis as { fetch?: unknown }).fetch);
    const reporter = createSentryCrashReporter();
    await reporter.start(
      (options) => {
        options.dsn = DSN;
      },
      () => {},
    );

    await reporter.captureException(new Error('over the wire'));

    expect(fetched).toHaveLength(1);
    const [url, init] = fetched[0];
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe('https://o0.ingest.example.com/api/42/envelope/');
    expect(address.searchParams.get('sentry_key')).toBe('0123456789abcdef0123456789abcdef');
    expect(address.searchParams.get('sentry_version')).toBe('7');
    expect(init).toMatchObject({ method: 'POST', keepalive: true });
    const [headers, itemHeaders, payload] = String(init.body)
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(headers).toMatchObject({ event_id: payload.event_id, dsn: DSN });
    expect(itemHeaders).toEqual({ type: 'event' });
    expect(payload.exception.values[0].value).toBe('over the wire');
  });

  it('completes a capture when the event has been sent, or after two seconds', async () => {
    jest.useFakeTimers();
    try {
      let deliver!: () => void;
      const transport: CrashReportTransport = (): Transport => ({
        send: () => new Promise((resolve) => (deliver = () => resolve({}))),
        flush: async () => true,
      });
      const reporter = await startedReporter(undefined, transport);
      const done = jest.fn();

      void reporter.captureException(new Error('slow')).then(done);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(done).not.toHaveBeenCalled();
      deliver();
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toHaveBeenCalledTimes(1);

      const stuck = jest.fn();
      void reporter.captureException(new Error('never answered')).then(stuck);
      await jest.advanceTimersByTimeAsync(1_999);
      expect(stuck).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(stuck).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes an envelope as one JSON line per header and payload', () => {
    const envelope = [
      { event_id: 'a' },
      [[{ type: 'event' }, { message: 'two\nlines' }]],
    ] as unknown as Envelope;
    const text = serializeEnvelope(envelope);
    expect(text.split('\n')).toEqual(['{"event_id":"a"}', '{"type":"event"}', '{"message":"two\\nlines"}']);
  });
});

it('in the browser, leaves uncaught errors and rejections to the guarded zone and reports only what it is given', async () => {
  // Stands in for the guarded zone: takes every uncaught error.
  const zoneSaw: unknown[] = [];
  const takeError = (event: Event) => {
    zoneSaw.push((event as ErrorEvent).error ?? (event as Event & { reason?: unknown }).reason);
    event.preventDefault();
  };
  window.addEventListener('error', takeError);
  window.addEventListener('unhandledrejection', takeError);
  const { reporter, events } = await recordingReporter();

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
});
