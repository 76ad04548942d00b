/*
 * Holds nine wordmarks as functions that return SVG fragments and wraps the chosen one in a 360 by
 * 160 document. Nothing is drawn until brandSvg picks an entry by its position in the array.
 */
import { label, sparkle, svgDoc } from './svg_kit';

// Wordmarks of invented fashion houses. One colour on a clear ground: the brand grid tints them.

const W = 360;
const H = 160;
const K = '#111111';

type Mark = () => string;

/**
 * The order is the numbering: inserting or moving an entry gives later brands another number, and
 * so another picture file.
 */
const marks: Mark[] = [
  () => label(180, 98, 'NORDVEIL', 46, K, { weight: 700, spacing: 6 }),
  () => `<circle cx="70" cy="80" r="26" fill="none" stroke="${K}" stroke-width="6"/><path d="M58 92 L70 62 L82 92" fill="none" stroke="${K}" stroke-width="6" stroke-linejoin="round"/>` +
    label(210, 96, 'Kestrel', 50, K, { weight: 500 }),
  () => label(180, 100, 'moda luma', 52, K, { weight: 300, spacing: 2 }),
  () => label(180, 96, 'AURELIA', 44, K, { weight: 400, spacing: 12 }) + `<rect x="120" y="112" width="120" height="4" fill="${K}"/>`,
  () => label(180, 102, 'tessaro', 60, K, { weight: 800, spacing: -2 }),
  () => sparkle(78, 78, 24, K) + label(210, 96, 'PIQUÉ', 48, K, { weight: 600, spacing: 4 }),
  () => `<rect x="70" y="40" width="220" height="80" rx="40" fill="none" stroke="${K}" stroke-width="5"/>` + label(180, 95, 'VANTOR', 38, K, { weight: 700, spacing: 5 }),
  () => label(180, 86, 'FIELD', 40, K, { weight: 800, spacing: 10 }) + label(180, 124, 'HAUS', 28, K, { weight: 400, spacing: 16 }),
  () => `<path d="M92 108 Q110 44 132 108" fill="none" stroke="${K}" stroke-width="6" stroke-linecap="round"/>` + label(214, 100, 'orlo', 56, K, { weight: 600 }),
];

/** The n-th brand (1 to 9), named after assets/home_images/biggest_deal/biggestDeal{n}.png. */
export function brandSvg(n: number): string {
  const mark = marks[n - 1];
  // n counts from one, so 1 reads marks[0] and 9 reads marks[8]. A number such as 0, 10 or 1.5
  // finds undefined and stops here.
  if (!mark) throw new Error(`no brand ${n}`);
  return svgDoc(W, H, mark());
}
