import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowButton } from './back_arrow_button';
import type { FontWeight } from './fonts';
import { TOOLBAR_HEIGHT } from './home_product_app_bar';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

// Space the toolbar keeps for its leading icon.
const LEADING_WIDTH = 56;

/** A plain app bar: the back arrow and the title at the start, no shadow. */
export function PageAppBar({ title, fontWeight = 400, fontSize = 16 }: { title: string; fontWeight?: FontWeight; fontSize?: number }) {
  const app = useAppController();
  return (
    <View style={[styles.bar, { backgroundColor: app.appTheme.barColor }]} testID="page-app-bar">
      <View style={styles.leading}>
        <BackArrowButton />
      </View>
      <View style={styles.title}>
        <LatoFontStyle title={title} fontSize={fontSize} fontWeight={fontWeight} textAlign="start" testID="page-app-bar-title" />
      </View>
    </View>
  );
}

export type PageScaffoldProps = {
  /** The app bar; none when absent. */
  appBar?: ReactNode;
  /** Lies over the bottom of the body, which scrolls under it. */
  bottom?: ReactNode;
  children: ReactNode;
  testID: string;
  /** Right to left by the switch alone, not by the Arabic language. */
  rtlBySwitchOnly?: boolean;
};

/** A page of the account area: theme background, safe insets, the app's text direction. */
export function PageScaffold({ appBar, bottom, children, testID, rtlBySwitchOnly = false }: PageScaffoldProps) {
  const app = useAppController();
  const rtl = rtlBySwitchOnly ? app.isRTL : app.isRtlLayout;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}
    >
      {appBar}
      <View style={styles.body}>{children}</View>
      {bottom === undefined ? null : <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>{bottom}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The title sits at the page's start even when its own text runs the other way.
  title: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
