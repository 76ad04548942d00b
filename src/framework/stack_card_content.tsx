import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { enabled: boolean; layout: { width: number; height: number }; children: ReactNode };

/**
 * The stack card's content on the web (metro.config.js puts it in place of the stack's own).
 * The stack's version measures the document after every push, forcing a layout inside the tap,
 * rewrites a style sheet for mobile browsers and then draws the card again, all so that a page may
 * grow past the window and scroll the document. Here a page never does: it is the window's height
 * and scrolls inside, as on a phone, so the card simply fills its place.
 */
export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
