/*
 * Shows the controller's current page above the dots, and lays out every page's texts a second
 * time, invisibly, to learn their heights. Each hidden copy reports its height through onLayout
 * into local state, and the largest becomes the minimum height of the visible block.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { OnBoardingController } from '@/controllers/authentication_controllers/on_boarding_controller';
import { useFind } from '@/framework/binding';
import { trans } from '@/utilities/global_helpers';
import { OnBoardDotIndicator } from './on_board_dot_indicator';
import { OnBoardWidget } from './on_board_widget';

/** The current page's title and text, and the dots. */
export function OnBoardData() {
  const c = useFind(OnBoardingController);
  // The tallest page's texts, measured: the block keeps that height so the dots and buttons below
  // stay put while pages of two and three lines turn.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const page = c.pages[c.currentPage];
  // Covers a currentPage with no entry, such as an empty list. The hooks stay above this return so
  // that their order is the same in every render.
  if (!page) return <View />;
  const util = new AppScreenUtil();
  const fontColor = c.appController.appTheme.fontColor;
  const texts = (title: string, description: string) => (
    <>
      {OnBoardWidget.textLayout(fontColor, 14, 700, trans(title))}
      <Space width={0} height={10} />
      <View style={{ paddingHorizontal: util.screenWidth(15) }}>{OnBoardWidget.textLayout(FixedColors.grey, 12, 400, trans(description))}</View>
    </>
  );
  // The leading 0 covers the first render, where Math.max of nothing would be -Infinity. Heights
  // of 58, 74 and 58 give 74.
  const tallest = Math.max(0, ...Object.values(heights));
  return (
    <View style={{ paddingTop: util.screenHeight(12) }} testID="onboarding-texts">
      <View style={{ minHeight: tallest }}>
        {c.pages.map((p, i) => (
          <View
            key={i}
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(e) => {
              const h = e.nativeEvent.layout.height;
              // Returning the old object for an unchanged height lets React skip the update.
              setHeights((old) => (old[i] === h ? old : { ...old, [i]: h }));
            }}
          >
            {texts(p.title, p.description)}
          </View>
        ))}
        {texts(page.title, page.description)}
      </View>
      <Space width={0} height={25} />
      <OnBoardDotIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ measure: { position: 'absolute', start: 0, end: 0, top: 0, opacity: 0 } });
