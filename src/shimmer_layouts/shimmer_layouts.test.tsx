/*
 * Renders the loading placeholders and counts their shapes by test ID, so a layout that gains or
 * loses an item shows up as a wrong number. It then looks at the moving sweep through spies on
 * Animated, and at the colours by reading the flattened styles of a drawn shape before and after a
 * theme switch. The tests lean on one app controller that is put in place before each of them; the
 * last test removes it first, to see HomeShimmerWidget register its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { AppTheme, argb, ThemeType } from '@/common/theme/app_theme';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { appCtrl, resetAppCtrlForTests } from '@/controllers/common/app_ctrl';
import { putTestAppController } from '@/widgets/test_app_controller';
import { AddressListShimmer } from './address_list_shimmer';
import { CartShimmer } from './cart_shimmer';
import { CommonGridViewList } from './common_grid_view_list';
import { GridViewShimmer } from './grid_view_shimmer';
import { HomeShimmerWidget } from './home_shimmer_widget';
import { HomerShimmer } from './homer_shimmer';
import { InnerCategoryShimmer } from './inner_category_shimmer';
import { LoopShimmer } from './loop_shimmer';
import { NotificationShimmer } from './notification_shimmer';
import { PagesListShimmer } from './pages_list_shimmer';
import { ShopShimmer } from './shop_shimmer';

// The layouts read the controller's theme while they render, as ShimmerTextLine does through
// appCtrl(), so one must be there before the first render.
beforeEach(() => putTestAppController());

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so a single colour can be read from it.
 */
function flat(el: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(el.props.style as ViewStyle) as ViewStyle;
}

describe('screen placeholders', () => {
  it('hold the items the layouts ask for', () => {
    render(<CartShimmer />);
    expect(screen.getByTestId('cart-shimmer-column').children).toHaveLength(29);
    // `screen` follows the latest render. Each layout is unmounted before the next is drawn, so
    // that only one tree is mounted at a time.
    screen.unmount();
    render(<HomerShimmer />);
    expect(screen.getByTestId('homer-shimmer-column').children).toHaveLength(25);
    // Only a lower bound is fixed for the circles, unlike the exact counts around it.
    expect(screen.getAllByTestId('shimmer-circle').length).toBeGreaterThanOrEqual(6);
    screen.unmount();
    render(<NotificationShimmer />);
    expect(screen.getAllByTestId('notification-row-shimmer')).toHaveLength(9);
    screen.unmount();
    render(<PagesListShimmer />);
    expect(screen.getAllByTestId('pages-group-shimmer')).toHaveLength(2);
    expect(screen.getAllByTestId('pages-row-shimmer')).toHaveLength(12);
    screen.unmount();
    render(<AddressListShimmer />);
    expect(screen.getAllByTestId('address-card-shimmer')).toHaveLength(3);
    screen.unmount();
    render(<LoopShimmer />);
    expect(screen.getAllByTestId('deal-card-shimmer')).toHaveLength(3);
    screen.unmount();
    render(<InnerCategoryShimmer />);
    expect(screen.getAllByTestId('category-row-shimmer')).toHaveLength(9);
    expect(screen.getAllByTestId('art-style-shimmer')).toHaveLength(18);
    expect(screen.getAllByTestId('box-text-cell')).toHaveLength(6);
  });

  it.each([
    [4, 2],
    [6, 3],
  ])('GridViewShimmer shows exactly %i cells in %i columns', (itemCount, crossAxisCount) => {
    render(<GridViewShimmer itemCount={itemCount} crossAxisCount={crossAxisCount} />);
    expect(screen.getAllByTestId('box-text-cell')).toHaveLength(itemCount);
    const rows = screen.getByTestId('grid-view-shimmer').children;
    // Rows are rounded up so that a part-filled last row would count. Both cases come out at two:
    // 4 / 2 = 2 and 6 / 3 = 2.
    expect(rows).toHaveLength(Math.ceil(itemCount / crossAxisCount));
  });

  it('CommonGridViewList shows four product tiles two to a row, on the shop page too', () => {
    render(<CommonGridViewList />);
    expect(screen.getAllByTestId('product-shimmer')).toHaveLength(4);
    expect(screen.getByTestId('common-grid-view-list').children).toHaveLength(2);
    screen.unmount();
    render(<ShopShimmer />);
    expect(screen.getAllByTestId('product-shimmer')).toHaveLength(4);
  });
});

describe('the sweep', () => {
  it('runs every 1500 ms without end', () => {
    // The spies must be in place before the render that starts the animation. They still call the
    // real functions, so `timing.mock.results[0].value` below is the animation that was really
    // built and handed to the loop.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ShopShimmer />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1500 }));
    // A loop without a count runs without end.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    timing.mockRestore();
    loop.mockRestore();
  });

  it('paints the shapes in the shimmer colour and recolours them at once on a theme switch', async () => {
    render(<CartShimmer />);
    // The shape's fill: the first view inside it with a colour of its own.
    const fill = () =>
      screen
        .getAllByTestId('border-line')[0]
        .findAll((n) => typeof n.type === 'string' && flat(n as never).backgroundColor !== undefined)
        .map((n) => flat(n as never).backgroundColor)[0];
    expect(fill()).toBe(argb(0xffedeff4));
    // Awaiting `act` lets the update and the renders it causes finish; `fill()` then searches the
    // tree again instead of reusing an old node.
    await act(async () => appCtrl().updateTheme(AppTheme.fromType(ThemeType.dark)));
    expect(fill()).toBe(argb(0xff000000));
  });
});

describe('HomeShimmerWidget', () => {
  it('registers an AppController when none is, and reuses the registered one', () => {
    // Undoes the set-up done before each test; with a controller still registered, only the reuse
    // half would be checked.
    Get.reset();
    resetAppCtrlForTests();
    const first = new HomeShimmerWidget().appController;
    expect(Get.find(AppController)).toBe(first);
    expect(new HomeShimmerWidget().appController).toBe(first);
  });
});
