/*
 * Draws one text tile of a three-column choice. The caller owns the selection: it passes the
 * chosen index in and learns of taps through onTap, while the tile only compares indexes to pick
 * its colours. A missing title is drawn as empty text.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { StyledWidget } from '@/extensions/styled_widget';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

/** Left and right margins of a three-per-row tile, in design units. */
export function gridviewThreeMargins(index: number, rtl: boolean): { left: number; right: number } {
  if (rtl) return { left: index === 2 ? 15 : 0, right: 15 };
  // Left to right, tiles 0 and 1 get 15 on the left only and tile 2 gets 15 on both sides, so a
  // row shows four equal gaps.
  return { left: 15, right: index === 2 ? 15 : 0 };
}

export type GridviewThreeLayoutProps = {
  /** "title": the text shown. */
  data: Record<string, unknown>;
  index: number;
  /**
   * A value that matches no tile's index leaves every tile unselected.
   */
  selectIndex: number;
  onTap: () => void;
};

/** A selectable text tile of a three-column grid; it fills its cell less its margins. */
export function GridviewThreeLayout({ data, index, selectIndex, onTap }: GridviewThreeLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const selected = index === selectIndex;
  // These are still unscaled; screenWidth is applied where the style uses them.
  const m = gridviewThreeMargins(index, app.isRtlLayout);
  const tile = (
    <View
      testID={`grid-three-${index}`}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: util.borderRadius(util.borderRadius(5)),
        backgroundColor: selected ? FixedColors.brandRed : app.appTheme.shimmerColor,
        marginTop: util.screenHeight(10),
        marginLeft: util.screenWidth(m.left),
        marginRight: util.screenWidth(m.right),
      }}
    >
      <LatoFontStyle
        title={String(data.title ?? '')}
        fontSize={14}
        fontWeight={400}
        color={selected ? FixedColors.white : app.appTheme.fontColor}
        textAlign="left"
        overflow="ellipsis"
      />
    </View>
  );
  // The tile's own flex can fill only what its parent offers, so the gesture wrapper is given
  // flex: 1 too.
  return StyledWidget.gestures(tile, onTap, { style: { flex: 1 } });
}
