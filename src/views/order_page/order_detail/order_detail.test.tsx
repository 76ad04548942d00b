/*
 * Tests the order detail page and the flag that collapses its header. `ShrinkState` is first
 * driven alone with a series of offsets; the page tests then send scroll events and read the
 * rendered titles, timeline and insets. Each page test puts its own app controller before opening
 * the page, because the language differs between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { en } from '@/common/language/en';
import { FixedColors } from '@/common/theme/app_theme';
import { Get } from '@/framework/container';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openPage } from '../../../../test/open_page';
import { registerTables } from '../../../../test/translation_tables';
import { OrderDetail } from './order_detail';
import { ShrinkState } from './order_detail_utils/shrink_state';

const openDetail = () => openPage([{ name: '/orderDetail', page: () => <OrderDetail /> }], '/orderDetail');

/**
 * Flattens the style, which may be an array, so single properties can be compared.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

/**
 * Sends a full scroll event, but the header's handler reads only `contentOffset.y`; the sizes
 * describe a plausible long page.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('order-detail-scroll'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 2000, width: 360 }, layoutMeasurement: { height: 690, width: 360 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTables({ en_US: en() });
});
// Emptying the container keeps one test's controllers from reaching the next.
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('ShrinkState', () => {
  it('flips past 144 only, reporting a rebuild on each flip and none in between', () => {
    const s = new ShrinkState();
    // Each step is the offset, the expected value and whether a change is reported. One state runs
    // through them all, so their order matters. The first call reports a change although the value
    // stays false, and a null offset counts as not shrunk.
    const steps: [number | null, boolean, boolean][] = [
      [null, false, true],
      [0, false, false],
      [144, false, false],
      [145, true, true],
      [300, true, false],
      [144, false, true],
    ];
    for (const [offset, shrunk, changed] of steps) {
      // `onScroll` must stand first in the array: elements are evaluated left to right, so `value`
      // is read after the update.
      expect([s.onScroll(offset), s.value]).toEqual([changed, shrunk]);
    }
  });
});

describe('order detail page', () => {
  it('shows both titles while expanded and only the dark one once shrunk', async () => {
    putTestAppController({ rateValue: 1 });
    await openDetail();
    // 144 is the last offset that still counts as expanded; one more pixel flips the header.
    // `getByTestId` throws when nothing matches, so the bare call is itself the check.
    scrollTo(144);
    screen.getByTestId('toolbar-title');
    expect(StyleSheet.flatten(screen.getByTestId('flexible-title').props.style).color).toBe(FixedColors.white);
    scrollTo(145);
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('flexible-title').props.style).color).not.toBe(FixedColors.white);
    scrollTo(20);
    screen.getByTestId('toolbar-title');
  });

  it('draws the demo steps: an open ring first, then checks, every line red, none past the ends', async () => {
    putTestAppController({ rateValue: 1 });
    await openDetail();
    screen.getByTestId('timeline-open-0');
    for (const i of [1, 2, 3]) screen.getByTestId(`timeline-done-${i}`);
    expect(screen.queryByTestId('timeline-line-above-0')).toBeNull();
    expect(screen.queryByTestId('timeline-line-below-3')).toBeNull();
    // Four steps have three gaps, each drawn as a piece below one step and a piece above the next,
    // which makes these six ids.
    for (const id of ['below-0', 'above-1', 'below-1', 'above-2', 'below-2', 'above-3']) {
      expect(styleOf(`timeline-line-${id}`).backgroundColor).toBe(FixedColors.brandRed);
    }
    expect(StyleSheet.flatten(screen.getByText('Out For Delivery').props.style).color).toBe(FixedColors.grey);
  });

  it('in Arabic lays out right to left and gives each step the extra right inset', async () => {
    putTestAppController({ rateValue: 1, languageCode: 'ar' });
    await openDetail();
    expect(screen.getByTestId('order-detail')).toHaveStyle({ direction: 'rtl' });
    // `getAllByTestId` throws when there is no match, so `every` cannot pass on an empty list.
    const insets = screen.getAllByTestId('timeline-content').map((c) => StyleSheet.flatten(c.props.style));
    expect(insets.every((s) => s.paddingLeft === 8 && s.paddingRight === 8)).toBe(true);
  });
});
