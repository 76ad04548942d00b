/*
 * Renders the small composite widgets and checks their margins, colours, controller changes and
 * navigation calls. Navigation is replaced by mocks, so a test reads the requested route instead
 * of opening a screen. The widgets and the tests share the controller reached through `appCtrl()`:
 * tests set its fields before rendering and read them after a press. A fixed screen of twice the
 * design width makes expected margins double their design values. Steps that finish asynchronously
 * are wrapped in an awaited `act`, so state updates settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import StarRating from 'react-native-star-rating-widget';
import { processColor, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppTheme, FixedColors, ThemeType } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { BrandCard, brandCardMargins } from './brand_card';
import { CommonBrandLayout } from './common_brand_layout';
import { CommonTrendingCategory } from './common_trending_category';
import { GridviewThreeLayout, gridviewThreeMargins } from './gridview_three_layout';
import { LinkHeartIcon } from './link_heart_icon';
import { LogoutButton } from './logout_button';
import { RowTextLayout } from './row_text_layout';
import { Rating } from './rating';
import { putTestAppController } from './test_app_controller';
import { Variants } from './variants';

// Jest hoists this call above the imports, so the widgets receive these functions when they load
// `navigation`.
jest.mock('@/framework/navigation', () => ({
  navigation: { toNamed: jest.fn(), back: jest.fn(), offAllNamed: jest.fn(), dialog: jest.fn() },
}));

const toNamed = navigation.toNamed as jest.Mock;
const offAllNamed = navigation.offAllNamed as jest.Mock;

/**
 * A `style` prop may be a nested array; flattening merges it in order, so the values compared are
 * the ones that win.
 */
function style(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

// `mockReset` also removes implementations, which `mockClear` would keep. That matters because the
// `RowTextLayout` test puts an assertion inside `toNamed` and a logout test puts a step recorder
// inside `offAllNamed`.
beforeEach(() => {
  putTestAppController();
  toNamed.mockReset();
  offAllNamed.mockReset();
  // Width factor 2: a margin of 15 design units is 30 logical pixels.
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
});
// The screen size is static state on `AppScreenUtil`, so it is handed back after each test.
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('direction-aware margins', () => {
  // The switch and the Arabic language each turn the layout around on their own, so both are tried
  // with the other one off.
  const rtlSettings = [
    ['left to right', false, 'en'],
    ['the switch on', true, 'en'],
    ['Arabic', false, 'ar'],
  ] as const;

  it.each(rtlSettings)('brand cards in %s', (_name, isRTL, languageCode) => {
    Object.assign(appCtrl(), { isRTL, languageCode });
    render(<CommonBrandLayout />);
    const rtl = isRTL || languageCode === 'ar';
    for (let i = 0; i < 6; i++) {
      // Left to right, each card has 15 units (30 pixels) on its left, and the cards at index 2
      // and 5, the last of each row of three, also get 30 on the right. Right to left, the 30 sits
      // on the right of all six and the left stays 0.
      const expected = rtl ? { marginLeft: 0, marginRight: 30 } : { marginLeft: 30, marginRight: i === 2 || i === 5 ? 30 : 0 };
      expect(style(`brand-card-${i}`)).toMatchObject(expected);
    }
    // The helper answers in design units, before scaling, hence 15 here and 30 in the rendered
    // style.
    expect(brandCardMargins(5, false)).toEqual({ left: 15, right: 15 });
  });

  it.each(rtlSettings)('three-per-row tiles in %s, the extra margin only at index 2', (_name, isRTL, languageCode) => {
    Object.assign(appCtrl(), { isRTL, languageCode });
    const rtl = isRTL || languageCode === 'ar';
    render(
      <View>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <GridviewThreeLayout key={i} data={{ title: `t${i}` }} index={i} selectIndex={-1} onTap={() => {}} />
        ))}
      </View>,
    );
    for (let i = 0; i < 6; i++) {
      // Unlike the brand cards, the tile at index 5 gets no extra margin. With index 2 the sum is
      // 30 on both sides, whichever direction is used.
      const extra = i === 2 ? 30 : 0;
      expect(style(`grid-three-${i}`)).toMatchObject(rtl ? { marginLeft: extra, marginRight: 30 } : { marginLeft: 30, marginRight: extra });
    }
    // Both sides are equal at index 2, so right to left gives the same pair as left to right.
    expect(gridviewThreeMargins(2, true)).toEqual({ left: 15, right: 15 });
  });
});

