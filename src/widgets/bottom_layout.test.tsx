/*
 * Checks the bottom bar's measurements, taps and colours. Each test fixes the screen size before
 * rendering, because the layout depends on it, and then reads the flattened styles by test ID. The
 * size override is removed after each test so it cannot reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppTheme, FixedColors, ThemeType } from '@/common/theme/app_theme';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { BottomLayout } from './bottom_layout';
import { putTestAppController } from './test_app_controller';

const HEIGHT = 690;

function style(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

beforeEach(() => putTestAppController());
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

// The table sits on both sides of the limits, and each limit belongs to the narrower range. Going
// from 379 to 380 lowers the button from 45 to 35. Between 380 and 381 the outlined button widens
// from 140 to 160, while the filled one is 160 throughout. From 401 the padding doubles to 10 and
// the height becomes 50.
describe('BottomLayout', () => {
  // Height 690 keeps the height factor 1: design height units read as pixels.
  it.each([
    // width, filled, vertical padding, button height, button width
    [379, true, 5, 45, 160],
    [379, false, 5, 45, 140],
    [380, true, 5, 35, 160],
    [380, false, 5, 35, 140],
    [381, false, 5, 35, 160],
    [400, true, 5, 35, 160],
    [400, false, 5, 35, 160],
    [401, true, 10, 50, 160],
    [401, false, 10, 50, 160],
  ])('at %i px, filled %s: padding %i, button %i high and %i wide', (width, isFilled, padding, buttonHeight, buttonWidth) => {
    AppScreenUtil.setScreenSizeForTests({ width, height: HEIGHT });
    render(<BottomLayout actionText="Reset" buttonTitle="Apply" isFilled={isFilled} />);
    expect(style('bottom-layout').paddingVertical).toBe(padding);
    // The side padding is 15 design units on a 360 wide base: 400 gives about 16.67. Such
    // fractions call for a close comparison instead of an exact one.
    expect(style('bottom-layout').paddingHorizontal).toBeCloseTo((15 * width) / 360);
    const box = style('bottom-layout-button-box');
    expect(box.height).toBe(buttonHeight);
    expect(box.width).toBe(buttonWidth);
  });

  it('runs each action on its own tap', () => {
    AppScreenUtil.setScreenSizeForTests({ width: 360, height: HEIGHT });
    const onActionTap = jest.fn();
    const onButtonTap = jest.fn();
    render(<BottomLayout actionText="Reset" buttonTitle="Apply" isFilled onActionTap={onActionTap} onButtonTap={onButtonTap} />);
    // The press is fired on the label and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Reset'));
    expect(onActionTap).toHaveBeenCalledTimes(1);
    // Checked before the second press, so a bar that ran both callbacks on one tap would fail
    // here.
    expect(onButtonTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apply'));
    expect(onButtonTap).toHaveBeenCalledTimes(1);
  });

  it('recolours the bar and the outlined button at a theme switch', async () => {
    AppScreenUtil.setScreenSizeForTests({ width: 360, height: HEIGHT });
    render(<BottomLayout actionText="Reset" buttonTitle="Pay" isFilled={false} />);
    // The expected colours come from the theme factory, so a palette change does not break this
    // test.
    const light = AppTheme.fromType(ThemeType.light);
    expect(style('bottom-layout').backgroundColor).toBe(light.barColor);
    expect(style('bottom-layout-button-box')).toMatchObject({ backgroundColor: light.barColor, borderColor: FixedColors.brandRed, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(FixedColors.brandRed);
    // The bar stays mounted during the switch; awaiting inside `act` lets the redraw finish before
    // the styles are read again.
    await act(async () => appCtrl().updateTheme(AppTheme.fromType(ThemeType.dark)));
    const dark = AppTheme.fromType(ThemeType.dark);
    expect(style('bottom-layout').backgroundColor).toBe(dark.barColor);
    expect(style('bottom-layout-button-box').backgroundColor).toBe(dark.barColor);
  });

  it('fills the filled button in brand red with a white label', () => {
    AppScreenUtil.setScreenSizeForTests({ width: 360, height: HEIGHT });
    render(<BottomLayout actionText="Reset" buttonTitle="Apply" isFilled />);
    // The filled button has a border width of 0, where the outlined one has 1.
    expect(style('bottom-layout-button-box')).toMatchObject({ backgroundColor: FixedColors.brandRed, borderWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe(FixedColors.white);
  });
});
