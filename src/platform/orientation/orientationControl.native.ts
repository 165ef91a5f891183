import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { developerLog } from '@/platform/logs';

import type { DeviceOrientation, OrientationControl } from './index';

const { Orientation, OrientationLock } = ScreenOrientation;

const IOS_ORIENTATION: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
};

// android.content.pm.ActivityInfo.SCREEN_ORIENTATION_*. Left and right follow
// expo-screen-orientation's own lock mapping (its LANDSCAPE_LEFT is REVERSE_LANDSCAPE).
const ANDROID_LANDSCAPE = 0;
const ANDROID_PORTRAIT = 1;
const ANDROID_REVERSE_LANDSCAPE = 8;
const ANDROID_REVERSE_PORTRAIT = 9;
const ANDROID_USER_LANDSCAPE = 11;
const ANDROID_USER_PORTRAIT = 12;
const ANDROID_FULL_USER = 13;

const ANDROID_SINGLE: Record<DeviceOrientation, number> = {
  landscapeRight: ANDROID_LANDSCAPE,
  landscapeLeft: ANDROID_REVERSE_LANDSCAPE,
  portraitUp: ANDROID_PORTRAIT,
  portraitDown: ANDROID_REVERSE_PORTRAIT,
};

/** The Android constant for a set; a set Android has no constant for takes its first orientation. */
function androidOrientationConstant(orientations: readonly DeviceOrientation[]): number {
  const set = new Set(orientations);
  const portraits = set.has('portraitUp') && set.has('portraitDown');
  const landscapes = set.has('landscapeLeft') && set.has('landscapeRight');
  // All four is the free rotation the user's own rotation lock still governs.
  if (set.size === 4) return ANDROID_FULL_USER;
  if (set.size === 2 && portraits) return ANDROID_USER_PORTRAIT;
  if (set.size === 2 && landscapes) return ANDROID_USER_LANDSCAPE;
  return ANDROID_SINGLE[orientations[0]];
}

function iosOrientationArray(orientations: readonly DeviceOrientation[]): ScreenOrientation.Orientation[] {
  return orientations.map((orientation) => IOS_ORIENTATION[orientation]);
}

async function lockAndroid(orientations: readonly DeviceOrientation[]): Promise<void> {
  const constant = androidOrientationConstant(orientations);
  // lockPlatformAsync takes a constant of 0 for a missing option and refuses it;
  // this lock is the same request (expo maps it to SCREEN_ORIENTATION_LANDSCAPE).
  if (constant === ANDROID_LANDSCAPE) return ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT);
  return ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: constant });
}

async function lockIos(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: iosOrientationArray(orientations),
    });
  } catch (error) {
    // iPhones with a notch refuse any set that holds upside-down portrait; the rest still applies.
    const withoutDown = orientations.filter((orientation) => orientation !== 'portraitDown');
    if (withoutDown.length === orientations.length || withoutDown.length === 0) throw error;
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: iosOrientationArray(withoutDown),
    });
  }
}

async function lock(orientations: readonly DeviceOrientation[]): Promise<void> {
  if (orientations.length === 0) return ScreenOrientation.unlockAsync();
  return Platform.OS === 'android' ? lockAndroid(orientations) : lockIos(orientations);
}

export function createOrientationControl(): OrientationControl {
  return {
    setAllowedOrientations(orientations) {
      // Nobody waits for the answer, and a refused lock is no reason to stop the app.
      lock(orientations).catch((error: unknown) => {
        developerLog(
          `Setting the allowed orientations [${orientations.join(', ')}] failed: ${String(error)}`,
        );
      });
    },
  };
}
