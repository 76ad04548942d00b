/*
 * Renders the theme switch, the drawer container and the update dialog, and checks what a user
 * would see or trigger. Each test starts with a newly put app controller and a fixed screen size,
 * since the components read shared global state. Some tests then change that controller, either
 * before rendering or while the view is mounted, and read the resulting styles back through
 * `style`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppTheme, FixedColors, ThemeType } from '@/common/theme/app_theme';
import { AppNavigator, navigation } from '@/framework/navigation';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { appUpdateDialog } from './app_update_dialog';
import { DrawerContainer } from './drawer_container';
import { putTestAppController } from './test_app_controller';
import { ThemeSwitcher } from './theme_switcher';

/**
 * The components pass nested style arrays; flattening merges them, with later entries winning, so
 * one property can be read directly.
 */
function style(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

beforeEach(() => {
  putTestAppController();
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
});
// The size override is static and would otherwise outlast the test that set it.
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('ThemeSwitcher', () => {
  it.each([
    [true, FixedColors.brandRed, false],
    [false, FixedColors.grey, true],
  ])('with value %s draws the knob %s and a tap asks for %s', (value, knob, asked) => {
    const onToggle = jest.fn();
    render(<ThemeSwitcher value={value} onToggle={onToggle} />);
    expect(style('theme-switcher-knob').backgroundColor).toBe(knob);
    // Both words are mounted for either value, because the switch fades them by opacity instead of
    // removing one.
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    // The switch reports the opposite of its `value` prop and leaves the change to its owner, so
    // true asks for false.
    expect(onToggle).toHaveBeenCalledWith(asked);
  });

  // A sideways shift would push the knob out of the track when the screen runs right to left;
  // a gap at the start of a row puts it at the start (off) or the end (on) in either direction.
  it.each([
    [false, 0],
    [true, 34],
  ])('with value %s keeps the knob inside the track by a leading gap of %i in either direction', (value, gapWidth) => {
    // The gap is the track's 60 less two borders of 2, two paddings of 1 and the knob's 20, which
    // is 34, multiplied by 0 when off or 1 when on.
    for (const direction of ['ltr', 'rtl'] as const) {
      render(
        <View style={{ direction }}>
          <ThemeSwitcher value={value} onToggle={() => {}} />
        </View>,
      );
      const track = screen.getByTestId('theme-switcher');
      expect(style('theme-switcher').flexDirection).toBe('row');
      const children = track.children as { props: { testID?: string } }[];
      expect(children.map((c) => c.props.testID)).toEqual(['theme-switcher-gap', 'theme-switcher-knob']);
      expect(style('theme-switcher-gap').width).toBe(gapWidth);
      expect(style('theme-switcher-knob').transform).toBeUndefined();
      // Unmounted before the next direction is rendered, so each pass looks up its test IDs in its
      // own tree.
      screen.unmount();
    }
  });

  it('recolours its track when the palette changes', async () => {
    render(<ThemeSwitcher value onToggle={() => {}} />);
    const light = style('theme-switcher').backgroundColor;
    // Nothing renders the switch again by hand: the new colour can only arrive through its binding
    // to the controller.
    await act(async () => {
      await appCtrl().updateTheme(AppTheme.fromType(ThemeType.dark));
    });
    expect(style('theme-switcher').backgroundColor).not.toBe(light);
    expect(style('theme-switcher').backgroundColor).toBe(appCtrl().appTheme.shadeColor);
  });
});

describe('DrawerContainer', () => {
  it.each([
    ['left to right', false, 'en', 20],
    ['the switch on', true, 'en', 14],
    ['Arabic with the switch off', false, 'ar', 14],
  ])('pads its sides for %s', (_name, isRTL, languageCode, side) => {
    // Set before rendering, so the first render already sees both values. Either one is enough for
    // the narrower 14: the last row has the switch off and only the language set.
    Object.assign(appCtrl(), { isRTL, languageCode });
    render(<DrawerContainer row={<Text>row</Text>} />);
    const s = style('drawer-container');
    expect(s.paddingHorizontal).toBe(side);
    expect(s).toMatchObject({ marginTop: 20, marginBottom: 16, paddingVertical: 20, borderRadius: 20 });
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('appUpdateDialog', () => {
  it('shows the message, runs each callback without closing itself, and closes on a tap outside', async () => {
    // Installed before the navigator mounts, so timers started from here on wait until the test
    // runs them.
    jest.useFakeTimers();
    render(<AppNavigator pages={[]} home={() => <Text>home</Text>} backgroundColor="#fff" />);
    const cancel = jest.fn();
    const update = jest.fn();
    await act(async () => {
      appUpdateDialog('A new version is ready', cancel, update);
    });
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    expect(screen.getByText('升级新版本')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('更新'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    // The home page and the dialog are both still on the stack after the two button taps, so
    // neither button closes the dialog by itself.
    expect(navigation.routeNames).toHaveLength(2);
    // The tap and the timers it leaves pending run inside one `act`, so the closing is finished
    // before the routes are counted again.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('barrier'));
      jest.runOnlyPendingTimers();
    });
    expect(navigation.routeNames).toHaveLength(1);
    jest.useRealTimers();
  });
});
