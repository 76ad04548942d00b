import type { Color } from '@/common/theme/app_theme';

/** A "#RRGGBB" or "#RRGGBBAA" colour with its opacity multiplied by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return color;
  const base = m[2] ? parseInt(m[2], 16) / 255 : 1;
  const alpha = Math.round(Math.min(1, Math.max(0, base * opacity)) * 255);
  return `#${m[1]}${alpha.toString(16).padStart(2, '0')}`;
}
