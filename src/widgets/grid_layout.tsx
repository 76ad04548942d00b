import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type GridLayoutProps = {
  crossAxisCount: number;
  /** Cell width divided by cell height. */
  childAspectRatio: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode[];
};

/**
 * A grid that does not scroll and is as tall as its rows: equal cells of a fixed shape. It takes
 * the whole width it is given, also inside a column that aligns its children to the start.
 */
export function GridLayout({ crossAxisCount, childAspectRatio, mainAxisSpacing = 0, crossAxisSpacing = 0, style, testID, children }: GridLayoutProps) {
  const rows: ReactNode[][] = [];
  for (let i = 0; i < children.length; i += crossAxisCount) rows.push(children.slice(i, i + crossAxisCount));
  return (
    <View style={[styles.grid, style, { rowGap: mainAxisSpacing }]} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { columnGap: crossAxisSpacing }]}>
          {Array.from({ length: crossAxisCount }, (_, c) => (
            <View key={c} style={[styles.cell, { aspectRatio: childAspectRatio }]}>
              {row[c] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0 },
});
