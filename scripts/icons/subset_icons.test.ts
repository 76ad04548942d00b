/*
 * Checks the generated icon subsets against two sources: the glyph names the app's sources use,
 * and the full maps of the icon families. The first check catches a subset that is too small, the
 * second one whose codes differ from the font's, and the Font Awesome 5 style lists must follow
 * the same subset.
 */
import { fontAwesome5Glyphs, fontAwesome5Styles, fontAwesomeGlyphs, ioniconsGlyphs, materialIconsGlyphs } from '@/widgets/icons/icon_glyphs';
import { type Family, FAMILIES, fullFontAwesome5Styles, fullGlyphMap, usedGlyphs } from './subset_icons';

const subsets: Record<Family, Readonly<Record<string, number>>> = {
  ionicons: ioniconsGlyphs,
  materialIcons: materialIconsGlyphs,
  fontAwesome: fontAwesomeGlyphs,
  fontAwesome5: fontAwesome5Glyphs,
};
const families = Object.keys(FAMILIES) as Family[];

describe('icon subsets', () => {
  // A name used in the sources but missing here would draw nothing (or a wrong glyph).
  it.each(families)('%s holds every glyph the sources name (else run scripts/icons/subset_icons.ts)', (family) => {
    const missing = Object.keys(usedGlyphs(family)).filter((name) => !(name in subsets[family]));
    expect(missing).toEqual([]);
  });

  it.each(families)('%s keeps the codes of the family font', (family) => {
    const full = fullGlyphMap(family);
    // A name the full map lacks gives undefined, so it counts as wrong too.
    const wrong = Object.entries(subsets[family]).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('keeps each Font Awesome 5 style list to the kept glyphs, as the family lists them', () => {
    const full = fullFontAwesome5Styles();
    expect(Object.keys(fontAwesome5Styles)).toEqual(Object.keys(full));
    for (const [style, names] of Object.entries(fontAwesome5Styles)) {
      // `toEqual` compares order as well, so each list must keep the family's order.
      expect(names).toEqual(full[style].filter((n) => n in fontAwesome5Glyphs));
    }
  });

  it('picks a glyph only when a source names it exactly', () => {
    // The given set stands in for the names found in the sources; 'clos' shows that a prefix of
    // 'close' picks nothing.
    const picked = usedGlyphs('ionicons', new Set(['close', 'arrow-back', 'not-a-glyph', 'clos']));
    expect(Object.keys(picked).sort()).toEqual(['arrow-back', 'close']);
  });
});
