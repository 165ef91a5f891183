// Colours are 32-bit ARGB numbers (0xAARRGGBB), kept unsigned.

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: number): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: number): number {
  return argb & 0xff;
}

/** CSS text of the colour; three decimals keep every alpha byte distinct. */
export function argbToCss(argb: number): string {
  const alpha = Number((alphaOf(argb) / 255).toFixed(3));
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${alpha})`;
}

/**
 * The colour with alpha byte 255 × `opacity` to the nearest integer, halves away from zero.
 * The product is first cleared of binary noise, so 255 × 0.7 counts as the half it is.
 */
export function withOpacity(argb: number, opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity ${opacity} is outside 0..1`);
  const exact = Math.round(255 * opacity * 1e9) / 1e9;
  const alpha = Math.round(exact);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}
