// Each face from its own entry, so the bundle carries only the faces listed here.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export type FontFamilyName = 'Lato' | 'Poppins' | 'Mulish';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Weight names as the designs write them. */
export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const satisfies Record<string, FontWeight>;

/** Every face the app draws with; the root view loads exactly these at start-up. */
export const usedFonts = {
  Lato_400Regular,
  Lato_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Mulish_400Regular,
} as const;

type FaceName = keyof typeof usedFonts;

const faces: Record<FontFamilyName, [FontWeight, FaceName][]> = {
  Lato: [
    [400, 'Lato_400Regular'],
    [700, 'Lato_700Bold'],
  ],
  Poppins: [
    [400, 'Poppins_400Regular'],
    [500, 'Poppins_500Medium'],
    [600, 'Poppins_600SemiBold'],
    [700, 'Poppins_700Bold'],
  ],
  Mulish: [[400, 'Mulish_400Regular']],
};

// The CSS matching order: 400-500 look up to 500 first, lighter ones look lighter first, bolder ones bolder first.
function preference(wanted: FontWeight, weight: FontWeight): number {
  const d = Math.abs(weight - wanted);
  if (wanted >= 400 && wanted <= 500) {
    if (weight >= wanted && weight <= 500) return d;
    if (weight < wanted) return 1000 + d;
    return 2000 + d;
  }
  if (wanted < 400) return weight <= wanted ? d : 1000 + d;
  return weight >= wanted ? d : 1000 + d;
}

/**
 * The loaded face of a family that stands for a weight. Custom faces carry their weight in the
 * family name, so styles set only `fontFamily` and never `fontWeight`.
 */
export function fontFamilyFor(family: FontFamilyName, weight: FontWeight = 400): FaceName {
  const list = faces[family];
  let best = list[0];
  for (const face of list) if (preference(weight, face[0]) < preference(weight, best[0])) best = face;
  return best[1];
}
