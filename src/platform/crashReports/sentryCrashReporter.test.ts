import * as Sentry from '@sentry/react-native';

import {
  itSendsThroughTheHookAtTheSampleRate,
  itStartsTheAppAfterItsOptions,
} from '@/platform/testing/crashReporterCases';
import { recordingSentryTransport } from '@/platform/testing/recordingSentryTransport';

import type { CrashReportOptions } from './index';
import { createSentryCrashReporter } from './sentryCrashReporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42';

async function startedReporter(extra: (options: CrashReportOptions) => void = () => {}) {
  const { transport, events } = recordingSentryTransport();
  const reporter = createSentryCrashReporter(transport);
  await reporter.start(
    (options) => {
      options.dsn = DSN;
      options.release = 'com.example.advice+4.1.3+1003@2.41.7';
      extra(options);
    },
    () => {},
  );
  return { reporter, events };
}

function throwFromNamedFunction(): Error {
  try {
    throw new Error('broken tile');
  } catch (error) {
    return error as Error;
  }
}

afterEach(async () => {
  await Sentry.close();
  Sentry.getGlobalScope().clear();
  Sentry.getIsolationScope().clear();
  Sentry.getCurrentScope().clear();
  jest.restoreAllMocks();
});

describe('start', () => {
  itStartsTheAppAfterItsOptions(() => createSentryCrashReporter(recordingSentryTransport().transport), DSN);

  // Integrations set themselves up once per module registry, so this one gets a fresh SDK.
  it('leaves uncaught errors to the guarded zone: no global handlers of its own', async () => {
    const errorUtils = { setGlobalHandler: jest.fn(), getGlobalHandler: jest.fn(() => () => {}) };
    const hermes = { hasPromise: () => true, enablePromiseRejectionTracker: jest.fn() };
    const host = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
    const saved = { ErrorUtils: host.ErrorUtils, HermesInternal: host.HermesInternal };
    Object.assign(host, { ErrorUtils: errorUtils, HermesInternal: hermes });
    try {
      await jest.isolateModulesAsync(async () => {
        const fresh = jest.requireActual<typeof import('./sentryCrashReporter')>('./sentryCrashReporter');
        const reporter = fresh.createSentryCrashReporter(recordingSentryTransport().transport);
        await reporter.start(
          (options) => {
            options.dsn = DSN;
          },
          () => {},
        );
        const sdk = jest.requireActual<typeof Sentry>('@sentry/react-native');
        await sdk.close();
      });
    } finally {
      Object.assign(host, saved);
    }
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
    expect(hermes.enablePromiseRejectionTracker).not.toHaveBeenCalled();
  });
});

describe('captured events', () => {
  it('carry the release, the scope user and tags, and the stack of the error', async () => {
    const { reporter, events } = await startedReporter();
    await reporter.setUser('crash-project-7');
    await reporter.setTag('builderVersion', '2.41.7');
    await reporter.setTag('versionCode', '1003');

    await reporter.captureException(throwFromNamedFunction());

    const [event] = events();
    expect(events()).toHaveLength(1);
    expect(event.release).toBe('com.example.advice+4.1.3+1003@2.41.7');
    expect(event.user).toEqual({ id: 'crash-project-7' });
    expect(event.tags).toMatchObject({ builderVersion: '2.41.7', versionCode: '1003' });
    const exception = event.exception?.values?.[0];
    expect(exception).toMatchObject({ type: 'Error', value: 'broken tile' });
    const functions = exception?.stacktrace?.frames?.map((frame) => frame.function);
    expect(functions).toContain('throwFromNamedFunction');
  });

  itSendsThroughTheHookAtTheSampleRate(startedReporter);

  it('carry navigation breadcrumbs from the navigator observer', async () => {
    const { reporter, events } = await startedReporter();
    const observer = reporter.createNavigatorObserver();
    const home = { name: '/home', key: 'k1' };
    const page = { name: '/page_1', key: 'k2' };
    observer.didPush?.(home, undefined);
    observer.didPush?.(page, home);
    observer.didPop?.(page, home);

    await reporter.captureException(new Error('after navigation'));

    const navigation = events()[0].breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/home' },
      { state: 'didPush', from: '/home', to: '/page_1' },
      { state: 'didPop', from: '/page_1', to: '/home' },
    ]);
  });
});
