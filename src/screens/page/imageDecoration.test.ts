/*
 * Checks the fixed values of a cover image and that image and colour can each be left out of a
 * decoration.
 */
import { buildImageDecoration, coverImageOf } from './imageDecoration';

describe('image decoration', () => {
  const image = { uri: '/downloaded_assets/file_1670155205793.jpg' };

  it('covers the box with the image, centred, once, unfiltered', () => {
    // The comparison is deep and by value, so it holds for the frozen result but does not check
    // the freezing.
    expect(buildImageDecoration(image, { colour: 0xfff1f7f5 })).toEqual({
      colour: 0xfff1f7f5,
      image: {
        source: image,
        fit: 'cover',
        alignment: { x: 0, y: 0 },
        repeat: 'noRepeat',
        scale: 1,
        opacity: 1,
        filterQuality: 'low',
        matchTextDirection: false,
        invertColors: false,
        isAntiAlias: false,
      },
    });
  });

  it('is a plain box without an image, and unpainted without a colour', () => {
    expect(coverImageOf(undefined)).toBeUndefined();
    expect(buildImageDecoration(undefined, { colour: 0xff000000 })).toEqual({
      colour: 0xff000000,
      image: undefined,
    });
    // Without a second argument the options default to an empty object, which leaves colour
    // undefined.
    expect(buildImageDecoration(image).colour).toBeUndefined();
  });
});
