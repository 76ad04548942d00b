import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageAppBar, PageScaffold } from './page_scaffold';

export type TitledPageProps = {
  title: string;
  testID: string;
  /** Right to left by the switch alone, not by the Arabic language. */
  rtlBySwitchOnly?: boolean;
  children: ReactNode;
};

/** A page of the account area: the bar colour app bar with back arrow and title, then the body. */
export function TitledPage({ title, testID, rtlBySwitchOnly = false, children }: TitledPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageScaffold appBar={<PageAppBar title={title} />} testID={testID} rtlBySwitchOnly={rtlBySwitchOnly}>
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>{children}</View>
    </PageScaffold>
  );
}
