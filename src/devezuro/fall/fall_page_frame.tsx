import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FallList } from './fall_list';
import type { FallRepository } from './fall_repository';
import { useAppController } from '@/widgets/use_app_controller';

export type FallPageFrameProps<T extends object> = {
  repository: FallRepository<T>;
  buildItem: (item: T, index: number) => ReactElement;
  testID: string;
};

/** A feed page: no app bar, only the pull-to-refresh waterfall; the system back leaves it. */
export function FallPageFrame<T extends object>({ repository, buildItem, testID }: FallPageFrameProps<T>) {
  const app = useAppController();
  return (
    <View
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID={testID}
    >
      <FallList repository={repository} buildItem={buildItem} onRefresh={() => repository.refresh()} testID={`${testID}-list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
