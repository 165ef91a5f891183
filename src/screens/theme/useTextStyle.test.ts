import { textStyle } from '@/app/styleRecords';

import { toTextStyle } from './useTextStyle';

describe('text style of a configured style', () => {
  const title = textStyle('Lato', 20, 700, 0xffffffff);

  it('names the loaded face, which carries the weight itself', () => {
    expect(toTextStyle(title, true)).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('asks the platform face for the weight and slant until the app faces are loaded', () => {
    expect(toTextStyle(textStyle('Roboto', 14, 300, 0xff000000, true), false)).toEqual({
      fontSize: 14,
      color: 'rgba(0, 0, 0, 1)',
      fontWeight: '300',
      fontStyle: 'italic',
    });
  });
});
