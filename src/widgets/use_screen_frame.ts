import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The style of a page whose bars stay on screen while its body scrolls. On the web the navigator
 * lets a page grow with the document, so the page takes the window's height there.
 */
export function useScreenFrame(): ViewStyle {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' } : { flex: 1 };
}
