/**
 * The Material Icons glyphs the app draws, by name, with their code points in the icon font it
 * ships (the icon package's MaterialIcons.ttf). A test holds them to the package's glyph map.
 */
export const MATERIAL_ICON_CODE_POINTS = Object.freeze({
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  cancel: 0xe5c9,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  search: 0xe8b6,
});

export type MaterialIconName = keyof typeof MATERIAL_ICON_CODE_POINTS;
