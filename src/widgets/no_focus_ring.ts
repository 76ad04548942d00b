import { Platform, type TextStyle } from 'react-native';

/**
 * Our fields draw their own outline, the same in every state; the browser's focus ring on top of it
 * would cut the floating label. "solid" at width 0: the browser's "auto" ring ignores its width.
 */
export const noFocusRing: TextStyle = Platform.select<TextStyle>({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} });
