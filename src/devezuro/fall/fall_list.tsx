import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { FALL_SPACING, fallColumns, fallItemKey } from './fall_layout';
import { FallFoot } from './fall_foot';
import { fallFootState, type FallRepository } from './fall_repository';
import { PullToRefreshHeader } from './pull_to_refresh_header';
import { usePullToRefresh } from './use_pull_to_refresh';

const HALF = FALL_SPACING / 2;
// Load the next page this far (in list heights) before the end.
const END_THRESHOLD = 0.6;

export type FallListProps<T extends object> = {
  repository: FallRepository<T>;
  /** The tile of one item. */
  buildItem: (item: T, index: number) => ReactElement;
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
 */
export function FallList<T extends object>({ repository, buildItem, onRefresh, testID }: FallListProps<T>) {
  useFallRepository(repository);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offset = useRef(0);
  const refresh = useCallback(() => (onRefresh ? onRefresh() : repository.refresh()), [onRefresh, repository]);
  const pull = usePullToRefresh(refresh, () => offset.current <= 0);

  useEffect(() => repository.start(), [repository]);

  // A new first page starts at the top in a list of its own: left at the old offset (or at the
  // foot the browser keeps in view as tiles arrive) the list would ask for page 2 unasked.
  const firstPages = repository.firstPages;
  useLayoutEffect(() => {
    offset.current = 0;
  }, [firstPages]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <View style={styles.cell}>{buildItem(item, index)}</View>,
    [buildItem],
  );
  const foot = fallFootState(repository);
  const columns = fallColumns(size.width);
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID} {...pull.panHandlers}>
      <PullToRefreshHeader mode={pull.mode} distance={pull.distance} lastRefreshTime={pull.lastRefreshTime} />
      {size.width > 0 ? (
        <FlashList
          key={`${columns}:${firstPages}`}
          data={repository.items}
          masonry
          optimizeItemArrangement
          numColumns={columns}
          keyExtractor={fallItemKey}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <View style={styles.foot}>
              {/* The full-screen states fill the list exactly (less the foot's and the list's padding): a list
                  a few pixels taller scrolls on a tap, and the browser then keeps the foot in view as tiles arrive. */}
              <FallFoot state={foot} fullHeight={size.height - 2 * FALL_SPACING} onRetry={() => void repository.retry()} />
            </View>
          }
          onEndReached={() => repository.loadMoreOnScroll()}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A short list can still be pulled.
          alwaysBounceVertical
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden overflow keeps the list's own height from growing with its content on the web.
  page: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: HALF, paddingBottom: FALL_SPACING },
  cell: { paddingHorizontal: HALF, paddingTop: FALL_SPACING },
  foot: { paddingHorizontal: HALF, paddingTop: FALL_SPACING },
});
