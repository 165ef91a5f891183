import type { ImageSourcePropType } from 'react-native';

/** How a decoration draws its image; the values of a cover image are fixed. */
export interface DecorationImage {
  readonly source: ImageSourcePropType;
  /** Scaled to cover the box, aspect kept. */
  readonly fit: 'cover';
  /** Centred: -1 is the start or top edge, 1 the end or bottom edge. */
  readonly alignment: { readonly x: number; readonly y: number };
  readonly repeat: 'noRepeat';
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: 'low';
  readonly matchTextDirection: boolean;
  readonly invertColors: boolean;
  readonly isAntiAlias: boolean;
}

/** A rectangular box's paint: a background colour and an image over it, either optional. */
export interface BoxDecoration {
  /** ARGB. */
  readonly colour: number | undefined;
  readonly image: DecorationImage | undefined;
}

export function coverImageOf(image: ImageSourcePropType | undefined): DecorationImage | undefined {
  if (image === undefined) return undefined;
  return Object.freeze({
    source: image,
    fit: 'cover',
    alignment: Object.freeze({ x: 0, y: 0 }),
    repeat: 'noRepeat',
    scale: 1.0,
    opacity: 1.0,
    filterQuality: 'low',
    matchTextDirection: false,
    invertColors: false,
    isAntiAlias: false,
  });
}

/** The page background, and the boxes of tiles and of the drawer header. */
export function buildImageDecoration(
  image: ImageSourcePropType | undefined,
  { colour }: { colour?: number } = {},
): BoxDecoration {
  return Object.freeze({ colour, image: coverImageOf(image) });
}
