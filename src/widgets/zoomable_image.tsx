import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';
import { FixedColors } from '@/common/theme/app_theme';
import MaterialIcons from '@/widgets/icons/material_icons';
import { ResumableZoom } from './lazy_zoom';
import { ORANGE_ACCENT } from './loading_dialog_image';

/**
 * How far a picture may be pinched. While pinching it may overshoot the bounds and springs back
 * to them when the fingers lift.
 */
export const ZoomSettings = {
  minScale: 0.9,
  maxScale: 3,
  initialScale: 1,
} as const;

const ERROR_ICON_SIZE = 40;

// The zoom view cannot go below its child's own size, so the child is drawn at the lowest scale
// and the view's scales are counted from there.
const BASE = ZoomSettings.minScale;
const VIEW_MAX_SCALE = ZoomSettings.maxScale / BASE;
const VIEW_INITIAL_SCALE = ZoomSettings.initialScale / BASE;

export type ZoomableImageProps = {
  /** The picture's web address. */
  uri: string;
  /** The picture is fitted inside this width without cropping. */
  width: number;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * A web picture fitted to a width that a pinch zooms. A ring shows while it downloads and an
 * error icon when it fails. A new picture starts unzoomed.
 */
export function ZoomableImage({ uri, width, testID = 'zoomable-image' }: ZoomableImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const zoom = useRef<ResumableZoomRefType>(null);
  const height = natural ? (width * natural.height) / natural.width : width;

  useEffect(() => {
    setNatural(null);
    setFailed(false);
    setZoomed(false);
  }, [uri]);

  // The zoom view starts at its lowest scale; the picture starts at its fitted size instead.
  useEffect(() => {
    if (!natural) return;
    const id = setTimeout(() => {
      zoom.current?.setTransformState({ translateX: 0, translateY: 0, scale: VIEW_INITIAL_SCALE }, false);
    }, 0);
    return () => clearTimeout(id);
  }, [natural]);

  const onLoad = (e: ImageLoadEventData) => {
    const { width: w, height: h } = e.source;
    setNatural(w > 0 && h > 0 ? { width: w, height: h } : { width: 1, height: 1 });
  };

  const picture = (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      contentFit="contain"
      style={{ width: width * BASE, height: height * BASE }}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      testID={`${testID}-picture`}
    />
  );

  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {failed ? null : (
        <ResumableZoom
          ref={zoom}
          key={uri}
          style={{ width, height }}
          minScale={1}
          maxScale={VIEW_MAX_SCALE}
          scaleMode="bounce"
          pinchMode="clamp"
          tapsEnabled={false}
          // Unzoomed, a drag belongs to the page's scroll.
          panEnabled={zoomed}
          onGestureEnd={() => setZoomed((zoom.current?.getState().scale ?? 1) > VIEW_INITIAL_SCALE + 0.01)}
        >
          {picture}
        </ResumableZoom>
      )}
      {natural === null && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="large" color={ORANGE_ACCENT} testID={`${testID}-progress`} />
        </View>
      ) : null}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID={`${testID}-error`}>
          <MaterialIcons name="error" size={ERROR_ICON_SIZE} color={FixedColors.grey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
