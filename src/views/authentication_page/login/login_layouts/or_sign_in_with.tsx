import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { CommonTextFont } from '@/widgets/common_text_font';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

// Dividers stop this far from the text (logical pixels).
const GAP = 15;

/** The divider row under the sign-in button. */
export function OrSignInWith() {
  const rtl = useAppController().isRtlLayout;
  // Physical sides: the web build resolves start and end by the app's direction, not the screen's.
  const before = rtl ? { marginLeft: GAP } : { marginRight: GAP };
  const after = rtl ? { marginRight: GAP } : { marginLeft: GAP };
  return (
    <View style={[styles.row, { paddingHorizontal: new AppScreenUtil().screenWidth(15) }]}>
      <View style={[styles.divider, before]} />
      <LatoFontStyle title={new CommonTextFont().orSignWith} color={FixedColors.grey} fontSize={14} fontWeight={400} />
      <View style={[styles.divider, after]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: FixedColors.outlineGrey },
});
