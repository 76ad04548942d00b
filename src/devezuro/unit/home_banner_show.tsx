/*
 * Shows one banner picture on a scrolling page and opens the same picture in a zoomable viewer.
 * The address comes from the page's logic and feeds both the inline picture and the gestures. Each
 * gesture leads to openViewer, which pushes BannerViewer as a route, and the viewer's close button
 * goes back from it.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { FixedColors } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';
import Ionicons from '@/widgets/icons/ionicons';
import { PageScaffold } from '@/widgets/page_scaffold';
import { useAppController } from '@/widgets/use_app_controller';
import { ZoomableImage } from '@/widgets/zoomable_image';
import { HomeBannerShowLogic } from './home_banner_show_logic';

/**
 * The height follows from the width, so 360 wide gives 202.5 high. A picture of another shape is
 * shown whole, with bands at its sides.
 */
const BANNER_RATIO = 16 / 9;
const VIEWER_BACKGROUND = '#000000';

function BannerViewer({ uri }: { uri: string }) {
  // Reading the window through the hook resizes the viewer when the device is rotated.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="banner-viewer" style={[styles.viewer, { width, height }]}>
      <ZoomableImage uri={uri} width={width} testID="banner-viewer-image" />
      <Pressable testID="banner-viewer-close" accessibilityRole="button" onPress={() => navigation.back()} style={styles.close}>
        <Ionicons name="close" size={28} color={FixedColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The gesture area also surrounds the No Data text, so a gesture can arrive without an address and
 * is ignored here.
 */
function openViewer(uri: string): void {
  if (uri !== '') navigation.to(() => <BannerViewer uri={uri} />, { transition: 'fade' });
}

/** One home banner's picture; a double tap, a long press or a pinch opens it zoomable. */
export function HomeBannerShow() {
  const c = usePut(() => new HomeBannerShowLogic(), { perRoute: true });
  const app = useAppController();
  const { width } = useWindowDimensions();
  // The gestures close over this address, so it is the key that rebuilds them. Race lets the first
  // recognised gesture cancel the others, so one touch doesn't open two viewers, and runOnJS keeps
  // the callbacks on the JavaScript thread, where navigation runs.
  const uri = c.imageUrl;
  // A pinch opens the viewer once per gesture, at its start.
  const gesture = useMemo(
    () =>
      Gesture.Race(
        Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(() => openViewer(uri)),
        Gesture.LongPress().runOnJS(true).onStart(() => openViewer(uri)),
        Gesture.Pinch().runOnJS(true).onStart(() => openViewer(uri)),
      ),
    [uri],
  );
  let body: React.ReactNode;
  // A logic that hasn't run onInit and an unknown banner both end in the same text.
  if (!c.isLoaded || uri === '') {
    body = <Text style={[styles.noData, { color: app.appTheme.fontColor }]}>No Data</Text>;
  } else {
    body = <FadeInImageNetworkLayout image={uri} width={width} height={width / BANNER_RATIO} fit="contain" testID="banner-picture" />;
  }
  // collapsable={false} keeps the inner view in the native tree on Android. Flattened away, it
  // would leave the detector nothing to attach to.
  return (
    <PageScaffold testID="home-banner-show">
      <ScrollView>
        <GestureDetector gesture={gesture}>
          <View collapsable={false} testID="banner-gesture-area">
            {body}
          </View>
        </GestureDetector>
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The close button uses start and not left, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  noData: { fontSize: 16, textAlign: 'center', paddingVertical: 40 },
  viewer: { backgroundColor: VIEWER_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, start: 12, padding: 8 },
});
