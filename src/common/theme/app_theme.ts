/**
 * Turns one table of light and dark ARGB numbers into palette objects whose colours are CSS texts,
 * and derives the toolkit's theme record from such a palette. AppTheme.fromType picks the column,
 * the constructor runs each entry through argb, and themeData mixes the finished palette with
 * fixed brand colours. Arithmetic such as shiftHsl works on the numbers, so it has to come before
 * argb.
 */
export const ThemeType = { light: 'light', dark: 'dark' } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

/** A colour as a CSS-style text; palettes are written as ARGB numbers and converted once. */
export type Color = string;

/** 0xAARRGGBB to "#RRGGBB" (opaque) or "#RRGGBBAA". */
export function argb(value: number): Color {
  const a = (value >>> 24) & 0xff;
  // Padding keeps leading zeros: 0xff001928 leaves 0x1928, and "#1928" would be read as a short
  // colour with opacity instead of "#001928".
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

function parseArgb(value: number): [number, number, number, number] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The colour with its HSL lightness moved by `amount` (clamped to 0..1); hue, saturation and opacity stay. */
export function shiftHsl(value: number, amount: number): number {
  const [a, r8, g8, b8] = parseArgb(value);
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no hue, so both stay 0. The check also keeps the division below from 0/0, since its
  // divisor is 0 at black and white, where d is 0 too.
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    // The remainder keeps the sign of its left side, so a red with more blue than green gives a
    // negative hue; 0xffff0080 gives about -30, which the last step turns into 330.
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
    if (h < 0) h += 360;
  }
  // Without the clamp, 0xff1a0000 moved by -0.2 would reach about -0.15 and produce negative
  // channels that spill into the neighbouring bits.
  const nl = Math.min(1, Math.max(0, l + amount));
  // Back to RGB at the new lightness: c is the spread between the largest and smallest channel, x
  // the middle channel, and m the amount added to all three. For 0xffff4c3b and -0.2, lightness
  // goes from 0.616 to 0.416, c is 0.831, x 0.072 and m 0, which gives 212, 18, 0 or 0xffd41200.
  const c = (1 - Math.abs(2 * nl - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = nl - c / 2;
  const [rp, gp, bp] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const to = (v: number) => Math.round((v + m) * 255);
  // Shifting an alpha of 0x80 or more into the top byte makes a negative 32-bit number; the final
  // shift by 0 makes it unsigned again.
  return ((a << 24) | (to(rp) << 16) | (to(gp) << 8) | to(bp)) >>> 0;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

// Light and dark values of each palette colour, in palette order.
const PALETTE = {
  textColor: [0xff001928, WHITE],
  primaryColor: [0xffff4c3b, 0xffff4c3b],
  primaryLightColor: [0xfffff4f4, 0xff202020],
  secondaryColor: [0xff6ebae7, 0xff6ebae7],
  navyColor: [0xff001928, 0xff001928],
  backgroundColor: [WHITE, 0xff151a1e],
  cardColor: [WHITE, 0xff262626],
  surfaceColor: [WHITE, 0xff151a1e],
  errorColor: [0xffd32f2f, 0xffd32f2f],
  lightBlueColor: [0xfff0f8fd, 0xff262f36],
  mediumGreyColor: [0xff999999, 0xff999999],
  shadeColor: [0xffedeff4, 0xff202020],
  selectionColor: [0xffe6e8ea, 0xff353c41],
  successColor: [0xff5cb85c, 0xff5cb85c],
  whiteColor: [WHITE, WHITE],
  barColor: [WHITE, BLACK],
  fontColor: [BLACK, WHITE],
  inverseFontColor: [WHITE, 0xff636363],
  darkGreyColor: [0xff777777, 0xff777777],
  lightGreyColor: [0xffdddddd, 0xffdddddd],
  greenColor: [0xff198754, 0xff198754],
  yellowColor: [0xffffba49, 0xffffba49],
  paleGreyColor: [0xffeaedf2, 0xffeaedf2],
  shimmerColor: [0xffedeff4, BLACK],
  accentBlueColor: [0xff1d14ba, 0xffc2cafc],
  gradientStartColor: [0xffc2cafc, 0xff3c32a0],
  gradientEndColor: [WHITE, BLACK],
  tabIconSelectedColor: [0xff6962fd, 0xffff7f81],
  tabLabelSelectedColor: [0xff1d15ba, 0xffee5759],
} as const;

/**
 * Taken from the table's keys, so a colour added to PALETTE does not compile until AppTheme
 * declares a field of that name.
 */
export type PaletteColor = keyof typeof PALETTE;

/** The toolkit-level theme made from a palette: what the navigator and text inputs need. */
export type ThemeData = {
  dark: boolean;
  colorScheme: {
    primary: Color;
    onPrimary: Color;
    secondary: Color;
    onSecondary: Color;
    error: Color;
    onError: Color;
    onBackground: Color;
    onSurface: Color;
    background: Color;
    surface: Color;
    /**
     * Brand red with its lightness lowered by 0.2, "#d41200" in both modes; secondaryContainer is
     * made from the blue in the same way.
     */
    primaryContainer: Color;
    secondaryContainer: Color;
  };
  cursorColor: Color;
  selectionColor: Color;
  buttonColor: Color;
  highlightColor: Color;
  toggleableActiveColor: Color;
};

/** One colour palette, light or dark. */
export class AppTheme implements Record<PaletteColor, Color> {
  readonly isDark: boolean;
  /**
   * The "!" on the colour fields is needed because the compiler cannot see that the constructor's
   * loop fills them by name.
   */
  readonly textColor!: Color;
  readonly primaryColor!: Color;
  readonly primaryLightColor!: Color;
  readonly secondaryColor!: Color;
  readonly navyColor!: Color;
  readonly backgroundColor!: Color;
  readonly cardColor!: Color;
  readonly surfaceColor!: Color;
  readonly errorColor!: Color;
  readonly lightBlueColor!: Color;
  readonly mediumGreyColor!: Color;
  readonly shadeColor!: Color;
  readonly selectionColor!: Color;
  readonly successColor!: Color;
  readonly whiteColor!: Color;
  readonly barColor!: Color;
  readonly fontColor!: Color;
  readonly inverseFontColor!: Color;
  readonly darkGreyColor!: Color;
  readonly lightGreyColor!: Color;
  readonly greenColor!: Color;
  readonly yellowColor!: Color;
  readonly paleGreyColor!: Color;
  readonly shimmerColor!: Color;
  readonly accentBlueColor!: Color;
  readonly gradientStartColor!: Color;
  readonly gradientEndColor!: Color;
  readonly tabIconSelectedColor!: Color;
  readonly tabLabelSelectedColor!: Color;

  private constructor(isDark: boolean) {
    this.isDark = isDark;
    // The cast lifts readonly for the loop and allows writing by a computed name.
    const self = this as unknown as Record<PaletteColor, Color>;
    for (const [name, [light, dark]] of Object.entries(PALETTE)) self[name as PaletteColor] = argb(isDark ? dark : light);
  }

  /**
   * Builds a new palette on each call, so compare isDark rather than object identity.
   */
  static fromType(type: ThemeType): AppTheme {
    return new AppTheme(type === ThemeType.dark);
  }

  /**
   * Built afresh on each read. The brand and error colours are literals here, so changing
   * primaryColor in PALETTE leaves colorScheme.primary as it is.
   */
  get themeData(): ThemeData {
    return {
      dark: this.isDark,
      colorScheme: {
        primary: argb(0xffff4c3b),
        onPrimary: argb(0xff001928),
        secondary: argb(0xff6ebae7),
        onSecondary: argb(0xff001928),
        error: argb(0xffd32f2f),
        onError: this.textColor,
        onBackground: this.textColor,
        onSurface: this.textColor,
        background: this.backgroundColor,
        surface: this.surfaceColor,
        primaryContainer: argb(shiftHsl(0xffff4c3b, -0.2)),
        secondaryContainer: argb(shiftHsl(0xff6ebae7, -0.2)),
      },
      cursorColor: argb(0xffff4c3b),
      selectionColor: this.selectionColor,
      buttonColor: argb(0xffff4c3b),
      highlightColor: argb(0xffff4c3b),
      toggleableActiveColor: argb(0xffff4c3b),
    };
  }
}

/** Fixed colours the designs use beside the palette. */
export const FixedColors = {
  brandRed: argb(0xffff4c3b),
  grey: argb(0xff777777),
  outlineGrey: argb(0xffdddddd),
  white: argb(WHITE),
  green: argb(0xff198754),
} as const;
