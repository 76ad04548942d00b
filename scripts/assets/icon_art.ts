/*
 * Builds line icons as SVG text. Small helpers turn path data into elements painted with the
 * placeholder letters C and A, and iconBodies joins those elements once, when the module loads.
 * iconSvg then looks a body up by name, swaps the letters for the two colours of a scheme and
 * wraps the result in a root element that supplies stroke width and round line ends. The filter
 * button stands apart: it writes its own root and takes its colours straight from ink.
 */
import { ink } from './svg_kit';

// Line icons on a 24 grid, one stroke weight. "C" marks the main colour, "A" the accent; a scheme fills them in.

export type IconScheme = { main: string; accent: string };

/** Tinted by the view (tab bar, notification, heart, bag, delete): everything follows currentColor. */
export const tinted: IconScheme = { main: 'currentColor', accent: 'currentColor' };
/** Shown with its own colours on light and dark screens alike: neutral grey with the brand red. */
export const neutral: IconScheme = { main: ink.grey, accent: ink.red };
/** Profile rows: navy on the light palette, white on the dark one ("Dark" files). */
export const profileLight: IconScheme = { main: ink.navy, accent: ink.red };
export const profileDark: IconScheme = { main: ink.white, accent: ink.red };

/**
 * Measured in grid units, not pixels, because the root keeps a 24-unit viewBox at any output size:
 * at size 48 a line paints 3.6 px wide.
 */
const STROKE = 1.8;

/**
 * The colour stays a bare letter here and is filled in by iconSvg, which looks for exactly
 * stroke="C" or fill="C" (and the same with A). Changing the quoting or spacing of the attribute
 * would leave the letter in the finished icon. No fill is given, so the shape stays hollow through
 * the root's fill="none".
 */
const line = (d: string, colour: 'C' | 'A' = 'C') => `<path d="${d}" stroke="${colour}"/>`;
const ring = (cx: number, cy: number, r: number, colour: 'C' | 'A' = 'C') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${colour}"/>`;
/**
 * The even-odd rule turns a subpath inside another into a hole whatever its drawing direction. The
 * filled house, speech bubble and palette rely on this for the door, the spark and the paint
 * wells.
 */
const solid = (d: string, colour: 'C' | 'A' = 'C') => `<path d="${d}" fill="${colour}" stroke="none" fill-rule="evenodd"/>`;

/**
 * Walks once round the centre (12, 12) in 16 steps and adds two points per step at one radius, so
 * the 32 points form eight teeth and eight gaps with straight flanks between them.
 */
