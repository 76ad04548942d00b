/*
 * Draws the tracking steps as rows, each with a node column at the start and the step's text
 * beside it. A node column stacks a short line, a dot or ring, and a line that fills the rest of
 * the row, so neighbouring rows join into one continuous track. The step's isCompete flag picks
 * both the node's look and the line colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { OrderDetailController } from '@/controllers/order_controller/order_detail_controller';
import { useBind, useFind } from '@/framework/binding';
import { AppArray, type OrderTrackingStep } from '@/utilities/app_array';
import { INDICATOR_SIZE, OrderDetailWidget } from '../order_detail_utils/order_detail_widget';
import { TimeLineContent } from './timeline_content';

const RING_WIDTH = 2.5;
const LINE_WIDTH = 1;
// The line above a node, so the node sits level with its title.
const TOP_LINE = 6;

/** The colour of the line between a step and the one below it: red once the lower one is done. */
export function lineColor(lower: OrderTrackingStep): string {
  // With flags false, true, true from the top, both connecting lines are red, while the top node
  // stays an open ring.
  return lower.isCompete ? FixedColors.brandRed : FixedColors.outlineGrey;
}

/** The demo order's tracking steps, newest first, nodes at the start edge. */
export function OrderTimeLineProcess() {
  useBind(useFind(OrderDetailController));
  const util = new AppScreenUtil();
  const steps = new AppArray().orderTrackingSteps;
  const widget = new OrderDetailWidget();
  // A null colour still draws a transparent line, so the first node keeps its 6 units of space
  // above and lines up like the others; the testID is left out, so tests find visible lines only.
  const line = (color: string | null, style: object, testID: string) => (
    <View style={[styles.line, style, { backgroundColor: color ?? 'transparent' }]} testID={color ? testID : undefined} />
  );
  return (
    <View style={{ paddingHorizontal: util.screenWidth(15), paddingTop: util.screenHeight(15) }} testID="order-timeline">
      {steps.map((step, i) => (
        <View key={i} style={styles.tile}>
          <View style={styles.node}>
            {line(i === 0 ? null : lineColor(step), { height: TOP_LINE }, `timeline-line-above-${i}`)}
            {step.isCompete ? widget.dotIndicator(`timeline-done-${i}`) : <View style={styles.ring} testID={`timeline-open-${i}`} />}
            {line(i === steps.length - 1 ? null : lineColor(steps[i + 1]), { flex: 1 }, `timeline-line-below-${i}`)}
          </View>
          <View style={styles.content}>
            <TimeLineContent step={step} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Stretching the tile makes the node column as tall as the text, which gives the flex line below
 * the node its length.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  node: { width: INDICATOR_SIZE, alignItems: 'center' },
  line: { width: LINE_WIDTH },
  ring: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: FixedColors.outlineGrey,
  },
  content: { flex: 1, minWidth: 0 },
});
