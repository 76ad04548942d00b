/*
 * Renders the app bar parts, icons and network picture against a test app controller, and checks
 * what they show for a given state and what a tap does. Each test sets fields on the shared
 * controller, renders, then reads the tree by test ID. Navigation is mocked, so a tap leaves a
 * recorded route name and opens no screen. Setup puts the controller, clears the recorded routes
 * and fixes the screen size before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppTheme, FixedColors, ThemeType } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { AppBarActionLayout } from './app_bar_action_layout';
import { BuyIcon } from './buy_icon';
import { DeleteIcon } from './delete_icon';
import { FadeInImageNetworkLayout, isUsableImageUrl } from './fade_in_image_network_layout';
import { FilterIconLayout } from './filter_icon_layout';
import { LogoImage } from './logo_image';
import { MenuRoundedIcon } from './menu_rounded_icon';
import { putTestAppController } from './test_app_controller';

// Jest lifts this call above the imports, so the widgets receive the mock when they load.
jest.mock('@/framework/navigation', () => ({
  navigation: { toNamed: jest.fn(), back: jest.fn(), offAllNamed: jest.fn(), dialog: jest.fn() },
}));

const toNamed = navigation.toNamed as jest.Mock;

/**
 * Merges nested style arrays into one object, so a test can read a property wherever the widget
 * set it.
 */
function style(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

beforeEach(() => {
  putTestAppController();
  toNamed.mockClear();
  // Twice the 360 by 690 at which design units equal pixels, so a length that skipped the scaling
  // would come out at half the expected value.
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
});
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('MenuRoundedIcon', () => {
  // Off the home tab the arrow points right when either the switch is on or the language is
  // Arabic; the last two rows prove each condition alone.
  it.each([
    ['the home tab', 0, false, 'en', 'menu-icon'],
    ['another tab', 3, false, 'en', 'arrow-left'],
    ['another tab with the switch on', 1, true, 'en', 'arrow-right'],
    ['another tab in Arabic with the switch off', 1, false, 'ar', 'arrow-right'],
  ])('on %s shows the icon %#', (_name, selectedIndex, isRTL, languageCode, icon) => {
    // The state is set before the first render, so no update call is needed.
    Object.assign(appCtrl(), { selectedIndex, isRTL, languageCode });
    const onTap = jest.fn();
    render(<MenuRoundedIcon onTap={onTap} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-rounded-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppBarActionLayout', () => {
  it('keeps 5 on each side of the scan icon; shows the bell only while the home header is current, and the bell opens notifications', () => {
    render(<AppBarActionLayout />);
    expect(style('scan-code-slot').marginHorizontal).toBe(new AppScreenUtil().screenWidth(5));
    fireEvent.press(screen.getByTestId('notification-icon'));
    expect(toNamed).toHaveBeenCalledWith('/notification');
    // Here the widget is already mounted, so the changed field has to be followed by `update()` to
    // redraw it.
    act(() => {
      appCtrl().isHeader = false;
      appCtrl().update();
    });
    expect(screen.queryByTestId('notification-icon')).toBeNull();
  });
});

describe('FilterIconLayout', () => {
  // The margin of 30 moves from the right side to the left when the switch or the language asks
  // for right-to-left.
  it.each([
    [false, 'en', 0, 30],
    [true, 'en', 30, 0],
    [false, 'ar', 30, 0],
  ])('with the switch %s and language %s has margins left %i and right %i', (isRTL, languageCode, left, right) => {
    Object.assign(appCtrl(), { isRTL, languageCode });
    render(<FilterIconLayout />);
    expect(style('filter-icon-layout')).toMatchObject({ marginLeft: left, marginRight: right, backgroundColor: FixedColors.brandRed });
  });
});

describe('theme-dependent pictures', () => {
  it('draws the bin white in the light and the dark theme', async () => {
    render(<DeleteIcon />);
    // The rendered image carries its tint in processed form, so the expected colour goes through
    // `processColor` too.
    expect(screen.getByTestId('assets/svg/delete.svg').props.tintColor).toBe(processColor(FixedColors.white));
    // Flag and theme both change, so a tint that followed either one would fail the check below.
    await act(async () => {
      Object.assign(appCtrl(), { isDarkMode: true });
      await appCtrl().updateTheme(AppTheme.fromType(ThemeType.dark));
    });
    expect(screen.getByTestId('assets/svg/delete.svg').props.tintColor).toBe(processColor(FixedColors.white));
  });

  it('switches the logo file with the theme without leaving the screen', async () => {
    render(<LogoImage />);
    expect(screen.getByTestId('assets/logo/logo.png')).toBeTruthy();
    // Nothing is rendered again by the test: the mounted logo has to react to the theme change
    // itself.
    await act(async () => {
      await appCtrl().updateTheme(AppTheme.fromType(ThemeType.dark));
    });
    expect(screen.getByTestId('assets/logo/logoDark.png')).toBeTruthy();
  });
});

describe('BuyIcon', () => {
  it('opens the tab frame on the AI tab with placeholders and clears them after its own second', () => {
    jest.useFakeTimers();
    // The spy still calls the real rebuild and only counts the calls.
    const rebuild = jest.spyOn(appRebuild, 'force');
    const app = appCtrl();
    Object.assign(app, { isShimmer: false, isHeader: true, selectedIndex: 0 });
    render(<BuyIcon color="#123456" />);
    expect(screen.getByTestId('assets/svg/buy.svg').props.tintColor).toBe(processColor('#123456'));
    fireEvent.press(screen.getByTestId('buy-icon'));
    expect(app).toMatchObject({ isShimmer: true, selectedIndex: 2, isHeader: false });
    expect(toNamed).toHaveBeenCalledWith('/dashboard');
    // The taps fall at 0 and 500 ms. At 999 ms the placeholders are still on, and at 1000 ms the
    // first tap's timer clears them, although the second tap is only 500 ms old.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('buy-icon'));
    expect(toNamed).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(499));
    expect(app.isShimmer).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(app.isShimmer).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // Switched on again by hand, so that the second tap's own timer, due at 1500 ms, has something
    // visible to clear.
    app.isShimmer = true;
    act(() => jest.advanceTimersByTime(500));
    expect(app.isShimmer).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(2);
    rebuild.mockRestore();
    jest.useRealTimers();
  });
});

describe('FadeInImageNetworkLayout', () => {
  it.each(['', '   ', 'not a url', 'ftp://host/p.png', 'http://', 'https:///p.png', 'javascript:alert(1)'])(
    'shows only the placeholder for %j and requests nothing',
    (image) => {
      expect(isUsableImageUrl(image)).toBe(false);
      render(<FadeInImageNetworkLayout image={image} width={10} height={10} />);
      expect(screen.queryByTestId('network-image')).toBeNull();
      const placeholder = screen.getByTestId('network-image-placeholder');
      // A source without a scheme separator shows that the placeholder itself is not fetched from
      // a web address either.
      expect(JSON.stringify(placeholder.props.source)).not.toContain('://');
    },
  );

  it('loads a web address over the placeholder', () => {
    render(<FadeInImageNetworkLayout image="https://pics.example/a.jpg" width={10} />);
    const img = screen.getByTestId('network-image');
    // The image component passes its source on as a list, hence the array around a single address.
    expect(img.props.source).toEqual([{ uri: 'https://pics.example/a.jpg' }]);
    expect(img.props.placeholder).toBeDefined();
  });
});
