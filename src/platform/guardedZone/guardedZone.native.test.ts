import LibraryPromise from 'promise/setimmediate/es6-extensions';
import * as tracking from 'promise/setimmediate/rejection-tracking';
import type { RejectionTrackingOptions } from 'promise/setimmediate/rejection-tracking';

import { createGuardedZone, type NativeZoneEnvironment } from './guardedZone.native';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

function fakeEnvironment(overrides: Partial<NativeZoneEnvironment> = {}) {
  let globalHandler: GlobalErrorHandler | undefined;
  const previous = jest.fn<void, [unknown, boolean | undefined]>();
  const hermesTracker: RejectionTrackingOptions[] = [];
  const libraryTracker: RejectionTrackingOptions[] = [];
  const env: NativeZoneEnvironment = {
    errorUtils: {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler) => (globalHandler = handler),
    },
    hermes: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options) => hermesTracker.push(options),
    },
    promiseLibraryTracking: { enable: (options) => libraryTracker.push(options) },
    development: false,
    ...overrides,
  };
  return {
    env,
    previous,
    hermesTracker,
    libraryTracker,
    raise: (error: unknown, isFatal: boolean) => globalHandler!(error, isFatal),
  };
}

function recorder() {
  const seen: { error: unknown; stack: string | undefined }[] = [];
  const onError = jest.fn((error: unknown, stack: string | undefined) => {
    seen.push({ error, stack });
  });
  return { seen, onError };
}

const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('native guarded zone: the body', () => {
  it('hands a synchronous throw of the body to the handler with its stack', () => {
    const { seen, onError } = recorder();
    const failure = new Error('start-up broke');
    createGuardedZone(fakeEnvironment().env).run(() => {
      throw failure;
    }, onError);
    expect(seen).toEqual([{ error: failure, stack: failure.stack }]);
  });

  it('hands a rejection of the body to the handler', async () => {
    const { seen, onError } = recorder();
    createGuardedZone(fakeEnvironment().env).run(async () => {
      await Promise.resolve();
      throw 'not an Error';
    }, onError);
    await flushPromises();
    expect(seen).toEqual([{ error: 'not an Error', stack: undefined }]);
  });

  it('has the global handlers in place before the body runs', () => {
    const fake = fakeEnvironment();
    const { seen, onError } = recorder();
    const late = new Error('during the body');
    createGuardedZone(fake.env).run(() => fake.raise(late, false), onError);
    expect(seen.map((entry) => entry.error)).toEqual([late]);
  });
});

describe('native guarded zone: uncaught errors', () => {
  it.each`
    build            | development | isFatal  | passedOn
    ${'release'}     | ${false}    | ${false} | ${false}
    ${'development'} | ${true}     | ${false} | ${true}
    ${'release'}     | ${false}    | ${true}  | ${false}
    ${'development'} | ${true}     | ${true}  | ${true}
  `(
    'in a $build build, an error (fatal: $isFatal) is reported, and passed on to React Native: $passedOn',
    async ({ development, isFatal, passedOn }) => {
      const fake = fakeEnvironment({ development });
      const { seen, onError } = recorder();
      createGuardedZone(fake.env).run(() => {}, onError);
      const error = new Error('tap handler failed');
      fake.raise(error, isFatal);
      await flushPromises();
      expect(seen).toEqual([{ error, stack: error.stack }]);
      expect(fake.previous.mock.calls).toEqual(passedOn ? [[error, isFatal]] : []);
    },
  );

  it('in development, shows an error only once the handler has finished reporting it', async () => {
    const fake = fakeEnvironment({ development: true });
    let finishReport!: () => void;
    const onError = jest.fn(() => new Promise<void>((resolve) => (finishReport = resolve)));
    createGuardedZone(fake.env).run(() => {}, onError);
    fake.raise(new Error('fatal'), true);
    await flushPromises();
    expect(fake.previous).not.toHaveBeenCalled();
    finishReport();
    await flushPromises();
    expect(fake.previous).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the handler itself instead of raising it again', async () => {
    const fake = fakeEnvironment();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn(async () => {
      throw new Error('crash reporter down');
    });
    createGuardedZone(fake.env).run(() => {}, onError);
    fake.raise(new Error('first'), false);
    await flushPromises();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});

describe('native guarded zone: unhandled rejections', () => {
  it('uses the engine tracker on Hermes and reports every unhandled rejection', () => {
    const fake = fakeEnvironment();
    const { seen, onError } = recorder();
    createGuardedZone(fake.env).run(() => {}, onError);
    expect(fake.libraryTracker).toEqual([]);
    expect(fake.hermesTracker).toHaveLength(1);
    const [options] = fake.hermesTracker;
    expect(options.allRejections).toBe(true);
    const reason = new Error('ping failed');
    options.onUnhandled?.(7, reason);
    options.onHandled?.(7, reason);
    expect(seen).toEqual([{ error: reason, stack: reason.stack }]);
  });

  it.each([
    ['there is no Hermes', null],
    [
      'Hermes runs without its own Promise',
      { hasPromise: () => false, enablePromiseRejectionTracker: jest.fn() },
    ],
  ])('falls back to the Promise library tracker when %s', (_, hermes) => {
    const fake = fakeEnvironment({ hermes });
    const { seen, onError } = recorder();
    createGuardedZone(fake.env).run(() => {}, onError);
    expect(fake.hermesTracker).toEqual([]);
    expect(fake.libraryTracker).toHaveLength(1);
    fake.libraryTracker[0].onUnhandled?.(1, 'rejected with a text');
    expect(seen).toEqual([{ error: 'rejected with a text', stack: undefined }]);
  });

  it('catches a real unhandled rejection of the Promise library React Native installs without Hermes', () => {
    jest.useFakeTimers();
    const { seen, onError } = recorder();
    try {
      createGuardedZone({
        ...fakeEnvironment().env,
        hermes: undefined,
        promiseLibraryTracking: tracking,
      }).run(() => {}, onError);
      const handledLater = LibraryPromise.reject(new Error('handled in time'));
      handledLater.catch(() => {});
      const reason = new Error('nobody listens');
      LibraryPromise.reject(reason);
      jest.runAllTimers();
      expect(seen).toEqual([{ error: reason, stack: reason.stack }]);
    } finally {
      tracking.disable();
      jest.useRealTimers();
    }
  });
});
