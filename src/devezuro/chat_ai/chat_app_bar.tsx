/*
 * Lays out a bar in one row: the back arrow in a fixed slot, the title in the remaining width,
 * then whatever children the caller passes. Colours and reading direction come from the app
 * controller, so the bar follows the theme and the language's layout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

// The toolkit's app-bar height, in logical pixels.
const BAR_HEIGHT = 56;

/** The chat screens' flat bar: back arrow, a start-aligned title, actions at the end. */
export function ChatAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const app = useAppController();
  const s = new AppScreenUtil();
  // Setting direction on the row mirrors it as a whole: in a right-to-left layout the arrow sits
  // on the right and the actions on the left, without a second set of styles.
  return (
    <View testID="chat-app-bar" style={[styles.bar, { backgroundColor: app.appTheme.barColor, paddingHorizontal: s.screenWidth(4), direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <View style={styles.leading}>
        <BackArrowButton />
      </View>
      <View style={styles.title}>
        <LatoFontStyle title={title} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} textAlign="start" />
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the actions to the end.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
