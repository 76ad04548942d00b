/*
 * Draws the artwork of the drawing tab as SVG text: a square sample for each style, the tall
 * banners and the create button. A style function takes no arguments and returns bare SVG
 * fragments, painted back to front, which the styles table ties to a file name. The fragments
 * refer to gradients and filters by id, so artStyleSvg and artBannerSvg wrap them in a document
 * together with defsAll. Drawings with scattered detail make their own generator from a fixed seed
 * on each call, so they share no random state.
 */
import { ink, linear, radial, seeded, sparkle, svgDoc } from './svg_kit';

// One square sample per drawing style (300 x 300), each showing the idea of its style.

const S = 300;
/**
 * Has to come first in a drawing: SVG paints in document order, so this full square would hide
 * whatever stands before it.
 */
const rect = (fill: string) => `<rect width="${S}" height="${S}" fill="${fill}"/>`;

function lowPoly(): string {
  const rnd = seeded(42);
  const n = 6;
  const pts: Array<Array<[number, number]>> = [];
  for (let r = 0; r <= n; r++) {
    const row: Array<[number, number]> = [];
    for (let c = 0; c <= n; c++) {
      const edge = r === 0 || c === 0 || r === n || c === n;
      // Border points stay put so that the mesh fills the square to its edges; they also take no
      // number from rnd. Inner points move by up to 15 either way for rnd() between 0 and 1. With
      // points 50 apart, two neighbours in a row stay at least 20 apart across.
      row.push([(c / n) * S + (edge ? 0 : (rnd() - 0.5) * 30), (r / n) * S + (edge ? 0 : (rnd() - 0.5) * 30)]);
    }
    pts.push(row);
  }
  // Hue follows position, from 200 at the top left to 350 at the bottom right; the middle (150,
  // 150) gives 200 + 60 + 15 = 275. Saturation and lightness take two more numbers from the rnd
  // that placed the points, so the number and order of calls are part of the picture.
  const colour = (x: number, y: number) => {
    const t = y / S;
    const hue = 200 + t * 120 + (x / S) * 30;
    return `hsl(${hue.toFixed(0)} ${60 + rnd() * 15}% ${48 + rnd() * 18}%)`;
  };
  let tris = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      // The corners are top left, top right, bottom left and bottom right. The diagonal from a to
      // e cuts the cell in two, so 36 cells give 72 triangles. The loops stop before n because row
      // r + 1 and column c + 1 are read here.
      const [a, b, d, e] = [pts[r][c], pts[r][c + 1], pts[r + 1][c], pts[r + 1][c + 1]];
      const t1 = [a, b, e];
      const t2 = [a, e, d];
      for (const t of [t1, t2]) {
        const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
        const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
        // The thin stroke covers the hairline gaps that antialiasing leaves between neighbouring
        // triangles. Its colour comes from a second call, so it differs slightly from the fill.
        tris += `<path d="M${t.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')}Z" fill="${colour(cx, cy)}" stroke="${colour(cx, cy)}" stroke-width="0.6"/>`;
      }
    }
  return tris;
}

function pixel(): string {
  const art = [
    '....RRRR....',
    '..RRRRRRRR..',
    '.RRWWRRWWRR.',
    'RRWWWRRWWWRR',
    'RRRRRRRRRRRR',
    'RRRRRRRRRRRR',
    '..SSSSSSSS..',
    '..SSKSSKSS..',
    '..SSSSSSSS..',
    '...SSSSSS...',
  ];
  // Letters of the art rows map to colours; a dot has no entry and leaves the background visible.
  const colours: Record<string, string> = { R: ink.red, W: ink.white, S: '#FFE0B8', K: ink.navy };
  const cell = 20;
  // Centres the sprite: 12 columns give (300 - 240) / 2 = 30, and 10 rows give oy = 50. The 12 is
  // written out, so the rows must keep that length. The first K, in column 4 of row 7, lands at x
  // 110, y 190.
  const ox = (S - 12 * cell) / 2;
  const oy = (S - art.length * cell) / 2;
  let out = rect('#2E2A5E');
  for (let y = 0; y < 15; y++) for (let x = 0; x < 15; x++) if ((x + y) % 2 === 0) out += `<rect x="${x * 20}" y="${y * 20}" width="20" height="20" fill="#34306A"/>`;
  art.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      if (colours[ch]) out += `<rect x="${ox + x * cell}" y="${oy + y * cell}" width="${cell}" height="${cell}" fill="${colours[ch]}"/>`;
    }),
  );
  return out;
}

