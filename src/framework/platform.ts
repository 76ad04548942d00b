import { Platform } from 'react-native';

let osOverride: string | undefined;

/** The platform the app runs on, for controllers that must not import React Native. */
export const platform = {
  get os(): string {
    return osOverride ?? Platform.OS;
  },
  get isIOS(): boolean {
    return this.os === 'ios';
  },
  /** Test hook; pass nothing to restore the real platform. */
  setOsForTests(os?: string): void {
    osOverride = os;
  },
};
