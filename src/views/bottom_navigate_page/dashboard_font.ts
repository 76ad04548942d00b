import { tr } from '@/framework/translations';

// The bundle's texts as the tab frame makes it; only "categories" is kept.
const BUNDLE_KEYS = ['dealsOfTheDay', 'categories', 'myCart', 'profile', 'shoppingCart', 'steps'] as const;

/** The tab frame's texts, translated when the bundle is made: the inner-category page's title. */
export class DashboardFont {
  readonly categories: string;

  constructor() {
    const texts = new Map(BUNDLE_KEYS.map((key) => [key, tr(key)]));
    this.categories = texts.get('categories') ?? '';
  }
}
