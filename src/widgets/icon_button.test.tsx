/*
 * Checks the touch-area arithmetic on its own, then that a rendered IconButton applies it after
 * layout and still reports presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { IconButton, touchSlop } from './icon_button';

describe('icon touch area', () => {
  // For 25 x 40, (44 - 25) / 2 gives 9.5 and (44 - 40) / 2 gives 2; a side over 44, such as 60, is
  // clamped to 0.
  it.each([
    [12, 12, 16, 16],
    [20, 20, 12, 12],
    [25, 40, 9.5, 2],
    [44, 44, 0, 0],
    [60, 30, 0, 7],
  ])('a %i x %i icon reaches %d to each side and %d up and down', (width, height, x, y) => {
    expect(touchSlop(width, height)).toEqual({ left: x, right: x, top: y, bottom: y });
  });

  it('takes its hit slop from its laid-out size and still presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton onPress={onPress} testID="icon">
        <Text>x</Text>
      </IconButton>,
    );
    // The test renderer computes no layout, so the event is fired by hand.
    act(() => fireEvent(screen.getByTestId('icon'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } }));
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ left: 12, right: 12, top: 7, bottom: 7 });
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