function gear(): string {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    // Even steps lie on the outer radius and odd ones on the inner. The step count must stay even,
    // or the last step and the first would share a radius and merge two teeth.
    const r = i % 2 === 0 ? 8.6 : 6.6;
    // Half a step further, 11.25 degrees, ends the flat part; the other half is left for the flank
    // to the next radius. For i = 0 the two points are 20.60 12.00 and 20.43 13.68.
    const b = a + Math.PI / 16;
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
    pts.push(`${(12 + r * Math.cos(b)).toFixed(2)} ${(12 + r * Math.sin(b)).toFixed(2)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/**
 * Drawn once as an outline and once filled, so it has to stay a closed path.
 */
const heartPath = 'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.1a4.3 4.3 0 0 1 7.5 2.7C19.5 15.4 12 20 12 20z';
const bellPath = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z';
const thumbPath =
  'M7.5 10.5l3.3-6.2a1.8 1.8 0 0 1 3.3 1.3L13.3 10h5a1.8 1.8 0 0 1 1.8 2.1l-1.2 6a1.8 1.8 0 0 1-1.8 1.4H7.5z M3.8 10.5h3.7v9H3.8z';
const housePath = 'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z';
const bubblePath = 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17h-1A.5.5 0 0 1 4 16.5z';
/**
 * A four-pointed star: each side is a curve whose control point sits a quarter of r from the
 * centre on both axes, which pulls the sides inwards. spark(12, 10.5, 3.6) has k = 0.9, so it runs
 * from the top point 12 6.9 past 12.9 9.6 to the right point 15.6 10.5. A larger factor makes the
 * star fatter.
 */
const spark = (cx: number, cy: number, r: number) => {
  const k = r * 0.25;
  return `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
};
const palettePath =
  'M12 3.5a8.5 8.5 0 0 0 0 17c1.4 0 2-.9 2-1.9 0-1.3-1-1.6-1-2.8 0-1 .8-1.8 1.8-1.8h2.2a3.5 3.5 0 0 0 3.5-3.5C20.5 6.9 16.7 3.5 12 3.5z';
/**
 * Each pair is the centre of a circle of radius 1.4, written as path data with two half arcs so
 * that it can be joined to the palette outline. The outlined icon strokes these circles; the
 * filled one appends them to the same path, where they become holes.
 */
const paletteHoles = [
  [7.8, 11.5],
  [9.5, 7.5],
  [14, 7],
].map(([x, y]) => `M${x + 1.4} ${y}a1.4 1.4 0 1 0-2.8 0a1.4 1.4 0 1 0 2.8 0z`);
const personHead = 'M12 3.8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z';
const personBody = 'M4.5 20.2c.6-3.9 3.6-6.2 7.5-6.2s6.9 2.3 7.5 6.2z';
/**
 * Top left corners of four cells 6.5 units wide. They cover 4 to 10.5 and 13.5 to 20, which leaves
 * a gap of 3 and equal margins. The second entry is the one drawn as a circle, so the order
 * matters.
 */
const gridCells = [
  [4, 4],
  [13.5, 4],
  [4, 13.5],
  [13.5, 13.5],
];
/**
 * Starts after the top left corner and goes clockwise; 1.5 + 3.5 + 1.5 gives the side of 6.5 that
 * the grid spacing expects.
 */
const cell = (x: number, y: number) => `M${x + 1.5} ${y}h3.5a1.5 1.5 0 0 1 1.5 1.5v3.5a1.5 1.5 0 0 1-1.5 1.5h-3.5a1.5 1.5 0 0 1-1.5-1.5v-3.5a1.5 1.5 0 0 1 1.5-1.5z`;

/** Every line icon by name; the body uses C and A for its colours. */
export const iconBodies: Record<string, string> = {
  searchText: ring(11, 11, 6.5) + line('M15.8 15.8L20.5 20.5') + line('M8.2 9.5h5.6 M8.2 12.5h3.6', 'A'),
  message: line(bubblePath) + line('M8.5 9.3h7 M8.5 12.3h4', 'A'),
  notification: line(bellPath) + line('M10 20.5a2 2 0 0 0 4 0'),
  notificationWarn: line(bellPath) + line('M10 20.5a2 2 0 0 0 4 0') + `<circle cx="18" cy="5.5" r="3" fill="A" stroke="none"/>`,
  heart: line(heartPath),
  heartColor: solid(heartPath, 'A'),
  filter: line('M4 7h9.5 M18.5 7H20 M4 17h1.5 M10.5 17H20') + ring(16, 7, 2.3) + ring(8, 17, 2.3),
  buy: line('M5.5 8.5h13l-1 11.5h-11z') + line('M9 8.5V7a3 3 0 0 1 6 0v1.5'),
  share: ring(18, 5.5, 2.4) + ring(6, 12, 2.4) + ring(18, 18.5, 2.4) + line('M8.2 10.8l7.6-4.1 M8.2 13.2l7.6 4.1', 'A'),
  order: line('M7 4.5H6A1.5 1.5 0 0 0 4.5 6v13.5A1.5 1.5 0 0 0 6 21h12a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 18 4.5h-1') +
    line('M9 3h6v3H9z') + line('M8.5 11h7 M8.5 14.5h7 M8.5 18h3.5', 'A'),
  multilingual: ring(12, 12, 8.5) + line('M12 3.5c-3 3-3 14 0 17 M12 3.5c3 3 3 14 0 17') + line('M3.5 12h17 M5 7.8h14 M5 16.2h14', 'A'),
  setting: line(gear()) + ring(12, 12, 2.8, 'A'),
  customer: line('M5 14.5v-2.5a7 7 0 0 1 14 0v2.5') + line('M4.5 14h2.5v5H6A1.5 1.5 0 0 1 4.5 17.5z M19.5 14H17v5h1a1.5 1.5 0 0 0 1.5-1.5z') +
    line('M18 19c0 1.3-1.8 2-4 2', 'A'),
  camera: line('M4 8.5A1.5 1.5 0 0 1 5.5 7h2.5l1.5-2h5l1.5 2h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z') +
    ring(12, 12.8, 3.4, 'A'),
  closeSquare: line('M8 4h8a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z') + line('M9.5 9.5l5 5 M14.5 9.5l-5 5', 'A'),
  clock: ring(12, 12, 8.5) + line('M12 7.5V12l3 2', 'A'),
  thumbsUp: line(thumbPath),
  thumbsDown: `<g transform="rotate(180 12 12)">${line(thumbPath)}</g>`,
  truck: line('M3 6.5h11v10H3z M14 9.5h3.6l3 3.2v3.8H14') + ring(7, 17.5, 1.9, 'A') + ring(17, 17.5, 1.9, 'A'),
  payment: line('M4.5 6.5h15a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16V8a1.5 1.5 0 0 1 1.5-1.5z') +
    ring(12, 12, 2.5, 'A') + line('M6.5 9.5v5 M17.5 9.5v5'),
  refund: line('M5.2 13.5a7 7 0 1 0 1.9-6.4') + line('M6.5 3.8v3.6h3.6') + line('M12 9v6 M10.2 12h3.6', 'A'),
  delete: line('M4.5 7h15 M9.8 7V4.8h4.4V7 M6.8 7l1 13h8.4l1-13') + line('M10.3 10.5v6 M13.7 10.5v6'),
  discount: line('M3.5 12.3V5A1.5 1.5 0 0 1 5 3.5h7.3l8.2 8.2-8.8 8.8z') + ring(8, 8, 1.4) + line('M10.5 15.5l4.5-4.5', 'A') +
    ring(11.2, 11.8, 0.6, 'A') + ring(14.3, 14.7, 0.6, 'A'),
  returning: line('M4 8l8-4 8 4v8l-8 4-8-4z M4 8l8 4 8-4 M12 12v8') + line('M15.5 14.5h-4 M13 13l-1.5 1.5L13 16', 'A'),
  support: ring(12, 12, 8.5) + ring(12, 12, 3.4) + line('M6 6l3.6 3.6 M18 6l-3.6 3.6 M6 18l3.6-3.6 M18 18l-3.6-3.6', 'A'),
  card: line('M4.5 5.5h15A1.5 1.5 0 0 1 21 7v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z M3 10h18') +
    line('M6.5 14.8h4', 'A'),
  position: line('M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z') + ring(12, 10, 2.3, 'A'),
  editSquare: line('M11 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5') +
    line('M17.3 3.9l2.8 2.8-8.2 8.2-3.5.7.7-3.5z', 'A'),
  users: ring(9, 8, 3.2) + line('M3.5 19.5a5.5 5.5 0 0 1 11 0') + ring(17, 9, 2.5, 'A') + line('M16 14.2a4.5 4.5 0 0 1 4.5 5.3', 'A'),
  shop: line('M4.5 10v10h15V10 M3 10l1.8-5.5h14.4L21 10z') + line('M9.5 20v-5.5h5V20', 'A') + line('M3 10a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0'),
  delivery: line('M4 7.5l8-4 8 4v9l-8 4-8-4z M4 7.5l8 4 8-4 M12 11.5v9') + line('M8 5.5l8 4v3', 'A'),
  diamond: line('M7 4h10l4 5.5-9 10.5-9-10.5z M3 9.5h18') + line('M9.5 4L12 9.5 14.5 4 M8 9.5l4 10.5 4-10.5', 'A'),
  usd: ring(12, 12, 8.8, 'A') +
    line('M14.8 9.4c-.4-1.1-1.5-1.7-2.8-1.7-1.6 0-2.8.8-2.8 2.1 0 3 5.8 1.7 5.8 4.7 0 1.3-1.3 2.2-3 2.2-1.4 0-2.6-.7-3-1.8 M12 5.8v12.4'),
  eur: ring(12, 12, 8.8, 'A') + line('M15.6 8.4a4.6 4.6 0 1 0 0 7.2 M7 10.8h6 M7 13.2h5.5'),
  inr: ring(12, 12, 8.8, 'A') + line('M8 7h8 M8 10h8 M10 7c3.6 0 3.6 6 0 6H8.2l6.3 5'),
  kpw: ring(12, 12, 8.8, 'A') + line('M6.8 7.3l2 9.4 3.2-7.2 3.2 7.2 2-9.4 M6 11h12 M6 13.4h12'),
  aud: ring(12, 12, 8.8, 'A') +
    line('M5.6 16.5l2.7-9 2.7 9 M6.5 13.6h3.6 M17.8 9.8c-.3-.8-1-1.2-1.9-1.2-1.1 0-1.9.6-1.9 1.5 0 2 3.9 1.2 3.9 3.3 0 .9-.9 1.5-2 1.5-1 0-1.8-.5-2.1-1.2 M15.9 7v10'),
  mode: line('M19 14.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.5 9.5z') + solid(spark(17, 6.5, 2.6), 'A'),
  rtl: line('M9 5.5h11 M12 9.5h8 M9 13.5h11') + line('M9.5 18.5H3.5 M6 16l-2.5 2.5L6 21', 'A'),
  clause: line('M6.5 3.5h8l4 4v13h-12z M14.5 3.5v4h4') + line('M9 12h6 M9 15.5h6', 'A'),
  cart: line('M3 4h2.5l2.2 11h10.6l2.2-7.5H6.5') + ring(9, 19, 1.5, 'A') + ring(17, 19, 1.5, 'A'),
  homeSweep: line('M4 8.5V5.5A1.5 1.5 0 0 1 5.5 4h3 M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3 M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3 M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3') +
    line('M3 12h18'),
  arrow: line('M9.5 6l6 6-6 6'),
  'a-home': line(housePath) + line('M9.8 20.5v-5.5h4.4v5.5'),
  'a-homeColor': solid(`${housePath} M9.8 20.5v-5.5h4.4v5.5z`),
  'a-type': gridCells.map(([x, y], i) => line(i === 1 ? circleCell(x, y) : cell(x, y))).join(''),
  'a-typeColor': gridCells.map(([x, y], i) => solid(i === 1 ? circleCell(x, y) : cell(x, y))).join(''),
  'a-ai': line(bubblePath) + line(spark(12, 10.5, 3.6)),
  'a-aiColor': solid(`${bubblePath} ${spark(12, 10.5, 3.6)}`),
  'a-draw': line(palettePath) + paletteHoles.map((d) => line(d)).join(''),
  'a-drawColor': solid(`${palettePath} ${paletteHoles.join(' ')}`),
  'a-mine': line(personHead) + line(personBody),
  'a-mineColor': solid(personHead) + solid(personBody),
};

/**
 * Fills the same 6.5 box as cell, with radius 3.25. It has to remain a function declaration:
 * iconBodies calls it while the module loads, above this point, and a const arrow function would
 * not be initialised yet.
 */
function circleCell(x: number, y: number): string {
  return `M${x + 3.25} ${y}a3.25 3.25 0 1 1 0 6.5a3.25 3.25 0 1 1 0-6.5z`;
}

/** A finished 24 x 24 SVG file of one icon in one colour scheme. */
export function iconSvg(name: string, scheme: IconScheme, size = 24): string {
  // The Record type promises a string for any name, so a misspelt one would pass the compiler and
  // is caught by the check below instead of ending up as the text "undefined" inside an SVG.
  const body = iconBodies[name];
  if (body === undefined) throw new Error(`unknown icon ${name}`);
  // The quotes belong to the pattern, so the arc and curve commands A and C inside path data are
  // left alone, as is fill="none". With the neutral scheme stroke="C" becomes the grey and
  // fill="A" the red.
  const coloured = body
    .replace(/(stroke|fill)="C"/g, `$1="${scheme.main}"`)
    .replace(/(stroke|fill)="A"/g, `$1="${scheme.accent}"`);
  // Only width and height follow size; the shapes keep their grid coordinates and scale with the
  // viewBox. The stroke settings and the empty fill are inherited by the elements inside, which is
  // why the helpers don't repeat them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none"` +
    ` stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${coloured}</svg>`
  );
}

/** The floating filter button of the goods list: a red disc with a white funnel, 56 px. */
export function filterButtonSvg(): string {
  // The first disc is the shadow: same radius, two units lower, so it ends at 55 and still fits
  // the 56 box. It must come before the red disc, which covers all of it but a thin crescent.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56" fill="none">` +
    `<circle cx="28" cy="30" r="25" fill="${ink.navy}" opacity="0.12"/>` +
    `<circle cx="28" cy="28" r="25" fill="${ink.red}"/>` +
    `<path d="M18 19h20l-7.5 9.5V37l-5 2.5v-11z" stroke="${ink.white}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `</svg>`
  );
}
