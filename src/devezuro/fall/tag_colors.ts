import { getRandomBytes } from 'expo-crypto';
import type { Color } from '@/common/theme/app_theme';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

function hex(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * A whole number from 0 to 254 out of random bytes: a byte of 255 is drawn again, so every
 * value is equally likely.
 */
export function channelFrom(nextByte: () => number): number {
  for (;;) {
    const b = nextByte();
    if (b < 255) return b;
  }
}

/** A fully opaque fill: red, green and blue each from 0 to 254. */
export function tagColorFrom(nextByte: () => number): Color {
  return `#${hex(channelFrom(nextByte))}${hex(channelFrom(nextByte))}${hex(channelFrom(nextByte))}`;
}

function secureByte(): number {
  return getRandomBytes(1)[0];
}

/** A tag fill from the platform's secure random source. */
export function secureTagColor(): Color {
  return tagColorFrom(secureByte);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#RRGGBB" colour, from 0 (black) to 1 (white). */
export function relativeLuminance(color: Color): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (!m) return 0;
  const [r, g, b] = [m[1], m[2], m[3]].map((part) => linear(parseInt(part, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A tag's text: black on a light fill (luminance 0.5 or more), else white. */
export function tagTextColor(fill: Color): Color {
  return relativeLuminance(fill) >= 0.5 ? BLACK : WHITE;
}
