/*
 * Checks that the operating system override takes precedence while set and that clearing it makes
 * the reading follow React Native's Platform again.
 */
import { Platform } from 'react-native';
import { platform } from './platform';

// The override is module state, so a leftover one would leak into later tests.
afterEach(() => platform.setOsForTests(undefined));

it('reports the real platform unless a test pretends another', () => {
  expect(platform.os).toBe(Platform.OS);
  platform.setOsForTests('ios');
  expect(platform.isIOS).toBe(true);
  platform.setOsForTests('android');
  expect(platform.isIOS).toBe(false);
  platform.setOsForTests(undefined);
  expect(platform.os).toBe(Platform.OS);
});
