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
 * The logo: the mark beside the wordmark on a clear background, wide and low so it sits in an app
 * bar without covering what lies below; the light logo's violet wordmark reads on light and dark
 * pages alike.
 */
export function logoSvg(dark: boolean): string {
  const { defs, body } = brandMark(dark ? 'ld' : 'll');
  const word = dark ? ink.white : ink.violet;
  return svgDoc(
    1160,
    440,
    // the mark's 1024 box, scaled to the logo's height
    `<g transform="translate(-150 -20) scale(0.62)">${body}</g>` +
      label(345, 276, 'Lumenfold', 140, word, { weight: 600, spacing: -2, anchor: 'start' }),
    defs,
  );
}

/** The app icon: the mark above the wordmark on an opaque square. */
export function appIconSvg(): string {
  const { defs, body } = brandMark('li');
  return svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${ink.white}"/>` +
      `<g transform="translate(0 -20)">${body}</g>` +
      label(512, 880, 'Lumenfold', 150, ink.navy, { weight: 600, spacing: -2 }),
    defs,
  );
}
