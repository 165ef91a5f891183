import { fontFamilyName } from './index';

describe('fontFamilyName', () => {
  it.each<['Roboto' | 'Lato', number, boolean, string]>([
    // The faces the theme asks for.
    ['Roboto', 300, false, 'Roboto_300Light'],
    ['Roboto', 400, false, 'Roboto_400Regular'],
    ['Roboto', 700, false, 'Roboto_700Bold'],
    ['Roboto', 400, true, 'Roboto_400Regular_Italic'],
    ['Lato', 700, false, 'Lato_700Bold'],
    ['Lato', 400, false, 'Lato_400Regular'],
    ['Lato', 700, true, 'Lato_700Bold_Italic'],
    // Weights without a face of their own take the nearest.
    ['Roboto', 100, false, 'Roboto_300Light'],
    ['Roboto', 200, false, 'Roboto_300Light'],
    ['Roboto', 500, false, 'Roboto_400Regular'],
    ['Roboto', 600, false, 'Roboto_700Bold'],
    ['Roboto', 900, false, 'Roboto_700Bold'],
    ['Lato', 100, false, 'Lato_400Regular'],
    ['Lato', 500, false, 'Lato_400Regular'],
    ['Lato', 600, false, 'Lato_700Bold'],
    ['Lato', 900, false, 'Lato_700Bold'],
    // Ties: lighter up to 500, heavier above.
    ['Roboto', 350, false, 'Roboto_300Light'],
    ['Lato', 550, false, 'Lato_700Bold'],
    // The style comes before the weight, as long as the family has a face of that style.
    ['Roboto', 700, true, 'Roboto_400Regular_Italic'],
    ['Roboto', 300, true, 'Roboto_400Regular_Italic'],
    ['Lato', 400, true, 'Lato_700Bold_Italic'],
  ])('%s %i italic=%s is %s', (family, weight, italic, name) => {
    expect(fontFamilyName(family, weight, italic)).toBe(name);
  });
});
