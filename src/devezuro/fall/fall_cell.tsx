import React, { memo, type ReactElement, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { FALL_SPACING } from './fall_layout';
import type { FallPlace } from './fall_masonry_layout';

const HALF = FALL_SPACING / 2;

type HeightListener = (height: number) => void;

// One observer for every cell: it reports border-box heights after the browser's own layout, so
// a drawn or resized tile never forces an extra layout to be measured.
let observer: ResizeObserver | undefined;
const listeners = new WeakMap<Element, HeightListener>();

function cellObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
        // A cell the browser has not laid out yet (off screen, skipped) has no height to tell.
        if (height > 0) listeners.get(entry.target)?.(height);
      }
    });
  }
  return observer;
}

const WEB = Platform.OS === 'web';

export type FallCellProps<T extends object> = {
  item: T;
  index: number;
  place: FallPlace;
  buildItem: (item: T, index: number) => ReactElement;
  /** The cell's drawn height, padding included. */
  onHeight: (item: T, height: number) => void;
};

function FallCellView<T extends object>({ item, index, place, buildItem, onHeight }: FallCellProps<T>) {
  const ref = useRef<View>(null);
  const report = useRef<HeightListener>(() => undefined);
  report.current = (height) => onHeight(item, height);

  // Observed again for each item the cell is given: a reused cell reports its new tile's height
  // even when it did not change.
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    const ro = WEB ? cellObserver() : undefined;
    if (!node || !ro) return undefined;
    listeners.set(node, (h) => report.current(h));
    ro.observe(node);
    return () => {
      ro.unobserve(node);
      listeners.delete(node);
    };
  }, [item]);

  const onLayout = WEB ? undefined : (e: LayoutChangeEvent) => report.current(e.nativeEvent.layout.height);
  return (
    <View ref={ref} onLayout={onLayout} style={[styles.cell, { left: place.x, top: place.y, width: place.width }]}>
      {buildItem(item, index)}
    </View>
  );
}

/** A tile at its given place; it reports its height when drawn, given another item or resized. */
export const FallCell = memo(FallCellView, (a, b) =>
  a.item === b.item &&
  a.index === b.index &&
  a.buildItem === b.buildItem &&
  a.onHeight === b.onHeight &&
  a.place.x === b.place.x &&
  a.place.y === b.place.y &&
  a.place.width === b.place.width,
) as typeof FallCellView;

const styles = StyleSheet.create({
  cell: { position: 'absolute', paddingHorizontal: HALF, paddingTop: FALL_SPACING },
});
