// Types of the platform files fontLoader.native.ts (expo-font) and fontLoader.web.ts (the
// browser's own font faces).
import type { FontLoader } from './index';

export function createFontLoader(): FontLoader;
