import type { MaterialIconName } from './materialIconCodePoints';

/**
 * Material Icons glyphs by the code points of the Material Icons set that the header's controls
 * are specified in, with the name each has in this app's icon font (whose code points differ).
 */
export const MATERIAL_GLYPHS = Object.freeze({
  0xe093: Object.freeze({ name: 'arrow-back-ios', mirroredInRtl: true }),
  0xe567: Object.freeze({ name: 'search', mirroredInRtl: false }),
} satisfies Record<number, { name: MaterialIconName; mirroredInRtl: boolean }>);

export type MaterialCodePoint = keyof typeof MATERIAL_GLYPHS;

export const BACK_IOS_GLYPH: MaterialCodePoint = 0xe093;
export const SEARCH_GLYPH: MaterialCodePoint = 0xe567;
