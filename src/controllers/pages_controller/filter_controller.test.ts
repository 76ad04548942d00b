/*
 * Drives the filter controller without a page: the tests build it by hand and call onReady
 * themselves, on a test app controller put in place before each test. They check the list lengths,
 * the price labels and the way back from a changed state to the starting one.
 */
import { putTestAppController } from '@/widgets/test_app_controller';
import { FilterController } from './filter_controller';

/**
 * Moves all six choices off their starting values, so a choice that resetFilter left out would
 * show in the comparison.
 */
function changed(): FilterController {
  const c = new FilterController();
  c.onReady();
  c.selectSort("What's New");
  c.selectBrandFunction(2);
  c.selectSize(4);
  c.selectOccasionFunction(5);
  c.selectColor(10);
  c.changeRange(30, 70);
  return c;
}

beforeEach(() => putTestAppController());

describe('FilterController', () => {
  it('fills the lists once ready and labels eleven places', () => {
    const c = new FilterController();
    expect(c.brands).toEqual([]);
    c.onReady();
    expect([c.brands.length, c.sizes.length, c.occasions.length, c.colours.length]).toEqual([6, 5, 6, 11]);
    expect(c.data.map((d) => d.val)).toEqual(['0.0', '10.0', '20.0', '30.0', '40.0', '50.0', '60.0', '70.0', '80.0', '90.0', '100.0']);
  });

  it('keeps the choices, and RESET returns them all to the start', () => {
    const c = changed();
    const chosen = [c.sortValue, c.selectedBrand, c.selectedSize, c.selectedOccasion, c.selectedColor, c.priceRange];
    expect(chosen).toEqual(["What's New", 2, 4, 5, 10, { start: 30, end: 70 }]);
    c.resetFilter();
    const reset = [c.sortValue, c.selectedBrand, c.selectedSize, c.selectedOccasion, c.selectedColor, c.priceRange];
    expect(reset).toEqual(['Recommended', 0, 0, 0, 0, { start: 0, end: 100 }]);
  });
});
