/*
 * Checks that a list of allowed orientations becomes the right expo-screen-orientation call on
 * each platform. The lock functions are mocked and their recorded calls compared, while refused
 * requests are read from the developer lines of a fake log sink. A control gives back no promise,
 * so the helper `allow` sends the request and then waits a turn before the test looks at the
 * result.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { logSinks } from '@/platform/logs';
import { FakeLogSinks } from '@/platform/testing/FakeLogSinks';

import type { DeviceOrientation } from './index';
import { createOrientationControl } from './orientationControl.native';

// Spreading the real module keeps the `Orientation` and `OrientationLock` enums, which both the
// test and the control read as they load; only the calls that would reach the device are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const { Orientation, OrientationLock } = ScreenOrientation;
const lockPlatformAsync = jest.mocked(ScreenOrientation.lockPlatformAsync);
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * A timer of 0 ms fires after the pending promise callbacks, so a refusal, the second request and
 * the log line are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: FakeLogSinks;
beforeEach(() => {
  logs = new FakeLogSinks();
  logSinks.set(logs);
});
afterEach(() => logSinks.reset());

function allow(orientations: DeviceOrientation[]) {
  createOrientationControl().setAllowedOrientations(orientations);
  return settle();
}

describe('orientation control on iOS', () => {
  it.each<[string, DeviceOrientation[], ScreenOrientation.Orientation[]]>([
    [
      'all four',
      ALL,
      [
        Orientation.LANDSCAPE_RIGHT,
        Orientation.LANDSCAPE_LEFT,
        Orientation.PORTRAIT_UP,
        Orientation.PORTRAIT_DOWN,
      ],
    ],
    ['portrait', PORTRAIT, [Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN]],
    ['landscape left only', ['landscapeLeft'], [Orientation.LANDSCAPE_LEFT]],
  ])('hands %s over as the array, in the order given', async (_name, given, array) => {
    await allow(given);
    // Comparing the whole call list also proves there was a single request, so it needs a mock
    // with no calls left over.
    expect(lockPlatformAsync.mock.calls).toEqual([[{ screenOrientationArrayIOS: array }]]);
  });

  it('asks again without upside-down portrait when the device refuses it (iPhones with a notch)', async () => {
    // Refuses the first call only. The set holds `portraitDown`, so the control filters four
    // orientations down to three and the second call succeeds.
    lockPlatformAsync.mockRejectedValueOnce(new Error('Orientation lock is not supported on this device'));
    await allow(ALL);
    expect(lockPlatformAsync).toHaveBeenCalledTimes(2);
    expect(lockPlatformAsync).toHaveBeenLastCalledWith({
      screenOrientationArrayIOS: [
        Orientation.LANDSCAPE_RIGHT,
        Orientation.LANDSCAPE_LEFT,
        Orientation.PORTRAIT_UP,
      ],
    });
    // A refusal cured by the second request is not reported.
    expect(logs.lines.developer).toEqual([]);
  });

  it('writes a refused request to the developer log instead of raising it', async () => {
    // Refuses every call. `landscapeLeft` alone has nothing to filter out, so the error is
    // rethrown at once and logged once.
    lockPlatformAsync.mockRejectedValue(new Error('no view controller'));
    try {
      expect(() => createOrientationControl().setAllowedOrientations(['landscapeLeft'])).not.toThrow();
      await settle();
    } finally {
      // The lasting refusal would otherwise reach later tests, even when an expectation above
      // fails.
      lockPlatformAsync.mockImplementation(() => Promise.resolve());
    }
    expect(logs.lines.developer).toHaveLength(1);
    expect(logs.lines.developer[0]).toContain('landscapeLeft');
    expect(logs.lines.developer[0]).toContain('no view controller');
  });

  it('unlocks for an empty list rather than sending a mask that allows nothing', async () => {
    await allow([]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(lockPlatformAsync).not.toHaveBeenCalled();
  });
});

describe('orientation control on Android', () => {
  // The control reads `Platform.OS` at each request, so replacing it here is enough to take the
  // Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // The mixed row holds both portraits but has three members, so the pair rule, which needs
  // exactly two, does not apply; its first entry, `portraitDown`, gives 9.
  it.each<[string, DeviceOrientation[], number]>([
    ['all four (full user rotation)', ALL, 13],
    ['all four in another order', ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], 13],
    ['both portraits (user portrait)', PORTRAIT, 12],
    ['both landscapes (user landscape)', ['landscapeLeft', 'landscapeRight'], 11],
    ['portrait up only', ['portraitUp'], 1],
    ['portrait down only', ['portraitDown'], 9],
    ['landscape left only (reverse landscape)', ['landscapeLeft'], 8],
    ['a mixed set, by its first orientation', ['portraitDown', 'landscapeLeft', 'portraitUp'], 9],
  ])('maps %s to the constant %i', async (_name, given, constant) => {
    await allow(given);
    expect(lockPlatformAsync.mock.calls).toEqual([[{ screenOrientationConstantAndroid: constant }]]);
  });

  it('asks for landscape right, whose constant is 0, through the equivalent lock', async () => {
    await allow(['landscapeRight']);
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE_RIGHT]]);
    expect(lockPlatformAsync).not.toHaveBeenCalled();
  });

  it('writes a refused request to the developer log', async () => {
    // Android makes no second request, so one refusal is enough to reach the log.
    lockPlatformAsync.mockRejectedValueOnce(new Error('no current activity'));
    await allow(PORTRAIT);
    expect(logs.lines.developer).toEqual([expect.stringContaining('no current activity')]);
  });
});
