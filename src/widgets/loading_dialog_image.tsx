import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The toolkit's orange accent. */
export const ORANGE_ACCENT = '#FFAB40';

/** The spinner of the loading dialogs. */
export function LoadingDialogImage() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={ORANGE_ACCENT} testID="loading-dialog-image" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
