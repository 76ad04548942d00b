/*
 * Lays a waterfall list over the whole page in the app's background colour and reading direction.
 * The list takes its items from the caller's repository, and pulling down calls refresh() on it.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FallList } from '@/devezuro/fall/fall_list';
import type { FallRepository } from '@/devezuro/fall/fall_repository';
import { useAppController } from '@/widgets/use_app_controller';

export type ArtFallPageFrameProps<T extends object> = {
  /**
   * Owned by the caller, who must pass the same object on every render, because the loaded items
   * live in it.
   */
  repository: FallRepository<T>;
  buildItem: (item: T) => ReactElement;
  testID: string;
};

/** A gallery page: no app bar, only the pull-to-refresh waterfall; the system back leaves it. */
export function ArtFallPageFrame<T extends object>({ repository, buildItem, testID }: ArtFallPageFrameProps<T>) {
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

const styles = StyleSheet.create({ page: { flex: 1 } });