describe('GridviewThreeLayout', () => {
  it.each([ThemeType.light, ThemeType.dark])('is red with white text when selected in the %s theme', async (type) => {
    // The theme is changed before the render, and awaited inside `act`, so the tile is drawn with
    // the new theme from the start.
    await act(async () => appCtrl().updateTheme(AppTheme.fromType(type)));
    const onTap = jest.fn();
    render(<GridviewThreeLayout data={{ title: 'M' }} index={1} selectIndex={1} onTap={onTap} />);
    expect(style('grid-three-1').backgroundColor).toBe(FixedColors.brandRed);
    expect(StyleSheet.flatten(screen.getByText('M').props.style).color).toBe(FixedColors.white);
    fireEvent.press(screen.getByText('M'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BrandCard', () => {
  it('tints the logo grey in dark mode and in the font colour otherwise, and opens every collection on the category tab', () => {
    const app = appCtrl();
    // A spy without an implementation still calls the real `update`, so the redraw after the dark
    // mode switch really happens.
    const update = jest.spyOn(app, 'update');
    render(<BrandCard data={{ image: 'assets/home_images/biggest_deal/biggestDeal1.png' }} index={0} />);
    // A function rather than a stored element, so each check reads the props of the latest render.
    const logo = () => screen.getByTestId('assets/home_images/biggest_deal/biggestDeal1.png');
    // The rendered image carries the tint in its processed form, so the expected colour goes
    // through `processColor` as well.
    expect(logo().props.tintColor).toBe(processColor(app.appTheme.fontColor));
    // Setting the field alone notifies nobody; the `update` call after it makes the card draw
    // again.
    act(() => {
      app.isDarkMode = true;
      app.update();
    });
    expect(logo().props.tintColor).toBe(processColor(FixedColors.grey));
    // Forgets the `update` call made by the test itself, so the later assertion can only be met by
    // the press.
    update.mockClear();
    fireEvent.press(screen.getByTestId('brand-card-0'));
    expect(app.selectedIndex).toBe(1);
    expect(update).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/shopPage', 'All');
  });
});

describe('RowTextLayout', () => {
  it('marks the category tab on the app controller, then opens the feed with an empty goods type', () => {
    const app = appCtrl();
    const seen: number[] = [];
    // Records the selected tab at each notification, which shows both the value and how many times
    // listeners were told.
    app.subscribe(() => seen.push(app.selectedIndex));
    // Runs at the moment of navigation: exactly one notification, with tab 1, must have come
    // before the route is opened. Checking after the press could not tell the order.
    toNamed.mockImplementation(() => expect(seen).toEqual([1]));
    render(<RowTextLayout title="Hot" subtitle="See all" titleWeight={400} subtitleWeight={400} routeName="/artFall" />);
    // The title is not a button; only the subtitle navigates.
    fireEvent.press(screen.getByText('Hot'));
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See all'));
    expect(toNamed).toHaveBeenCalledWith('/artFall', { typeId: '' });
    expect(app.selectedIndex).toBe(1);
  });
});

describe('CommonTrendingCategory', () => {
  it('shows every art style unselected and opens the shop page named after the tapped style', () => {
    render(<CommonTrendingCategory />);
    // Ties the strip to the full style list: a style added or removed changes this count.
    expect(screen.getAllByTestId('category-card-tile')).toHaveLength(18);
    expect(screen.queryByTestId('category-card-selected')).toBeNull();
    fireEvent.press(screen.getAllByTestId('category-card-image')[3]);
    expect(appCtrl().isHeader).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/shopPage', expect.any(String));
    // The title itself is left open, so reordering the styles doesn't break the test, but an empty
    // name does.
    expect(toNamed.mock.calls[0][1]).not.toBe('');
  });
});

describe('LogoutButton', () => {
  it('while signed in waits for the sign-out to finish before it clears the routes to the sign-in screen', async () => {
    const app = appCtrl();
    app.isLogin = true;
    app.selectedIndex = 3;
    // Starts as a no-op and is replaced when the mocked sign-out begins, which lets the test hold
    // the sign-out open and end it when it chooses.
    let finish: () => void = () => {};
    const setLoginOut = jest.spyOn(app, 'setLoginOut').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // Clears `isLogin` before resolving, so code waiting for the promise finds the user
          // signed out.
          finish = () => {
            app.isLogin = false;
            resolve();
          };
        }),
    );
    render(<LogoutButton />);
    expect(screen.getByText('logOut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-button'));
    // The tab is already reset while the sign-out is still pending.
    expect(app.selectedIndex).toBe(0);
    expect(setLoginOut).toHaveBeenCalledTimes(1);
    // A second tap while signing out starts nothing.
    fireEvent.press(screen.getByTestId('logout-button'));
    // Lets pending promise callbacks run, so a second sign-out or an early navigation would have
    // shown up before the next checks.
    await act(async () => {});
    expect(setLoginOut).toHaveBeenCalledTimes(1);
    expect(offAllNamed).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    expect(offAllNamed).toHaveBeenCalledWith('/login');
  });

  it('goes home tab, full rebuild, sign-out, then the sign-in screen, in this order', async () => {
    const app = appCtrl();
    app.isLogin = true;
    app.selectedIndex = 4;
    const steps: string[] = [];
    // The entry includes the selected tab at the time of the call: starting from tab 4, `rebuild
    // on tab 0` proves that the reset came before the rebuild.
    const rebuild = jest.spyOn(appRebuild, 'force').mockImplementation(() => steps.push(`rebuild on tab ${app.selectedIndex}`));
    jest.spyOn(app, 'setLoginOut').mockImplementation(async () => {
      steps.push('sign-out');
    });
    offAllNamed.mockImplementation((name: string) => steps.push(`open ${name}`));
    render(<LogoutButton />);
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(steps).toEqual(['rebuild on tab 0', 'sign-out', 'open /login']);
    // `appRebuild` is a module-level object, so its real `force` is put back for the tests that
    // follow.
    rebuild.mockRestore();
  });

  // `isLogin` is not set here; the `signIn` label confirms that the test controller starts signed
  // out.
  it('while signed out shows Sign In, resets the tab, skips the sign-out and still opens the sign-in screen', async () => {
    const app = appCtrl();
    app.selectedIndex = 2;
    const setLoginOut = jest.spyOn(app, 'setLoginOut');
    render(<LogoutButton />);
    expect(screen.getByText('signIn')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(app.selectedIndex).toBe(0);
    expect(setLoginOut).not.toHaveBeenCalled();
    expect(offAllNamed).toHaveBeenCalledWith('/login');
    // Once done, the button works again.
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(offAllNamed).toHaveBeenCalledTimes(2);
  });
});

describe('LinkHeartIcon', () => {
  it('asks the caller with the liked state shown and shows the state the answer gives', async () => {
    // Answers with the opposite of what it is given, so each press should flip the heart, and the
    // argument shows which state the widget held.
    const onTap = jest.fn(async (liked: boolean) => !liked);
    render(<LinkHeartIcon isLiked={false} onTap={onTap} />);
    expect(screen.getByTestId('assets/svg/heart.svg')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('link-heart')));
    expect(onTap).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('assets/svg/heartColor.svg')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('link-heart')));
    expect(onTap).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('assets/svg/heart.svg')).toBeTruthy();
  });

  // A rejected answer must neither flip the heart nor put the error text on screen.
  it('keeps the shown state when the caller fails', async () => {
    render(<LinkHeartIcon isLiked onTap={() => Promise.reject(new Error('offline'))} />);
    await act(async () => fireEvent.press(screen.getByTestId('link-heart')));
    expect(screen.getByTestId('assets/svg/heartColor.svg')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
  });
});

