/*
 * Collects the filter page's translated texts as plain fields. A bundle keeps the language it was
 * made in, so the page and the dropdown make a new one on each render.
 */
import { tr } from '@/framework/translations';

/** The filter page's texts, translated when the bundle is made. */
export class FilterFont {
  readonly filters = tr('filters');
  readonly shortBy = tr('shortBy');
  readonly brandsFilter = tr('brandsFilter');
  readonly size = tr('size');
  readonly occasion = tr('occasion');
  readonly colors = tr('colors');
  readonly price = tr('price');
  /**
   * This and the next five fields label the sort choices; sortItems sets their order.
   */
  readonly recommended = tr('recommended');
  readonly popularity = tr('popularity');
  readonly whatsNew = tr('whatsNew');
  readonly highToLow = tr('highToLow');
  readonly lowToHigh = tr('lowToHigh');
  readonly customerRating = tr('customerRating');
  readonly reset = tr('reset');
  readonly applyFilter = tr('applyFilter');
}
