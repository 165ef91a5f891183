/** The icon record handed to the icon view: a glyph of an icon font. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The package that supplies the font files of the family. */
  readonly fontPackage: string;
  readonly mirrorFlag: boolean;
}

export const ICON_FONT_PACKAGE = '@expo/vector-icons';

export function fontAwesomeGlyph(codePoint: number, fontFamily: IconFontFamily): IconGlyph {
  return Object.freeze({ codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, mirrorFlag: false });
}
