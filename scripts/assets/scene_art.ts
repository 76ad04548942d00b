/*
 * Draws larger pictures as SVG text: header grounds, onboarding scenes, banners, avatars, bank
 * cards, coins, payment icons and category tiles. Fragment builders such as bubbles, storefront
 * and person return bare elements in their own coordinates, and g moves and scales a fragment into
 * place. The picture functions join the fragments and hand them to svgDoc with a width, a height
 * and, where needed, gradients, a clip or a mask. Later elements cover earlier ones, so the order
 * in which strings are joined is the layering. Scattered shapes take their numbers from seeded
 * with seeds fixed in the code.
 */
import { denimJacket, dress, handbag, hoodie, shade, sneaker, tshirt } from './garment_art';
import { ink, label, linear, seeded, sparkle, svgDoc } from './svg_kit';

// Illustrations for headers, banners, onboarding, empty states, people and payment pictures.

const g = (x: number, y: number, s: number, body: string) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/**
 * Scatters count circles over a w by h area. Centres may fall close to the border, so circles can
 * hang over it; callers pass a smaller h than the picture's to keep the centres out of the lower
 * part.
 */
function bubbles(w: number, h: number, seed: number, colours: string[], count: number, opacity: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Three numbers are drawn per circle, in the order radius, x, y. Adding a draw or moving this
    // line changes the later circles of every picture that uses bubbles. For numbers from 0 to 1
    // and an area of 720 x 420 the radius runs from 20 to about 112.
    const r = 20 + rnd() * Math.min(w, h) * 0.22;
    // Colours repeat in turn, so six circles with three colours use each twice. The list must not
    // be empty, since the index would then be NaN and the fill undefined.
    out += `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="${colours[i % colours.length]}" opacity="${opacity}"/>`;
  }
  return out;
}

/** Home header ground, 720 x 540, in the palette's gradient colours. */
export function homeHeadSvg(dark: boolean): string {
  // The pair is the start and end of the gradient. The dark picture also uses another seed and
  // fainter bubbles below, so its circles are laid out differently and aren't a recoloured copy of
  // the light ones.
  const [top, bottom] = dark ? [ink.indigo, '#000000'] : ['#C2CAFC', ink.white];
  return svgDoc(
    720,
    540,
    `<rect width="720" height="540" fill="url(#hh)"/>` +
      bubbles(720, 420, dark ? 7 : 3, [ink.coral, ink.violet, ink.sky], 6, dark ? 0.16 : 0.22) +
      sparkle(600, 250, 34, ink.amber, 0.8) + sparkle(120, 330, 18, ink.white, 0.8) + sparkle(470, 120, 14, ink.white, 0.7),
    linear('hh', [
      [0, top],
      [1, bottom],
    ]),
  );
}

/** The corner ornament of the sign-in header (see-through so both palettes show behind it). */
export function designSvg(): string {
  let dots = '';
  // Five rows of eight dots, 22 apart: x runs from 430 to 584 and y from 40 to 128.
  for (let r = 0; r < 5; r++) for (let c = 0; c < 8; c++) dots += `<circle cx="${430 + c * 22}" cy="${40 + r * 22}" r="3.5" fill="${ink.violet}" opacity="0.35"/>`;
  // There is no ground rectangle, which is what keeps the picture see-through. The large circles
  // reach past the top and right edges on purpose of the layout: the one centred at y = -10 shows
  // less than its lower half above the dots' rows.
  return svgDoc(
    720,
    260,
    `<circle cx="640" cy="40" r="150" fill="${ink.coral}" opacity="0.22"/>` +
      `<circle cx="520" cy="-10" r="120" fill="${ink.violet}" opacity="0.18"/>` +
      `<circle cx="700" cy="200" r="60" fill="${ink.amber}" opacity="0.25"/>` +
      dots + sparkle(560, 170, 22, ink.red, 0.6),
  );
}

/** The profile header ground: soft colour at the edges, clear in the middle for the name. */
export function profileBackgroundSvg(): string {
  // The tint is built from weak layers, with the two large circles centred near opposite corners,
  // so the middle carries only the faint gradient.
  return svgDoc(
    720,
    320,
    `<rect width="720" height="320" fill="url(#pb)"/>` +
      `<circle cx="660" cy="40" r="120" fill="${ink.coral}" opacity="0.2"/><circle cx="40" cy="300" r="110" fill="${ink.violet}" opacity="0.16"/>` +
      sparkle(600, 230, 18, ink.amber, 0.7),
    linear(
      'pb',
      [
        [0, ink.violet, 0.14],
        [1, ink.coral, 0.1],
      ],
      0,
      0,
      1,
      1,
    ),
  );
}

