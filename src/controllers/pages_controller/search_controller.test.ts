/*
 * Checks the search page controller without a page: its lists are empty until onReady is called by
 * hand, and a tag tap moves the highlight but leaves the recent searches alone.
 */
import { putTestAppController } from '@/widgets/test_app_controller';
import { SearchController } from './search_controller';

beforeEach(() => putTestAppController());

describe('SearchController', () => {
  it('shows the four recent searches and five tags once ready, the first tag highlighted; a tap highlights one', () => {
    const c = new SearchController();
    expect(c.recentSearches).toEqual([]);
    c.onReady();
    expect([c.recentSearches.length, c.recommendedTags.length, c.selectedTag]).toEqual([4, 5, 0]);
    c.selectTag(2);
    expect(c.selectedTag).toBe(2);
    expect(c.recentSearches).toHaveLength(4);
  });
});
