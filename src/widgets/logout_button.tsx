import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { routeName } from '@/routes/route_name';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { CommonTextFont } from './common_text_font';
import { InkWell } from './ink_well';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

let running: Promise<void> | undefined;

async function signOut(): Promise<void> {
  const app = appCtrl();
  app.selectedIndex = 0;
  appRebuild.force();
  try {
    if (app.isLogin) await app.setLoginOut();
  } finally {
    // Signed out in memory even if the store failed: the sign-in screen is the only honest next step.
    navigation.offAllNamed(routeName.login);
  }
}

/**
 * Home tab first, then the sign-out (when signed in) finished, then every route gives way to the
 * sign-in screen. A tap while one is running starts nothing.
 */
export function signOutToLogin(): Promise<void> {
  if (running) return running;
  const job = signOut();
  running = job;
  job
    .finally(() => {
      if (running === job) running = undefined;
    })
    .catch(() => {});
  return job;
}

/** The profile tab's outlined button: LOG OUT while signed in, else Sign In; both lead to the sign-in screen. */
export function LogoutButton() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const texts = new CommonTextFont();
  return (
    <InkWell
      onTap={() => void signOutToLogin().catch(() => {})}
      testID="logout-button"
      style={{ marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(15) }}
    >
      <View style={[styles.box, { borderRadius: util.borderRadius(5), paddingVertical: util.screenHeight(10) }]}>
        <LatoFontStyle title={app.isLogin ? texts.logOut : texts.signIn} fontSize={16} fontWeight={400} textAlign="center" />
      </View>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: FixedColors.grey, alignItems: 'center' },
});
