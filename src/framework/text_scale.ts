/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, forwardRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Every screen sees a text scale of 1.0: the system font size does not change our layouts. React 19
 * ignores defaultProps on function components, so the two text components are wrapped once, before
 * anything renders.
 */
export function ignoreSystemTextScale(): void {
  if (Platform.OS === 'web') return;
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Original = rn[name] as ComponentType<{ allowFontScaling?: boolean }>;
    const Fixed = forwardRef<unknown, { allowFontScaling?: boolean }>((props, ref) =>
      createElement(Original, { ...props, allowFontScaling: false, ref } as never),
    );
    Object.assign(Fixed, Original);
    Fixed.displayName = name;
    try {
      Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => Fixed });
    } catch {
      // a platform build whose exports are frozen keeps the system scale
    }
  }
}
