import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

// The icon components look their fonts up under these names.
const FONT_AWESOME_5_FACES = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];

/** Every font the app loads, by the name it is loaded under. */
export function appFontAssets(): Record<string, FontAsset> {
  const fontAwesome5: Record<string, FontAsset> = FontAwesome5.font;
  return {
    ...Object.fromEntries(APP_FONT_FACES.map((face) => [face.name, face.asset])),
    ...Object.fromEntries(FONT_AWESOME_5_FACES.map((name) => [name, fontAwesome5[name]])),
    ...MaterialIcons.font,
  };
}
