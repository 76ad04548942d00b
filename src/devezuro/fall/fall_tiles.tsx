import React, { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FallCell } from './fall_cell';
import { fallItemKey } from './fall_layout';
import { assignFallSlots, type FallPlacement, fallTilesIn } from './fall_masonry_layout';

// Tiles are drawn this far (in list heights) above and below what is on screen.
const DRAW_BEHIND = 0.5;
const DRAW_AHEAD = 1;

type Listener = (offset: number) => void;

/** The list's scroll offset, handed to the tiles without redrawing the list around them. */
export class FallScroll {
  offset = 0;
  private listeners = new Set<Listener>();

  set(offset: number): void {
    this.offset = offset;
    this.listeners.forEach((l) => l(offset));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export type FallTilesProps<T extends object> = {
  items: readonly T[];
  placement: FallPlacement;
  /** The list's visible height. */
  height: number;
  scroll: FallScroll;
  buildItem: (item: T, index: number) => ReactElement;
  onHeight: (item: T, height: number) => void;
};

/**
 * The tiles in reach of the screen. A scroll step redraws only this box, once in the next frame,
 * and only when a tile comes into reach or leaves it; the view of a tile that left is given to the
 * one coming in.
 */
function FallTilesView<T extends object>({ items, placement, height, scroll, buildItem, onHeight }: FallTilesProps<T>) {
  const shownFor = (top: number) => fallTilesIn(placement.places, top - DRAW_BEHIND * height, top + (1 + DRAW_AHEAD) * height);
  const [, redraw] = useState(0);
  const indexOf = useMemo(() => new Map(items.map((item, i) => [fallItemKey(item), i])), [items]);
  const keysIn = (indices: readonly number[]) => indices.map((i) => fallItemKey(items[i]));
  const drawn = keysIn(shownFor(scroll.offset));

  const frame = useRef<number | undefined>(undefined);
  const later = () => {
    if (frame.current === undefined)
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        redraw((n) => n + 1);
      });
  };
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const latest = useRef({ drawn, keysIn, shownFor });
  latest.current = { drawn, keysIn, shownFor };
  useEffect(
    () =>
      scroll.subscribe((y) => {
        const now = latest.current;
        const want = now.keysIn(now.shownFor(y));
        // Redrawn in the next frame rather than in the scroll event.
        if (!(want.length === now.drawn.length && want.every((key) => now.drawn.includes(key)))) later();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scroll],
  );

  const slots = useRef<string[]>([]);
  slots.current = assignFallSlots(
    slots.current.filter((key) => indexOf.has(key)),
    drawn,
  );
  return (
    <View style={{ height: placement.height }}>
      {slots.current.map((key, slot) => {
        const i = indexOf.get(key)!;
        return (
          <FallCell key={slot} item={items[i]} index={i} place={placement.places[i]} buildItem={buildItem} onHeight={onHeight} />
        );
      })}
    </View>
  );
}

export const FallTiles = memo(FallTilesView) as typeof FallTilesView;
