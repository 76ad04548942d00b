/*
 * Calls main() as a release build on Android, with Expo's root registration mocked, then renders
 * the component handed to that mock. The refusal text must appear while storage and fetch stay
 * untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { platform } from '@/framework/platform';
import { storage } from '@/framework/store';
import { main } from '@/main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const globals = globalThis as { __DEV__?: boolean };

describe('start-up with a plain-http API address', () => {
  // A plain global is no Jest mock, so restoreAllMocks would leave it changed; the value is kept
  // here and put back by hand after each test.
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    platform.setOsForTests();
    jest.restoreAllMocks();
  });

  it('a phone release says so once and starts nothing that could send a request', async () => {
    globals.__DEV__ = false;
    platform.setOsForTests('android');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const init = jest.spyOn(storage, 'init');
    const fetched = jest.spyOn(globalThis, 'fetch');
    await main();
    // The mocked registration draws nothing, so the root is taken from its first call.
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Root />);
    expect(screen.getByTestId('api-address-refused').props.children).toMatch(/^The API address "http:\/\/127\.0\.0\.1:8080" is not https\. A release build/);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(init).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
  });
});
