import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageAppBar, PageScaffold } from './page_scaffold';

export type TitledPageProps = {
  title: string;
  testID: string;
  /** Right to left by the switch alone, not by the Arabic language. */
  rtlBySwitchOnly?: boolean;
  /** The information pages' title: bold, a size smaller. */
  boldTitle?: boolean;
  children: ReactNode;
};

/** A page of the account area: the bar colour app bar with back arrow and title, then the body. */
export function TitledPage({ title, testID, rtlBySwitchOnly = false, boldTitle = false, children }: TitledPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageScaffold appBar={boldTitle ? <PageAppBar title={title} fontWeight={700} fontSize={15} /> : <PageAppBar title={title} />} testID={testID} rtlBySwitchOnly={rtlBySwitchOnly}>
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>{children}</View>
    </PageScaffold>
  );
}
