import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProfileController, setLanguageSheetOpener } from '@/controllers/home_product_controllers/profile_controller';
import { useBind, usePut } from '@/framework/binding';
import { openLanguageSheet } from '@/views/pages/language/language_bottom_sheet';
import { LogoutButton } from '@/widgets/logout_button';
import { ProfileCard } from './profile_card';
import { ProfileUser } from './profile_user';

setLanguageSheetOpener(openLanguageSheet);

/** The profile tab: header, menu rows and the sign-in / log-out button; direction by the RTL switch alone. */
export function ProfileScreen() {
  const c = usePut(() => new ProfileController());
  const app = useBind(c.appController);
  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRTL ? 'rtl' : 'ltr' }]}>
      <ScrollView style={styles.scroll}>
        <ProfileUser />
        {c.entries.map((e, i) => (
          <ProfileCard key={e.title} data={e} index={i} controller={c} onTap={(index) => void c.goToPage(index)} />
        ))}
        {c.entries.length > 0 && <LogoutButton />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