function cyberpunk(): string {
  const rnd = seeded(7);
  let towers = '';
  for (let x = 0; x < S; x += 34) {
    const h = 90 + rnd() * 130;
    towers += `<rect x="${x}" y="${230 - h}" width="30" height="${h}" fill="#1A1036"/>`;
    // Window rows start 10 below the roof and stop above the street: a tower of height 90 has rows
    // at 150, 166, 182, 198 and 214. A dark row uses one random number and a lit one three, so
    // another threshold changes the towers that follow too.
    for (let y = 240 - h; y < 220; y += 16) if (rnd() > 0.45) towers += `<rect x="${x + 6 + (rnd() > 0.5 ? 12 : 0)}" y="${y}" width="8" height="5" fill="${rnd() > 0.5 ? '#FF3CAC' : '#2BFFF0'}"/>`;
  }
  let grid = '';
  // The floor lines fan out from one vanishing point at (150, 230). The outer ones end beyond the
  // picture, at x 510 for i = 6, and are cut off at its sides.
  for (let i = -6; i <= 6; i++) grid += `<path d="M150 230 L${150 + i * 60} 300" stroke="#FF3CAC" stroke-width="1.5" opacity="0.8"/>`;
  // The gaps grow towards the viewer, 12, 16, then 22, which makes the floor look as if it
  // recedes.
  for (const y of [240, 252, 268, 290]) grid += `<path d="M0 ${y} H300" stroke="#2BFFF0" stroke-width="1.5" opacity="0.7"/>`;
  return `<rect width="300" height="300" fill="url(#cp)"/><circle cx="150" cy="120" r="70" fill="url(#cps)"/>` + towers + `<rect y="230" width="300" height="70" fill="#120A28"/>` + grid;
}

