import React, { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { FallCell } from './fall_cell';
import { FALL_SPACING, fallItemKey } from './fall_layout';
import { assignFallSlots, type FallPlacement, fallTilesIn } from './fall_masonry_layout';

// Tiles are drawn this far (in list heights) above and below what is on screen.
const DRAW_BEHIND = 0.5;
const DRAW_AHEAD = 1;
// At most this many tiles stay drawn once they were in reach (see `keepDrawn`).
const MAX_KEPT = 400;
// Kept tiles are drawn in bands of this many (by list order), each a box the browser skips while
// it is off screen: it then neither lays out, paints nor hit-tests the band's tiles, whose
// number would otherwise slow every scroll step.
const BAND = 10;
// Room below a band's lowest tile, for a tile that draws taller than it was placed.
const BAND_SLACK = 200;
// A band starts on a whole pixel of the list (its box sits half the spacing in, and its top is
// rounded down): the browser lays a skippable box out on whole pixels, and a band on a fraction
// would move its tiles' drawing by that fraction.
const BAND_INSET = FALL_SPACING / 2;
const SKIPPED_OFF_SCREEN = Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as ViewStyle) : undefined;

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
  /**
   * Tiles that were in reach stay drawn (up to a limit), so scrolling back over them builds
   * nothing. The default on the web, where building a tile's elements and laying them out costs
   * far more than keeping them; a phone reuses the views of tiles that left.
   */
  keepDrawn?: boolean;
};

/**
 * The tiles in reach of the screen. A scroll step redraws only this box, once in the next frame,
 * and only when a tile comes into reach or leaves it; the view of a tile that left is given to the
 * one coming in, unless the tiles are kept (`keepDrawn`).
 */
function FallTilesView<T extends object>({
  items,
  placement,
  height,
  scroll,
  buildItem,
  onHeight,
  keepDrawn = Platform.OS === 'web',
}: FallTilesProps<T>) {
  const shownFor = (top: number) => fallTilesIn(placement.places, top - DRAW_BEHIND * height, top + (1 + DRAW_AHEAD) * height);
  const [, redraw] = useState(0);
  const indexOf = useMemo(() => new Map(items.map((item, i) => [fallItemKey(item), i])), [items]);
  const keysIn = (indices: readonly number[]) => indices.map((i) => fallItemKey(items[i]));
  const drawn = keysIn(shownFor(scroll.offset));
  const kept = useRef(new Set<string>());
  if (keepDrawn) keep(kept.current, drawn, indexOf, (key) => Math.abs(placement.places[indexOf.get(key)!].y - scroll.offset));

  const frame = useRef<number | undefined>(undefined);
  const later = () => {
    if (frame.current === undefined)
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        redraw((n) => n + 1);
      });
  };
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const latest = useRef({ drawn, keysIn, shownFor, keepDrawn });
  latest.current = { drawn, keysIn, shownFor, keepDrawn };
  useEffect(
    () =>
      scroll.subscribe((y) => {
        const now = latest.current;
        const want = now.keysIn(now.shownFor(y));
        const same = now.keepDrawn
          ? want.every((key) => kept.current.has(key))
          : want.length === now.drawn.length && want.every((key) => now.drawn.includes(key));
        // Redrawn in the next frame rather than in the scroll event.
        if (!same) later();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scroll],
  );

  const slots = useRef<string[]>([]);
  if (keepDrawn) {
    const bands = new Map<number, number[]>();
    for (const key of kept.current) {
      const i = indexOf.get(key)!;
      const band = Math.floor(i / BAND);
      const members = bands.get(band);
      if (members) members.push(i);
      else bands.set(band, [i]);
    }
    return (
      <View style={{ height: placement.height }}>
        {[...bands.keys()]
          .sort((a, b) => a - b)
          .map((band) => {
            const members = bands.get(band)!.sort((a, b) => a - b);
            const places = members.map((i) => placement.places[i]);
            const top = Math.floor(Math.min(...places.map((p) => p.y)));
            const bottom = Math.min(placement.height, Math.max(...places.map((p) => p.y + p.height)) + BAND_SLACK);
            return (
              <View key={band} style={[styles.band, { top, height: bottom - top }, SKIPPED_OFF_SCREEN]}>
                {members.map((i, n) => (
                  <FallCell
                    key={fallItemKey(items[i])}
                    item={items[i]}
                    index={i}
                    place={{ ...places[n], x: places[n].x + BAND_INSET, y: places[n].y - top }}
                    buildItem={buildItem}
                    onHeight={onHeight}
                  />
                ))}
              </View>
            );
          })}
      </View>
    );
  }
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

/** Adds the tiles in reach to the kept ones, drops those no longer listed, and the farthest beyond the limit. */
function keep(kept: Set<string>, drawn: readonly string[], listed: ReadonlyMap<string, number>, distance: (key: string) => number): void {
  for (const key of kept) if (!listed.has(key)) kept.delete(key);
  for (const key of drawn) kept.add(key);
  if (kept.size <= MAX_KEPT) return;
  const inReach = new Set(drawn);
  const far = [...kept].filter((key) => !inReach.has(key)).sort((a, b) => distance(b) - distance(a));
  for (const key of far.slice(0, kept.size - MAX_KEPT)) kept.delete(key);
}

export const FallTiles = memo(FallTilesView) as typeof FallTilesView;

const styles = StyleSheet.create({
  band: { position: 'absolute', left: -BAND_INSET, right: -BAND_INSET },
});
