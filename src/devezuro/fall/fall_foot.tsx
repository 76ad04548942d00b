/*
 * Draws the last element of a waterfall list from a single state value. States that follow
 * existing tiles are rows of a fixed height, while the full-screen ones stretch to the height the
 * list passes in. Both failure states call `onRetry` when tapped; the component keeps no state of
 * its own and leaves loading to its owner.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageAssets } from '@/common/assets/image_assets';
import { AssetImage } from '@/widgets/asset_image';
import { useAppController } from '@/widgets/use_app_controller';
import type { FallFootState } from './fall_repository';

// The list component's own texts; they are not translated.
export const FALL_TEXTS = {
  loading: 'loading...',
  failed: 'load failed,try again.',
  noMore: 'No more items.',
  empty: 'nothing here',
} as const;

const FOOT_BACKGROUND = '#EEEEEE';
/**
 * Shared by the loading, failed and end rows, so the foot keeps its height when it changes between
 * them.
 */
const ROW_HEIGHT = 35;
/**
 * With the 30 margin above and below, the picture takes 180 + 60 = 240 of the height.
 */
const EMPTY_PICTURE = 180;
const GREY = '#9E9E9E';
const TEXT = '#000000';

export type FallFootProps = {
  state: FallFootState;
  /** The list area's height, filled by the full-screen states. */
  fullHeight: number;
  onRetry: () => void;
};

/** The foot of a waterfall: loading, failed (tap to retry), the end, or the empty list. */
export function FallFoot({ state, fullHeight, onRetry }: FallFootProps) {
  const primary = useAppController().appTheme.primaryColor;
  // A minimum rather than a fixed height, so content taller than the list area can still grow.
  const full = { minHeight: fullHeight };
  // There is no default branch: a state added to FallFootState needs its own case here to be
  // drawn.
  switch (state) {
    case 'loadingMore':
      return (
        <View style={[styles.box, styles.row]} testID="fall-foot-loading">
          <ActivityIndicator size={15} color={primary} style={styles.smallRing} />
          <Text style={styles.text}>{FALL_TEXTS.loading}</Text>
        </View>
      );
    case 'fullScreenLoading':
      return (
        <View style={[styles.box, styles.full, full]} testID="fall-foot-first-loading">
          <ActivityIndicator size={30} color={primary} />
          <Text style={styles.text}>{FALL_TEXTS.loading}</Text>
        </View>
      );
    // Both failures share the text and the tap; just the size differs, a 35 high row below tiles
    // for 'error' and the whole list area for 'fullScreenError'.
    case 'error':
    case 'fullScreenError':
      return (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={[styles.box, state === 'error' ? styles.row : [styles.full, full]]}
          testID="fall-foot-failed"
        >
          <Text style={styles.text}>{FALL_TEXTS.failed}</Text>
        </Pressable>
      );
    case 'noMore':
      return (
        <View style={[styles.box, styles.row]} testID="fall-foot-end">
          <Text style={styles.text}>{FALL_TEXTS.noMore}</Text>
        </View>
      );
    case 'empty':
      return (
        <View style={[styles.box, styles.full, full]} testID="fall-foot-empty">
          <View style={styles.emptyPicture}>
            <AssetImage path={imageAssets().noData} width={EMPTY_PICTURE} height={EMPTY_PICTURE} />
          </View>
          <Text style={[styles.text, { color: GREY }]}>{FALL_TEXTS.empty}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: FOOT_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  full: { flex: 1 },
  smallRing: { width: 15, height: 15, marginRight: 5 },
  emptyPicture: { marginVertical: 30 },
  text: { color: TEXT, fontSize: 14 },
});
