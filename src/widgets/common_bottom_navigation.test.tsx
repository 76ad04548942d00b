/*
 * Renders the tab bar with a real app controller and checks how the current tab differs from the
 * others and what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppController, type TabItem } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { AppArray } from '@/utilities/app_array';
import { resetAppCtrlForTests } from '@/controllers/common/app_ctrl';
import { CommonBottomNavigation } from './common_bottom_navigation';

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The bar passes its label style as an array, so it is flattened to read the final size and
 * colour.
 */
function labelStyle(label: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
}

// The controller lives in shared state, so it is cleared to keep one case's selected tab out of
// the next.
beforeEach(() => {
  Get.reset();
  resetAppCtrlForTests();
});

describe('tab bar', () => {
  // Covers the first, middle and last tab.
  it.each([0, 2, 4])('with tab %i current: its label is large and coloured, a tap reports the index', (current) => {
    const app = Get.put(new AppController());
    app.bottomList = new AppArray().bottomNavigationItems as TabItem[];
    app.selectedIndex = current;
    const onTap = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CommonBottomNavigation onTap={onTap} />
      </SafeAreaProvider>,
    );
    // Upper case, since the bar upper-cases the translated titles before it shows them.
    const labels = ['HOME', 'CATEGORY', 'AI', 'ART', 'PROFILE'];
    labels.forEach((label, i) => {
      const style = labelStyle(label);
      expect(style.fontSize).toBe(i === current ? 12 : 10);
      expect(style.color).toBe(i === current ? app.appTheme.tabLabelSelectedColor : app.appTheme.fontColor);
      const item = app.bottomList[i];
      expect(screen.getByTestId(i === current ? item.selectedIcon : item.unSelectedIcon)).toBeTruthy();
    });
    // Tab 3 is not current in any of the cases, so the press lands on an unselected tab.
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
