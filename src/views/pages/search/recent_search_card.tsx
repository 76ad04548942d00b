/*
 * Draws one recent search as a tappable row with a clock, the title and a cross. The title serves
 * as visible text and as accessibility label, and it is not passed on when the row is tapped: the
 * tap handler calls goToProductDetail with no argument. The cross is a plain icon without a
 * handler of its own, so a press on it reaches the surrounding InkWell.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { FixedColors } from '@/common/theme/app_theme';
import { Space } from '@/common/space';
import type { TitleRow } from '@/utilities/app_array';
import { AssetImage } from '@/widgets/asset_image';
import { FontWeight } from '@/widgets/fonts';
import Ionicons from '@/widgets/icons/ionicons';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/** One recent search; the whole row, its cross included, opens the template product. */
export function RecentSearchCard({ data }: { data: TitleRow }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <InkWell onTap={() => app.goToProductDetail()} accessibilityLabel={data.title} testID="recent-search">
      <View style={[styles.row, { marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(5) }]}>
        <View style={styles.start}>
          <AssetImage path={svgAssets().clock} tintColor={FixedColors.grey} />
          <Space width={10} height={0} />
          <View style={styles.title}>
            <LatoFontStyle title={data.title} fontSize={14} fontWeight={FontWeight.w400} color={FixedColors.grey} />
          </View>
        </View>
        <Ionicons name="close" size={util.size(18)} color={FixedColors.grey} />
      </View>
    </InkWell>
  );
}

/**
 * The start group takes the free width and may become narrower than its content, and the title
 * inside it may shrink. A long title therefore gives way instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  title: { flexShrink: 1 },
});
