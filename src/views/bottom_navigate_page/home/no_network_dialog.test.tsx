/*
 * Swaps `navigation.dialog` for a mock that keeps the builder it is given, then renders that
 * builder by hand and presses both buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openNoNetworkDialog } from './no_network_dialog';

// Jest hoists this call above the imports, so the dialog module receives the fake `navigation` as
// well.
jest.mock('@/framework/navigation', () => ({ navigation: { dialog: jest.fn() } }));

beforeEach(() => putTestAppController());

it('shows its texts; "取消" closes this dialog, "刷新" hands over this dialog only', () => {
  const handle = { key: 'd1', isOpen: () => true, close: jest.fn() };
  let build: (() => ReactElement) | undefined;
  (navigation.dialog as jest.Mock).mockImplementation((render: () => ReactElement) => {
    build = render;
    return handle;
  });
  const onRefresh = jest.fn();
  expect(openNoNetworkDialog(onRefresh)).toBe(handle);
  // `build` is set by now, because the mock ran inside `openNoNetworkDialog`.
  render(build!());
  expect(screen.getByText('网络未链接')).toBeTruthy();
  expect(screen.getByText('如已开启请刷新')).toBeTruthy();
  fireEvent.press(screen.getByText('刷新'));
  expect(onRefresh).toHaveBeenCalledWith(handle);
  // Refreshing leaves the closing to the caller, so only the cancel press below may count.
  expect(handle.close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('取消'));
  expect(handle.close).toHaveBeenCalledTimes(1);
});
