import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { OnBoardCarousel } from './on_board_carousel';
import { OnBoardData } from './on_board_data';

/** The carousel with the page texts under it, at the bottom of the header box. */
export function OnBoardList() {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <OnBoardCarousel />
      <Space width={0} height={10} />
      <OnBoardData />
    </View>
  );
}

const styles = StyleSheet.create({ column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' } });
