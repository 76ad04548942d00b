/*
 * Checks which font face stands in for each family and weight, including weights the family has no
 * face for.
 */
import { fontFamilyFor, type FontFamilyName, type FontWeight, usedFonts } from './fonts';

describe('fontFamilyFor', () => {
  // Lato has only 400 and 700: 500 scores 1100 against 400 and 2200 against 700, so the regular
  // face wins.
  it.each<[FontFamilyName, FontWeight, string]>([
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 500, 'Lato_400Regular'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 900, 'Lato_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Poppins', 400, 'Poppins_400Regular'],
    ['Poppins', 500, 'Poppins_500Medium'],
    ['Poppins', 600, 'Poppins_600SemiBold'],
    ['Poppins', 700, 'Poppins_700Bold'],
    ['Mulish', 400, 'Mulish_400Regular'],
    ['Mulish', 700, 'Mulish_400Regular'],
  ])('%s at %i draws with %s, a face that is loaded', (family, weight, face) => {
    expect(fontFamilyFor(family, weight)).toBe(face);
    expect(Object.keys(usedFonts)).toContain(face);
  });
});
