import { createGuardedZone } from './guardedZone.web';

let listeners: AbortController;

beforeEach(() => {
  listeners = new AbortController();
});

afterEach(() => {
  listeners.abort();
});

function zoneWithRecorder(onError = jest.fn()) {
  const seen: { error: unknown; stack: string | undefined }[] = [];
  onError.mockImplementation((error: unknown, stack: string | undefined) => {
    seen.push({ error, stack });
  });
  createGuardedZone(window, listeners.signal).run(() => {}, onError);
  return { seen, onError };
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: undefined });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('web guarded zone', () => {
  it('hands a throw and a rejection of the body to the handler', async () => {
    const thrown = new Error('sync');
    const rejected = new Error('async');
    const onError = jest.fn();
    const zone = createGuardedZone(window, listeners.signal);
    zone.run(() => {
      throw thrown;
    }, onError);
    zone.run(() => Promise.reject(rejected), onError);
    await nextTask();
    expect(onError.mock.calls).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
  });

  it('takes an error thrown later in a timer, and keeps the browser from logging it again', async () => {
    const { seen } = zoneWithRecorder();
    const prevented: boolean[] = [];
    window.addEventListener('error', (event) => prevented.push(event.defaultPrevented), {
      signal: listeners.signal,
    });
    const late = new Error('thrown in a timer');
    setTimeout(() => {
      throw late;
    }, 0);
    await nextTask();
    expect(seen).toEqual([{ error: late, stack: late.stack }]);
    expect(prevented).toEqual([true]);
  });

  it.each([
    [
      'an uncaught error',
      () => new ErrorEvent('error', { error: new Error('boom'), cancelable: true }),
      'boom',
    ],
    [
      'an error of a script from another origin',
      () => new ErrorEvent('error', { message: 'Script error.', cancelable: true }),
      'Script error.',
    ],
    ['an unhandled rejection', () => rejectionEvent(new Error('ping failed')), 'ping failed'],
    ['a rejection with a plain value', () => rejectionEvent('offline'), 'offline'],
  ])('takes %s and cancels its default', (_, makeEvent, expected) => {
    const { seen } = zoneWithRecorder();
    const notCancelled = window.dispatchEvent(makeEvent());
    expect(notCancelled).toBe(false);
    expect(seen).toHaveLength(1);
    const { error, stack } = seen[0];
    expect(error instanceof Error ? error.message : error).toBe(expected);
    expect(stack).toBe(error instanceof Error ? error.stack : undefined);
  });

  it('leaves the default alone when the handler could not take the error', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn(() => {
      throw new Error('handler broken');
    });
    createGuardedZone(window, listeners.signal).run(() => {}, onError);
    const notCancelled = window.dispatchEvent(rejectionEvent(new Error('lost?')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(notCancelled).toBe(true);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
