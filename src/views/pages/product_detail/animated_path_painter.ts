/** A point of a path. */
export type PathPoint = { x: number; y: number };
/** An open contour: straight segments through its points. */
export type Contour = readonly PathPoint[];
/** A path: its contours in order. */
export type PathData = readonly Contour[];

function segmentLength(a: PathPoint, b: PathPoint): number {
  'worklet';
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The length of one contour. */
export function contourLength(contour: Contour): number {
  'worklet';
  let total = 0;
  for (let i = 1; i < contour.length; i++) total += segmentLength(contour[i - 1], contour[i]);
  return total;
}

/** The start of a contour up to `length` along it. */
function cutContour(contour: Contour, length: number): Contour {
  'worklet';
  const out: PathPoint[] = contour.length ? [contour[0]] : [];
  if (length <= 0) return out;
  let run = 0;
  for (let i = 1; i < contour.length; i++) {
    const seg = segmentLength(contour[i - 1], contour[i]);
    if (run + seg >= length) {
      const t = seg === 0 ? 0 : (length - run) / seg;
      const a = contour[i - 1];
      const b = contour[i];
      out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      return out;
    }
    out.push(contour[i]);
    run += seg;
  }
  return out;
}

/**
 * The tick mark that draws itself: its path for a box, and that path cut at a share of its length.
 * Paths are measured here, so any renderer (react-native-svg) only draws the result.
 */
export class AnimatedPathPainter {
  /** The path's first `length`: whole contours, then the start of the contour where it ends. */
  static extractPathUntilLength(path: PathData, length: number): PathData {
    'worklet';
    const out: Contour[] = [];
    let run = 0;
    for (const contour of path) {
      const l = contourLength(contour);
      if (length < run + l) {
        out.push(cutContour(contour, length - run));
        return out;
      }
      out.push(contour);
      run += l;
    }
    return out;
  }

  /** The path cut at `fraction` (0 to 1) of the length of all its contours. */
  static createAnimatedPath(path: PathData, fraction: number): PathData {
    'worklet';
    let total = 0;
    for (const contour of path) total += contourLength(contour);
    return AnimatedPathPainter.extractPathUntilLength(path, total * fraction);
  }

  /** The tick for a box of this size: a short stroke down to the right, then a long one up. */
  static createAnyPath(width: number, height: number): PathData {
    'worklet';
    return [
      [
        { x: 0.27083 * width, y: 0.54167 * height },
        { x: 0.41667 * width, y: 0.6875 * height },
        { x: 0.75 * width, y: 0.35417 * height },
      ],
    ];
  }

  /** SVG path data of a path; an empty path draws nothing. */
  static toSvg(path: PathData): string {
    'worklet';
    let d = '';
    for (const contour of path) {
      if (contour.length < 2) continue;
      d += `M${contour[0].x} ${contour[0].y}`;
      for (let i = 1; i < contour.length; i++) d += `L${contour[i].x} ${contour[i].y}`;
    }
    return d;
  }

  /** What `paint` draws at this progress in a box of this size. */
  static paint(progress: number, width: number, height: number): string {
    'worklet';
    const tick = AnimatedPathPainter.createAnyPath(width, height);
    return AnimatedPathPainter.toSvg(AnimatedPathPainter.createAnimatedPath(tick, progress));
  }
}
