/*
 * Checks both palettes by sample colours, the lightness shift by worked values, and the ARGB to
 * CSS conversion.
 */
import { AppTheme, argb, shiftHsl, ThemeType } from './app_theme';

describe('palettes', () => {
  it('gives both palettes their colours and dark flag', () => {
    const light = AppTheme.fromType(ThemeType.light);
    const dark = AppTheme.fromType(ThemeType.dark);
    expect([light.isDark, dark.isDark]).toEqual([false, true]);
    expect([light.fontColor, dark.fontColor]).toEqual(['#000000', '#ffffff']);
    expect([light.tabIconSelectedColor, dark.tabIconSelectedColor]).toEqual(['#6962fd', '#ff7f81']);
    expect(dark.themeData.colorScheme.background).toBe('#151a1e');
  });

  it.each([
    [0xffff4c3b, -0.2, 0xffd41200],
    [0xff6ebae7, -0.2, 0xff228dcd],
    [0xff1a0000, -0.2, 0xff000000], // lightness 0.05 clamps at 0
    [0x80ffffff, 0.3, 0x80ffffff], // opacity stays, lightness clamps at 1
  ])('shiftHsl(%s, %s)', (color, amount, expected) => {
    // Compared as hex text, so a failing row prints readable channels; a result left as a signed
    // number would show up as a minus sign.
    expect(shiftHsl(color, amount).toString(16)).toBe(expected.toString(16));
  });

  it('writes ARGB as CSS colours', () => {
    expect(argb(0xffff4c3b)).toBe('#ff4c3b');
    // Opacity moves from the front of the number to the end of the text.
    expect(argb(0x80000000)).toBe('#00000080');
  });
});