/** A city map with a delivery route, darker at the foot where the white title sits. */
export function mapSvg(): string {
  // Each block takes two numbers from this one sequence, first its width and then its colour, so
  // changing the loop steps or adding a draw rearranges the whole map.
  const rnd = seeded(11);
  let blocks = '';
  for (let y = 0; y < 400; y += 70)
    for (let x = 0; x < 720; x += 90) {
      // With numbers from 0 to 1 the width stays between 60 and 78. Starting 8 into a column of
      // 90, a block ends at 86 at the latest, so neighbours can't touch and a street remains.
      const w = 60 + rnd() * 18;
      // A height of 52 in rows 70 apart leaves streets of 18. The last row starts at 358 and is
      // cut by the lower edge at 400, so the city seems to go on.
      blocks += `<rect x="${x + 8}" y="${y + 8}" width="${w.toFixed(0)}" height="52" rx="6" fill="${rnd() > 0.8 ? '#BFE3C6' : '#E4E8F1'}"/>`;
    }
  // Layers from bottom to top: blocks, the pale blue band, the dashed route, its start dot and its
  // pin, then the shade over everything. The route's ends repeat the marker positions, 120 330 and
  // 560 90, so moving a marker means changing the route too. The shade has to stay last to darken
  // the map under the title.
  return svgDoc(
    720,
    400,
    `<rect width="720" height="400" fill="#F4F6FA"/>${blocks}` +
      `<path d="M-10 250 Q200 180 360 240 T730 200" stroke="#9FD3EF" stroke-width="26" fill="none"/>` +
      `<path d="M120 330 L120 200 L300 200 L300 90 L560 90" stroke="${ink.red}" stroke-width="7" stroke-dasharray="14 10" fill="none" stroke-linecap="round"/>` +
      `<circle cx="120" cy="330" r="14" fill="${ink.violet}"/><circle cx="120" cy="330" r="6" fill="${ink.white}"/>` +
      `<path d="M560 98 c-22 -26 -30 -38 -30 -52 a30 30 0 0 1 60 0 c0 14 -8 26 -30 52z" fill="${ink.red}"/><circle cx="560" cy="46" r="11" fill="${ink.white}"/>` +
      `<rect width="720" height="400" fill="url(#mf)"/>`,
    linear('mf', [
      [0.45, '#000000', 0],
      [1, '#000000', 0.55],
    ]),
  );
}

/**
 * Drawn in a box of 150 x 260 from the origin; settingSvg places it at x = 285, which centres it
 * on the 720 wide picture.
 */
function phoneWithSliders(): string {
  // The knobs look random but are computed: 40 + (i * 37) % 80 gives 40, 77, 114 and 71. The
  // remainder keeps them at 119 or less, on a track that runs from 26 to 124. The colour list has
  // one entry per row, so a fifth row would need a fifth colour.
  return (
    `<rect x="0" y="0" width="150" height="260" rx="22" fill="${ink.navy}"/><rect x="10" y="14" width="130" height="232" rx="14" fill="${ink.white}"/>` +
    [50, 100, 150, 200]
      .map((y, i) => `<rect x="26" y="${y}" width="98" height="8" rx="4" fill="${ink.mist}"/><circle cx="${40 + ((i * 37) % 80)}" cy="${y + 4}" r="11" fill="${[ink.red, ink.violet, ink.sky, ink.amber][i]}"/>`)
      .join('')
  );
}

export function settingSvg(): string {
  // Sizes are fractions of r, so one helper serves gears of 46, 34 and 22.
  const gear = (cx: number, cy: number, r: number, c: string) => {
    // One upright tooth is turned in steps of 45 degrees about the centre. It reaches from 0.75 r
    // to 1.25 r, for r = 46 from 34.5 to 57.5, so its inner end lies under the disc and no gap
    // shows at the base.
    const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="${cx - r * 0.18}" y="${cy - r * 1.25}" width="${r * 0.36}" height="${r * 0.5}" rx="3" fill="${c}" transform="rotate(${i * 45} ${cx} ${cy})"/>`).join('');
    // The disc follows the teeth to cover their inner ends. The hub is painted white rather than
    // cut out, so it stays white on any ground.
    return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${ink.white}"/>`;
  };
  return svgDoc(
    720,
    360,
    `<rect width="720" height="360" fill="url(#st)"/>` + bubbles(720, 360, 5, [ink.white], 5, 0.35) +
      g(285, 50, 1, phoneWithSliders()) + gear(190, 150, 46, ink.violet) + gear(540, 230, 34, ink.red) + gear(560, 110, 22, ink.amber),
    linear('st', [
      [0, '#E6E8FF'],
      [1, '#FFE9E6'],
    ], 0, 0, 1, 1),
  );
}

