/*
 * Draws a full-page waterfall feed by handing the repository and tile builders to `FallList`. The
 * app controller supplies background colour and layout direction. Pulling down calls `refresh()`
 * without clearing, so old tiles stay until page 1 arrives.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FallList } from './fall_list';
import type { FallRepository } from './fall_repository';
import type { FallPictureItem } from './fall_tile_image';
import { useAppController } from '@/widgets/use_app_controller';

export type FallPageFrameProps<T extends FallPictureItem> = {
  repository: FallRepository<T>;
  buildItem: (item: T, index: number) => ReactElement;
  /** The address of an item's picture. */
  pictureOf: (item: T) => string | undefined;
  /**
   * Set on the page's own box; the list inside gets it with `-list` appended, so the two can be
   * told apart.
   */
  testID: string;
};

/** A feed page: no app bar, only the pull-to-refresh waterfall; the system back leaves it. */
export function FallPageFrame<T extends FallPictureItem>({ repository, buildItem, pictureOf, testID }: FallPageFrameProps<T>) {
  const app = useAppController();
  return (
    <View
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID={testID}
    >
      <FallList repository={repository} buildItem={buildItem} pictureOf={pictureOf} onRefresh={() => repository.refresh()} testID={`${testID}-list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
