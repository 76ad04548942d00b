import React from 'react';
import { navigation } from '@/framework/navigation';
import Ionicons from '@/widgets/icons/ionicons';
import { useAppController } from './use_app_controller';
import { IconButton } from './icon_button';

// The toolkit's default icon size, in logical pixels.
export const DEFAULT_ICON_SIZE = 24;

/** A thin back arrow that mirrors in right-to-left layout; a tap closes the current route. */
export function BackArrowButton() {
  const app = useAppController();
  return (
    <IconButton onPress={() => navigation.back()} accessibilityRole="button" accessibilityLabel="back" testID="back-arrow">
      <Ionicons
        name={app.isRtlLayout ? 'arrow-forward-outline' : 'arrow-back-outline'}
        size={DEFAULT_ICON_SIZE}
        color={app.appTheme.fontColor}
      />
    </IconButton>
  );
}
