import { tr } from '@/framework/translations';

/** The search page's section titles, translated when the bundle is made. */
export class SearchFont {
  readonly recentSearch = tr('recentSearch');
  readonly recommendedForYou = tr('recommendedForYou');
  readonly trendingCategory = tr('trendingCategory');
  readonly topBrandForTrovique = tr('topBrandForTrovique');
}
