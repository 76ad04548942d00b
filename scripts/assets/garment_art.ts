/*
 * Draws clothes and goods as SVG fragments from a few hex colours, and sets a fragment on a pastel
 * ground as a complete document. The drawing functions take their darker and lighter tones from
 * the given colours through shade, so a colour that gets shaded must be written as #RRGGBB. Within
 * a fragment later shapes cover earlier ones, so the order of the strings matters. The fragments
 * have no svg root; productPhoto takes one as its art and scales the common 200-unit box to the
 * picture.
 */
import { ink, linear, svgDoc } from './svg_kit';

// Flat garments and goods, each drawn in a 200 x 200 box centred on (100, 100).

/** Darken (negative) or lighten (positive) a #RRGGBB colour by a fraction. */
export function shade(hex: string, amount: number): string {
  // All six digits are needed: #FFF would be read as 000FFF.
  const n = parseInt(hex.slice(1), 16);
  // Negative amounts scale towards 0 and positive ones move towards 255: 200 becomes 150 at -0.25
  // and 214 at 0.25. Keep amount between -1 and 1, or a channel leaves 0 to 255 and spills into
  // its neighbour when the three are packed.
  const mix = (c: number) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // The extra bit above the colour keeps leading zeros: 00FF00 prints as 100ff00, and slice drops
  // the 1.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/**
 * Gives attributes, not an element. They already hold a fill, and XML forbids the same attribute
 * twice, so an element that uses them must not add its own.
 */
const seam = (c: string) => `stroke="${shade(c, -0.25)}" stroke-width="2" fill="none" stroke-linecap="round"`;

/**
 * The collar seam bends to a control point 6 units below that of the neck cut, which puts it on
 * the cloth, 3 units under the edge at the middle.
 */
export function tshirt(c: string): string {
  return (
    `<path d="M60 40 L84 30 Q100 44 116 30 L140 40 L172 66 L152 88 L140 78 L140 172 L60 172 L60 78 L48 88 L28 66 Z" fill="${c}"/>` +
    `<path d="M84 30 Q100 50 116 30" ${seam(c)}/>` +
    `<path d="M60 78 L60 60 M140 78 L140 60" ${seam(c)}/>` +
    `<path d="M60 172 L140 172 L140 164 L60 164 Z" fill="${shade(c, -0.12)}"/>`
  );
}

export function hoodie(c: string): string {
  const d = shade(c, -0.18);
  // The hood comes first so that the body covers its lower edge. The pocket wants the seam's
  // stroke with a fill of its own, so it strips the fill from that string; the replace matches the
  // exact text, and rewording seam would leave two fills.
  return (
    `<path d="M72 50 Q100 8 128 50 Z" fill="${d}"/>` +
    `<path d="M62 46 L138 46 L168 70 L184 150 L162 156 L148 96 L146 174 L54 174 L52 96 L38 156 L16 150 L32 70 Z" fill="${c}"/>` +
    `<path d="M74 48 Q100 74 126 48" fill="${d}"/>` +
    `<path d="M90 60 L88 90 M110 60 L112 90" stroke="${ink.white}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="88" cy="92" r="3" fill="${ink.white}"/><circle cx="112" cy="92" r="3" fill="${ink.white}"/>` +
    `<path d="M72 124 H128 L134 152 H66 Z" fill="${shade(c, -0.08)}" ${seam(c).replace('fill="none"', '')}/>` +
    `<path d="M54 164 H146 V174 H54 Z M16 150 L38 156 L36 164 L14 158 Z M184 150 L162 156 L164 164 L186 158 Z" fill="${d}"/>`
  );
}

export function denimJacket(c: string): string {
  const d = shade(c, -0.22);
  // Dashes of 4 with gaps of 3 read as sewn thread, shared by the pocket lines and the side seams.
  const stitch = `stroke="${ink.amber}" stroke-width="1.6" stroke-dasharray="4 3" fill="none"`;
  return (
    `<path d="M60 40 L140 40 L170 62 L184 160 L164 164 L150 92 L148 172 L52 172 L50 92 L36 164 L16 160 L30 62 Z" fill="${c}"/>` +
    `<path d="M76 38 L100 74 L100 40 Z M124 38 L100 74 L100 40 Z" fill="${d}"/>` +
    `<path d="M100 74 V172" stroke="${d}" stroke-width="2.5"/>` +
    `<rect x="64" y="84" width="28" height="20" rx="3" fill="${shade(c, -0.1)}"/><rect x="108" y="84" width="28" height="20" rx="3" fill="${shade(c, -0.1)}"/>` +
    `<path d="M66 96 H90 M110 96 H134" ${stitch}/>` +
    [92, 116, 140].map((y) => `<circle cx="106" cy="${y}" r="3.2" fill="${ink.amber}"/>`).join('') +
    `<rect x="52" y="158" width="96" height="14" fill="${d}"/>` +
    `<path d="M56 70 L56 156 M144 70 L144 156" ${stitch}/>`
  );
}

export function skirtTop(top: string, skirt: string, flower: string): string {
  // Five circles of radius 0.75 r sit at distance r from the middle. For r = 5 their centres are
  // about 5.9 apart and each is 7.5 wide, so they overlap into one bloom, and the amber disc of
  // radius 3 closes the gap in the middle.
  const petals = (x: number, y: number, r: number) =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        const rad = (a * Math.PI) / 180;
        return `<circle cx="${(x + Math.cos(rad) * r).toFixed(1)}" cy="${(y + Math.sin(rad) * r).toFixed(1)}" r="${r * 0.75}" fill="${flower}"/>`;
      })
      .join('') + `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="${ink.amber}"/>`;
  // Some blooms reach past the cloth, such as the one at 58 150, and rely on the clip to trim
  // them.
  const spots: Array<[number, number]> = [
    [70, 118], [100, 108], [128, 122], [58, 150], [88, 140], [116, 150], [146, 158], [74, 172], [104, 170], [132, 176],
  ];
  // The clip repeats the outline of the skirt, so change both paths together. Its id is fixed, but
  // two skirts in one document would still clip alike because the outline never varies. The top is
  // painted after the waistband and overlaps it by 2 units, leaving no gap.
  return (
    `<defs><clipPath id="skirtClip"><path d="M74 94 L126 94 L158 178 Q100 190 42 178 Z"/></clipPath></defs>` +
    `<path d="M74 94 L126 94 L158 178 Q100 190 42 178 Z" fill="${skirt}"/>` +
    `<g clip-path="url(#skirtClip)">${spots.map(([x, y]) => petals(x, y, 5)).join('')}</g>` +
    `<rect x="72" y="90" width="56" height="8" rx="2" fill="${shade(skirt, -0.2)}"/>` +
    `<path d="M70 30 L88 24 Q100 36 112 24 L130 30 L150 50 L138 62 L128 54 L128 92 L72 92 L72 54 L62 62 L50 50 Z" fill="${top}" stroke="${shade(top, -0.12)}" stroke-width="1.5"/>` +
    `<path d="M88 24 Q100 40 112 24" ${seam(top)}/>`
  );
}

