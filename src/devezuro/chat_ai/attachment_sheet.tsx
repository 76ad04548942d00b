/*
 * Draws a bottom sheet with three rows: the first two close it and then call onSelectFile, while
 * the last only closes it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigation } from '@/framework/navigation';

// The sheet's fixed height and the list's light theme colours.
const SHEET_HEIGHT = 144;
const SHEET_COLOR = '#ffffff';
const LABEL_COLOR = '#1d1c21';

/** "Photo", "File", "Cancel": nothing is ever attached. */
export function AttachmentSheet({ onSelectFile }: { onSelectFile: () => void }) {
  // Closing comes first: after the callback, back() would act on any route the callback had
  // opened.
  const pick = () => {
    navigation.back();
    onSelectFile();
  };
  const rows: [string, () => void][] = [
    ['Photo', pick],
    ['File', pick],
    ['Cancel', () => navigation.back()],
  ];
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <View style={styles.body} testID="attachment-sheet">
        {rows.map(([label, onPress]) => (
          <Pressable key={label} onPress={onPress} accessibilityRole="button" style={styles.row}>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The rows share the body's fixed height equally through flex: 144 over three rows gives 48 each,
 * so a fourth row would shrink them to 36.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_COLOR, width: '100%' },
  body: { height: SHEET_HEIGHT },
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: LABEL_COLOR, fontSize: 16, textAlign: 'left' },
});
