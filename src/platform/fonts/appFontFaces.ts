import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { AppFontFamily, FontAsset } from './index';

export interface AppFontFace {
  family: AppFontFamily;
  weight: number;
  italic: boolean;
  /** The name the face is loaded under, which text styles use as their font family. */
  name: string;
  asset: FontAsset;
}

// One import per face, so the bundle carries only these files and not the whole family.
export const APP_FONT_FACES: readonly AppFontFace[] = [
  { family: 'Roboto', weight: 300, italic: false, name: 'Roboto_300Light', asset: Roboto_300Light },
  { family: 'Roboto', weight: 400, italic: false, name: 'Roboto_400Regular', asset: Roboto_400Regular },
  { family: 'Roboto', weight: 700, italic: false, name: 'Roboto_700Bold', asset: Roboto_700Bold },
  {
    family: 'Roboto',
    weight: 400,
    italic: true,
    name: 'Roboto_400Regular_Italic',
    asset: Roboto_400Regular_Italic,
  },
  { family: 'Lato', weight: 400, italic: false, name: 'Lato_400Regular', asset: Lato_400Regular },
  { family: 'Lato', weight: 700, italic: false, name: 'Lato_700Bold', asset: Lato_700Bold },
  { family: 'Lato', weight: 700, italic: true, name: 'Lato_700Bold_Italic', asset: Lato_700Bold_Italic },
];

/**
 * The icon fonts by the names the icon package registers them under, so either of us may load a
 * face first. The files only: glyphs are drawn by code point, without the package's glyph maps.
 */
export const ICON_FONT_FACES = Object.freeze({
  'FontAwesome5Free-Regular': fontAwesome5Regular,
  'FontAwesome5Free-Solid': fontAwesome5Solid,
  material: materialIcons,
} satisfies Record<string, FontAsset>);

export type IconFontFace = keyof typeof ICON_FONT_FACES;

/** Every font the app loads, by the name it is loaded under. */
export function appFontAssets(): Record<string, FontAsset> {
  return {
    ...Object.fromEntries(APP_FONT_FACES.map((face) => [face.name, face.asset])),
    ...ICON_FONT_FACES,
  };
}
