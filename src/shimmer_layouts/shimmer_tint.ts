import type { AppTheme } from '@/common/theme/app_theme';
import { withOpacity } from '@/widgets/color_opacity';

/** Fill and border of a skeleton box: the shade colour at the given opacities. */
export function shimmerTint(theme: AppTheme, fill = 0.3, border = 0.3): { color: string; borderColor: string } {
  return { color: withOpacity(theme.shadeColor, fill), borderColor: withOpacity(theme.shadeColor, border) };
}
