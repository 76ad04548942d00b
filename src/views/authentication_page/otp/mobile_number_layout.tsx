import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { assetSource } from '@/widgets/asset_source';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/** The number the code went to: a fixed demo number. */
export const DEMO_PHONE_NUMBER = '+86 138 0000 0001';

/** The phone number line with its edit mark; nothing reacts to a tap. */
export function MobileNumberLayout() {
  useAppController();
  const side = new AppScreenUtil().screenHeight(16);
  return (
    <View style={styles.row}>
      <LatoFontStyle title={DEMO_PHONE_NUMBER} color={FixedColors.grey} fontSize={16} fontWeight={400} />
      <Space width={15} height={0} />
      <Image source={assetSource('assets/icons/edit.png')} style={{ width: side, height: side }} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
