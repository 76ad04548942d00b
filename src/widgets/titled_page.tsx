import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowButton } from './back_arrow_button';
import { TOOLBAR_HEIGHT } from './home_product_app_bar';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';
import { useScreenFrame } from './use_screen_frame';

// Space the toolbar keeps for its leading icon.
const LEADING_WIDTH = 56;

export type TitledPageProps = {
  title: string;
  testID: string;
  /** Right to left by the switch alone, not by the Arabic language. */
  rtlBySwitchOnly?: boolean;
  children: ReactNode;
};

/** A page of the account area: the bar colour app bar with back arrow and title, then the body. */
export function TitledPage({ title, testID, rtlBySwitchOnly = false, children }: TitledPageProps) {
  const app = useAppController();
  const insets = useSafeAreaInsets();
  const frame = useScreenFrame();
  const rtl = rtlBySwitchOnly ? app.isRTL : app.isRtlLayout;
  return (
    <View
      testID={testID}
      style={[styles.page, frame, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}
    >
      <View style={[styles.bar, { backgroundColor: app.appTheme.barColor }]}>
        <View style={styles.leading}>
          <BackArrowButton />
        </View>
        <View style={styles.title}>
          <LatoFontStyle title={title} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} />
        </View>
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  body: { flex: 1 },
});
