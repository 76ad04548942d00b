/*
 * Renders the box closed, open and closed again, reading its style after each step.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ChildExpandable } from './child_expandable';

afterEach(() => AppScreenUtil.setScreenSizeForTests());

/**
 * Flattening merges the static, width and animated styles into one object that can be compared.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('ChildExpandable', () => {
  it('is as high as the open height while open, 0 when closed, and screen wide', () => {
    AppScreenUtil.setScreenSizeForTests({ width: 360, height: 690 });
    const view = (open: boolean) => (
      <ChildExpandable testID="box" isExpanded={open} openHeight={200} expandableChild={<Text>child</Text>} />
    );
    render(view(false));
    expect(boxStyle()).toMatchObject({ height: 0, width: 360, overflow: 'hidden' });
    screen.rerender(view(true));
    // The full height is expected straight after the rerender, with no timer advanced for the
    // animation's 500 ms.
    expect(boxStyle().height).toBe(200);
    screen.rerender(view(false));
    expect(boxStyle().height).toBe(0);
  });
});
