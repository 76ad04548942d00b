/*
 * Draws a work page purely from its props and holds no state of its own. The page's controller
 * decides the phase: loadFailed gives the no-data image, a missing pictureUrl the loading image,
 * and an address the zoomable picture. The texts are drawn in every phase, so callers pass empty
 * strings until they have a record.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { LoadingDialogImage } from '@/widgets/loading_dialog_image';
import { NoDataImage } from '@/widgets/no_data_image';
import { useAppController } from '@/widgets/use_app_controller';
import { ZoomableImage } from '@/widgets/zoomable_image';
import { DrawingAppBar } from './drawing_app_bar';

/**
 * Height of the gap that closes the scrolled content, so the end of a long text can be moved clear
 * of the bottom edge.
 */
const END_SPACE = 200;

export type ArtDisplayLayoutProps = {
  title: string;
  /** Absent until the work has loaded. */
  pictureUrl?: string;
  /**
   * Wins over pictureUrl: when it is true the no-data image shows even if an address is given.
   */
  loadFailed: boolean;
  label: string;
  shortText: string;
  longText: string;
  testID: string;
};

/** The layout of both work pages: the zoomable picture, a labelled short text and the long text. */
export function ArtDisplayLayout({ title, pictureUrl, loadFailed, label, shortText, longText, testID }: ArtDisplayLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Shared by the label row and the long text so that their edges line up.
  const inset = util.screenWidth(15);
  let picture: React.ReactNode;
  // Failure is tested first because a failed load usually has no address either; in the other
  // order it would look like endless loading.
  if (loadFailed) picture = <NoDataImage />;
  else if (pictureUrl === undefined) picture = <LoadingDialogImage />;
  else picture = <ZoomableImage uri={pictureUrl} width={util.screenActualWidth} />;
  return (
    <View
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID={testID}
    >
      <DrawingAppBar title={title} />
      <ScrollView>
        <View style={styles.picture}>{picture}</View>
        <View style={[styles.row, { paddingHorizontal: inset, paddingTop: util.screenHeight(15) }]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.short} testID="art-display-short">
            {shortText}
          </Text>
        </View>
        <Text
          style={[
            styles.long,
            { paddingHorizontal: inset, paddingTop: util.screenHeight(10), textAlign: app.isRtlLayout ? 'right' : 'left' },
          ]}
          testID="art-display-long"
        >
          {longText}
        </Text>
        <Space width={0} height={END_SPACE} />
      </ScrollView>
    </View>
  );
}

/**
 * The short text may shrink, so a long one wraps beside its label instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 10 },
  label: { fontSize: 14, color: FixedColors.grey },
  short: { fontSize: 12, color: FixedColors.grey, flexShrink: 1, textAlign: 'right' },
  long: { fontSize: 14, fontWeight: '600', color: FixedColors.grey },
});
