/*
 * Draws eight flags as SVG fragments on a 120 by 80 canvas and finds them by a short code. flagSvg
 * runs the chosen drawing, clips it to a rounded rectangle and lays a faint outline on top, so the
 * drawings need no corners of their own. Several of them write the centre as a literal 60 and 40,
 * so a change of W or H alone would leave those shapes behind.
 */
import { svgDoc } from './svg_kit';

// The flags of the language list, drawn simply at 3:2 with rounded corners.

const W = 120;
const H = 80;

/**
 * Ten points 36 degrees apart alternate between the full radius and 0.4 of it, giving five tips.
 * turn is the angle of the first tip; y grows downwards in SVG, so -90 points up, and starPath(20,
 * 20, 12) begins at 20.00 8.00. The result is path data only, and the caller adds the fill.
 */
export function starPath(cx: number, cy: number, r: number, turn = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((turn + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.4;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/**
 * Each band is 0.5 larger than its share, so no hairline of background shows at a join; the next
 * band covers the excess. Three colours start at y 0, 26.67 and 53.33.
 */
const bands = (colours: string[], vertical = false) =>
  colours
    .map((c, i) =>
      vertical
        ? `<rect x="${(W / colours.length) * i}" y="0" width="${W / colours.length + 0.5}" height="${H}" fill="${c}"/>`
        : `<rect x="0" y="${(H / colours.length) * i}" width="${W}" height="${H / colours.length + 0.5}" fill="${c}"/>`,
    )
    .join('');

function us(): string {
  // Only even indexes paint, which makes seven red stripes; the six white ones are the ground
  // showing through.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0 ? `<rect x="0" y="${(H / 13) * i}" width="${W}" height="${H / 13 + 0.3}" fill="#B22234"/>` : '',
  ).join('');
  let stars = '';
  // Odd rows shift by 4, half the column step of 8, so their stars fall between those of the row
  // above.
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 6; c++) stars += `<path d="${starPath(6 + c * 8 + (r % 2) * 4, 5.5 + r * 8, 2.4)}" fill="#FFFFFF"/>`;
  return `<rect width="${W}" height="${H}" fill="#FFFFFF"/>${stripes}<rect width="${W * 0.42}" height="${(H * 7) / 13}" fill="#3C3B6E"/>${stars}`;
}

function uae(): string {
  return bands(['#00732F', '#FFFFFF', '#000000']) + `<rect width="${W / 4}" height="${H}" fill="#FF0000"/>`;
}

function india(): string {
  // Each line is a full diameter, so twelve of them at 15 degree steps show as 24 spokes. Going on
  // past half a turn would only repeat them.
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    const dx = Math.cos(a) * 10;
    const dy = Math.sin(a) * 10;
    return `M${(60 - dx).toFixed(2)} ${(40 - dy).toFixed(2)} L${(60 + dx).toFixed(2)} ${(40 + dy).toFixed(2)}`;
  }).join(' ');
  return (
    bands(['#FF9933', '#FFFFFF', '#138808']) +
    `<circle cx="60" cy="40" r="10" fill="none" stroke="#000080" stroke-width="1.8"/>` +
    `<path d="${spokes}" stroke="#000080" stroke-width="1"/><circle cx="60" cy="40" r="2" fill="#000080"/>`
  );
}

function korea(): string {
  // The bars are laid around the origin, so rotate turns the group about its own middle before
  // translate moves it into place.
  const trigram = (x: number, y: number, turn: number) =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">` +
    [-5, 0, 5].map((dy) => `<rect x="-8" y="${dy - 1.6}" width="16" height="3.2" fill="#000000"/>`).join('') +
    '</g>';
  // Two half discs meet along y 40, and the two smaller circles painted over them bend that line
  // into an S. The tilt of 33.7 degrees is that of the canvas diagonal, atan(80 / 120).
  return (
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>` +
    `<g transform="rotate(33.7 60 40)">` +
    `<path d="M40 40 A20 20 0 0 1 80 40 Z" fill="#CD2E3A"/><path d="M40 40 A20 20 0 0 0 80 40 Z" fill="#0047A0"/>` +
    `<circle cx="50" cy="40" r="10" fill="#CD2E3A"/><circle cx="70" cy="40" r="10" fill="#0047A0"/></g>` +
    trigram(22, 16, -56) + trigram(98, 64, -56) + trigram(98, 16, 56) + trigram(22, 64, 56)
  );
}

function china(): string {
  const small: Array<[number, number]> = [
    [40, 8],
    [48, 16],
    [48, 28],
    [40, 36],
  ];
  return (
    `<rect width="${W}" height="${H}" fill="#DE2910"/><path d="${starPath(20, 20, 12)}" fill="#FFDE00"/>` +
    small.map(([x, y]) => `<path d="${starPath(x, y, 4, -90 + Math.atan2(y - 20, x - 20) * (180 / Math.PI) + 180)}" fill="#FFDE00"/>`).join('')
  );
}

function hongKong(): string {
  // One petal stands above the centre with its foot at 60 40, the point about which the five
  // copies turn.
  const petal = `<path d="M60 40 C52 30 54 18 62 14 C58 22 66 28 60 40Z" fill="#FFFFFF"/><path d="${starPath(59, 24, 2.2)}" fill="#DE2910"/>`;
  return (
    `<rect width="${W}" height="${H}" fill="#DE2910"/>` +
    [0, 72, 144, 216, 288].map((a) => `<g transform="rotate(${a} 60 40)">${petal}</g>`).join('')
  );
}

function japan(): string {
  return `<rect width="${W}" height="${H}" fill="#FFFFFF"/><circle cx="60" cy="40" r="22" fill="#BC002D"/>`;
}

function russia(): string {
  return bands(['#FFFFFF', '#0039A6', '#D52B1E']);
}

const flags: Record<string, () => string> = { us, ar: uae, in: india, kr: korea, cn: china, hk: hongKong, jp: japan, ru: russia };

/** One flag as an SVG document; the code is the file name under assets/language/. */
export function flagSvg(code: string): string {
  // The Record type promises a function for any string, so a code such as 'fr' is caught only by
  // the check below.
  const draw = flags[code];
  if (!draw) throw new Error(`no flag ${code}`);
  // The outline's stroke is centred on this same edge, so the clip cuts away its outer half and 1
  // of its 2 units shows.
  const defs = `<clipPath id="round"><rect width="${W}" height="${H}" rx="8"/></clipPath>`;
  return svgDoc(
    W,
    H,
    `<g clip-path="url(#round)">${draw()}<rect width="${W}" height="${H}" rx="8" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="2"/></g>`,
    defs,
  );
}
