/*
 * Shows a picture, an introduction and a list of topics whose answers fold open. Help puts the
 * HelpController and hands it to each row along with the row's index. A tap on a header calls
 * expandBox with that index, and each row works out from the controller's two fields whether it is
 * the open one. The open state is kept in the controller and not in the rows, which is what limits
 * the list to one open answer.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { HelpController } from '@/controllers/pages_controller/help_controller';
import { usePut } from '@/framework/binding';
import { tr } from '@/framework/translations';
import type { HelpTopicRow } from '@/utilities/app_array';
import { ChildExpandable } from '@/views/bottom_navigate_page/inner_category/inner_category_layouts/child_expandable';
import { AssetImage } from '@/widgets/asset_image';
import Ionicons from '@/widgets/icons/ionicons';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { TitledPage } from '@/widgets/titled_page';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * An open answer gets this height whatever the length of its text.
 */
const ANSWER_HEIGHT = 200;

/** One topic: its header toggles the answer below it. */
function HelpList({ topic, index, c }: { topic: HelpTopicRow; index: number; c: HelpController }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Both parts are needed: the index says which topic was chosen last, the flag whether it is
  // open. With index 2 and the flag set, only the third topic is open; with the flag cleared, none
  // is.
  const open = c.isExpanded && c.selectedIndex === index;
  // The closed arrow points the way the text reads, left in a right-to-left layout and right
  // otherwise. The open icon points down and needs no mirrored form.
  const closedIcon = app.isRtlLayout ? 'chevron-back-circle-outline' : 'chevron-forward-circle-outline';
  // The answer lies outside the header's InkWell, so a tap on it calls selectAddressType and does
  // not go through expandBox.
  return (
    <View>
      <InkWell onTap={() => c.expandBox(index)} testID={`help-topic-${index}`}>
        <View
          style={[
            styles.header,
            {
              backgroundColor: app.appTheme.shimmerColor,
              borderRadius: util.borderRadius(5),
              marginVertical: util.screenHeight(10),
              paddingHorizontal: util.screenWidth(15),
              paddingVertical: util.screenHeight(3),
            },
          ]}
        >
          <View style={styles.grow}>
            <LatoFontStyle title={topic.title} fontSize={13} fontWeight={700} letterSpacing={0.3} overflow="clip" />
          </View>
          {/* The whole row opens the topic: the icon is no button of its own inside it. */}
          <View style={styles.icon}>
            <Ionicons name={open ? 'chevron-down' : closedIcon} size={util.size(open ? 20 : 14)} color={FixedColors.grey} />
          </View>
        </View>
      </InkWell>
      <Pressable onPress={() => c.selectAddressType(index)}>
        <ChildExpandable
          isExpanded={open}
          openHeight={ANSWER_HEIGHT}
          testID={`help-answer-${index}`}
          expandableChild={
            <View style={{ marginHorizontal: util.screenWidth(15) }}>
              <LatoFontStyle title={topic.child} fontSize={14} fontWeight={400} color={FixedColors.grey} overflow="clip" />
            </View>
          }
        />
      </Pressable>
    </View>
  );
}

/** "/help": a picture, the help texts and the topics. */
export function Help() {
  // The rows do not bind to this controller themselves; they get it as a prop and rely on this
  // page's render to show a changed state.
  const c = usePut(() => new HelpController());
  const util = new AppScreenUtil();
  // The picture is as wide as the window, but its box is narrower by the padding on both sides.
  // With a window of 390 and a padding of 15 the box is 360, and its hidden overflow cuts off the
  // other 30 as well as the corners.
  const { width } = useWindowDimensions();
  return (
    <TitledPage title={tr('helpCenter')} boldTitle testID="help">
      <ScrollView contentContainerStyle={{ paddingHorizontal: util.screenWidth(15) }}>
        <View style={{ borderRadius: util.borderRadius(5), overflow: 'hidden' }}>
          <AssetImage path="assets/custom/meicon/customer.png" width={width} height={util.screenHeight(180)} contentFit="cover" />
        </View>
        <View style={styles.gap20} />
        <LatoFontStyle title={tr('helpCenter')} fontSize={15} fontWeight={700} />
        <View style={styles.gap10} />
        <LatoFontStyle title={tr('helpDesc')} fontSize={14} fontWeight={400} color={FixedColors.grey} overflow="clip" />
        <View style={styles.gap20} />
        {c.helpList.map((t, i) => (
          <HelpList key={i} topic={t} index={i} c={c} />
        ))}
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { padding: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