function ukiyoe(): string {
  // The foam dots take their height from x % 3: 30, 55, 80 and 105 give 0, 1, 2 and 0, so they sit
  // at y 130, 136, 142 and 130.
  return (
    rect('#F1E4C8') +
    `<path d="M150 70 L230 190 H70 Z" fill="#4D6B8A"/><path d="M150 70 L172 103 Q160 96 150 108 Q140 96 128 103 Z" fill="${ink.white}"/>` +
    `<circle cx="235" cy="70" r="24" fill="#D9533D"/>` +
    `<path d="M0 300 V200 Q40 110 110 140 Q150 160 130 190 Q110 170 90 190 Q120 200 150 230 Q200 260 300 220 V300 Z" fill="#1D3F72"/>` +
    `<path d="M40 150 Q70 120 108 142 M60 170 Q85 150 112 162 M150 238 Q200 262 290 228" stroke="${ink.white}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    [30, 55, 80, 105].map((x) => `<circle cx="${x + 20}" cy="${130 + (x % 3) * 6}" r="5" fill="${ink.white}"/>`).join('')
  );
}

function ancient(): string {
  return (
    rect('#EFE6D2') +
    `<circle cx="220" cy="80" r="26" fill="#C8442F"/>` +
    `<path d="M0 210 Q60 100 120 180 Q170 90 230 170 Q270 130 300 160 V300 H0 Z" fill="#3E4A48" opacity="0.55"/>` +
    `<path d="M0 240 Q80 170 150 230 Q210 190 300 230 V300 H0 Z" fill="#243230" opacity="0.8"/>` +
    `<path d="M0 262 H300" stroke="#EFE6D2" stroke-width="10" opacity="0.6"/>` +
    `<path d="M60 170 L80 156 L100 170 Z M66 170 V186 M94 170 V186" stroke="#1B2322" stroke-width="4" fill="#1B2322"/>` +
    `<path d="M190 250 Q205 258 220 250" stroke="#1B2322" stroke-width="3" fill="none"/>`
  );
}

function anime(): string {
  // Both highlights sit 6 left of the eye's centre, so the light seems to come from one side;
  // mirroring them would lose that.
  const eye = (cx: number) =>
    `<ellipse cx="${cx}" cy="170" rx="20" ry="26" fill="${ink.white}"/><ellipse cx="${cx}" cy="174" rx="15" ry="21" fill="#6F64F3"/>` +
    `<ellipse cx="${cx}" cy="176" rx="8" ry="12" fill="#2A2470"/><circle cx="${cx - 6}" cy="164" r="6" fill="${ink.white}"/>`;
  return (
    `<rect width="300" height="300" fill="url(#an)"/>` +
    `<path d="M70 300 Q70 250 150 246 Q230 250 230 300 Z" fill="${ink.white}"/>` +
    `<ellipse cx="150" cy="170" rx="78" ry="86" fill="#FFE3D3"/>` +
    `<path d="M64 170 Q56 70 150 66 Q244 70 236 170 Q220 120 190 112 Q200 140 180 146 Q170 110 140 112 Q130 140 100 146 Q110 120 90 120 Q70 140 64 170Z" fill="#FF8FB1"/>` +
    eye(118) + eye(182) +
    `<path d="M142 214 Q150 220 158 214" stroke="#C0506E" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="98" cy="204" rx="12" ry="6" fill="#FF8FB1" opacity="0.5"/><ellipse cx="202" cy="204" rx="12" ry="6" fill="#FF8FB1" opacity="0.5"/>` +
    sparkle(250, 60, 16, ink.white)
  );
}

function realistic(): string {
  // The water covers everything below y 195, so the ridges must come before it and the reflection
  // after. That reflection is a path of its own with its tips at the same x as the peaks, 70 and
  // 180; a change to the far ridge has to be repeated there.
  return (
    `<rect width="300" height="300" fill="url(#rs)"/><circle cx="210" cy="110" r="26" fill="#FFF4D6" opacity="0.95"/>` +
    `<path d="M0 180 L70 110 L120 150 L180 90 L250 150 L300 120 V190 H0 Z" fill="#5E6F8A"/>` +
    `<path d="M0 190 L60 150 L130 180 L200 140 L300 180 V195 H0 Z" fill="#3E4E63"/>` +
    `<rect y="195" width="300" height="105" fill="url(#rw)"/>` +
    `<path d="M0 190 L70 260 L120 220 L180 290 L250 220 L300 250 V195 H0 Z" fill="#5E6F8A" opacity="0.35"/>` +
    `<ellipse cx="210" cy="235" rx="18" ry="4" fill="#FFF4D6" opacity="0.6"/><ellipse cx="210" cy="252" rx="10" ry="2.5" fill="#FFF4D6" opacity="0.4"/>`
  );
}

function futurism(): string {
  // The colour list needs one entry per index; a seventh arc would get the stroke "undefined".
  // From i = 0 to i = 5 the arcs thin from 14 to 9.
  const arcs = [0, 1, 2, 3, 4, 5]
    .map((i) => `<path d="M${-40 + i * 30} 300 Q${120 + i * 20} ${140 - i * 10} 340 ${40 + i * 22}" stroke="${[ink.red, ink.amber, ink.violet, ink.sky, '#1F9D8B', ink.coral][i]}" stroke-width="${14 - i}" fill="none"/>`)
    .join('');
  return rect('#111827') + arcs + `<path d="M60 80 L200 40 L140 120 L260 100" stroke="${ink.white}" stroke-width="5" fill="none" stroke-linejoin="bevel"/>` + `<circle cx="90" cy="210" r="30" fill="${ink.amber}"/>`;
}

function abstract(): string {
  // The curved strokes need fill="none", or SVG would fill the area they span with black. The
  // straight ones do without it because a two-point line encloses nothing.
  return (
    rect('#F6F1E9') +
    `<path d="M30 60 Q120 20 200 80 Q260 120 250 60" stroke="${ink.navy}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M40 200 Q140 140 260 220" stroke="${ink.red}" stroke-width="40" fill="none" stroke-linecap="round"/>` +
    `<path d="M200 40 L180 280" stroke="${ink.amber}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M80 120 L84 170 M150 170 L152 230 M230 200 L232 260" stroke="${ink.red}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="90" cy="250" r="22" fill="${ink.sky}"/><circle cx="250" cy="140" r="8" fill="${ink.navy}"/>`
  );
}

