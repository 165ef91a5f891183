// Plain value records shared by dashboard items and themes.

/** Span of a grid item: both `cells` and `extent` absent means "fit" (natural length). */
export interface GridSpan {
  columns: number;
  cells?: number;
  extent?: number;
}

export type FontFamily = 'Roboto' | 'Lato';

/** Properties not given here are inherited from the surrounding style. */
export interface TextStyleConfig {
  readonly family: FontFamily;
  /** ARGB. */
  readonly colour: number;
  readonly size: number;
  /** 100 to 900. */
  readonly weight: number;
  readonly italic: boolean;
}

export type BorderStyle = 'solid' | 'none';

/** A rectangle with one corner radius; the border is drawn inside the outline. */
export interface ShapeConfig {
  readonly radius: number;
  readonly borderColour: number;
  readonly borderWidth: number;
  readonly borderStyle: BorderStyle;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface IconStyle {
  readonly colour: number;
  readonly opacity: number;
  readonly size: number;
}

export function textStyle(
  family: FontFamily,
  size: number,
  weight: number,
  colour: number,
  italic = false,
): TextStyleConfig {
  return Object.freeze({ family, colour, size, weight, italic });
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ left, top, right, bottom });
}

export function iconStyle(colour: number, size: number, opacity = 1.0): IconStyle {
  return Object.freeze({ colour, opacity, size });
}

export function recolour(style: TextStyleConfig, colour: number): TextStyleConfig {
  return Object.freeze({ ...style, colour });
}

/** No visible border. */
export const squareShape: ShapeConfig = Object.freeze({
  radius: 0,
  borderColour: 0xff000000,
  borderWidth: 0,
  borderStyle: 'none',
});

export const roundedShape: ShapeConfig = Object.freeze({
  radius: 5,
  borderColour: 0xff15473a,
  borderWidth: 1.0,
  borderStyle: 'solid',
});
