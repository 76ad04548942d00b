import { Dimensions } from 'react-native';

/** The design every length is drawn in. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

type Size = { width: number; height: number };

let sizeOverride: Size | undefined;

function screen(): Size {
  return sizeOverride ?? Dimensions.get('window');
}

/** Lengths scaled from the 360 x 690 design to the current window; make one at each use. */
export class AppScreenUtil {
  private readonly w: number;
  private readonly h: number;

  constructor() {
    const s = screen();
    this.w = s.width;
    this.h = s.height;
  }

  private get widthFactor(): number {
    return this.w / DESIGN_WIDTH;
  }

  private get heightFactor(): number {
    return this.h / DESIGN_HEIGHT;
  }

  screenHeight(length: number): number {
    return length * this.heightFactor;
  }

  screenWidth(length: number): number {
    return length * this.widthFactor;
  }

  borderRadius(length: number): number {
    return length * Math.min(this.widthFactor, this.heightFactor);
  }

  /** Font sizes follow the width factor only. */
  fontSize(size: number): number {
    return size * this.widthFactor;
  }

  /** The height factor on a screen at least as wide as high, else the width factor. */
  size(length: number): number {
    return this.w >= this.h ? this.screenHeight(length) : this.screenWidth(length);
  }

  get screenActualHeight(): number {
    return this.h;
  }

  get screenActualWidth(): number {
    return this.w;
  }

  /** Test hook: pretend the window has this size (undefined restores the real one). */
  static setScreenSizeForTests(size?: Size): void {
    sizeOverride = size;
  }
}

export const ResponsiveWidget = {
  /** True on screens narrower than 380 logical pixels. */
  isSmallScreen(width: number = screen().width): boolean {
    return width < 380;
  },
};
