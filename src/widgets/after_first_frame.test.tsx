/*
 * Checks with fake timers that the wrapper holds its children back on the first mount only.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AfterFirstFrame } from './after_first_frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws what surrounds it first and its children a frame later, then passes renders through', async () => {
  const view = render(
    <>
      <Text>frame</Text>
      <AfterFirstFrame>
        <Text>page one</Text>
      </AfterFirstFrame>
    </>,
  );
  expect(screen.getByText('frame')).toBeTruthy();
  expect(screen.queryByText('page one')).toBeNull();
  // 50 ms is longer than one frame at 60 Hz, about 17 ms, so the postponed draw has happened by
  // then.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('page one')).toBeTruthy();
  // No time is advanced after this render, so new children must appear at once.
  view.rerender(
    <>
      <Text>frame</Text>
      <AfterFirstFrame>
        <Text>page two</Text>
      </AfterFirstFrame>
    </>,
  );
  expect(screen.getByText('page two')).toBeTruthy();
});
