import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app stands in a browser: a large phone's width up to a small tablet's. */
export const APP_COLUMN_MAX_WIDTH = 600;

/** Where the app stands in the window: its own width and height, and its left edge. */
export interface AppColumn {
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * On a phone the app fills the window; in a browser wider than a large phone it stands in a
 * centred column instead of stretching cards and pictures across a desktop.
 */
export function appColumn(windowWidth: number, windowHeight: number, inBrowser: boolean): AppColumn {
  const width = inBrowser ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
  return { left: (windowWidth - width) / 2, width, height: windowHeight };
}

/** The app's column in the current window: what layout arithmetic works on in place of the window. */
export function useAppColumn(): AppColumn {
  const { width, height } = useWindowDimensions();
  return appColumn(width, height, Platform.OS === 'web');
}
