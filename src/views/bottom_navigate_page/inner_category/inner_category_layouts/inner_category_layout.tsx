/*
 * Draws the category tree as an accordion whose open state lives in the controller, not in these
 * components. A header tap travels up through `onTap` to `expandBox`, and the result comes back
 * down from `isGroupOpen` as `isExpanded`. That one flag sets the arrow, the accessibility state
 * and the height of the box, so the three cannot disagree. The controller must have been put
 * before the list renders.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { InnerCategoryController, openHeight } from '@/controllers/home_product_controllers/inner_category_controller';
import { useFind } from '@/framework/binding';
import type { CategoryTreeChild } from '@/utilities/app_array';
import { FontWeight } from '@/widgets/fonts';
import MaterialIcons from '@/widgets/icons/material_icons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { ChildExpandable } from './child_expandable';
import { IconButton } from '@/widgets/icon_button';

type ExpandableIconProps = { onTap?: () => void; isExpanded: boolean };

/** Without `onTap` the arrow is drawn only: inside a tappable row the row takes the tap. */
export function ExpandableIcon({ onTap, isExpanded }: ExpandableIconProps) {
  useAppController();
  const arrow = (
    <MaterialIcons
      name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={new AppScreenUtil().size(18)}
      color={FixedColors.grey}
    />
  );
  if (!onTap) return arrow;
  // Only an arrow that acts by itself gets a role and a label; inside a header the surrounding
  // `Pressable` already announces the expanded state.
  return (
    <IconButton onPress={onTap} accessibilityRole="button" accessibilityLabel={isExpanded ? 'collapse' : 'expand'}>
      {arrow}
    </IconButton>
  );
}

/** The sub-categories of one group; a name opens the shop page of that name. */
export function SelectCardList({ items }: { items: CategoryTreeChild[] }) {
  useAppController();
  // A row hands over its name, not its id: a tap on "Tunics" ends in `goToShopPage('Tunics')`. The
  // id serves as the React key, so it must be unique within a group.
  const c = useFind(InnerCategoryController);
  const util = new AppScreenUtil();
  return (
    <View>
      {items.map((item) => (
        <View
          key={item.id}
          style={{ marginHorizontal: util.screenWidth(35), marginVertical: util.screenHeight(5), alignItems: 'flex-start' }}
        >
          <LatoFontStyle title={item.name} fontSize={14} fontWeight={FontWeight.w400} onTap={() => c.goToShopPage(item.name)} testID="sub-category" />
        </View>
      ))}
    </View>
  );
}

type ExpandableListViewProps = {
  childCount: number;
  title: string;
  isExpanded: boolean;
  onTap: () => void;
  content: ReactNode;
  testID?: string;
};

/**
 * A header row with its collapsible content below. `childCount` has to match the rows in
 * `content`, because the open height is computed from it and `ChildExpandable` clips whatever goes
 * beyond that height. The content stays mounted while closed, so opening only changes the height.
 */
export function ExpandableListView({ childCount, title, isExpanded, onTap, content, testID }: ExpandableListViewProps) {
  const util = new AppScreenUtil();
  return (
    <View>
      <Pressable
        onPress={onTap}
        style={[styles.header, { paddingHorizontal: util.screenWidth(15) }]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
      >
        <View style={styles.title}>
          <LatoFontStyle title={title} fontSize={14} fontWeight={FontWeight.w700} textAlign="start" />
        </View>
        <ExpandableIcon isExpanded={isExpanded} />
      </Pressable>
      <ChildExpandable isExpanded={isExpanded} openHeight={openHeight(childCount)} expandableChild={content} testID={`${testID}-box`} />
    </View>
  );
}

/** The groups of the category tree; at most one is open. */
export function InnerCategoryLayout() {
  // The header and the `Pressable` around the group both call `expandBox` with the same index. The
  // innermost handler takes a tap, so one tap toggles once and does not undo itself.
  // `accessible={false}` keeps the outer one from merging the group into a single element, so a
  // screen reader can still reach the header and each name.
  const c = useFind(InnerCategoryController);
  return (
    <View>
      {c.groups.map((group, index) => (
        // A tap on an open group's empty space toggles it too.
        <Pressable key={group.id} onPress={() => c.expandBox(index)} accessible={false}>
          <ExpandableListView
            childCount={group.child.length}
            title={group.name}
            isExpanded={c.isGroupOpen(index)}
            onTap={() => c.expandBox(index)}
            content={<SelectCardList items={group.child} />}
            testID={`group-${index}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the width the arrow leaves and may shrink, so a long name does not push the
 * arrow out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { flex: 1, minWidth: 0 },
});
