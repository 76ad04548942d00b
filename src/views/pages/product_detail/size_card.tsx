/*
 * Draws one selectable size chip whose look depends on two separate facts: whether it is the
 * chosen one and whether the size is available. It keeps no state, so a tap only calls the
 * caller's action, and the chip changes once new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { tr } from '@/framework/translations';
import type { SizeModel } from '@/models/product_model';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

const RED = '#FF4C3B';
const UNAVAILABLE = '#DDDDDD';

/**
 * Here selected is the index of the chosen size, not a flag. A value that matches no chip leaves
 * them all unchosen.
 */
export type SizeCardProps = { sizeModel: SizeModel; selected: number; index: number; onTap: () => void };

/** One size chip; the caller's action decides what a tap on an unavailable size does. */
export function SizeCard({ sizeModel, selected, index, onTap }: SizeCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const chosen = index === selected;
  // Availability is tested before choice, so an unavailable size keeps grey text even when chosen,
  // while its background still turns red. An available one gets the bar colour when chosen and the
  // font colour otherwise.
  const color = !sizeModel.isAvailable ? UNAVAILABLE : chosen ? app.appTheme.barColor : app.appTheme.fontColor;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`size-card-${index}`}
      style={({ pressed }) => [
        styles.chip,
        {
          height: util.screenHeight(40),
          width: util.screenWidth(45),
          marginRight: util.screenWidth(12),
          borderRadius: util.borderRadius(5),
          backgroundColor: chosen ? RED : app.appTheme.shimmerColor,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <LatoFontStyle
        title={tr(sizeModel.title)}
        fontSize={16}
        fontWeight={400}
        color={color}
        decoration={sizeModel.isAvailable ? 'none' : 'lineThrough'}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ chip: { alignItems: 'center', justifyContent: 'center' } });
