import React, { type ReactElement, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { FALL_SPACING, fallColumns, fallItemKey } from './fall_layout';
import { FallFoot } from './fall_foot';
import { FallTileHeights, placeFallTiles } from './fall_masonry_layout';
import { readPictureSizes } from './fall_picture_sizes';
import { fallFootState, type FallRepository } from './fall_repository';
import type { FallPictureItem } from './fall_tile_image';
import { FallScroll, FallTiles } from './fall_tiles';
import { PullToRefreshHeader } from './pull_to_refresh_header';
import { usePullToRefresh } from './use_pull_to_refresh';

const HALF = FALL_SPACING / 2;
// Load the next page this far (in list heights) before the end.
const END_THRESHOLD = 0.6;

export type FallListProps<T extends FallPictureItem> = {
  repository: FallRepository<T>;
  /** The tile of one item. */
  buildItem: (item: T, index: number) => ReactElement;
  /** The address of an item's picture, read ahead so its tile is drawn at its final height. */
  pictureOf?: (item: T) => string | undefined;
  /** The pull-to-refresh action; yields whether it succeeded. Default: the repository's refresh. */
  onRefresh?: () => Promise<boolean>;
  testID?: string;
};

/** Rebuilds on every change of the feed source. */
export function useFallRepository<T extends object>(repository: FallRepository<T>): FallRepository<T> {
  useSyncExternalStore(repository.subscribe, repository.getVersion, repository.getVersion);
  return repository;
}

/**
 * An endless waterfall over a feed source: tiles in columns at most 305 wide, the next page
 * loaded near the end, the foot's states, and our own pull header (react-native-web has none).
 * Tiles are placed from their known heights (their pictures' proportions and fixed texts) and only
 * those near the screen are drawn; a scroll step measures nothing and redraws only when a tile
 * comes into or leaves that range.
 */
export function FallList<T extends FallPictureItem>({ repository, buildItem, pictureOf, onRefresh, testID }: FallListProps<T>) {
  useFallRepository(repository);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offset = useRef(0);
  const refresh = useCallback(() => (onRefresh ? onRefresh() : repository.refresh()), [onRefresh, repository]);
  const pull = usePullToRefresh(refresh, () => offset.current <= 0);

  useEffect(() => repository.start(), [repository]);

  const columns = fallColumns(size.width);
  const tilesWidth = Math.max(0, size.width - FALL_SPACING);
  const heights = useMemo(() => new FallTileHeights(tilesWidth / columns - FALL_SPACING), [tilesWidth, columns]);
  const [measures, setMeasures] = useState(0);
  const items = repository.items;
  const placement = useMemo(
    () => placeFallTiles(items.map((item) => heights.heightOf(fallItemKey(item), item)), columns, tilesWidth),
    // `measures` counts the heights that moved a tile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, heights, columns, tilesWidth, measures],
  );
  // Sizes read ahead change the places of tiles not drawn yet.
  useEffect(() => (pictureOf ? readPictureSizes(items, pictureOf, () => startTransition(() => setMeasures((n) => n + 1))) : undefined), [items, pictureOf]);
  const onHeight = useCallback(
    (item: T, height: number) => {
      if (heights.measure(fallItemKey(item), item, height)) startTransition(() => setMeasures((n) => n + 1));
    },
    [heights],
  );

  const [scroll] = useState(() => new FallScroll());

  const nearEnd = (y: number) => y + size.height >= placement.height + FALL_SPACING - END_THRESHOLD * size.height;
  // The foot came near the screen without a scroll: a short page, or a page that drew shorter.
  useEffect(() => {
    if (size.height > 0 && items.length > 0 && nearEnd(offset.current)) repository.loadMoreOnScroll();
  });

  // A new first page starts at the top in a list of its own: left at the old offset (or at the
  // foot the browser keeps in view as tiles arrive) the list would ask for page 2 unasked.
  const firstPages = repository.firstPages;
  useLayoutEffect(() => {
    offset.current = 0;
    scroll.set(0);
  }, [firstPages, scroll]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    scroll.set(y);
    if (nearEnd(y)) repository.loadMoreOnScroll();
  };
  const foot = fallFootState(repository);
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID} {...pull.panHandlers}>
      <PullToRefreshHeader mode={pull.mode} distance={pull.distance} lastRefreshTime={pull.lastRefreshTime} />
      {size.width > 0 ? (
        <ScrollView
          key={`${columns}:${firstPages}`}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A short list can still be pulled.
          alwaysBounceVertical
        >
          {size.height > 0 ? (
            <FallTiles items={items} placement={placement} height={size.height} scroll={scroll} buildItem={buildItem} onHeight={onHeight} />
          ) : null}
          <View style={styles.foot}>
            {/* The full-screen states fill the list exactly (less the foot's and the list's padding): a list
                a few pixels taller scrolls on a tap, and the browser then keeps the foot in view as tiles arrive. */}
            <FallFoot state={foot} fullHeight={size.height - 2 * FALL_SPACING} onRetry={() => void repository.retry()} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden overflow keeps the list's own height from growing with its content on the web.
  page: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: HALF, paddingBottom: FALL_SPACING },
  foot: { paddingHorizontal: HALF, paddingTop: FALL_SPACING },
});
