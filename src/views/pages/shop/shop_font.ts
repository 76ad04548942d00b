import { tr } from '@/framework/translations';

/** The shop page's title texts and the "new" badge, translated when the bundle is made. */
export class ShopFont {
  readonly collection = tr('collection');
  readonly products = tr('products');
  readonly newText = tr('newText');
}
