import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRebuild } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ name }: { name: string }) {
  useAppRebuild();
  const theme = appCtrl().appTheme;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="placeholder-screen">
      <Text style={[styles.name, { color: theme.fontColor }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
