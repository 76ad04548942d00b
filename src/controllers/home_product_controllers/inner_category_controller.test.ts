/*
 * Drives the controller without a page: `ready` fakes the route argument and calls `onReady` by
 * hand, and the tests then read the fields or make taps. The two exported size functions are
 * checked on their own, around the values where their result changes. The last test runs on fake
 * timers, because opening a category holds its placeholders for a second.
 */
import { navigation } from '@/framework/navigation';
import { CategoryModel } from '@/models/category_model';
import { putTestAppController } from '@/widgets/test_app_controller';
import { InnerCategoryController, openHeight, pictureTop } from './inner_category_controller';

const card = new CategoryModel({ title: 'Art Prints', subtitle: 's', image: 'i', color: 0xffede6e6 });

/**
 * The getter is faked before `onReady`, which reads the argument just once; setting it later would
 * have no effect.
 */
function ready(arg: unknown): InnerCategoryController {
  jest.spyOn(navigation, 'arguments', 'get').mockReturnValue(arg);
  const c = new InnerCategoryController();
  c.onReady();
  return c;
}

beforeEach(() => putTestAppController());
afterEach(() => jest.restoreAllMocks());

describe('InnerCategoryController', () => {
  // A map fills the nine groups even if its data or index is unusable, with index 'x' falling back
  // to 0; the other arguments return early and leave the groups empty.
  it.each([
    ['the map', { data: card, index: 2 }, card, 2, 9],
    ['an empty text', '', undefined, 0, 0],
    ['nothing', undefined, undefined, 0, 0],
    ['a map whose data is no category', { data: 'Art Prints', index: 1 }, undefined, 1, 9],
    ['a map with a bad index', { data: card, index: 'x' }, card, 0, 9],
  ])('reads %s', (_, arg, category, index, groups) => {
    const c = ready(arg);
    expect(c.category).toBe(category);
    expect(c.categoryIndex).toBe(index);
    expect(c.groups).toHaveLength(groups);
  });

  // Taps 2, 5, 5: group 2 differs from the starting 0 and opens, 5 takes over, and the second 5
  // flips it closed.
  it.each([
    ['group 0 opens, then closes', [0, 0], [[0, true], [0, false]]],
    ['another group opens and the open one closes', [2, 5, 5], [[2, true], [5, true], [5, false]]],
    ['a closed group opens after another closed', [3, 3, 1], [[3, true], [3, false], [1, true]]],
  ] as const)('expandBox: %s', (_, taps, states) => {
    const c = ready({ data: card, index: 0 });
    taps.forEach((index, i) => {
      c.expandBox(index);
      expect([c.selectedGroup, c.isExpand]).toEqual(states[i]);
      const open = c.groups.map((_g, g) => c.isGroupOpen(g)).filter(Boolean);
      expect(open).toHaveLength(states[i][1] ? 1 : 0);
    });
  });

  it.each([
    [3, 150],
    [4, 200],
    [5, 180],
    [9, 180],
    [10, 330],
  ])('a group of %i opens %i high', (n, h) => expect(openHeight(n)).toBe(h));

  it.each([
    [369, 30],
    [370, 12],
    [384, 12],
    [385, 30],
    [400, 30],
    [401, 13],
  ])('on a screen %i wide the card picture stands %i from the top', (w, d) => expect(pictureTop(w)).toBe(d));

  it('opens the shop page from the card under a second of placeholders, also when the page closes meanwhile', async () => {
    jest.useFakeTimers();
    const push = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    const c = ready({ data: card, index: 0 });
    const app = c.appController;
    app.isHeader = false;
    const done = c.openCategory();
    expect(push).toHaveBeenCalledWith('/shopPage', 'Art Prints');
    expect([app.isShimmer, app.isHeader]).toEqual([true, true]);
    // Closing must not cancel the wait, since clearing the shared flag comes after it.
    c.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.isShimmer).toBe(false);
    jest.useRealTimers();
  });
});
