import { ink, label, linear, sparkle, svgDoc } from './svg_kit';

/** The folded "L" with its spark, drawn in a 1024 box; shared by the logo and the splash. */
export function brandMark(idPrefix: string): { defs: string; body: string } {
  const defs =
    linear(`${idPrefix}Up`, [
      [0, ink.violet],
      [1, '#8F6BF2'],
    ]) +
    linear(
      `${idPrefix}Foot`,
      [
        [0, ink.red],
        [1, ink.coral],
      ],
      0,
      0,
      1,
      0,
    );
  const body =
    // foot first, the upright panel folds over it
    `<path d="M352 596 H708 Q736 596 724 624 L700 690 Q690 716 662 716 H352 Z" fill="url(#${idPrefix}Foot)"/>` +
    `<path d="M352 230 Q352 196 386 196 H470 Q504 196 504 230 V596 L352 716 Z" fill="url(#${idPrefix}Up)"/>` +
    `<path d="M352 716 L504 596 V716 Z" fill="#000000" opacity="0.16"/>` +
    sparkle(640, 330, 104, ink.amber) +
    sparkle(742, 214, 40, ink.coral);
  return { defs, body };
}

/**
 * The square logo: mark above the wordmark on a clear background, so the splash shows it on the light
 * and the dark page alike (the light logo's violet wordmark reads on both). The app icon is the
 * opaque variant.
 */
export function logoSvg(dark: boolean, opaque = false): string {
  const { defs, body } = brandMark(dark ? 'ld' : opaque ? 'li' : 'll');
  const word = dark ? ink.white : opaque ? ink.navy : ink.violet;
  const bg = opaque ? `<rect width="1024" height="1024" fill="${dark ? ink.night : ink.white}"/>` : '';
  return svgDoc(
    1024,
    1024,
    bg +
      `<g transform="translate(0 -20)">${body}</g>` +
      label(512, 880, 'Lumenfold', 150, word, { weight: 600, spacing: -2 }),
    defs,
  );
}
