/*
 * Runs the real controller behind the rendered groups and checks the accordion by the heights of
 * its boxes. Only navigation is stubbed, both for the arguments coming in and the route going out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { InnerCategoryController } from '@/controllers/home_product_controllers/inner_category_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { InnerCategoryLayout } from './inner_category_layout';

/**
 * `ExpandableListView` adds "-box" to its own test ID, so group 2's box is "group-2-box".
 */
const height = (group: number) => StyleSheet.flatten(screen.getByTestId(`group-${group}-box`).props.style).height;

describe('InnerCategoryLayout', () => {
  it('opens one group at a time at its own height, and a sub-category opens its shop page', () => {
    putTestAppController();
    // Set before the controller is made, so it finds index 0 whenever it reads the arguments.
    jest.spyOn(navigation, 'arguments', 'get').mockReturnValue({ index: 0 });
    const push = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    const c = Get.put(new InnerCategoryController());
    c.onReady();
    render(<InnerCategoryLayout />);
    expect(height(0)).toBe(0);
    fireEvent.press(screen.getByTestId('group-0'));
    expect([height(0), height(2)]).toEqual([330, 0]);
    fireEvent.press(screen.getByTestId('group-2'));
    // One tap opens group 2 and closes group 0; the heights differ because each is worked out from
    // that group's own child count.
    expect([height(0), height(2)]).toEqual([0, 150]);
    // The open group's header closes it again; its arrow is drawn inside the header, not a button of its own.
    expect(screen.queryByLabelText('collapse')).toBeNull();
    expect(screen.getByTestId('group-2').props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByTestId('group-2'));
    expect(height(2)).toBe(0);
    fireEvent.press(screen.getByTestId('group-5'));
    // Closed groups keep their children mounted at height 0, so the name matches several times;
    // this takes the fifth match in render order.
    fireEvent.press(screen.getAllByText('Tunics')[4]);
    expect(push).toHaveBeenCalledWith('/shopPage', 'Tunics');
    // The tap on the sub-category did not reach the group's toggle, so the group is still open.
    expect(height(5)).toBe(200);
    jest.restoreAllMocks();
  });
});
