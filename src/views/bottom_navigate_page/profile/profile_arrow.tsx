import React from 'react';
import { AssetImage } from '@/widgets/asset_image';
import { useAppController } from '@/widgets/use_app_controller';

/** The row and header arrow, in its dark variant under the dark theme. */
export function ProfileArrow() {
  const app = useAppController();
  return <AssetImage path={`assets/custom/meicon/${app.appTheme.isDark ? 'arrowDark' : 'arrowRight'}.svg`} testID="profile-arrow" />;
}