describe('Rating', () => {
  it('reports a finished rating, never below 1, and shows the value the user set', () => {
    const onRatingUpdate = jest.fn();
    render(<Rating rating={3.5} onRatingUpdate={onRatingUpdate} />);
    // Looks the bar up by component type to call its handlers directly, and does so anew each time
    // to get the current props.
    const bar = () => screen.UNSAFE_getByType(StarRating);
    expect(bar().props).toMatchObject({ rating: 3.5, maxStars: 5, step: 'half' });
    // While the finger moves, 0.5 is raised to 1 on display but the caller hears nothing; the
    // report comes with `onRatingEnd`, raised in the same way.
    act(() => bar().props.onChange(0.5));
    expect(bar().props.rating).toBe(1);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    act(() => bar().props.onRatingEnd(0.5));
    expect(onRatingUpdate).toHaveBeenCalledWith(1);
    act(() => bar().props.onRatingEnd(4.5));
    expect(onRatingUpdate).toHaveBeenLastCalledWith(4.5);
  });
});

describe('Variants', () => {
  // Label and value must form one text node, such as `qty 2`, for these lookups to match.
  it('shows quantity and size after their labels and runs the remove action', () => {
    const onRemove = jest.fn();
    render(<Variants qty={2} size="XL" onRemove={onRemove} />);
    expect(screen.getByText('qty 2')).toBeTruthy();
    expect(screen.getByText('size XL')).toBeTruthy();
    fireEvent.press(screen.getByText('remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
