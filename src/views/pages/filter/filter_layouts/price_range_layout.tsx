/*
 * Draws the price section: two value labels above a slider with two thumbs. Both parts read
 * priceRange from the FilterController, and a drag writes it back through changeRange, so labels,
 * thumbs and coloured ticks follow one state. The range runs from 0 to 100 in steps of 10, and the
 * labels are placed by finding the formatted value among the controller's data entries.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { FilterController } from '@/controllers/pages_controller/filter_controller';
import { useFind } from '@/framework/binding';
import { formatDecimal } from '@/utilities/number_format';
import { withOpacity } from '@/widgets/color_opacity';
import { fontFamilyFor } from '@/widgets/fonts';
import { useAppController } from '@/widgets/use_app_controller';

const THUMB_SIDE = 30;
const TICK = 4;
/**
 * The values 0, 10, 20 up to 100, one for each stop of the slider. They have to agree with its
 * minimum, maximum and step, or the ticks no longer mark the stops.
 */
const MARKS = Array.from({ length: 11 }, (_, i) => i * 10);

/** The slider's thumb: a red disc with a white ring, the same in every state. */
export function CustomThumbShape() {
  // The centre is 15. The ring's stroke of 2.7 around radius 7.56 covers about 6.2 to 8.9, which
  // leaves a red rim out to 10.
  const mid = THUMB_SIDE / 2;
  return (
    <Svg width={THUMB_SIDE} height={THUMB_SIDE} testID="range-thumb">
      <Circle cx={mid} cy={mid} r={10} fill={FixedColors.brandRed} />
      <Circle cx={mid} cy={mid} r={7.56} stroke={FixedColors.white} strokeWidth={2.7} fill="none" />
    </Svg>
  );
}

/** One range end's label, standing at that value's place among the eleven. */
export function CustomValueLayout({ valueText }: { valueText: string }) {
  const c = useFind(FilterController);
  const util = new AppScreenUtil();
  const app = useAppController();
  // Each entry takes a place in the row, but those that do not match have no width, so
  // space-between puts the label at its value's share of the free width. With eleven entries from
  // 0 to 100, "30" has three of the ten gaps before it. The match is on text: a value formatted
  // differently from its entry shows no label.
  return (
    <View style={[StyleSheet.absoluteFill, styles.spread]}>
      {c.data.map((entry) =>
        entry.val === valueText ? (
          <View
            key={entry.val}
            testID={`price-label-${entry.val}`}
            style={[
              styles.label,
              {
                height: util.screenHeight(25),
                width: util.size(45),
                padding: util.size(5),
                borderRadius: util.borderRadius(5),
                backgroundColor: withOpacity(FixedColors.brandRed, 0.2),
              },
            ]}
          >
            <Text numberOfLines={1} style={{ color: app.appTheme.fontColor, fontFamily: fontFamilyFor('Lato', 400), fontSize: util.fontSize(11) }}>
              ${entry.val}
            </Text>
          </View>
        ) : (
          <View key={entry.val} style={styles.none} />
        ),
      )}
    </View>
  );
}

export function RangeValueLayout() {
  const c = useFind(FilterController);
  // The two label rows are absolutely positioned and add no height, so the box must set its own.
  // They lie on top of each other, and equal ends put both labels in the same place.
  return (
    <View style={{ height: new AppScreenUtil().screenHeight(25) }} testID="price-labels">
      <CustomValueLayout valueText={formatDecimal(c.priceRange.start)} />
      <CustomValueLayout valueText={formatDecimal(c.priceRange.end)} />
    </View>
  );
}

export function CustomRangeSlider() {
  const c = useFind(FilterController);
  const app = useAppController();
  const { start, end } = c.priceRange;
  // The pair is sorted before it is stored, so thumbs at 70 and 30 give the range 30 to 70 and
  // start never exceeds end. Ticks inside the range, ends included, are red: for 20 to 60 those
  // are the marks at index 2 to 6.
  return (
    <Slider
      value={[start, end]}
      minimumValue={0}
      maximumValue={100}
      step={10}
      trackMarks={MARKS}
      animateTransitions={false}
      onValueChange={(v) => c.changeRange(Math.min(v[0], v[1]), Math.max(v[0], v[1]))}
      minimumTrackTintColor={FixedColors.brandRed}
      maximumTrackTintColor={app.appTheme.shadeColor}
      trackStyle={styles.track}
      thumbTouchSize={{ width: THUMB_SIDE, height: THUMB_SIDE }}
      renderThumbComponent={() => <CustomThumbShape />}
      renderTrackMarkComponent={(i) => (
        <View style={[styles.tick, { backgroundColor: MARKS[i] >= start && MARKS[i] <= end ? FixedColors.brandRed : app.appTheme.shadeColor }]} />
      )}
    />
  );
}

/**
 * The tick's left margin is 15 - 2 = 13, which centres its 4 units within the thumb's width of 30.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  none: { width: 0 },
  track: { height: 5 },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2, marginLeft: THUMB_SIDE / 2 - TICK / 2 },
});
