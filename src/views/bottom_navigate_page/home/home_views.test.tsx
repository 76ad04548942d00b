/*
 * Exercises the home tab's sections against a real home controller with its data calls mocked. The
 * tests set the controller's fields directly, then check what the views draw and what a tap calls.
 * Fields set before the render need nothing more, while a change to a mounted view must be
 * followed by update() inside act. The controller, screen size, network source and timers are
 * shared, so each test gets them fresh and the teardown puts them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { HomeAuthorArtLayout, workMaker } from '@/devezuro/unit/home_author_art_layout';
import { connectivity, fakeConnectivitySource } from '@/framework/connectivity';
import { Get } from '@/framework/container';
import { HomeCategoryModel } from '@/models/home_category_model';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { DEFAULT_AVATAR } from '@/widgets/user_icon';
import { putTestAppController } from '@/widgets/test_app_controller';
import { HomeCategoryData } from './home_category_data';
import { HomeDealsOfTheDayLayout } from './home_deals_of_the_day_layout';
import { HomeFont } from './home_font';
import { HomeScreen } from './home_screen';

// Bare mocks that return undefined, so no test reaches a server; the lists and failures shown are
// those the tests set.
jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { getHotAuthorList: jest.fn(), getHotKIVList: jest.fn(), getIxAuthorArtList: jest.fn() },
}));
jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));

/**
 * Flattens the style, since a component may pass an array of styles, and lets a test read a single
 * value such as top.
 */
