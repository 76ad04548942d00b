/*
 * Draws the brand, occasion and size sections of the filter as grids of selectable cells. Each
 * section finds the FilterController already registered, reads its rows and the chosen index from
 * it, and passes taps back as an index. Brands and occasions share one two-column grid, while
 * sizes use three columns with another cell. A choice is a position in its list, so reordering the
 * rows changes what a stored choice means.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FilterController } from '@/controllers/pages_controller/filter_controller';
import { useFind } from '@/framework/binding';
import type { TitleRow } from '@/utilities/app_array';
import { FindYourStyleCategoryCard } from '@/views/pages/shop/find_your_style_category_card';
import { threeColumnAspect } from '@/views/pages/search/recommended_layout';
import { GridLayout } from '@/widgets/grid_layout';
import { GridviewThreeLayout } from '@/widgets/gridview_three_layout';

type ChipGridProps = { rows: TitleRow[]; selected: number; onSelect: (index: number) => void; testID: string };

/** Two columns of selectable chips. */
function ChipGrid({ rows, selected, onSelect, testID }: ChipGridProps) {
  const util = new AppScreenUtil();
  // The ratio follows the screen: at 390 by 845 it is 390 / (845 / 6.5) = 390 / 130 = 3, so a cell
  // is three times as wide as it is high.
  return (
    <GridLayout crossAxisCount={2} childAspectRatio={util.screenActualWidth / (util.screenActualHeight / 6.5)} testID={testID}>
      {rows.map((row, index) => (
        <FindYourStyleCategoryCard key={index} data={row} index={index} selected={selected} isHorizontal={false} onTap={() => onSelect(index)} />
      ))}
    </GridLayout>
  );
}

export function BrandLayout() {
  const c = useFind(FilterController);
  return (
    <View style={{ marginBottom: new AppScreenUtil().screenHeight(20) }}>
      <ChipGrid rows={c.brands} selected={c.selectedBrand} onSelect={(i) => c.selectBrandFunction(i)} testID="filter-brands" />
    </View>
  );
}

export function OccasionLayout() {
  const c = useFind(FilterController);
  return <ChipGrid rows={c.occasions} selected={c.selectedOccasion} onSelect={(i) => c.selectOccasionFunction(i)} testID="filter-occasions" />;
}

/**
 * The cell ratio comes from the search page's helper, so a change there reshapes these cells too.
 */
export function SizeLayout() {
  const c = useFind(FilterController);
  return (
    <GridLayout crossAxisCount={3} childAspectRatio={threeColumnAspect()} testID="filter-sizes">
      {c.sizes.map((row, index) => (
        <GridviewThreeLayout key={index} data={row} index={index} selectIndex={c.selectedSize} onTap={() => c.selectSize(index)} />
      ))}
    </GridLayout>
  );
}
