/*
 * Tests the two shop cards by rendering them with a test app controller, a fixed screen size and a
 * mocked navigation. The chip tests compare scaled margins and theme colours, and the product card
 * tests check the badge, the choice of image widget, the translated name and the route that a tap
 * opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppTheme, FixedColors, ThemeType } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { putTestAppController } from '@/widgets/test_app_controller';
import { registerTables } from '../../../../test/translation_tables';
import { FindStyleListCard } from './find_style_list_card';
import { FindYourStyleCategoryCard } from './find_your_style_category_card';
import { ShopFont } from './shop_font';

// Jest lifts this call above the imports, so the cards receive the mock. It offers toNamed alone.
jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));

function style(testID: string): ViewStyle {
  // Merges nested style arrays into one object, with later entries winning, so a test can read the
  // final value.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

beforeEach(() => {
  putTestAppController();
  // Drops calls recorded by an earlier test, which could otherwise satisfy the navigation check.
  (navigation.toNamed as jest.Mock).mockReset();
  // Width factor 2, height factor 1.
  AppScreenUtil.setScreenSizeForTests({ width: 720, height: 690 });
});
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('FindYourStyleCategoryCard', () => {
  // Passes -1 as the selection, which matches none of the six indexes.
  function chips(isHorizontal: boolean) {
    render(
      <View>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <FindYourStyleCategoryCard key={i} data={{ title: `t${i}` }} index={i} selected={-1} isHorizontal={isHorizontal} />
        ))}
      </View>,
    );
  }

  it('in a two-column grid keeps the right gap after the left column only', () => {
    chips(false);
    for (let i = 0; i < 6; i++) {
      // The end margin is 15 times the width factor 2, so 30, while the top margin stays 10 under
      // the height factor 1.
      expect(style(`style-chip-${i}-space`)).toMatchObject({ marginTop: 10, marginEnd: i % 2 === 0 ? 30 : 0, marginBottom: 0 });
    }
  });

  it('in a horizontal strip keeps the right and the bottom gap on every chip', () => {
    chips(true);
    for (let i = 0; i < 6; i++) expect(style(`style-chip-${i}-space`)).toMatchObject({ marginTop: 10, marginEnd: 30, marginBottom: 10 });
  });

  it.each([ThemeType.light, ThemeType.dark])('in the %s theme: the selected chip is red on the bar colour, the others grey', async (type) => {
    // Set before the chips render, and inside act so that updates it causes are finished by then.
    await act(async () => appCtrl().updateTheme(AppTheme.fromType(type)));
    // A second theme built from the same type, compared by its colour values.
    const theme = AppTheme.fromType(type);
    const onTap = jest.fn();
    render(
      <View>
        <FindYourStyleCategoryCard data={{ title: 'Casual' }} index={0} selected={1} onTap={onTap} />
        <FindYourStyleCategoryCard data={{ title: 'Party' }} index={1} selected={1} onTap={onTap} />
      </View>,
    );
    expect(style('style-chip-1-box').backgroundColor).toBe(FixedColors.brandRed);
    expect(StyleSheet.flatten(screen.getByText('Party').props.style).color).toBe(theme.barColor);
    expect(style('style-chip-0-box').backgroundColor).toBe(theme.shadeColor);
    expect(StyleSheet.flatten(screen.getByText('Casual').props.style).color).toBe(theme.fontColor);
    // The press is fired on the text and travels up to the InkWell. Both chips share the mock, so
    // one call shows that a single chip reacted.
    fireEvent.press(screen.getByText('Casual'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FindStyleListCard', () => {
  // Pairs the isNew flag with the number of badges expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isNew %s shows %i badge, a packed picture from the bundle, and opens the work detail without an id', (isNew, badges) => {
    const image = 'assets/home_images/find_style/findStyle3.png';
    render(<FindStyleListCard data={new HomeFindStyleCategoryModel({ name: 'Blue Denim Jacket', image, isNew })} />);
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(badges);
    if (badges) expect(screen.getByText(new ShopFont().newText)).toBeTruthy();
    // The packed picture is found by its own path as the test id.
    expect(screen.getByTestId(image)).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('network-image')).toBeNull();
    fireEvent.press(screen.getByText('Blue Denim Jacket'));
    expect(navigation.toNamed).toHaveBeenCalledWith('/artCreatDisplay', { artId: null });
  });

  it('loads a web address through the network picture and translates a name that is a key', () => {
    // Registered before rendering, because the card translates its name while it renders.
    registerTables({ en_US: { denim: 'Denim Jacket' } });
    render(<FindStyleListCard data={new HomeFindStyleCategoryModel({ name: 'denim', image: 'https://example.test/a.png' })} />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
    expect(screen.getByText('Denim Jacket')).toBeTruthy();
  });
});
