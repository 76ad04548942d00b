/*
 * Checks the section title of SearchWidget against a screen size fixed in advance, so the scaled
 * numbers can be written out exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Get } from '@/framework/container';
import { resetAppCtrlForTests } from '@/controllers/common/app_ctrl';
import { SearchWidget } from './search_widget';

beforeEach(() => {
  // Clears the container and the app controller so that no state carries over between tests.
  Get.reset();
  resetAppCtrlForTests();
  // Doubles design units in both directions: size 14 becomes 28, the side margin 15 becomes 30 and
  // the bottom margin 10 becomes 20.
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
});
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('SearchWidget.commonText', () => {
  it('is a bold one-line title at size 14, 15 units in at the sides and 10 above what follows', () => {
    render(new SearchWidget().commonText('Enter prompt'));
    const text = StyleSheet.flatten(screen.getByText('Enter prompt').props.style) as TextStyle;
    expect(text.fontSize).toBe(28);
    // Accepts either spelling of the weight 700 family name.
    expect(text.fontFamily).toMatch(/Lato.*700|Lato_700/);
    expect(screen.getByText('Enter prompt').props.numberOfLines).toBe(1);
    const box = StyleSheet.flatten(screen.getByTestId('search-common-text').props.style) as ViewStyle;
    expect(box).toMatchObject({ marginHorizontal: 30, marginBottom: 20 });
  });
});
