/*
 * Lets the user pick a province, a city and an area on one page and returns the choice through a
 * promise. The page stores the load state and the nodes chosen so far; the level, the list and the
 * tabs are derived from them at each render. openRegionPicker joins the page to the promise: a
 * finished choice and the page's removal both end in the same settle function, and the first to
 * arrive decides the result.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { fontFamilyFor } from '@/widgets/fonts';
import Ionicons from '@/widgets/icons/ionicons';
import { useAppController } from '@/widgets/use_app_controller';
import { loadRegions } from './region_data';
import type { RegionChoice, RegionNode } from './region_levels';
import { IconButton } from '@/widgets/icon_button';

export const PICKER_TITLE = '所在地区';
/** The tab of the level still to choose. */
export const CHOOSE_TEXT = '请选择';
export const LOAD_FAILED_TEXT = '地区数据加载失败';
export const RETRY_TEXT = '重试';
// Logical pixels.
const HEADER_HEIGHT = 52;
/**
 * Shared by the row style and the list's getItemLayout, which must agree: the list places rows by
 * arithmetic, without measuring, so the row at index 10 is expected at 480.
 */
const ROW_HEIGHT = 48;
const ICON_SIZE = 24;

/**
 * onGone runs whenever the page is removed, so it also follows an onChoice that closes the page.
 */
type Props = { onChoice: (choice: RegionChoice) => void; onGone: () => void };

type Data = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; provinces: RegionNode[] };

/** The full-page picker: the chosen path on top, then the list of the level being chosen. */
export function RegionPickerPage({ onChoice, onGone }: Props) {
  const app = useAppController();
  const theme = app.appTheme;
  const util = new AppScreenUtil();
  const insets = useSafeAreaInsets();
  const [data, setData] = useState<Data>({ state: 'loading' });
  // Raising this reruns the load effect. loadRegions forgets a failed promise, so the rerun starts
  // a new import instead of repeating the old failure.
  const [attempt, setAttempt] = useState(0);
  // Province first, then city. It holds at most two nodes, because an area goes straight to
  // onChoice.
  const [path, setPath] = useState<RegionNode[]>([]);

  // The cleanup is onGone itself, so it runs at unmount. The caller must pass the same function at
  // each render: a new one would make React run the old cleanup and report the page gone while it
  // is still open.
  useEffect(() => onGone, [onGone]);
  useEffect(() => {
    // The load can finish after the page is gone or a newer attempt has begun; the cleanup clears
    // this flag so that a late answer is ignored.
    let live = true;
    loadRegions().then(
      (provinces) => live && setData({ state: 'ready', provinces }),
      () => live && setData({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // 0 while choosing a province, 1 a city, 2 an area. It is also the list's key, so a change of
  // level mounts a new list that starts at the top.
  const level = path.length;
  const entries = data.state !== 'ready' ? [] : level === 0 ? data.provinces : path[level - 1].children;
  const choose = (node: RegionNode) => {
    if (level < 2) setPath([...path, node]);
    else onChoice({ provinceName: path[0].name, cityName: path[1].name, areaName: node.name });
  };
  // Pressing tab i keeps the first i nodes. With 广东省 and 广州市 chosen there are three tabs; tab 1
  // leaves only 广东省, so the cities are listed again. The last tab keeps the whole path.
  const tabs = [...path.map((p) => p.name), CHOOSE_TEXT];
  const font = { fontFamily: fontFamilyFor('Lato', 400), fontSize: util.fontSize(14) };

  return (
    <View
      testID="region-picker"
      style={[styles.page, { backgroundColor: theme.barColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <View style={[styles.header, { borderBottomColor: theme.shadeColor }]}>
        <Text style={[styles.title, { color: theme.fontColor, fontSize: util.fontSize(16) }]}>{PICKER_TITLE}</Text>
        <IconButton onPress={() => navigation.back()} accessibilityRole="button" accessibilityLabel="close" testID="region-picker-close" style={styles.close}>
          <Ionicons name="close" size={ICON_SIZE} color={theme.fontColor} />
        </IconButton>
      </View>
      <View style={[styles.tabs, { borderBottomColor: theme.shadeColor }]}>
        {tabs.map((name, i) => (
          <Pressable key={i} onPress={() => setPath(path.slice(0, i))} testID={`region-tab-${i}`} style={styles.tab}>
            <Text style={[font, { color: i === level ? FixedColors.brandRed : theme.fontColor }]} numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.underline, { backgroundColor: i === level ? FixedColors.brandRed : 'transparent' }]} />
          </Pressable>
        ))}
      </View>
      {data.state === 'loading' ? <ActivityIndicator style={styles.center} color={FixedColors.brandRed} testID="region-loading" /> : null}
      {data.state === 'failed' ? (
        <View style={styles.center}>
          <Text style={[font, { color: theme.fontColor }]}>{LOAD_FAILED_TEXT}</Text>
          <Pressable onPress={() => setAttempt(attempt + 1)} accessibilityRole="button" style={styles.retry}>
            <Text style={[font, { color: FixedColors.brandRed }]}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      {data.state === 'ready' ? (
        <FlatList
          key={level}
          data={entries}
          keyExtractor={(item, i) => `${i}-${item.name}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }) => (
            <Pressable onPress={() => choose(item)} style={[styles.row, { borderBottomColor: theme.shadeColor }]} accessibilityRole="button" testID="region-entry">
              <Text style={[font, { color: theme.fontColor }]}>{item.name}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Opens the picker sliding up from the bottom. Resolves with a JSON text of `provinceName`,
 * `cityName` and `areaName`, or with nothing however the page is closed.
 */
export function openRegionPicker(): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let handle: RouteHandle | undefined;
    // Lets the first result win; later calls do nothing.
    const settle = (value: string | undefined) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const onGone = () => settle(undefined);
    const onChoice = (choice: RegionChoice) => {
      // Must come before the close: removing the page calls onGone, which would otherwise settle
      // with undefined and lose the choice.
      settle(JSON.stringify(choice));
      handle?.close();
    };
    handle = navigation.to(() => <RegionPickerPage onChoice={onChoice} onGone={onGone} />, { transition: 'slideFromBottom' });
    // Without a handle no page was opened that could call back, so the promise is settled here
    // rather than left waiting.
    if (!handle) settle(undefined);
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontFamily: fontFamilyFor('Lato', 700) },
  close: { position: 'absolute', end: 12, top: (HEADER_HEIGHT - ICON_SIZE) / 2 },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { paddingTop: 12, marginEnd: 20, maxWidth: '40%' },
  underline: { height: 2, marginTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, padding: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
