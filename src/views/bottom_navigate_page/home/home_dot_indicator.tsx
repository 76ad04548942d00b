/*
 * Draws the row of dots under the banners from the home controller's banner list and current
 * index. It holds no state of its own: a tap only asks the controller to move, and the bar shifts
 * once bannerIndex changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import { IconButton } from '@/widgets/icon_button';

/** One dot per banner, the current one a bar; a tap moves the carousel there. */
export function HomeDotIndicator() {
  const c = useFind(HomeController);
  const util = new AppScreenUtil();
  return (
    <View style={styles.row}>
      {c.banners.map((banner, index) => {
        // The current dot becomes a bar 35 by 5, the others are 7 by 7, before scaling. Half of
        // the scaled 5 on either side leaves one full gap between neighbours.
        const current = index === c.bannerIndex;
        return (
          <IconButton
            key={banner.bannerId}
            testID={`home-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => c.goToBanner(index)}
            style={[
              styles.dot,
              {
                backgroundColor: c.appController.appTheme.shadeColor,
                marginHorizontal: util.screenWidth(5) / 2,
                width: current ? util.screenWidth(35) : util.screenWidth(7),
                height: current ? util.screenHeight(5) : util.screenHeight(7),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The radius is larger than half of either unscaled dot height, so the ends come out fully
 * rounded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 20 },
});
