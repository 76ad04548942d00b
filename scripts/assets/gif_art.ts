/*
 * Computes the frames of four animations, each as an array of complete SVG documents in playing
 * order. Positions and lengths come from the frame index alone, so no state passes between frames
 * and a frame can be worked out by itself. The frames of one array share one size, which the
 * generator relies on when it stacks their pixels using the first frame's width and height.
 * Changing a frame count also changes the motion and can break a smooth loop.
 */
import { ink, linear, sparkle, svgDoc } from './svg_kit';

// Frames of the animated pictures; the generator joins them into looping GIFs.

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The image placeholder: a pale ground with a soft light sweeping across. */
export function loadingFrames(): string[] {
  return range(12).map((i) => {
    // Dividing by 11 makes the last of the 12 frames land on 1.2, so the light starts before the
    // gradient and ends beyond it. Frame 5 has x near 0.22 and its brightest stop there.
    const x = -0.6 + (i / 11) * 1.8;
    return svgDoc(
      200,
      200,
      `<rect width="200" height="200" fill="${ink.mist}"/><rect width="200" height="200" fill="url(#sw)"/>` + sparkle(100, 100, 22, '#D6DAE4'),
      linear('sw', [
        [Math.max(0, x - 0.25), ink.white, 0],
        [Math.min(1, Math.max(0, x)), ink.white, 0.85],
        [Math.min(1, x + 0.25), ink.white, 0],
      ], 0, 0, 1, 1),
    );
  });
}

/** A delivery van driving on the spot, wheels turning and the road running by. */
export function truckFrames(): string[] {
  return range(8).map((i) => {
    // Only the van body sits in the bobbing group; the wheels stay on the road.
    const bob = i % 2 === 0 ? 0 : -2;
    // Eight turns of 22.5 degrees make 180, where a cross looks as it did at 0, so the loop closes
    // without a jump.
    const spoke = (cx: number) =>
      `<circle cx="${cx}" cy="76" r="11" fill="${ink.navy}"/><circle cx="${cx}" cy="76" r="4.5" fill="${ink.white}"/>` +
      `<path d="M${cx} 67 V85 M${cx - 9} 76 H${cx + 9}" stroke="${ink.grey}" stroke-width="2.2" transform="rotate(${i * 22.5} ${cx} 76)"/>`;
    // The four dashes repeat every 48 units and move 96 in a loop, so the pattern closes. Adding
    // 192 before the second remainder is needed because % keeps the minus sign: k = 0, i = 1 gives
    // -12, then 180, then x = 164.
    const dashes = range(4)
      .map((k) => `<rect x="${((k * 48 - i * 12) % 192 + 192) % 192 - 16}" y="92" width="26" height="4" rx="2" fill="${ink.grey}" opacity="0.5"/>`)
      .join('');
    // A streak can reach x 35, behind the van that starts at 30, so it must be painted before it.
    const wind = range(3)
      .map((k) => `<rect x="${4 + ((i * 5 + k * 9) % 16)}" y="${36 + k * 12}" width="${16 - k * 3}" height="3" rx="1.5" fill="${ink.sky}"/>`)
      .join('');
    return svgDoc(
      160,
      100,
      dashes + wind +
        `<g transform="translate(0 ${bob})">` +
        `<rect x="30" y="26" width="78" height="48" rx="6" fill="${ink.red}"/>` +
        `<path d="M108 40 H128 L146 56 V74 H108 Z" fill="${ink.violet}"/><path d="M114 45 H126 L138 57 H114 Z" fill="#DCEFFA"/>` +
        `<path d="M48 44 L60 56 L84 36" stroke="${ink.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `</g>` +
        spoke(54) + spoke(126),
    );
  });
}

/** The order-success tick: the ring draws itself, then the check, then it rests. */
export function checkFrames(): string[] {
  // The circumference, about 565. With a gap this long after the dash, only one arc shows, as long
  // as the share drawn so far.
  const ring = 2 * Math.PI * 90;
  // Must be no shorter than the check path, which is about 122 long, or the finished tick would
  // stay cut off.
  const tick = 150;
  const draw = 16;
  const rest = 14;
  return range(draw + rest).map((i) => {
    // t reaches 1 at frame 15 and holds through the rest. The ring closes at frame 9, the same
    // frame in which the check begins, so the two run together.
    const t = Math.min(1, i / (draw - 1));
    const ringT = Math.min(1, t / 0.6);
    const tickT = Math.max(0, (t - 0.55) / 0.45);
    const pop = i >= draw && i < draw + 3 ? 1.04 : 1;
    // The two translates make the brief growth in frames 16 to 18 spread from the centre. The
    // check is left out at tickT 0 because a zero-length dash with round caps still paints a dot.
    return svgDoc(
      240,
      240,
      `<g transform="translate(120 120) scale(${pop}) translate(-120 -120)">` +
        `<circle cx="120" cy="120" r="90" fill="${ink.green}" opacity="${(0.14 * ringT).toFixed(3)}"/>` +
        `<circle cx="120" cy="120" r="90" fill="none" stroke="${ink.green}" stroke-width="14" stroke-linecap="round"` +
        ` stroke-dasharray="${(ring * ringT).toFixed(1)} ${ring.toFixed(1)}" transform="rotate(-90 120 120)"/>` +
        (tickT > 0
          ? `<path d="M78 124 L108 152 L164 94" fill="none" stroke="${ink.green}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"` +
            ` stroke-dasharray="${(tick * tickT).toFixed(1)} ${tick}"/>`
          : '') +
        `</g>`,
    );
  });
}

/** A work in progress: a brush laying colour bands on a small canvas. */
export function drawingFrames(): string[] {
  const colours = [ink.violet, ink.coral, ink.amber, ink.sky];
  const n = 16;
  return range(n).map((i) => {
    // Counting from i + 1 makes the last frame show the finished picture.
    const progress = (i + 1) / n;
    const bands = colours
      .map((c, k) => {
        const start = k / colours.length;
        // Each colour owns a quarter of the run: at progress 0.375 the first band is full and the
        // second is half filled, 39 wide.
        const fill = Math.max(0, Math.min(1, (progress - start) * colours.length));
        return fill > 0 ? `<rect x="26" y="${30 + k * 18}" width="${(78 * fill).toFixed(1)}" height="16" rx="8" fill="${c}"/>` : '';
      })
      .join('');
    // The tiny subtraction keeps the brush on a band just finished: at progress 0.25 the product
    // is 1, which would otherwise jump to the next band while that is still empty.
    const k = Math.min(colours.length - 1, Math.floor(progress * colours.length - 1e-9));
    const fillK = Math.max(0, Math.min(1, (progress - k / colours.length) * colours.length));
    const bx = 26 + 78 * fillK;
    const by = 30 + k * 18 + 8;
    // The brush is drawn with its tip near the origin, so it tilts about the point where it
    // paints. The sparkle changes corner every two frames, which fits 16 frames evenly.
    return svgDoc(
      130,
      130,
      `<rect width="130" height="130" fill="#EEEBFF"/><rect x="18" y="20" width="94" height="90" rx="8" fill="${ink.white}"/>` +
        bands +
        `<g transform="translate(${bx.toFixed(1)} ${by}) rotate(35)"><rect x="-4" y="-46" width="8" height="36" rx="3" fill="${ink.navy}"/>` +
        `<path d="M-5 -10 H5 L3 0 H-3 Z" fill="${colours[k]}"/></g>` +
        (i % 4 < 2 ? sparkle(104, 22, 9, ink.amber) : sparkle(24, 110, 7, ink.amber)),
    );
  });
}