function lolita(): string {
  // The point (x, y) lies above the heart's notch, not at its centre. At (60, 80) with scale 1.2
  // the notch is at y 87.2 and the tip at y 104.
  const heart = (x: number, y: number, s: number, c: string) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6 C-10 -6 -24 4 0 20 C24 4 10 -6 0 6Z" fill="${c}"/>`;
  return (
    rect('#FFE6F0') +
    [20, 80, 140, 200, 260].map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 30 : 270}" r="24" fill="${ink.white}" opacity="0.7"/>`).join('') +
    `<path d="M90 150 L110 100 L135 135 L150 90 L165 135 L190 100 L210 150 Z" fill="${ink.amber}"/>` +
    [110, 150, 190].map((x) => `<circle cx="${x}" cy="${x === 150 ? 88 : 98}" r="7" fill="#FF8FB1"/>`).join('') +
    `<rect x="90" y="150" width="120" height="18" rx="6" fill="#F0A93A"/>` +
    `<path d="M150 210 L110 190 L110 230 Z M150 210 L190 190 L190 230 Z" fill="#FF6F9C"/><circle cx="150" cy="210" r="10" fill="#E0457B"/>` +
    heart(60, 80, 1.2, '#FF8FB1') + heart(240, 200, 1.4, '#FF8FB1') + heart(245, 70, 0.8, '#E0457B') + sparkle(60, 230, 14, ink.amber)
  );
}

function baroque(): string {
  // Relative curves let one shape serve all four corners. r must be positive, since a minus sign
  // is written in front of it in the text and a negative value would give "--". With r = 18 the
  // curl ends 25.2 right of and below its start.
  const scroll = (x: number, y: number, r: number) => `<path d="M${x} ${y} q${r} -${r} ${r * 2} 0 q-${r} ${r * 0.6} -${r * 0.6} ${r * 1.4}" stroke="#E8C36A" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  return (
    rect('#5A1220') +
    `<rect x="40" y="40" width="220" height="220" rx="14" fill="none" stroke="#E8C36A" stroke-width="14"/>` +
    `<rect x="62" y="62" width="176" height="176" fill="#2D0A12"/>` +
    `<ellipse cx="150" cy="150" rx="58" ry="72" fill="url(#bq)"/>` +
    scroll(24, 40, 18) + scroll(240, 40, 18) + scroll(24, 260, 18) + scroll(240, 260, 18) +
    `<circle cx="150" cy="32" r="12" fill="#E8C36A"/><circle cx="150" cy="268" r="12" fill="#E8C36A"/>`
  );
}

function surreal(): string {
  return (
    `<rect width="300" height="300" fill="url(#sr)"/><rect y="210" width="300" height="90" fill="#E3B27A"/>` +
    `<path d="M60 210 L70 150 H200 L210 210" fill="#8B5A3C"/>` +
    `<path d="M80 120 Q150 100 190 130 Q200 170 170 180 Q176 210 160 240 Q150 200 130 190 Q90 180 80 120Z" fill="#F2F0E8" stroke="#A38B5F" stroke-width="4"/>` +
    `<path d="M135 140 V155 L150 162" stroke="${ink.navy}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="230" cy="80" rx="34" ry="20" fill="${ink.white}"/><circle cx="230" cy="80" r="12" fill="#3C6E91"/><circle cx="230" cy="80" r="5" fill="${ink.navy}"/>`
  );
}