/**
 * Local box 320 wide and 230 high. The wall runs from 10 to 310, so the awning stands out by 10 on
 * both sides.
 */
function storefront(): string {
  // Eight stripes of 40 make up the 320. Each is a square closed by a half circle of radius 20,
  // which gives the scalloped edge down to y = 60. Even stripes are red and odd ones white.
  const stripes = Array.from({ length: 8 }, (_, i) => `<path d="M${i * 40} 0 h40 v40 a20 20 0 0 1 -40 0z" fill="${i % 2 ? ink.white : ink.red}"/>`).join('');
  // The wall comes first so the awning overlaps its top, and the garments come after the window
  // pane they hang in.
  return (
    `<rect x="10" y="40" width="300" height="190" fill="${ink.white}"/>${stripes}` +
    `<rect x="30" y="90" width="120" height="100" rx="6" fill="#DCEFFA"/><rect x="190" y="100" width="90" height="130" rx="6" fill="${ink.violet}"/>` +
    `<circle cx="266" cy="168" r="5" fill="${ink.amber}"/>` + g(48, 96, 0.42, tshirt(ink.coral)) + g(96, 104, 0.36, dress(ink.sky))
  );
}

export function aboutUsSvg(): string {
  // The shop's foot at 230, moved down by 70, lands on y = 300, exactly where the pavement starts.
  // Its width of 320 placed at x = 200 is centred on 720.
  return svgDoc(
    720,
    360,
    `<rect width="720" height="360" fill="url(#au)"/>` + bubbles(720, 300, 9, [ink.white], 6, 0.4) +
      `<rect x="0" y="300" width="720" height="60" fill="#D9DDF0"/>` + g(200, 70, 1, storefront()) +
      g(80, 200, 0.5, handbag(ink.amber)) + g(560, 200, 0.55, sneaker(ink.red)) + sparkle(600, 80, 22, ink.amber),
    linear('au', [
      [0, '#E9ECFF'],
      [1, '#FFF1EC'],
    ]),
  );
}

