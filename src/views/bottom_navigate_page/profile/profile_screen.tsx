import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProfileController, setLanguageSheetOpener } from '@/controllers/home_product_controllers/profile_controller';
import { useBind, usePut } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { openLanguageSheet } from '@/views/pages/language/language_bottom_sheet';
import { LogoutButton } from '@/widgets/logout_button';
import { ProfileCard } from './profile_card';
import { ProfileUser } from './profile_user';

setLanguageSheetOpener(openLanguageSheet);

/** The profile tab: header, menu rows and the sign-in / log-out button; direction by the RTL switch alone. */
export function ProfileScreen() {
  const c = usePut(() => new ProfileController());
  const app = useBind(c.appController);
  // The header draws with the tab; the menu rows (icons, switches) a build later.
  const ready = useAfterFirstFrame();
  const all = c.entries;
  const entries = ready ? all : [];
  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRTL ? 'rtl' : 'ltr' }]}>
      <ScrollView style={styles.scroll}>
        <ProfileUser />
        {entries.map((e, i) => (
          <ProfileCard key={e.title} data={e} index={i} controller={c} onTap={(index) => void c.goToPage(index)} />
        ))}
        {entries.length > 0 && <LogoutButton />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