function cgRender(): string {
  // The shadow comes before the ball because the two overlap between y 236 and 240; the pale
  // highlight goes last so that it tints the ball beneath.
  return (
    `<rect width="300" height="300" fill="url(#cg)"/><ellipse cx="150" cy="250" rx="90" ry="14" fill="#000000" opacity="0.18"/>` +
    `<circle cx="150" cy="150" r="90" fill="url(#cgs)"/>` +
    `<circle cx="120" cy="140" r="14" fill="${ink.navy}"/><circle cx="180" cy="140" r="14" fill="${ink.navy}"/>` +
    `<circle cx="125" cy="135" r="5" fill="${ink.white}"/><circle cx="185" cy="135" r="5" fill="${ink.white}"/>` +
    `<path d="M125 185 Q150 205 175 185" stroke="${ink.navy}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="118" cy="96" rx="30" ry="16" fill="${ink.white}" opacity="0.5"/>`
  );
}

function watercolour(): string {
  const rnd = seeded(3);
  const colours = ['#FF7D7F', '#6EBAE7', '#FFBA49', '#8F6BF2', '#5CB85C'];
  let blobs = '';
  // Twelve blobs over five colours use the first two colours three times and the others twice. The
  // blur is applied to the whole group below, while the two line paths stay outside it and remain
  // sharp.
  for (let i = 0; i < 12; i++)
    blobs += `<circle cx="${(30 + rnd() * 240).toFixed(0)}" cy="${(30 + rnd() * 240).toFixed(0)}" r="${(30 + rnd() * 40).toFixed(0)}" fill="${colours[i % colours.length]}" opacity="0.45"/>`;
  return (
    rect('#FBF8F2') + `<g filter="url(#wc)">${blobs}</g>` +
    `<path d="M60 240 Q120 180 150 120 Q170 90 160 60" stroke="#2F3A3A" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M150 120 Q190 110 210 130 M130 170 Q100 160 80 170" stroke="#2F3A3A" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/>`
  );
}

