import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { TOOLBAR_HEIGHT } from '@/widgets/home_product_app_bar';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

// Space the toolbar keeps for its leading icon.
const LEADING_WIDTH = 56;

/** The address pages' app bar: the back arrow and the title at the start, no shadow. */
export function AddressAppBar({ title }: { title: string }) {
  const app = useAppController();
  return (
    <View style={[styles.bar, { backgroundColor: app.appTheme.barColor }]} testID="address-app-bar">
      <View style={styles.leading}>
        <BackArrowButton />
      </View>
      <View style={styles.title}>
        <LatoFontStyle title={title} fontSize={16} fontWeight={700} textAlign="start" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0 },
});