export function jumpsuit(c: string): string {
  // One tone serves the front line, belt and straps. The belt is painted over the front line, and
  // the buckle over the belt, standing out 1 unit above and below it.
  const d = shade(c, -0.2);
  return (
    `<path d="M74 28 L84 26 L100 52 L116 26 L126 28 L132 88 L142 178 L106 178 L100 112 L94 178 L58 178 L68 88 Z" fill="${c}"/>` +
    `<path d="M100 52 V112" stroke="${d}" stroke-width="2"/>` +
    `<rect x="66" y="84" width="68" height="9" rx="3" fill="${d}"/>` +
    `<rect x="94" y="83" width="12" height="11" rx="2" fill="${ink.amber}"/>` +
    `<path d="M76 28 L72 12 M124 28 L128 12" stroke="${d}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/**
 * The waist seam starts and ends on the outline's corners at y 72, so move them together. The
 * folds can add an opacity because seam sets none.
 */
export function dress(c: string): string {
  return (
    `<path d="M80 24 L92 24 Q100 38 108 24 L120 24 L126 72 L160 176 Q100 188 40 176 L74 72 Z" fill="${c}"/>` +
    `<path d="M74 72 Q100 80 126 72" ${seam(c)}/>` +
    `<path d="M84 110 Q80 150 70 176 M116 110 Q120 150 130 176" ${seam(c)} opacity="0.6"/>`
  );
}

/**
 * The sole starts at y 138 and the upper ends at 140, so the sole hides the join. Its outline
 * takes a tone of the shoe colour to keep the white visible on a pale ground.
 */
export function sneaker(c: string): string {
  return (
    `<path d="M28 132 Q30 100 58 96 L94 92 Q110 78 132 100 L168 116 Q184 124 178 140 L28 140 Z" fill="${c}"/>` +
    `<rect x="24" y="138" width="158" height="14" rx="7" fill="${ink.white}" stroke="${shade(c, -0.2)}" stroke-width="2"/>` +
    `<path d="M98 98 L110 112 M108 94 L120 108 M118 96 L128 106" stroke="${ink.white}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M40 124 Q90 118 140 130" ${seam(c)}/>`
  );
}

export function handbag(c: string): string {
  // The handle is painted first and ends 2 units below the top of the body, which hides its round
  // ends. The clasp spans y 112 to 126, across the lowest point of the flap at 125.
  const d = shade(c, -0.2);
  return (
    `<path d="M70 84 Q70 40 100 40 Q130 40 130 84" stroke="${d}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<path d="M50 82 L150 82 L162 166 Q163 178 152 178 L48 178 Q37 178 38 166 Z" fill="${c}"/>` +
    `<path d="M50 82 L150 82 L146 118 Q100 132 54 118 Z" fill="${d}"/>` +
    `<rect x="92" y="112" width="16" height="14" rx="3" fill="${ink.amber}"/>`
  );
}

