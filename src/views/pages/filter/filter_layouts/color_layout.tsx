/*
 * Shows the controller's colours as wrapping circles and marks the chosen one with an animated
 * tick. A tap restarts the animation and then stores the index, and the tick is drawn in the
 * circle whose index matches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { FilterController } from '@/controllers/pages_controller/filter_controller';
import { useFind } from '@/framework/binding';
import { AnimatedCheck } from '@/views/pages/product_detail/animated_check';
import { ColourCircle } from '@/widgets/colour_circle';
import { useAppController } from '@/widgets/use_app_controller';
import { useTickAnimation } from '@/widgets/use_tick_animation';

/** The colour swatches; the tick draws itself anew on the chosen one. */
export function ColorLayout() {
  const c = useFind(FilterController);
  const app = useAppController();
  // One animation serves all the circles, since no more than one of them holds the tick at a time.
  const tick = useTickAnimation();
  return (
    <View style={[styles.wrap, { marginBottom: new AppScreenUtil().screenHeight(50) }]}>
      {c.colours.map((entry, index) => (
        <ColourCircle
          key={index}
          color={argb(entry.color)}
          width={35}
          height={32}
          testID={`filter-colour-${index}`}
          onTap={() => {
            // Without the restart the tick on the new circle would take over the progress of the
            // last run. A tap on the colour already chosen also replays it.
            tick.restart();
            c.selectColor(index);
          }}
        >
          {index === c.selectedColor ? <AnimatedCheck progress={tick.progress} size={40} color={app.appTheme.fontColor} strokeWidth={1.2} /> : null}
        </ColourCircle>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
