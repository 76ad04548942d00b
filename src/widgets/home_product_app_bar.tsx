import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarActionLayout } from './app_bar_action_layout';
import { MenuRoundedIcon } from './menu_rounded_icon';
import { useAppController } from './use_app_controller';

/** The standard toolbar height, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;
// Space the toolbar keeps before its leading icon, as toolbars do.
const LEADING_WIDTH = 56;

export type HomeProductAppBarProps = {
  /** Tap on the leading icon. */
  onTap: () => void;
  /** The title view, a `CommonAppBarTitle`. */
  title: ReactNode;
};

/** The app bar of the shop pages: leading menu or back icon, title at the start, the action row at the end. */
export function HomeProductAppBar({ onTap, title }: HomeProductAppBarProps) {
  const app = useAppController();
  return (
    <View style={[styles.bar, { backgroundColor: app.appTheme.barColor }]} testID="home-product-app-bar">
      <View style={styles.leading}>
        <MenuRoundedIcon onTap={onTap} />
      </View>
      <View style={styles.title}>{title}</View>
      <AppBarActionLayout />
    </View>
  );
}

HomeProductAppBar.preferredHeight = TOOLBAR_HEIGHT;

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0 },
});
