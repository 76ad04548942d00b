/*
 * Draws a row of pressable dots from the controller's page list and marks the one at currentPage.
 * A tap only calls goToPage, and the highlight moves when currentPage changes, so the dots hold no
 * state of their own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { OnBoardingController } from '@/controllers/authentication_controllers/on_boarding_controller';
import { useFind } from '@/framework/binding';

/** One dot per page; the current one is a wide bar. A tap moves the carousel there. */
export function OnBoardDotIndicator() {
  const c = useFind(OnBoardingController);
  const util = new AppScreenUtil();
  return (
    <View style={styles.row}>
      {c.pages.map((page, index) => {
        // The current dot is 40 by 6 and the others 8 by 8 before scaling. A small dot takes both
        // its width and its height from screenHeight, so it stays square.
        const current = index === c.currentPage;
        return (
          <Pressable
            key={page.image}
            testID={`onboarding-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => c.goToPage(index)}
            style={[
              styles.dot,
              {
                backgroundColor: c.appController.appTheme.shadeColor,
                marginRight: util.screenWidth(5),
                width: current ? util.screenWidth(40) : util.screenHeight(8),
                height: current ? util.screenHeight(6) : util.screenHeight(8),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 20 },
});
