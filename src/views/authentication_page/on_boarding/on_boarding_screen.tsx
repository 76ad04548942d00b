/*
 * Creates the onboarding controller and lays out the app bar, the carousel with its texts, the
 * start button and the sign-in link. The carousel, texts and dots look the controller up with
 * useFind, so usePut has to run here before they render. Skip, start and sign-in share one
 * handler, which leads to the controller's readIntroPage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { OnBoardingController } from '@/controllers/authentication_controllers/on_boarding_controller';
import { useBackGuard } from '@/framework/back_guard';
import { usePut } from '@/framework/binding';
import { tr } from '@/framework/translations';
import { AuthenticationAppBar } from '@/widgets/authentication_app_bar';
import { CommonAccountText } from '@/widgets/common_account_text';
import { CommonTextFont } from '@/widgets/common_text_font';
import { CustomButton } from '@/widgets/custom_button';
import { OnBoardList } from './on_board_list';

/** The first-run introduction ("/onBoarding"); every exit stores the flag and opens sign-in. */
export function OnBoardingScreen() {
  const c = usePut(() => new OnBoardingController());
  useBackGuard(c.canGoBack);
  const app = c.appController;
  const font = new CommonTextFont();
  // The void operator discards what readIntroPage returns, so the buttons neither wait for it nor
  // see its result.
  const leave = () => void c.readIntroPage();
  return (
    <View
      testID="onboarding-screen"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <View style={{ height: new AppScreenUtil().screenHeight(580) }}>
        <AuthenticationAppBar isDone={c.isLastPage} onSkip={leave} />
        <OnBoardList />
      </View>
      <Space width={0} height={5} />
      <CustomButton title={tr('startShopping').toUpperCase()} onTap={leave} testID="onboarding-start" />
      <Space width={0} height={5} />
      <CommonAccountText text={font.alreadyAccount} linkText={font.signIn} linkColor={FixedColors.grey} fontWeight={700} onTap={leave} isCenter />
      <Space width={0} height={5} />
    </View>
  );
}

/**
 * With space-between, spare height goes between the blocks, so the header box stays at the top
 * edge.
 */
const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'space-between' } });
