import React from 'react';
import { svgAssets } from '@/common/assets/svg_assets';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { routeName } from '@/routes/route_name';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';
import { IconButton } from './icon_button';

const AI_TAB = 2;
const PLACEHOLDER_MS = 1000;

/** Opens a new tab frame on the AI tab with a second of loading placeholders. */
export function openAiTabFromBag(): void {
  const app = appCtrl();
  app.isShimmer = true;
  app.selectedIndex = AI_TAB;
  app.isHeader = false;
  navigation.toNamed(routeName.dashboard);
  setTimeout(() => {
    app.isShimmer = false;
    app.update();
    appRebuild.force();
  }, PLACEHOLDER_MS);
}

export type BuyIconProps = {
  color: string;
  /** False inside a row that has its own tap: the icon then only shows. */
  tappable?: boolean;
};

/** The bag icon of the product bars. */
export function BuyIcon({ color, tappable = true }: BuyIconProps) {
  useAppController();
  if (!tappable) return <AssetImage path={svgAssets().buy} tintColor={color} testID="buy-icon" />;
  return (
    <IconButton onPress={openAiTabFromBag} accessibilityRole="button" accessibilityLabel="bag" testID="buy-icon">
      <AssetImage path={svgAssets().buy} tintColor={color} />
    </IconButton>
  );
}
