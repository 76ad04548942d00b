/*
 * Tests the product page controller on the shared demo product. productList() hands out the same
 * object each time, so a quantity changed in one test would carry into the next; it is set back to
 * 1 before each. Colour, size and picture positions belong to the controller and start afresh with
 * it.
 */
import { productList } from '@/common/array/product_array';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { ProductDetailController } from './product_detail_controller';

/**
 * Call it once per controller: onReady appends to images, so a second run would turn the three
 * pictures into six.
 */
function ready(): ProductDetailController {
  const c = Get.put(new ProductDetailController());
  c.onReady();
  return c;
}

beforeEach(() => {
  putTestAppController();
  productList().quantity = 1;
});

describe('ProductDetailController', () => {
  it('starts on colour 1 with its three pictures, the demo product and three similar cards', () => {
    const c = ready();
    expect(c.product).toBe(productList());
    expect(c.images.map((i) => i.image)).toEqual([
      'assets/product/product1.png',
      'assets/product/product2.png',
      'assets/product/product3.png',
    ]);
    expect(c.similarProducts).toHaveLength(3);
  });

  it.each([
    [0, 1, 3],
    [1, 2, 3],
    [2, 3, 0],
    [3, 4, 3],
    [4, 5, 3],
  ])('colour at %i (id %i) shows %i pictures of that colour, and the picture index stays', (index, id, count) => {
    const c = ready();
    // Moves off picture 0 first, so that keeping the index can be told from resetting it.
    c.pageChanged(2);
    c.selectColor(index);
    expect(c.colorIndex).toBe(index);
    expect(c.colorId).toBe(id);
    expect(c.images).toHaveLength(count);
    // This also holds for an empty list, so for id 3 the length check above carries the test.
    expect(c.images.every((i) => i.colorId === id)).toBe(true);
    expect(c.imageIndex).toBe(2);
  });

  it('brings pictures back after the colour without any', () => {
    const c = ready();
    c.selectColor(2);
    c.selectColor(3);
    expect(c.images.map((i) => i.colorId)).toEqual([4, 4, 4]);
  });

  it('keeps the size when the unavailable XL is tapped', () => {
    const c = ready();
    c.selectSize(2);
    // Position 3 is not available, so selectSize returns before storing it and the earlier choice
    // of 2 remains.
    c.selectSize(3);
    expect(c.sizeIndex).toBe(2);
  });

  it('never goes below 1, and the quantity outlasts the controller', () => {
    const c = ready();
    c.quantityDecrease();
    expect(c.product.quantity).toBe(1);
    c.quantityIncrease();
    c.quantityIncrease();
    c.quantityIncrease();
    expect(c.product.quantity).toBe(4);
    // Drops the controllers but not the demo product: 1 plus three increases is still 4 for the
    // new controller.
    Get.reset();
    putTestAppController();
    const again = ready();
    expect(again.product.quantity).toBe(4);
    expect(again.colorIndex).toBe(0);
    expect(again.sizeIndex).toBe(0);
  });

  it.each([
    ['wish list', 3],
    ['bag', 2],
  ])('the %s action opens the tab frame on tab %i and ends its placeholders even when the page closes', async (_, tab) => {
    jest.useFakeTimers();
    const push = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    const c = ready();
    const done = c.openTab(tab);
    const app = c.appController;
    // openTab runs up to its wait before returning, so these values are already set while no time
    // has passed.
    expect([app.isShimmer, app.selectedIndex, app.isHeader]).toEqual([true, tab, true]);
    expect(push).toHaveBeenCalledWith('/dashboard');
    // Closed in the middle of the wait; the finally block must still clear the flag on the app
    // controller, which outlives the page.
    c.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.isShimmer).toBe(false);
    push.mockRestore();
    jest.useRealTimers();
  });
});
