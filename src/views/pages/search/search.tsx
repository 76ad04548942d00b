/*
 * Builds the search page as one scrolling column: the search box with its back arrow, the recent
 * searches, then the recommended, trending and brand sections. The page creates the
 * SearchController that RecommendedLayout later looks up, so the two share one tag selection. Taps
 * on rows and chips still work while the keyboard is open, because the scroll view lets its
 * children handle them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { SearchController } from '@/controllers/pages_controller/search_controller';
import { usePut } from '@/framework/binding';
import { CommonBrandLayout } from '@/widgets/common_brand_layout';
import { CommonTrendingCategory } from '@/widgets/common_trending_category';
import { useAppController } from '@/widgets/use_app_controller';
import { RecentSearchCard } from './recent_search_card';
import { RecommendedLayout } from './recommended_layout';
import { SearchFont } from './search_font';
import { SearchWidget } from './search_widget';

/** The template search page ("/search"): it searches nothing. */
export function Search() {
  // Must stay in this parent: it runs before RecommendedLayout renders and asks for the same
  // controller.
  const c = usePut(() => new SearchController());
  const app = useAppController();
  // Made anew on each render, so the titles are translated again whenever the page rebuilds.
  const font = new SearchFont();
  const w = new SearchWidget();
  return (
    <View testID="search-page" style={[styles.page, { backgroundColor: app.appTheme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {w.searchAndBackArrow(c.searchText, app)}
        {w.commonText(font.recentSearch)}
        {c.recentSearches.map((entry, i) => (
          <RecentSearchCard key={i} data={entry} />
        ))}
        <Space width={0} height={20} />
        {w.commonText(font.recommendedForYou)}
        <RecommendedLayout />
        <Space width={0} height={30} />
        {w.commonText(font.trendingCategory)}
        <CommonTrendingCategory />
        <Space width={0} height={20} />
        {w.commonText(font.topBrandForTrovique)}
        <CommonBrandLayout />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, column: { alignItems: 'stretch' } });
