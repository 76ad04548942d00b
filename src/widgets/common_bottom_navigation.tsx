import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '@/framework/translations';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import { fontFamilyFor } from './fonts';
import { useAppController } from './use_app_controller';

const SELECTED_LABEL = 12;
const LABEL = 10;
const LINE_HEIGHT = 1.2;

export type CommonBottomNavigationProps = { onTap: (index: number) => void };

/**
 * The five-tab bar of the tab frame (and of the pages that show the same bar). It redraws on what it
 * reads of the app controller, not with its frame: a page pushed over the frame redraws the frame,
 * and each tab icon's redraw measures its box.
 */
export const CommonBottomNavigation = memo(function CommonBottomNavigation({ onTap }: CommonBottomNavigationProps) {
  const app = useAppController();
  const insets = useSafeAreaInsets();
  const theme = app.appTheme;
  return (
    <View style={[styles.bar, { backgroundColor: theme.barColor, paddingBottom: insets.bottom }]} testID="bottom-navigation">
      {app.bottomList.map((item, index) => {
        const selected = index === app.selectedIndex;
        const card = BottomNavigationWidget.bottomNavigationCard(
          theme.barColor,
          selected ? theme.tabIconSelectedColor : theme.fontColor,
          selected ? item.selectedIcon : item.unSelectedIcon,
          tr(item.title).toUpperCase(),
        );
        return (
          <Pressable
            key={item.title}
            style={[styles.item, { backgroundColor: card.backgroundColor }]}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={card.label}
            testID={`tab-${index}`}
          >
            {card.icon}
            <Text
              numberOfLines={2}
              testID={`bottom-label-${index}`}
              style={[
                styles.label,
                {
                  fontSize: selected ? SELECTED_LABEL : LABEL,
                  lineHeight: (selected ? SELECTED_LABEL : LABEL) * LINE_HEIGHT,
                  color: selected ? theme.tabLabelSelectedColor : theme.fontColor,
                  fontFamily: fontFamilyFor('Lato', 400),
                },
              ]}
            >
              {card.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // The toolkit's bar elevation of 8, drawn as a shadow above the bar.
  bar: { flexDirection: 'row', minHeight: 56, boxShadow: '0px -1px 8px rgba(0, 0, 0, 0.12)' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  // A label longer than its fifth of the bar wraps to a second line instead of being cut.
  label: { textAlign: 'center', userSelect: 'none' },
});
