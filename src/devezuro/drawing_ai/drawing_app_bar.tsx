/*
 * Draws the top bar shared by the drawing pages, as a row of back arrow, title and optional
 * action. The isArtPage flag picks both the arrow and the title weight. Its default is true, so a
 * page that passes nothing gets the bold title and the arrow that also calls goToHome().
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { navigation } from '@/framework/navigation';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { TOOLBAR_HEIGHT } from '@/widgets/home_product_app_bar';
import Ionicons from '@/widgets/icons/ionicons';
import { useAppController } from '@/widgets/use_app_controller';
import { IconButton } from '@/widgets/icon_button';

const TITLE_SIZE = 16;
/**
 * A fixed width keeps the title starting at the same place whichever arrow is shown.
 */
const LEADING_WIDTH = 56;

export type DrawingAppBarProps = {
  /**
   * Kept to one line; a longer title is cut off and does not make the bar grow.
   */
  title: string;
  /** Bold title, thin arrow that marks the home header on its way back; else the kit's back arrow. */
  isArtPage?: boolean;
  /**
   * Placed after the title, which takes up the free width and so pushes the action to the far end.
   */
  action?: ReactNode;
};

/** The flat app bar of the drawing pages. */
export function DrawingAppBar({ title, isArtPage = true, action }: DrawingAppBarProps) {
  const app = useAppController();
  const theme = app.appTheme;
  // goToHome() runs before the page is left, so the app controller has been told by the time the
  // page below shows again.
  const back = () => {
    app.goToHome();
    navigation.back();
  };
  return (
    <View style={[styles.bar, { backgroundColor: theme.barColor }]} testID="drawing-app-bar">
      <View style={styles.leading}>
        {isArtPage ? (
          <IconButton onPress={back} accessibilityRole="button" accessibilityLabel="back" testID="back-arrow">
            {/* The arrow points left in both directions. */}
            <Ionicons name="chevron-back-outline" size={new AppScreenUtil().size(25)} color={theme.fontColor} />
          </IconButton>
        ) : (
          <BackArrowButton />
        )}
      </View>
      <Text
        style={[
          styles.title,
          { color: theme.fontColor, fontWeight: isArtPage ? 'bold' : 'normal', textAlign: app.isRtlLayout ? 'right' : 'left' },
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: TITLE_SIZE },
});