function style(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

/**
 * The id also goes into the name, so a card can be found by its text and matched with the id that
 * is opened.
 */
const deal = (id: string) =>
  new HomeDealOfTheDayModel({ name: `Goods ${id}`, image: '', byWhom: 'by Ann', discount: '20%', isFav: false, mrp: 1, totalPrice: 1, id });

let c: HomeController;

beforeEach(() => {
  // Fake timers come first, so that timers started by the controller or the views are already
  // under the test's control.
  jest.useFakeTimers();
  putTestAppController({ rateValue: 1 });
  connectivity.setSource(fakeConnectivitySource('wifi'));
  // Registered before any render, because the sections look the controller up and the tests change
  // this same instance.
  c = Get.put(new HomeController());
});
afterEach(async () => {
  // Runs the timers still waiting while controllers and fake timers are in place; ones they
  // schedule in turn are not run, so a repeating timer can't loop forever.
  await act(async () => jest.runOnlyPendingTimers());
  Get.reset();
  connectivity.setSource(undefined);
  AppScreenUtil.setScreenSizeForTests(undefined);
  jest.useRealTimers();
});

describe('hot author tile', () => {
  // The widths sit on both sides of each limit: 379 and 380, then 400 and 411. The last takes a
  // hundredth of the height, 850 / 100 = 8.5.
  it.each([
    [360, 5],
    [379, 5],
    [380, 0],
    [390, 0],
    [400, 0],
    [411, 8.5],
  ])('at %i px wide the avatar sits %d below the top of its area', (width, top) => {
    AppScreenUtil.setScreenSizeForTests({ width, height: 850 });
    render(<HomeCategoryData data={new HomeCategoryModel({ title: 'Lin', image: 'http://127.0.0.1/a.png' })} index={0} />);
    expect(style('home-author-avatar-0').top).toBe(top);
    expect(screen.queryByTestId(DEFAULT_AVATAR)).toBeNull();
  });

  it('an author without avatar shows the default head on the grey circle; any tap leads to the category tab', () => {
    render(<HomeCategoryData data={new HomeCategoryModel({ title: 'Lin', image: '' })} index={1} />);
    expect(screen.getByTestId(DEFAULT_AVATAR)).toBeTruthy();
    expect(screen.queryByTestId('home-author-avatar-1')).toBeNull();
    fireEvent.press(screen.getByText('Lin'));
    // The tap changes the selected tab and raises the shared placeholder flag, both on the app
    // controller.
    expect(c.appController.selectedIndex).toBe(1);
    expect(c.appController.isShimmer).toBe(true);
  });
});

describe('popular goods', () => {
  // A fixed size makes the scaled margins predictable; the cards' gaps come out as 20 here.
  beforeEach(() => AppScreenUtil.setScreenSizeForTests({ width: 360, height: 1380 }));

  it('only the first card keeps the gap above it; a card opens its goods, the heart flips it alone', async () => {
    c.hotGoods = [deal('a'), deal('b'), deal('c')];
    // Replaced by an empty function, so a tap records the id without navigating.
    const open = jest.spyOn(c.appController, 'goToKivDetail').mockImplementation(() => {});
    render(<HomeDealsOfTheDayLayout />);
    expect([0, 1, 2].map((i) => [style(`deal-card-box-${i}`).marginTop, style(`deal-card-box-${i}`).marginBottom])).toEqual([
      [20, 20],
      [0, 20],
      [0, 20],
    ]);
    fireEvent.press(screen.getByText('Goods b'));
    expect(open).toHaveBeenCalledWith('b');
    // the heart is no button inside the card's button
    expect([0, 1, 2].map((i) => within(screen.getByTestId(`deal-card-open-${i}`)).queryByTestId('link-heart'))).toEqual([null, null, null]);
    // The async act lets the work started by the tap settle before the liked state is read.
    await act(async () => fireEvent.press(screen.getAllByTestId('link-heart')[2]));
    // Still the single call made by the tap on Goods b, so pressing a heart does not open its card
    // as well.
    expect(open).toHaveBeenCalledTimes(1);
    expect(c.hotGoods.map((g) => g.isFav)).toEqual([false, false, true]);
    expect(screen.getAllByTestId('link-heart')[2].props.accessibilityLabel).toBe('liked');
  });

  it('with no goods shows the header only; a failure shows its message and retries on a tap', () => {
    render(<HomeDealsOfTheDayLayout />);
    // The pattern allows one digit straight after the prefix, which keeps the box and open testIDs
    // of a card out of the match.
    expect(screen.queryAllByTestId(/^deal-card-\d$/)).toHaveLength(0);
    expect(screen.getByText(new HomeFont().seeAll)).toBeTruthy();
    // Stubbed before the failure is shown, so the retry is counted without starting a load.
    const load = jest.spyOn(c, 'getData').mockResolvedValue();
    act(() => {
      c.goodsFailure = '服务器异常，请稍后重试！';
      c.update();
    });
    expect(screen.getByText('服务器异常，请稍后重试！')).toBeTruthy();
    fireEvent.press(screen.getByText('load failed,try again.'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('author works', () => {
  // The first name is the maker. A missing list, an empty list and an empty first name all give
  // undefined.
  it.each([
    [['Lin', 'Ann'], 'Lin'],
    [[], undefined],
    [undefined, undefined],
    [[''], undefined],
  ])('the maker of a work named %j is %s', (authorName, maker) => {
    expect(workMaker({ authorName, id: 1 })).toBe(maker);
  });

  it('an empty list shows the no-data picture, a failure its message', () => {
    // Nothing has been set on the controller, so this is the state with no works and no failure.
    render(<HomeAuthorArtLayout />);
    expect(screen.getByTestId('home-works-empty')).toBeTruthy();
    act(() => {
      c.worksFailure = '数据解析错误！';
      c.update();
    });
    // The failure replaces the no-data picture; the two are not shown together.
    expect(screen.queryByTestId('home-works-empty')).toBeNull();
    expect(screen.getByText('数据解析错误！')).toBeTruthy();
  });
});

describe('home screen', () => {
  it('shows the placeholder while the shared flag is set or its own load runs', () => {
    // The screen must pick up the controller registered in the setup, because the changes below
    // are made on that one.
    render(<HomeScreen />);
    expect(screen.getByTestId('homer-shimmer')).toBeTruthy();
    act(() => {
      c.appController.isShimmer = false;
      c.appController.update();
    });
    // The load is still running: the placeholder stays though the flag was cleared.
    expect(screen.getByTestId('homer-shimmer')).toBeTruthy();
    // With the shared flag already cleared, ending the load removes the last reason for the
    // placeholder, and the body appears.
    act(() => {
      c.isLoading = false;
      c.update();
    });
    expect(screen.queryByTestId('homer-shimmer')).toBeNull();
    expect(screen.getByTestId('home-body')).toBeTruthy();
  });
});
