import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { type AppPage, AppNavigator, navigation } from '@/framework/navigation';

/** Renders the navigator over `pages` (fake timers on), opens `name` with `arg` and lets its first timers run. */
export async function openPage(pages: AppPage[], name: string, arg?: unknown): Promise<void> {
  render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
  await act(async () => {
    navigation.toNamed(name, arg);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