function steampunk(): string {
  // Ten teeth stand 36 degrees apart. Each starts at 1.22 r and ends at 0.82 r from the centre, so
  // the disc painted afterwards hides its root; for r = 60 about 13 shows. The hole is paint in
  // the background colour, not a cut, so it also hides the pipe behind it.
  const gear = (cx: number, cy: number, r: number, c: string) =>
    Array.from({ length: 10 }, (_, i) => `<rect x="${cx - r * 0.14}" y="${cy - r * 1.22}" width="${r * 0.28}" height="${r * 0.4}" fill="${c}" transform="rotate(${i * 36} ${cx} ${cy})"/>`).join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="#3A2618"/><circle cx="${cx}" cy="${cy}" r="${r * 0.18}" fill="${c}"/>`;
  return (
    rect('#3A2618') +
    `<path d="M0 60 H120 Q140 60 140 80 V300 M300 230 H200 Q180 230 180 210 V0" stroke="#A0612F" stroke-width="16" fill="none"/>` +
    gear(110, 170, 60, '#C98B3C') + gear(210, 110, 40, '#E0B062') + gear(220, 230, 28, '#A0612F') +
    `<circle cx="140" cy="80" r="10" fill="#E0B062"/>`
  );
}

function oilPainting(): string {
  const rnd = seeded(19);
  let strokes = '';
  for (let i = 0; i < 60; i++) {
    const x = rnd() * 300;
    const y = rnd() * 150;
    strokes += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q12 -6 24 0" stroke="${rnd() > 0.5 ? '#2C4F9E' : '#3F6CC7'}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 50; i++) {
    const x = rnd() * 300;
    const y = 170 + rnd() * 130;
    strokes += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q10 -8 22 -2" stroke="${rnd() > 0.5 ? '#D9A33A' : '#B7832A'}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  }
  // Each petal is drawn upright above the centre and turned about (150, 150) in steps of 30
  // degrees. It spans 4 to 56 from that point, and the disc of radius 22 hides the crowded inner
  // ends.
  const petals = Array.from({ length: 12 }, (_, i) => `<ellipse cx="150" cy="120" rx="10" ry="26" fill="#F6C12E" transform="rotate(${i * 30} 150 150)"/>`).join('');
  return (
    rect('#3A5FB0') + strokes + `<g filter="url(#oil)">${petals}<circle cx="150" cy="150" r="22" fill="#6B3F1E"/></g>` +
    `<path d="M150 172 V300" stroke="#3E7A3A" stroke-width="8"/>`
  );
}

function cartoonCat(): string {
  const o = `stroke="${ink.navy}" stroke-width="7" stroke-linejoin="round"`;
  // The ears are open paths whose ends lie inside the head, so the head must be painted after them
  // to hide the missing edge.
  return (
    rect('#BDE8F5') +
    `<path d="M80 120 L90 50 L135 95 M220 120 L210 50 L165 95" fill="#FFB347" ${o}/>` +
    `<ellipse cx="150" cy="160" rx="90" ry="78" fill="#FFB347" ${o}/>` +
    `<circle cx="118" cy="150" r="12" fill="${ink.navy}"/><circle cx="182" cy="150" r="12" fill="${ink.navy}"/>` +
    `<circle cx="122" cy="146" r="4" fill="${ink.white}"/><circle cx="186" cy="146" r="4" fill="${ink.white}"/>` +
    `<path d="M142 178 L158 178 L150 188 Z" fill="${ink.red}"/><path d="M130 196 Q150 212 170 196" stroke="${ink.navy}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 176 H100 M62 194 L100 186 M240 176 H200 M238 194 L200 186" stroke="${ink.navy}" stroke-width="4" stroke-linecap="round"/>`
  );
}

function infinity(): string {
  let stars = '';
  const rnd = seeded(5);
  for (let i = 0; i < 40; i++) stars += `<circle cx="${(rnd() * 300).toFixed(0)}" cy="${(rnd() * 300).toFixed(0)}" r="${(0.8 + rnd() * 1.8).toFixed(1)}" fill="${ink.white}" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
  return (
    `<rect width="300" height="300" fill="url(#inf)"/>` + stars +
    `<path d="M150 150 C120 100 50 100 50 150 C50 200 120 200 150 150 C180 100 250 100 250 150 C250 200 180 200 150 150Z" stroke="url(#infl)" stroke-width="22" fill="none"/>` +
    sparkle(230, 70, 20, ink.amber) + sparkle(80, 240, 12, ink.white)
  );
}

/**
 * Shared by all samples, so an id must be unique across the styles and must also differ from
 * "foot", which the banners add. The wc filter has a margin of 20% instead of SVG's default 10%,
 * giving the blur more room before it is cut.
 */
