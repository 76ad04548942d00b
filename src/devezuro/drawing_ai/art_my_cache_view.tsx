/*
 * Draws the page of the user's own pictures from the fields of one ArtMyCacheLogic. Until the
 * logic sets isLoaded a loading image fills the page; after that a single list shows the pending
 * entries as its header and the saved works as its rows. The view holds no state of its own: the
 * logic changes its fields and calls update(), and the rows read countdownText, isGenerated and
 * the lists afresh on each render. Taps on pending rows and reaching the list's end go back to the
 * logic, while a tap on a saved work navigates directly.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { argb, FixedColors } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import type { ArtUserCacheModelData } from '@/models/custom/art/art_user_cache_model';
import { routeName } from '@/routes/route_name';
import { CustomButton } from '@/widgets/custom_button';
import { FadeInImageLayout } from '@/widgets/fade_in_image_layout';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';
import { FontWeight } from '@/widgets/fonts';
import { InkWell } from '@/widgets/ink_well';
import { LoadingDialogImage } from '@/widgets/loading_dialog_image';
import { useAppController } from '@/widgets/use_app_controller';
import { ArtMyCacheLogic } from './art_my_cache_logic';
import { DrawingAppBar } from './drawing_app_bar';

const WORKING_GIF = 'assets/custom/art/drawExc.gif';
const GREEN = argb(0xff5cb85c);
/**
 * THUMB, TEXT_WIDTH and PAGE_MARGIN pass through screenWidth before use; ROW_GAP is used as it
 * stands.
 */
const THUMB = 65;
const TEXT_WIDTH = 230;
const PAGE_MARGIN = 20;
const ROW_GAP = 10;

/** The row picture: 65 units square with rounded corners. */
function Thumb({ children }: { children: React.ReactNode }) {
  const util = new AppScreenUtil();
  // The radius shows on the picture only because overflow is hidden; without it the child's square
  // corners would stick out.
  return <View style={{ borderRadius: util.borderRadius(5), overflow: 'hidden' }}>{children}</View>;
}

/** The row texts line up at the row's end in both directions. */
function endAlign(rtl: boolean) {
  return { textAlign: rtl ? 'left' : 'right' } as const;
}

/**
 * The countdown and isGenerated belong to the logic, not to the entry, so all pending rows change
 * together. The first entry's age decides: at 12 s every row reads "0 S" at once, at 4 s the count
 * starts from 10. isGenerated changes only the button's title; a tap on the row calls getImgUrl in
 * either state, and that call does nothing when the entry lacks an id or cacheId or its earlier
 * tap is still running.
 */
function PendingRow({ logic, entry }: { logic: ArtMyCacheLogic; entry: ArtUserCacheModelData }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const end = endAlign(app.isRtlLayout);
  const side = util.screenWidth(THUMB);
  return (
    <InkWell onTap={() => void logic.getImgUrl(entry.cacheId, entry.id)} testID="art-pending-row">
      <View style={[styles.row, { marginBottom: ROW_GAP }]}>
        <Thumb>
          <FadeInImageLayout image={WORKING_GIF} width={side} height={side} fit="cover" />
        </Thumb>
        <View style={styles.column}>
          <Text style={styles.countdown} testID="art-countdown">
            {logic.countdownText}
          </Text>
          <CustomButton
            title={logic.isGenerated ? '已生成-点击查看' : '作品生成中'}
            margin={0}
            width={util.screenWidth(120)}
            height={20}
            fontSize={11}
            fontWeight={FontWeight.w700}
            fontColor={GREEN}
            color={app.appTheme.shimmerColor}
          />
          <Text style={[styles.prompt, end, { width: util.screenWidth(TEXT_WIDTH), color: FixedColors.grey }]} numberOfLines={1}>
            {entry.prompt ?? ''}
          </Text>
        </View>
      </View>
    </InkWell>
  );
}

function WorkRow({ art }: { art: ArtModel }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // One scaled width serves as both width and height, which keeps the picture square on any
  // screen.
  const side = util.screenWidth(THUMB);
  const color = app.appTheme.fontColor;
  const end = endAlign(app.isRtlLayout);
  return (
    <InkWell onTap={() => navigation.toNamed(routeName.artCreatDisplay, { artId: art.id })} testID="art-work-row">
      <View style={[styles.row, { marginBottom: ROW_GAP }]}>
        <Thumb>
          <FadeInImageNetworkLayout image={art.pic ?? ''} width={side} height={side} fit="cover" />
        </Thumb>
        <View style={styles.column}>
          <Text style={[styles.type, end, { color }]} numberOfLines={1}>
            {art.type ?? ''}
          </Text>
          <Text style={[styles.time, { color: FixedColors.grey }]}>{art.createTime ?? ''}</Text>
          <Text style={[styles.prompt, end, { width: util.screenWidth(TEXT_WIDTH), color }]} numberOfLines={1}>
            {art.prompt ?? ''}
          </Text>
        </View>
      </View>
    </InkWell>
  );
}

function PendingSection({ logic }: { logic: ArtMyCacheLogic }) {
  const app = useAppController();
  // The empty text also appears after a pending picture has been saved, since getImgUrl empties
  // the whole cacheList.
  if (logic.cacheList.length === 0) {
    return (
      <Text style={[styles.empty, { color: app.appTheme.fontColor }]} testID="art-no-pending">
        暂无数据
      </Text>
    );
  }
  // An entry without an id falls back to its position as key, so such rows keep their identity
  // only while the order stays the same.
  return (
    <View>
      {logic.cacheList.map((entry, i) => (
        <PendingRow key={entry.id ?? `pending-${i}`} logic={logic} entry={entry} />
      ))}
      <Space width={0} height={10} />
    </View>
  );
}

/** My works ("/artMyCache"): pending pictures, then the saved works, further pages as it scrolls. */
export function ArtMyCachePage() {
  // isLoaded turns true even when the first requests fail, so the page then shows empty sections
  // instead of loading on. The list may report its end repeatedly; loadMoreData ignores calls
  // during a running load or after a short page.
  const logic = usePut(() => new ArtMyCacheLogic());
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID="art-my-cache-page"
    >
      <DrawingAppBar title="我的创意作品" isArtPage={false} />
      {logic.isLoaded ? (
        <FlatList
          data={logic.artList}
          keyExtractor={(art, i) => art.id ?? `work-${i}`}
          renderItem={({ item }) => <WorkRow art={item} />}
          ListHeaderComponent={<PendingSection logic={logic} />}
          contentContainerStyle={{ padding: util.screenWidth(PAGE_MARGIN) }}
          onEndReached={() => void logic.loadMoreData()}
          onEndReachedThreshold={0.5}
          testID="art-my-cache-list"
        />
      ) : (
        <View style={styles.loading}>
          <LoadingDialogImage />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'flex-end', rowGap: 4 },
  countdown: { color: GREEN, fontSize: 14, fontWeight: '600' },
  type: { fontSize: 14, fontWeight: '600' },
  time: { fontSize: 13 },
  prompt: { fontSize: 12 },
  empty: { textAlign: 'center', paddingVertical: 10 },
});
