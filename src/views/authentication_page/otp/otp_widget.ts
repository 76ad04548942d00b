import type { ViewStyle } from 'react-native';
import type { AppTheme } from '@/common/theme/app_theme';

/** The code box's look: filled and outlined in the shade colour. */
export const OtpWidget = {
  decoration(theme: AppTheme): ViewStyle {
    return { backgroundColor: theme.shadeColor, borderColor: theme.shadeColor, borderWidth: 1, borderRadius: 4 };
  },
};