const defsAll =
  linear('cp', [[0, '#3B0A5A'], [1, '#FF3CAC']]) +
  radial('cps', [[0, '#FFD23F'], [0.6, '#FF3CAC', 0.7], [1, '#FF3CAC', 0]]) +
  linear('an', [[0, '#CDE9FF'], [1, '#FFE3F1']]) +
  linear('rs', [[0, '#F6C89F'], [0.6, '#C8D7EA'], [1, '#9BB4D6']]) +
  linear('rw', [[0, '#7E95B7'], [1, '#3B4F6E']]) +
  radial('bq', [[0, '#F4D9B8'], [1, '#9A5B3A']]) +
  linear('sr', [[0, '#F7A072'], [1, '#FCE1B0']]) +
  linear('cg', [[0, '#E8E6FF'], [1, '#C9C4FA']]) +
  radial('cgs', [[0, '#FFD3B0'], [0.7, '#FF7D7F'], [1, '#D9434A']], 0.38, 0.34, 0.7) +
  linear('inf', [[0, '#0B0A2E'], [1, '#3C32A0']]) +
  linear('infl', [[0, ink.violet], [0.5, ink.coral], [1, ink.amber]], 0, 0, 1, 0) +
  `<filter id="wc" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter>` +
  `<filter id="oil"><feTurbulence type="fractalNoise" baseFrequency="0.06" numOctaves="2" seed="4"/><feDisplacementMap in="SourceGraphic" scale="8"/></filter>`;

/**
 * The keys are file names used by the asset manifest, so renaming one renames its picture. Several
 * differ from their function: "cartoon" is the shaded ball of cgRender, while "cartoon-art" is the
 * cat.
 */
const styles: Record<string, () => string> = {
  'explore-infinity': infinity,
  'ancient-style': ancient,
  'quadratic-element': anime,
  realistic,
  ukiyoe,
  'low-poly': lowPoly,
  futurism,
  pixel,
  'concept-art': abstract,
  cyberpunk,
  lolita,
  baroque,
  surrealism: surreal,
  cartoon: cgRender,
  watercolor: watercolour,
  'steam-wave': steampunk,
  'oil-painting': oilPainting,
  'cartoon-art': cartoonCat,
};

export const artStyleNames = Object.keys(styles);

/** The sample of one style, named after its file under assets/custom/art/. */
export function artStyleSvg(name: string): string {
  // A name without an entry stops the run here instead of producing an empty picture.
  const draw = styles[name];
  if (!draw) throw new Error(`no art style ${name}`);
  return svgDoc(S, S, draw(), defsAll);
}

/** The tall banner pictures of the drawing tab (500 x 880): a style sample grown to a poster, darker at the foot for the white caption. */
export function artBannerSvg(n: 1 | 2 | 3): string {
  // n counts from 1. Scaling by 2.933 makes the 300 square about 880 high and equally wide; the
  // shift by -190, in banner pixels, centres it on the 500 width. Only sample x from about 65 to
  // 235 remains visible, so a motif for a banner must work within that strip.
  const inner = [infinity, cyberpunk, ancient][n - 1]();
  return svgDoc(
    500,
    880,
    `<rect width="500" height="880" fill="#0B0A2E"/>` +
      `<g transform="translate(-190 0) scale(2.933)">${inner}</g>` +
      `<rect width="500" height="880" fill="url(#foot)"/>`,
    defsAll +
      linear('foot', [
        [0.5, '#000000', 0],
        [1, '#000000', 0.65],
      ]),
  );
}

/** The create button of the drawing tab: a gradient disc with a brush and a spark. */
export function createButtonSvg(): string {
  // The brush is drawn upright and turned as a group about the disc's centre, so its parts stay
  // aligned; the sparkles stand outside the group and keep their places. The faint disc, 6 lower,
  // serves as the shadow.
  return svgDoc(
    240,
    240,
    `<circle cx="120" cy="126" r="104" fill="${ink.navy}" opacity="0.14"/><circle cx="120" cy="120" r="104" fill="url(#cb)"/>` +
      `<g transform="rotate(-40 120 120)"><rect x="110" y="50" width="20" height="96" rx="8" fill="${ink.white}"/><rect x="106" y="140" width="28" height="18" rx="4" fill="${ink.amber}"/>` +
      `<path d="M106 158 H134 Q136 188 120 196 Q104 188 106 158Z" fill="${ink.white}"/></g>` +
      sparkle(168, 76, 22, ink.white) + sparkle(70, 170, 12, ink.white, 0.85),
    linear('cb', [[0, ink.violet], [1, ink.coral]], 0, 0, 1, 1),
  );
}
