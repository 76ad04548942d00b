import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { tr } from '@/framework/translations';
import type { OrderTrackingStep } from '@/utilities/app_array';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const INSET = 8;

/** One tracking step: its title in a pill, then its date. */
export function TimeLineContent({ step }: { step: OrderTrackingStep }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    // Physical sides: the left inset always, the right one too when laid out right to left.
    <View style={{ paddingLeft: INSET, paddingRight: app.isRtlLayout ? INSET : 0, alignItems: 'flex-start' }} testID="timeline-content">
      <View style={{ backgroundColor: app.appTheme.shimmerColor, borderRadius: 999, paddingHorizontal: util.screenWidth(12), paddingVertical: 4 }}>
        <LatoFontStyle title={tr(step.title)} fontSize={14} fontWeight={700} color={step.isCompete ? app.appTheme.fontColor : FixedColors.grey} />
      </View>
      <Space width={0} height={6} />
      <LatoFontStyle title={step.date} fontSize={14} fontWeight={400} />
      <Space width={0} height={18} />
    </View>
  );
}
