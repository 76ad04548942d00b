/*
 * Shows an endless list of goods with a filter drawer beside it. FallList draws from the
 * repository of the logic, and that repository asks the logic for each page. A tap on a chip
 * changes the filter in the logic and refreshes the repository, so the next request carries the
 * new filter. Whether the drawer is open is also kept in the logic, where the filter button and
 * the drawer itself both write it.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FallList } from '@/devezuro/fall/fall_list';
import { useBind } from '@/framework/binding';
import type { GoodsModel } from '@/models/custom/goods/goods_model';
import { withOpacity } from '@/widgets/color_opacity';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useGoodsPageController } from './goods_route_controller';
import { KivFallLogic, PriceOrder } from './kiv_fall_logic';
import { KivWaterfallFlowItem } from './kiv_waterfall_flow_item';

const FILTER_ICON = 'assets/custom/category/goods_filter2.svg';
const FILTER_ICON_SIDE = 56;
const FAB_MARGIN = 16;
/**
 * The radius is larger than half the height, 30 / 2 = 15, so the ends of a chip are full half
 * circles.
 */
const CHIP = { width: 80, height: 30, radius: 25 };
const RED = '#F44336';
const GREY = '#9E9E9E';

type ChipProps = { label: string; on: boolean; onTap: () => void; textColor: string; testID: string };

/**
 * Keeps no state: whether it is on comes from the logic, so a tap shows only once the logic has
 * changed and the drawer is drawn again.
 */
function Chip({ label, on, onTap, textColor, testID }: ChipProps) {
  // Used for the fill, at 0.2 opacity in both states. The border differs: solid red when on, faded
  // grey when off.
  const color = on ? RED : GREY;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={testID}
      style={[styles.chip, { borderColor: on ? RED : withOpacity(GREY, 0.2), backgroundColor: withOpacity(color, 0.2) }]}
    >
      <Text style={[styles.chipText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

function FilterDrawer({ logic }: { logic: KivFallLogic }) {
  // The returned value is not needed, as the reads below go to the logic itself. The call is what
  // ties the drawer to updates: the prop is the same object before and after a tap.
  useBind(logic);
  const util = new AppScreenUtil();
  const theme = logic.appController.appTheme;
  // The price chip carries its state in its label: 价格排序, then 价格低, then 价格高, then the first again.
  // It is lit for the last two, where a price order is set.
  return (
    <View style={[styles.drawer, { marginHorizontal: util.size(15) }]} testID="kiv-filter-drawer">
      <View style={{ paddingTop: util.screenHeight(50) }}>
        <LatoFontStyle title="条件筛选" fontSize={16} fontWeight={400} color={theme.textColor} textAlign="start" />
      </View>
      <View style={styles.gap} />
      <Chip label="仅看有货" on={logic.stockIsChecked} onTap={() => logic.toggleStock()} textColor={theme.fontColor} testID="kiv-stock-chip" />
      <View style={styles.gap} />
      <Chip
        label={`价格${logic.priceOrder}`}
        on={logic.priceOrder !== PriceOrder.none}
        onTap={() => logic.togglePriceOrder()}
        textColor={theme.fontColor}
        testID="kiv-price-chip"
      />
    </View>
  );
}

/**
 * Kept outside the component so that FallList gets the same function on every render.
 */
const pictureOf = (goods: GoodsModel) => goods.mainImage;

/** The goods of one type ("/kivFall"): an endless waterfall with a filter drawer. */
export function KivFallPage() {
  const logic = useGoodsPageController(() => new KivFallLogic());
  const app = useBind(logic.appController);
  // The edges are handled by hand: the top inset pads the list, the bottom one lifts the filter
  // button. With a bottom inset of 34 the button sits 16 + 34 = 50 above the edge.
  const insets = useSafeAreaInsets();
  // Sets both the layout direction and the drawer side, which have to agree. The filter button
  // follows by itself, since its margin is given as end and not as right.
  const rtl = app.isRtlLayout;
  // Stable props keep the memoised tiles from redrawing on every list render while scrolling.
  const openGoods = useCallback((id: string | undefined) => logic.openGoods(id), [logic]);
  // The tile gets openGoods as it is and not a closure around one id, which would be a new
  // function on each call and defeat the memo.
  const buildItem = useCallback((goods: GoodsModel) => <KivWaterfallFlowItem goods={goods} onTap={openGoods} />, [openGoods]);
  // Drawer is controlled by its open prop. A swipe reaches the logic through onOpen and onClose;
  // without them isDrawerOpen would keep the old value and disagree with the screen.
  return (
    <View style={[styles.root, { backgroundColor: app.appTheme.backgroundColor, direction: rtl ? 'rtl' : 'ltr' }]} testID="kiv-fall-page">
      <Drawer
        open={logic.isDrawerOpen}
        onOpen={() => logic.openDrawer()}
        onClose={() => logic.closeDrawer()}
        drawerPosition={rtl ? 'right' : 'left'}
        drawerStyle={{ backgroundColor: app.appTheme.backgroundColor }}
        renderDrawerContent={() => <FilterDrawer logic={logic} />}
      >
        <View style={[styles.page, { paddingTop: insets.top }]}>
          <FallList repository={logic.repository} buildItem={buildItem} pictureOf={pictureOf} testID="kiv-fall-list" />
          <Pressable
            onPress={() => logic.openDrawer()}
            accessibilityRole="button"
            accessibilityLabel="filter"
            testID="kiv-filter-button"
            style={[styles.fab, { bottom: FAB_MARGIN + insets.bottom, end: FAB_MARGIN }]}
          >
            <AssetImage path={FILTER_ICON} width={FILTER_ICON_SIDE} height={FILTER_ICON_SIDE} />
          </Pressable>
        </View>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  drawer: { alignItems: 'flex-start' },
  gap: { height: 20 },
  chip: { width: CHIP.width, height: CHIP.height, borderRadius: CHIP.radius, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 14 },
  fab: { position: 'absolute' },
});
