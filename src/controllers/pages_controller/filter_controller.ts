/*
 * Holds the choices made on the filter page and the lists they point into. The lists start empty
 * and are filled in onReady, while the choices have usable starting values from construction.
 * Brand, size, occasion and colour are kept as list positions, the sort as its text and the price
 * as a pair of bounds. Each change is a plain assignment followed by update().
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { AppArray, type ColorRow, type SelectableTitleRow, type TitleRow } from '@/utilities/app_array';

export type PriceRange = { start: number; end: number };

/** The sort values are fixed English texts in every language; only the shown texts are translated. */
export const SORT_VALUES = [
  'Recommended',
  'Popularity',
  "What's New",
  'Price: High to Low',
  'Price: Low to High',
  'Customer Rating',
] as const;

const FULL_RANGE: PriceRange = { start: 0, end: 100 };

/** The template filter: its choices live here and nothing else reads them. */
export class FilterController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /**
   * A copy, so that changing this object in place could not alter FULL_RANGE, which resetFilter
   * copies again.
   */
  priceRange: PriceRange = { ...FULL_RANGE };
  brands: TitleRow[] = [];
  occasions: TitleRow[] = [];
  sizes: SelectableTitleRow[] = [];
  colours: ColorRow[] = [];
  sortValue: string = SORT_VALUES[0];
  selectedBrand = 0;
  selectedOccasion = 0;
  selectedColor = 0;
  selectedSize = 0;
  /**
   * Each label is the index times ten with a fixed ".0": index 3 gives "30.0" and index 10 gives
   * "100.0".
   */
  private readonly priceLabels = Array.from({ length: 11 }, (_, i) => ({ val: `${i * 10}.0` }));

  /** The eleven slider places, "0.0" to "100.0". */
  get data(): { val: string }[] {
    return this.priceLabels;
  }

  override onReady(): void {
    this.brands = new AppArray().filterBrandList;
    this.sizes = new AppArray().filterSizeList;
    this.occasions = new AppArray().filterOccasionList;
    this.colours = new AppArray().filterColorList;
    this.update();
  }

  /**
   * Puts all six choices back before the single update(); the lists stay as they are.
   */
  resetFilter(): void {
    this.sortValue = SORT_VALUES[0];
    this.selectedBrand = 0;
    this.selectedOccasion = 0;
    this.selectedColor = 0;
    this.selectedSize = 0;
    this.priceRange = { ...FULL_RANGE };
    this.update();
  }

  selectBrandFunction(index: number): void {
    this.selectedBrand = index;
    this.update();
  }

  selectOccasionFunction(index: number): void {
    this.selectedOccasion = index;
    this.update();
  }

  selectSize(index: number): void {
    this.selectedSize = index;
    this.update();
  }

  selectColor(index: number): void {
    this.selectedColor = index;
    this.update();
  }

  selectSort(value: string): void {
    this.sortValue = value;
    this.update();
  }

  /**
   * Stores the bounds as given, so the caller keeps them in order and within 0 to 100.
   */
  changeRange(start: number, end: number): void {
    this.priceRange = { start, end };
    this.update();
  }
}
