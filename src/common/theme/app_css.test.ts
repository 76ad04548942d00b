/*
 * Pins the three common text styles to literal values, so a changed size, weight or spacing has to
 * be changed here too, and checks the two style variants.
 */
import { AppCss, TextStyleExtensions } from './app_css';

describe('AppCss', () => {
  it.each([
    ['h2', AppCss.h2, { fontFamily: 'Poppins_600SemiBold', fontSize: 16, lineHeight: 16, letterSpacing: 0.7 }],
    ['body1', AppCss.body1, { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 14, letterSpacing: 0 }],
    ['body2', AppCss.body2, { fontFamily: 'Poppins_400Regular', fontSize: 12, lineHeight: 12, letterSpacing: 0 }],
  ])('%s is Poppins at its weight and size, one line as high as the size', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });

  it('gives the base style weight 600, and widens any style to letter spacing 0.7', () => {
    expect(TextStyleExtensions.weight).toEqual({ fontFamily: 'Poppins_600SemiBold', letterSpacing: 0 });
    expect(TextStyleExtensions.letterSpace(AppCss.body2)).toEqual({ ...AppCss.body2, letterSpacing: 0.7 });
    // letterSpace has to return a copy; writing into its argument would widen every text that
    // shares body2.
    expect(AppCss.body2.letterSpacing).toBe(0);
  });
});