/** A person from the shoulders up, in a 200 box. */
export function person(skin: string, hair: string, shirt: string, style: 0 | 1 | 2 = 0): string {
  // Only style 1 has this long hair. It is a separate piece because it must be painted before the
  // shoulders and face, while the fringe goes on top of the face.
  const hairBack = style === 1 ? `<path d="M52 96 Q48 30 100 30 Q152 30 148 96 L150 150 H50 Z" fill="${hair}"/>` : '';
  const hairTop =
    style === 2
      ? `<path d="M62 76 Q62 36 100 36 Q138 36 138 76 Q120 58 100 62 Q80 58 62 76Z" fill="${hair}"/>`
      : `<path d="M60 80 Q58 34 100 34 Q142 34 140 80 Q128 56 100 58 Q72 56 60 80Z" fill="${hair}"/>`;
  // Back to front: long hair, shirt, neck, face, fringe, eyes, mouth. The neck spans 112 to 146
  // and so overlaps both the face, which ends at 130, and the shirt, which starts at 140; its own
  // shade of the skin colour keeps the chin visible.
  return (
    hairBack +
    `<path d="M30 200 Q34 142 100 140 Q166 142 170 200Z" fill="${shirt}"/>` +
    `<rect x="88" y="112" width="24" height="34" rx="10" fill="${shade(skin, -0.1)}"/>` +
    `<ellipse cx="100" cy="86" rx="38" ry="44" fill="${skin}"/>` + hairTop +
    `<circle cx="86" cy="90" r="4" fill="${ink.navy}"/><circle cx="114" cy="90" r="4" fill="${ink.navy}"/>` +
    `<path d="M88 108 Q100 118 112 108" stroke="${ink.navy}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Expects who to be drawn in a 200 box, as person returns it. With round set to false the ground
 * fills the whole square.
 */
export function avatarSvg(size: number, ground: string, who: string, round = true): string {
  // Scales the 200 box to the output: size 96 gives 0.48, and the figure then sits 5.76 lower.
  // That shift leaves air above the hair and pushes the shirt's lower edge past the border.
  const s = size / 200;
  const clip = round ? `<clipPath id="av"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` : '';
  // The clip is set on the outer group, so it cuts ground and figure together and is measured in
  // output units. On the inner, scaled group its radius would shrink or grow with s.
  return svgDoc(
    size,
    size,
    `<g${round ? ' clip-path="url(#av)"' : ''}><rect width="${size}" height="${size}" fill="${ground}"/>${g(0, size * 0.06, s, who)}</g>`,
    clip,
  );
}

/** The default avatar: a quiet grey silhouette on the brand's pale violet. */
export function defaultHeadSvg(): string {
  // Size 200 makes the scale 1. The head and shoulders keep the same widths as those of person, so
  // the silhouette lines up with drawn avatars.
  return avatarSvg(
    200,
    '#E6E4FD',
    `<circle cx="100" cy="82" r="38" fill="#A9A4F5"/><path d="M30 200 Q34 134 100 132 Q166 134 170 200Z" fill="#A9A4F5"/>`,
  );
}

export function helpSvg(): string {
  // The headset is added in the same 200 box as the person, so both scale together. The ear cups,
  // 50 to 66 and 134 to 150, straddle the sides of the face at 62 and 138; they must follow person
  // to lie over the hair.
  const agent =
    person('#F2C6A0', '#3B2A25', ink.violet, 1) +
    `<path d="M58 88 Q58 40 100 40 Q142 40 142 88" stroke="${ink.navy}" stroke-width="7" fill="none"/>` +
    `<rect x="50" y="80" width="16" height="28" rx="7" fill="${ink.navy}"/><rect x="134" y="80" width="16" height="28" rx="7" fill="${ink.navy}"/>` +
    `<path d="M142 104 Q140 128 112 126" stroke="${ink.navy}" stroke-width="4" fill="none"/>`;
  // The two text lines are w - 50 and w - 80 wide, so w has to be above 80. The narrowest bubble
  // here, 130, gets lines of 80 and 50.
  const chat = (x: number, y: number, c: string, w: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="52" rx="18" fill="${c}"/><rect x="${x + 18}" y="${y + 16}" width="${w - 50}" height="7" rx="3.5" fill="${ink.white}"/><rect x="${x + 18}" y="${y + 30}" width="${w - 80}" height="7" rx="3.5" fill="${ink.white}" opacity="0.7"/>`;
  // At scale 1.6 from y = 40 the 200 box ends at 360, the picture's lower edge, so the shoulders
  // are never cut off in mid-air.
  return svgDoc(
    720,
    360,
    `<rect width="720" height="360" fill="url(#hp)"/>` + bubbles(720, 360, 13, [ink.white], 5, 0.4) + g(250, 40, 1.6, agent) +
      chat(70, 70, ink.red, 170) + chat(90, 150, ink.sky, 130) + chat(520, 90, ink.amber, 150) + sparkle(600, 240, 20, ink.violet),
    linear('hp', [
      [0, '#EAF4FF'],
      [1, '#F1EDFF'],
    ], 0, 0, 1, 1),
  );
}

/** Empty lists: an open box with a question spark, on a clear ground. */
export function noDataSvg(): string {
  // The right front face is a darker shape laid over half of the first path, and the two front
  // flaps come after the opening so they fold over both faces. The question mark is a stroke plus
  // a dot, whose dot at y = 238 sits over the opening.
  return svgDoc(
    600,
    600,
    `<ellipse cx="300" cy="470" rx="190" ry="26" fill="${ink.grey}" opacity="0.18"/>` +
      `<path d="M150 260 L300 320 L450 260 L450 440 L300 500 L150 440 Z" fill="#C9CEDC"/>` +
      `<path d="M300 320 L450 260 L450 440 L300 500 Z" fill="#B3B9CB"/>` +
      `<path d="M150 260 L300 200 L450 260 L300 320 Z" fill="#E4E7EF"/>` +
      `<path d="M150 260 L90 320 L240 380 L300 320 Z" fill="#DADEE8"/><path d="M450 260 L510 320 L360 380 L300 320 Z" fill="#CDD2DF"/>` +
      `<path d="M262 150 Q262 110 300 110 Q338 110 338 146 Q338 170 312 180 Q300 186 300 204" stroke="${ink.violet}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
      `<circle cx="300" cy="238" r="10" fill="${ink.violet}"/>` + sparkle(420, 140, 26, ink.coral) + sparkle(180, 170, 16, ink.amber),
  );
}

/** The coupon ticket; the code is written over its middle in the palette's font colour. */
export function couponSvg(): string {
  // The outline runs clockwise while its arcs turn the other way, which makes them bite inwards:
  // radius 10 at the corners and half circles of radius 13 between y = 32 and 58 on both sides.
  // Flipping a sweep flag would turn that bite into a bulge.
  const body = 'M14 4 H286 A10 10 0 0 0 296 14 V32 A13 13 0 0 0 296 58 V76 A10 10 0 0 0 286 86 H14 A10 10 0 0 0 4 76 V58 A13 13 0 0 0 4 32 V14 A10 10 0 0 0 14 4 Z';
  // fill-opacity weakens only the fill; plain opacity would fade the dashed border as well. The
  // spark spans 20 to 44 and so fits between the left notch, which ends at 17, and the tear line
  // at 60.
  return svgDoc(
    300,
    90,
    `<path d="${body}" fill="${ink.red}" fill-opacity="0.12" stroke="${ink.red}" stroke-width="3" stroke-dasharray="9 6"/>` +
      `<path d="M60 14 V76" stroke="${ink.red}" stroke-width="2" stroke-dasharray="5 5" opacity="0.6"/>` +
      sparkle(32, 45, 12, ink.red, 0.8),
  );
}

/** The pull-to-refresh picture: a price-tag silhouette whose marks are cut out, so the pull tint keeps them. */
export function salesSvg(): string {
  // White areas of the mask keep the tag and black ones cut it. The percent sign is a slanted
  // stroke with two dots, each a segment 0.1 long that becomes a round spot 7 wide through its
  // round caps; without those caps the dots would all but vanish.
  return svgDoc(
    120,
    120,
    `<path d="M20 62 V26 A6 6 0 0 1 26 20 H62 L104 62 L62 104 Z" fill="#B9BDC8" mask="url(#cut)"/>`,
    `<mask id="cut"><rect width="120" height="120" fill="#FFFFFF"/><circle cx="40" cy="40" r="8" fill="#000000"/>` +
      `<path d="M54 76 L76 54 M58 58 h.1 M72 72 h.1" stroke="#000000" stroke-width="7" stroke-linecap="round"/></mask>`,
  );
}

const onboardingGrounds = [
  ['#E8E6FF', '#FFE8E4'],
  ['#FFF0DA', '#FFE2EC'],
  ['#DFF2FF', '#E9E6FF'],
] as const;

/** The three onboarding pictures, 600 x 750. */
export function onboardingSvg(n: 1 | 2 | 3): string {
  // n counts from 1 and the list from 0. The type limits n to 1, 2 or 3, so the lookup always
  // finds a pair.
  const [a, b] = onboardingGrounds[n - 1];
  let scene = '';
  if (n === 1) {
    // x and y are the top left corner of the body; the handle rises 0.35 h above it, between 30
    // and 70 percent of the width. For the red bag, 120 380 170 200, it starts at x = 171 and
    // peaks at y = 310.
    const bag = (x: number, y: number, w: number, h: number, c: string) =>
      `<path d="M${x + w * 0.3} ${y} Q${x + w * 0.3} ${y - h * 0.35} ${x + w / 2} ${y - h * 0.35} Q${x + w * 0.7} ${y - h * 0.35} ${x + w * 0.7} ${y}" stroke="${shade(c, -0.3)}" stroke-width="9" fill="none"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${c}"/>`;
    // The amber bag is last and stands in front: its foot is at 610, while the other two end at
    // 580.
    scene =
      bag(120, 380, 170, 200, ink.red) + bag(270, 330, 200, 250, ink.violet) + bag(200, 460, 150, 150, ink.amber) +
      sparkle(370, 440, 42, ink.white) + sparkle(460, 220, 30, ink.amber) + sparkle(150, 250, 18, ink.red);
  } else if (n === 2) {
    // The easel legs come first so the canvas hides their upper ends. The painted hill stops at
    // 150 and 450, inside the frame, because nothing clips it.
    scene =
      `<path d="M170 640 L220 300 M430 640 L380 300 M300 300 V660" stroke="${ink.grey}" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="140" y="180" width="320" height="280" rx="8" fill="${ink.white}" stroke="#D6D9E4" stroke-width="6"/>` +
      `<circle cx="250" cy="280" r="60" fill="${ink.coral}"/><path d="M150 450 Q230 340 320 390 Q390 430 450 350 V450 Z" fill="${ink.violet}"/>` +
      `<circle cx="380" cy="250" r="30" fill="${ink.amber}"/>` + sparkle(480, 150, 34, ink.violet) + sparkle(120, 160, 22, ink.red) + sparkle(500, 420, 16, ink.amber);
  } else {
    // Widths alternate between 220 and 160, so the rows look like ragged text and end at 410 at
    // most, short of the page edge at 450.
    const lines = [300, 340, 380, 420, 460].map((y, i) => `<rect x="190" y="${y}" width="${220 - (i % 2) * 60}" height="12" rx="6" fill="#C7CCE0"/>`).join('');
    // The pen is drawn upright and then turned 35 degrees with its tip in the same group, so the
    // two parts stay joined. It follows the text lines to lie across them.
    scene =
      `<rect x="150" y="190" width="300" height="400" rx="18" fill="${ink.white}"/><rect x="150" y="190" width="36" height="400" rx="10" fill="${ink.violet}"/>` +
      `<rect x="190" y="230" width="180" height="22" rx="8" fill="${ink.navy}"/>` + lines +
      `<g transform="rotate(35 420 420)"><rect x="400" y="250" width="36" height="250" rx="10" fill="${ink.red}"/><path d="M400 500 L418 550 L436 500 Z" fill="${ink.amber}"/></g>` +
      sparkle(470, 200, 34, ink.amber) + sparkle(130, 520, 20, ink.violet);
  }
  // The shadow's height is chosen per scene to meet the feet of the bags, the easel or the
  // notebook; moving a scene means changing its entry. Seeds 17, 34 and 51 give each picture its
  // own bubbles.
  return svgDoc(
    600,
    750,
    `<rect width="600" height="750" fill="url(#obg)"/>` + bubbles(600, 750, n * 17, [ink.white], 7, 0.45) +
      `<ellipse cx="300" cy="${[596, 650, 600][n - 1]}" rx="220" ry="28" fill="${ink.navy}" opacity="0.08"/>` + scene,
    linear('obg', [
      [0, a],
      [1, b],
    ]),
  );
}

/** The two home banners, 820 x 400. */
export function bannerSvg(n: 1 | 2): string {
  const [a, b] = n === 1 ? [ink.violet, ink.coral] : ['#1F9D8B', ink.sky];
  // The garments start at x = 470 or further right, which leaves the left side to the texts.
  const art =
    n === 1
      ? g(480, 40, 1.5, hoodie(ink.white)) + g(620, 150, 0.9, tshirt(ink.amber))
      : g(470, 50, 1.4, denimJacket('#3D6FB6')) + g(640, 190, 0.8, sneaker(ink.red));
  // The texts come after the art so that nothing covers them. The discount's x of 155 is the
  // middle of the white pill, which runs from 60 to 250, so the two must move together.
  return svgDoc(
    820,
    400,
    `<rect width="820" height="400" fill="url(#bn)"/>` + bubbles(820, 400, 20 + n, [ink.white], 6, 0.14) + art +
      label(60, 150, n === 1 ? 'New Season' : 'Denim Days', 58, ink.white, { anchor: 'start', weight: 700 }) +
      label(60, 210, n === 1 ? 'Prints, tees and hoodies' : 'Jackets and sneakers', 28, ink.white, { anchor: 'start', weight: 400, opacity: 0.9 }) +
      `<rect x="60" y="250" width="190" height="62" rx="31" fill="${ink.white}"/>` +
      label(155, 292, n === 1 ? '-40%' : '-25%', 32, n === 1 ? ink.red : '#1F9D8B', { weight: 700 }),
    linear('bn', [
      [0, a],
      [1, b],
    ], 0, 0, 1, 1),
  );
}

/** Round category pictures of the home tab (Women, Men, Kids, Beauty, Footwear, Jewellery). */
export function homeCategorySvg(art: string, ground: string): string {
  // A 200 box drawing becomes 132 wide here and spans 14 to 146. The disc is only a ground and not
  // a clip, so art that reaches beyond it stays visible.
  return svgDoc(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${ground}"/>${g(14, 12, 0.66, art)}`,
  );
}

/** The AI assistant's face; the dark file sits on the dark chat ground. */
export function aiHeadSvg(variant: 1 | 2 | 3, dark: boolean): string {
  const colours = [ink.violet, ink.red, '#1F9D8B'];
  const c = colours[variant - 1];
  // On light screens the ground is derived from the variant's own colour; on dark ones the three
  // variants share a single ground and differ in their accents alone.
  const ground = dark ? '#262F36' : shade(c, 0.82);
  const face = dark ? '#E9ECF5' : ink.white;
  // The ears at 22 to 34 and 126 to 138 meet the head's sides and are painted later, so they cover
  // the outer half of its outline there. The shoulders start at 122, just below the head's
  // outline, which ends at 119.
  return svgDoc(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${ground}"/>` +
      `<path d="M80 22 V36" stroke="${c}" stroke-width="6" stroke-linecap="round"/><circle cx="80" cy="20" r="8" fill="${ink.amber}"/>` +
      `<rect x="34" y="38" width="92" height="78" rx="30" fill="${face}" stroke="${c}" stroke-width="6"/>` +
      `<rect x="22" y="64" width="12" height="26" rx="6" fill="${c}"/><rect x="126" y="64" width="12" height="26" rx="6" fill="${c}"/>` +
      `<circle cx="62" cy="74" r="9" fill="${c}"/><circle cx="98" cy="74" r="9" fill="${c}"/>` +
      `<path d="M64 96 Q80 106 96 96" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M44 150 Q48 122 80 122 Q112 122 116 150" fill="${c}"/>`,
  );
}

export function chipSvg(): string {
  // The middle rectangle has no fill, so the contact line at y = 36 stays visible through it.
  return svgDoc(
    96,
    72,
    `<rect x="2" y="2" width="92" height="68" rx="12" fill="url(#ch)"/>` +
      `<path d="M2 24 H30 M2 48 H30 M66 24 H94 M66 48 H94 M30 2 V70 M66 2 V70 M30 36 H66" stroke="#9C7A2E" stroke-width="3" fill="none"/>` +
      `<rect x="38" y="20" width="20" height="32" rx="6" fill="none" stroke="#9C7A2E" stroke-width="3"/>`,
    linear('ch', [
      [0, '#F7DD8B'],
      [1, '#D9A93F'],
    ], 0, 0, 1, 1),
  );
}

const cardColours: Record<'a' | 'b' | 'c', [string, string]> = {
  a: [ink.indigo, ink.violet],
  b: ['#C2185B', ink.red],
  c: ['#0E4C5A', '#1F9D8B'],
};

/** Bank-card grounds (white text is written over them), 640 x 466. */
export function bankCardSvg(kind: 'a' | 'b' | 'c'): string {
  // The pair feeds the gradient from first to second colour. The shapes over it stay at an opacity
  // of 0.12 or less, so these two colours decide how well the white text reads; keep new pairs
  // dark enough for it.
  const [a, b] = cardColours[kind];
  // Drawn at the shape of the card page's card (1.37 : 1), so stretching it over the card keeps the
  // circles round; no mark of its own, since the page writes texts over every corner.
  return svgDoc(
    640,
    466,
    `<rect width="640" height="466" rx="28" fill="url(#cd)"/>` +
      `<circle cx="560" cy="70" r="190" fill="${ink.white}" opacity="0.08"/><circle cx="620" cy="400" r="130" fill="${ink.white}" opacity="0.07"/>` +
      `<path d="M0 350 Q200 270 360 350 T640 326 V466 H0 Z" fill="#000000" opacity="0.12"/>`,
    linear('cd', [
      [0, a],
      [1, b],
    ], 0, 0, 1, 1),
  );
}

/** Wallet coins, 120 x 120: a disc with a simple mark of our own. */
export function coinSvg(kind: 'eth' | 'usdt' | 'usdc'): string {
  // This table and the one below are both indexed by kind, so a new coin needs an entry in each,
  // or the compiler rejects the lookup.
  const ground = { eth: '#5B6BD8', usdt: '#26A17B', usdc: '#2775CA' }[kind];
  const mark = {
    eth: `<path d="M60 22 L84 62 L60 76 L36 62 Z" fill="${ink.white}"/><path d="M60 82 L84 68 L60 100 L36 68 Z" fill="${ink.white}" opacity="0.75"/>`,
    usdt: `<path d="M34 34 H86 V46 H66 V92 H54 V46 H34 Z" fill="${ink.white}"/><ellipse cx="60" cy="58" rx="30" ry="8" fill="none" stroke="${ink.white}" stroke-width="4"/>`,
    usdc: `<circle cx="60" cy="60" r="36" fill="none" stroke="${ink.white}" stroke-width="5"/>` +
      `<path d="M70 48 c-2-5-6-7-10-7 c-6 0-10 3-10 8 c0 11 21 6 21 17 c0 5-5 8-11 8 c-5 0-9-2-11-7 M60 34 V86" stroke="${ink.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  }[kind];
  // Radius 58 in a box of 120 leaves a margin of 2, so the disc's edge isn't cut.
  return svgDoc(120, 120, `<circle cx="60" cy="60" r="58" fill="${ground}"/>${mark}`);
}

/** Small raster icons of the payment choices and the phone-number row, 96 x 96. */
export function payIconSvg(kind: 'apple' | 'edit' | 'wallet' | 'cash' | 'netBanking' | 'card' | 'wxpay' | 'alipay'): string {
  // Typing the table by the parameter itself makes the compiler demand a picture for every kind
  // added to the union. The bodies have no shared ground; those that need a tile draw it
  // themselves.
  const bodies: Record<typeof kind, string> = {
    apple:
      `<path d="M48 30 C40 22 22 24 20 44 C18 66 34 86 44 84 C47 83 49 82 52 84 C62 88 78 66 76 46 C74 26 56 22 48 30 Z" fill="${ink.red}"/>` +
      `<path d="M48 30 Q50 16 62 12" stroke="#6B4A2B" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M54 22 Q66 14 72 22 Q62 28 54 22 Z" fill="${ink.green}"/>`,
    edit:
      `<path d="M18 78 L24 58 L62 20 L76 34 L38 72 Z" fill="${ink.grey}"/><path d="M62 20 L70 12 L84 26 L76 34 Z" fill="${ink.red}"/>` +
      `<path d="M18 78 L24 58 L38 72 Z" fill="#F2C6A0"/>`,
    wallet:
      `<rect x="10" y="24" width="76" height="56" rx="10" fill="${ink.violet}"/><path d="M18 24 L64 10 L70 24 Z" fill="${ink.amber}"/>` +
      `<rect x="56" y="42" width="32" height="20" rx="6" fill="${ink.indigo}"/><circle cx="66" cy="52" r="4" fill="${ink.white}"/>`,
    cash:
      `<rect x="8" y="28" width="80" height="44" rx="6" fill="${ink.green}"/><rect x="16" y="36" width="64" height="28" rx="4" fill="none" stroke="${ink.white}" stroke-width="3" opacity="0.7"/>` +
      `<circle cx="48" cy="50" r="10" fill="${ink.white}" opacity="0.9"/>`,
    netBanking:
      `<path d="M10 38 L48 14 L86 38 Z" fill="${ink.sky}"/><rect x="14" y="76" width="68" height="8" rx="2" fill="${ink.navy}"/>` +
      [22, 40, 58, 74].map((x) => `<rect x="${x - 4}" y="42" width="8" height="32" rx="2" fill="${ink.navy}"/>`).join(''),
    card:
      `<rect x="8" y="20" width="80" height="56" rx="8" fill="${ink.red}"/><rect x="8" y="32" width="80" height="10" fill="${ink.navy}"/>` +
      `<rect x="18" y="54" width="28" height="8" rx="3" fill="${ink.white}" opacity="0.85"/>`,
    wxpay:
      `<rect x="4" y="4" width="88" height="88" rx="22" fill="#1AAD19"/>` +
      `<path d="M28 50 L42 64 L70 32" stroke="${ink.white}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    alipay:
      `<rect x="4" y="4" width="88" height="88" rx="22" fill="#1677FF"/>` +
      `<rect x="24" y="30" width="48" height="36" rx="6" fill="none" stroke="${ink.white}" stroke-width="7"/><path d="M24 42 H72" stroke="${ink.white}" stroke-width="7"/>`,
  };
  return svgDoc(96, 96, bodies[kind]);
}

/**
 * The single list of tiles: TileName is taken from its keys, so a new entry extends the type by
 * itself. The colour is the light ground; the dark twin doesn't use it.
 */
const tileSpec = {
  print: { title: 'Art Prints', colour: '#EDE6E6' },
  phoneshell: { title: 'Phone Cases', colour: '#E6EAED' },
  tshirt: { title: 'T-Shirts', colour: '#E7EDE6' },
  hoodie: { title: 'Hoodies', colour: '#EDECE6' },
  handbag: { title: 'Handbags', colour: '#E6E6ED' },
  canvasprinting: { title: 'Canvas', colour: '#ECE6ED' },
} as const;

export type TileName = keyof typeof tileSpec;

/** The large goods-type tiles of the category tab, 304 x 380, with a dark twin. */
export function categoryTileSvg(name: TileName, art: string, dark: boolean): string {
  const { title, colour } = tileSpec[name];
  const ground = dark ? ink.charcoal : colour;
  const disc = dark ? '#333333' : ink.white;
  // A 200 box drawing at scale 1.1 is 220 wide, so the offset 42 40 puts its middle at 152 150,
  // the centre of the disc. The light disc is partly see-through and takes on some of the tile's
  // colour, while the dark one is opaque.
  return svgDoc(
    304,
    380,
    `<rect width="304" height="380" rx="22" fill="${ground}"/>` +
      `<circle cx="152" cy="150" r="112" fill="${disc}" opacity="${dark ? 1 : 0.7}"/>` +
      g(42, 40, 1.1, art) +
      label(152, 340, title, 30, dark ? ink.white : ink.navy, { weight: 600 }),
  );
}
