/*
 * Draws the settings list from a fixed table of rows and pins the site's registration line over
 * the bottom edge. A tap calls the row's onTap with the page's ProfileSetListLogic, which does the
 * work; the page keeps no state of its own. Icon and title colours come from the app theme, while
 * the registration line keeps a fixed grey.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { config } from '@/config';
import { usePut } from '@/framework/binding';
import Ionicons from '@/widgets/icons/ionicons';
import { PageAppBar, PageScaffold } from '@/widgets/page_scaffold';
import { useAppController } from '@/widgets/use_app_controller';
import { ProfileSetListLogic } from './profile_set_list_logic';

// Outlined icons of a family the app packages already.
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * onTap receives the logic as an argument because the rows are built once at module load, before a
 * page has created one.
 */
type Row = { icon: IconName; title: string; testID: string; onTap: (c: ProfileSetListLogic) => void };

/**
 * Display order is array order. Each testID doubles as the React key, so two rows must not share
 * one. The permissions row discards its promise with void, since a tap handler does not wait.
 */
const ROWS: Row[] = [
  { icon: 'home-outline', title: '关于晨岚坊', testID: 'set-about', onTap: (c) => c.showAbout() },
  { icon: 'help-circle-outline', title: '帮助与反馈', testID: 'set-help', onTap: (c) => c.openHelp() },
  { icon: 'lock-open-outline', title: '权限设置', testID: 'set-permissions', onTap: (c) => void c.openPermissions() },
  { icon: 'id-card-outline', title: '用户协议', testID: 'set-agreement', onTap: (c) => c.openAgreement() },
  { icon: 'person-circle-outline', title: '隐私政策', testID: 'set-privacy', onTap: (c) => c.openPrivacy() },
];
const RECORD_GREY = argb(0xff999999);
const ICON_SIZE = 24;

/** The settings list with the site's registration line at the bottom. */
export function ProfileSetListPage() {
  const c = usePut(() => new ProfileSetListLogic());
  const app = useAppController();
  const util = new AppScreenUtil();
  const color = app.appTheme.fontColor;
  // The registration line lies outside the ScrollView and ignores touches, so it stays put while
  // the list scrolls and a row beneath it can still be tapped.
  return (
    <PageScaffold testID="profile-set-list" appBar={<PageAppBar title="设置" />}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: util.screenWidth(20), paddingVertical: util.screenHeight(20) }}>
        {ROWS.map((row, i) => (
          <View key={row.testID}>
            {i > 0 ? <View style={styles.gap} /> : null}
            <Pressable testID={row.testID} accessibilityRole="button" onPress={() => row.onTap(c)} style={styles.row}>
              <Ionicons name={row.icon} size={ICON_SIZE} color={color} />
              <Text style={[styles.title, { color }]}>{row.title}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.record, { bottom: util.screenHeight(10) }]}>
        <Text testID="site-record" style={styles.recordText}>{`备案/许可证号：${config.siteRecordNumber}`}</Text>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, columnGap: 16 },
  title: { fontSize: 16, flexShrink: 1, textAlign: 'left' },
  record: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  recordText: { color: RECORD_GREY, fontSize: 14 },
});
