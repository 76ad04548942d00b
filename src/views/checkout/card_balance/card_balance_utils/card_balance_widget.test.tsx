/*
 * Checks the text element that `commonFontText` builds and that creating the helper is enough to
 * register the `AppController`. Container, controller and screen size are shared between tests, so
 * they are set anew before every case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { resetAppCtrlForTests } from '@/controllers/common/app_ctrl';
import { CardBalanceWidget } from './card_balance_widget';

beforeEach(() => {
  Get.reset();
  resetAppCtrlForTests();
  // The fixed screen size makes the pixel values predictable: at this width font sizes double, so
  // 14 becomes 28 and 18 becomes 36.
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
});
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('CardBalanceWidget.commonFontText', () => {
  it.each([
    [undefined, 28],
    [18, 36],
  ])('with font size %s is white bold text on one line at %i px, and registers the AppController', (fontSize, px) => {
    // Nothing has put a controller after the reset, so the registration checked next must come
    // from this constructor.
    const widget = new CardBalanceWidget();
    expect(Get.isRegistered(AppController)).toBe(true);
    // With no size given the options are left out altogether, so the first case tests the default
    // of 14.
    render(fontSize === undefined ? widget.commonFontText('Title Desp') : widget.commonFontText('Title Desp', { fontSize }));
    const text = screen.getByText('Title Desp');
    const style = StyleSheet.flatten(text.props.style) as TextStyle;
    expect(style).toMatchObject({ color: FixedColors.white, fontSize: px });
    expect(style.fontFamily).toMatch(/Lato.*700|Lato_700/);
    expect(text.props.numberOfLines).toBe(1);
  });
});
