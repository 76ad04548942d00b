import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { enabled: boolean; layout: { width: number; height: number }; children: ReactNode };

/**
 * The stack card's content on the web (metro.config.js puts it in place of the stack's own).
 * The stack's version measures the document after every push, forcing a layout inside the tap,
 * rewrites a style sheet for mobile browsers and then draws the card a second time, to learn
 * whether the stack fills the window. Ours always does (the root is the window's size), so the
 * card takes at once the styles the stack's would settle on.
 */
export function CardContent({ enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[enabled ? styles.page : styles.card, style]} />;
}

// The stack's own two: a page that the document may scroll, and a card clipped to its place.
const styles = StyleSheet.create({ page: { minHeight: '100%' }, card: { flex: 1, overflow: 'hidden' } });
