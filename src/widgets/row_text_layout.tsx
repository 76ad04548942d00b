import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation } from '@/framework/navigation';
import { appCtrl } from '@/controllers/common/app_ctrl';
import type { FontWeight } from './fonts';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

const CATEGORY_TAB = 1;

/** The see-all jump: the category tab is marked at once, then the feed opens without a goods type. */
export function openSeeAll(routeName: string): void {
  const app = appCtrl();
  app.selectedIndex = CATEGORY_TAB;
  app.update();
  navigation.toNamed(routeName, { typeId: '' });
}

export type RowTextLayoutProps = {
  title: string;
  /** The see-all link's text. */
  subtitle: string;
  titleWeight: FontWeight;
  subtitleWeight: FontWeight;
  routeName: string;
};

/** A section header with a see-all link at the other end. */
export function RowTextLayout({ title, subtitle, titleWeight, subtitleWeight, routeName }: RowTextLayoutProps) {
  const app = useAppController();
  const color = app.appTheme.textColor;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <LatoFontStyle title={title} fontSize={16} fontWeight={titleWeight} color={color} textAlign="left" overflow="ellipsis" />
      </View>
      <LatoFontStyle
        title={subtitle}
        fontSize={13}
        fontWeight={subtitleWeight}
        color={color}
        textAlign="left"
        overflow="ellipsis"
        onTap={() => openSeeAll(routeName)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
