import * as Font from 'expo-font';

import type { FontLoader } from './index';

// expo-font registers the files natively on phones and as @font-face rules in the browser.
export function createFontLoader(): FontLoader {
  return { load: (fonts) => Font.loadAsync({ ...fonts }), isLoaded: (name) => Font.isLoaded(name) };
}
