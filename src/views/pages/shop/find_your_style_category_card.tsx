/*
 * Draws a text chip whose colours depend on whether its index is the selected one. It holds no
 * selection itself: a tap calls onTap without an argument, so the caller must bind the index into
 * the callback. The outer view carries the spacing and the inner box the colours, which keeps the
 * margins outside the tappable area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { trans } from '@/utilities/global_helpers';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { useAppController } from '@/widgets/use_app_controller';

export type FindYourStyleCategoryCardProps = {
  /** A map holding the chip's text under "title". */
  data: { title: string };
  /**
   * Serves the selection test, the column test in chipMargins and the test ids, so it must be the
   * chip's position in the list.
   */
  index: number;
  /**
   * When left out, or set to a value such as -1 that matches no index, the chip is drawn
   * unselected.
   */
  selected?: number;
  onTap?: () => void;
  isHorizontal?: boolean;
};

/** Outer space in design units: a two-column grid keeps the gap only after its left column. */
export function chipMargins(index: number, isHorizontal: boolean): { top: number; end: number; bottom: number } {
  // In a grid, indexes 0 and 2 are left chips with an end margin of 15, and 1 and 3 are right
  // chips with 0. A horizontal strip has no columns, so there the end margin is 15 and the bottom
  // margin 10 whatever the index.
  return { top: 10, end: isHorizontal || index % 2 === 0 ? 15 : 0, bottom: isHorizontal ? 10 : 0 };
}

/** A selectable text chip; the caller holds the selection and rebuilds the chips. */
export function FindYourStyleCategoryCard({ data, index, selected, onTap, isHorizontal = false }: FindYourStyleCategoryCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const isSelected = index === selected;
  // Still in design units; the style below scales top and bottom by height and the end margin by
  // width.
  const m = chipMargins(index, isHorizontal);
  return (
    <View
      testID={`style-chip-${index}-space`}
      style={{ marginTop: util.screenHeight(m.top), marginEnd: util.screenWidth(m.end), marginBottom: util.screenHeight(m.bottom) }}
    >
      <InkWell onTap={onTap} accessibilityLabel={trans(data.title)} testID={`style-chip-${index}`}>
        <View
          testID={`style-chip-${index}-box`}
          style={[
            styles.chip,
            {
              height: util.screenHeight(20),
              paddingHorizontal: util.screenWidth(15),
              borderRadius: util.borderRadius(3),
              backgroundColor: isSelected ? app.appTheme.primaryColor : app.appTheme.shadeColor,
            },
          ]}
        >
          <Text
            numberOfLines={1}
            style={{
              fontFamily: fontFamilyFor('Lato', FontWeight.w600),
              fontSize: util.fontSize(14),
              color: isSelected ? app.appTheme.barColor : app.appTheme.fontColor,
            }}
          >
            {trans(data.title)}
          </Text>
        </View>
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({ chip: { alignItems: 'center', justifyContent: 'center' } });
