import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { AssetImage } from './asset_image';
import { InkWell } from './ink_well';
import { useAppController } from './use_app_controller';

const CATEGORY_TAB = 1;

/** Left and right margins of a brand tile, in design units. */
export function brandCardMargins(index: number, rtl: boolean): { left: number; right: number } {
  if (rtl) return { left: 0, right: 15 };
  return { left: 15, right: index === 2 || index === 5 ? 15 : 0 };
}

/** Marks the category tab and opens the shop page on every collection. */
export function openAllCollections(): void {
  const app = appCtrl();
  app.selectedIndex = CATEGORY_TAB;
  app.update();
  navigation.toNamed(routeName.shopPage, 'All');
}

export type BrandCardProps = { data: Record<string, unknown>; index: number };

/** A brand logo on a tile; it fills its grid cell less its margins. */
export function BrandCard({ data, index }: BrandCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const m = brandCardMargins(index, app.isRtlLayout);
  const tint = app.isDarkMode ? FixedColors.grey : app.appTheme.fontColor;
  return (
    <InkWell
      onTap={openAllCollections}
      testID={`brand-card-${index}`}
      style={{
        flex: 1,
        backgroundColor: app.appTheme.shimmerColor,
        // The radius is scaled twice, as the tile always has been.
        borderRadius: util.borderRadius(util.borderRadius(5)),
        marginTop: util.screenHeight(10),
        marginBottom: util.screenHeight(10),
        marginLeft: util.screenWidth(m.left),
        marginRight: util.screenWidth(m.right),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <AssetImage path={String(data.image)} tintColor={tint} contentFit="contain" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </InkWell>
  );
}