/**
 * The handle runs 2 units behind the body, as on the handbag, so no gap shows where they meet.
 */
export function toteBag(c: string, print: string): string {
  return (
    `<path d="M72 72 Q72 30 100 30 Q128 30 128 72" stroke="${shade(c, -0.25)}" stroke-width="7" fill="none"/>` +
    `<path d="M48 70 H152 L160 178 H40 Z" fill="${c}"/>` +
    `<circle cx="100" cy="124" r="26" fill="${print}"/>` +
    `<path d="M84 128 Q100 104 116 128" stroke="${ink.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * The two printed discs are slightly transparent, so the case colour tints them and their overlap
 * shows.
 */
export function phoneCase(c: string, print: string): string {
  return (
    `<rect x="62" y="20" width="76" height="160" rx="16" fill="${c}"/>` +
    `<rect x="72" y="30" width="30" height="38" rx="9" fill="${shade(c, -0.3)}"/>` +
    `<circle cx="82" cy="42" r="6" fill="${ink.navy}"/><circle cx="92" cy="58" r="6" fill="${ink.navy}"/>` +
    `<circle cx="100" cy="120" r="24" fill="${print}" opacity="0.9"/>` +
    `<circle cx="116" cy="140" r="12" fill="${ink.amber}" opacity="0.9"/>`
  );
}

/**
 * Both hills keep to x 48 to 152 and end at y 160, exactly the edges of the sky, so they need no
 * clip. The nearer hill is a darker tone of the same colour.
 */
export function framedPrint(frame: string, sky: string, hill: string): string {
  return (
    `<rect x="36" y="32" width="128" height="140" rx="4" fill="${frame}"/>` +
    `<rect x="48" y="44" width="104" height="116" fill="${sky}"/>` +
    `<circle cx="124" cy="74" r="14" fill="${ink.amber}"/>` +
    `<path d="M48 160 L48 126 L80 92 L104 118 L122 100 L152 132 L152 160 Z" fill="${hill}"/>` +
    `<path d="M48 160 L48 140 Q100 118 152 142 L152 160 Z" fill="${shade(hill, -0.25)}"/>`
  );
}

/**
 * The legs are painted before the canvas, which hides their middle; the ledge begins at y 132,
 * where the canvas ends.
 */
export function canvasPainting(a: string, b: string): string {
  return (
    `<path d="M62 178 L84 40 M138 178 L116 40 M100 40 V186" stroke="${ink.grey}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="46" y="36" width="108" height="96" rx="3" fill="${ink.white}" stroke="${shade(ink.mist, -0.2)}" stroke-width="3"/>` +
    `<circle cx="82" cy="74" r="22" fill="${a}"/>` +
    `<path d="M56 124 Q90 88 118 108 Q136 120 146 96 V124 Z" fill="${b}"/>` +
    `<rect x="50" y="132" width="100" height="8" rx="2" fill="${ink.grey}"/>`
  );
}

/**
 * Both panels hang from y 38, the lower edge of the rail, so a change of rail height must move
 * them too.
 */
export function curtain(c: string): string {
  const d = shade(c, -0.18);
  return (
    `<rect x="26" y="30" width="148" height="8" rx="4" fill="${ink.grey}"/>` +
    `<path d="M34 38 H92 Q86 110 98 178 H38 Q50 110 34 38 Z" fill="${c}"/>` +
    `<path d="M108 38 H166 Q150 110 162 178 H102 Q114 110 108 38 Z" fill="${c}"/>` +
    `<path d="M52 40 Q60 110 54 176 M74 40 Q70 110 80 176 M126 40 Q130 110 120 176 M148 40 Q140 110 146 176" stroke="${d}" stroke-width="3" fill="none"/>`
  );
}

/**
 * The pocket is lightened rather than darkened, which sets it off from the darker neckline.
 */
export function romper(c: string): string {
  const d = shade(c, -0.2);
  return (
    `<path d="M70 44 L86 38 Q100 48 114 38 L130 44 L152 62 L140 78 L130 70 L132 132 Q128 150 112 152 L104 170 H96 L88 152 Q72 150 68 132 L70 70 L60 78 L48 62 Z" fill="${c}"/>` +
    `<path d="M86 38 Q100 54 114 38" stroke="${d}" stroke-width="2" fill="none"/>` +
    `<rect x="84" y="82" width="32" height="26" rx="6" fill="${shade(c, 0.25)}"/>` +
    `<circle cx="100" cy="95" r="6" fill="${ink.amber}"/>`
  );
}

/**
 * The amber collar reaches y 104, 4 units over the case, and the coloured stick ends on the
 * collar's top edge at 86.
 */
export function lipstick(c: string): string {
  return (
    `<rect x="80" y="100" width="40" height="76" rx="5" fill="${ink.navy}"/>` +
    `<rect x="84" y="86" width="32" height="18" fill="${ink.amber}"/>` +
    `<path d="M88 86 V50 L112 34 V86 Z" fill="${c}"/>` +
    `<circle cx="150" cy="60" r="12" fill="${c}" opacity="0.5"/><circle cx="54" cy="130" r="8" fill="${c}" opacity="0.4"/>`
  );
}

export function necklace(c: string): string {
  return (
    `<path d="M50 40 Q100 170 150 40" stroke="${c}" stroke-width="4" fill="none"/>` +
    [0.2, 0.35, 0.5, 0.65, 0.8]
      .map((t) => {
        // The quadratic Bézier formula with the same three points as the chain path, so each bead
        // sits on the chain: t = 0.5 gives 100 105. Change these numbers whenever that path
        // changes.
        const x = (1 - t) * (1 - t) * 50 + 2 * (1 - t) * t * 100 + t * t * 150;
        const y = (1 - t) * (1 - t) * 40 + 2 * (1 - t) * t * 170 + t * t * 40;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="${ink.white}" stroke="${c}" stroke-width="2"/>`;
      })
      .join('') +
    `<path d="M100 108 L114 126 L100 150 L86 126 Z" fill="${ink.sky}" stroke="${c}" stroke-width="3"/>`
  );
}

/** A soft product photograph: pastel ground, a lighter disc, a floor shadow and the goods. */
export function productPhoto(
  width: number,
  height: number,
  ground: string,
  art: string,
  opts: { scale?: number; dx?: number; dy?: number; id?: string } = {},
): string {
  const { scale = 1, dx = 0, dy = 0, id = 'g' } = opts;
  // The shorter side sets the scale, so the goods fit either way round: 400 by 600 gives 2 * 0.86
  // = 1.72, a box of 344 with a margin around it.
  const s = (Math.min(width, height) / 200) * 0.86 * scale;
  // Moves the box centre onto the picture centre. dx and dy count in garment units and grow with
  // the scale: in that picture dx = 10 shifts the goods by 17.2, and tx is 45.2.
  const tx = width / 2 - 100 * s + dx * s;
  const ty = height / 2 - 100 * s + dy * s;
  // Ids are shared across a whole document, so pictures placed inline together need different id
  // values to keep their own grounds.
  const defs = linear(`${id}Bg`, [
    [0, shade(ground, 0.35)],
    [1, ground],
  ]);
  // The shadow lies at y 184 of the garment box and follows dx and dy, while the pale disc stays
  // with the picture.
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#${id}Bg)"/>` +
      `<circle cx="${width * 0.5}" cy="${height * 0.46}" r="${Math.min(width, height) * 0.38}" fill="${ink.white}" opacity="0.45"/>` +
      `<ellipse cx="${width / 2 + dx * s}" cy="${ty + 184 * s}" rx="${70 * s}" ry="${8 * s}" fill="${ink.navy}" opacity="0.12"/>` +
      `<g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${s.toFixed(3)})">${art}</g>`,
    defs,
  );
}
