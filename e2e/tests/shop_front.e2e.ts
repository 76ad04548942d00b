/*
 * Walks through the shop pages in a browser: search, product, shop page, filter and inner
 * category, each reached from the tab frame. Tests start at toDashboard, push a page with
 * openFromDashboard and then move on by clicking as a user would. On the way back, selectedTab
 * reads from the rendered styles which tab is highlighted. State carried between pages, such as
 * the quantity, the filter choices and the stored tab, is checked by leaving a page and opening it
 * again. Fixed pauses let animations settle before screenshots and before reads that do not wait
 * by themselves.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pushRoute, snap, storedValues, type StoredValues } from '../support';

after(closeBrowser);

async function toDashboard(stored: StoredValues = {}, dark = false): Promise<Page> {
  const page = await openApp({ stored: { isIntro: true, ...stored }, dark });
  await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
  return page;
}

/** Opens a shop-front page from the tab frame as the page list does, with the empty text. */
async function openFromDashboard(page: Page, name: string, pageTestId: string, arg: unknown = ''): Promise<void> {
  await pushRoute(page, 'dashboard', name, arg);
  await page.getByTestId(pageTestId).waitFor();
  await page.waitForTimeout(500);
}

/** The highlighted tab of the tab frame on show. */
async function selectedTab(page: Page): Promise<number> {
  // Gives the position of the highlighted tab among the tabs found, or -1 when no tab frame is
  // shown or no label has the larger size, so a comparison with a real tab number then fails.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    // offsetParent is null for an element inside a display: none parent, so tab frames kept in the
    // page but hidden are left out; of those left, the last in document order is taken.
    const shown = Array.from(document.querySelectorAll('[data-testid="dashboard"]')).filter((d) => (d as HTMLElement).offsetParent !== null);
    const top = shown[shown.length - 1];
    // The prefix selector would also match longer ids that start with tab-, so the pattern keeps
    // only tab- followed by a single digit. A tab numbered 10 or more would be left out.
    const tabs = top ? Array.from(top.querySelectorAll('[data-testid^="tab-"]')).filter((t) => /^tab-\d$/.test(t.getAttribute('data-testid') ?? '')) : [];
    // The chosen tab's label is the larger one.
    return tabs.findIndex((t) => Array.from(t.querySelectorAll('div')).some((d) => d.textContent && getComputedStyle(d).fontSize === '12px'));
  });
}

/** Scrolls the product page as a finger would. */
async function scrollProduct(page: Page, by: number): Promise<void> {
  // The wheel event goes to whatever lies under the pointer, so the pointer is first moved over
  // the page. A positive amount scrolls down.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

/**
 * Mixes Latin text, an emoji outside the basic plane and right-to-left Arabic, repeated twelve
 * times to be far longer than a field shows at once.
 */
const LONG_TEXT = `${'long text 🙂 نص طويل '.repeat(12)}`;

/** Typing any text keeps the field's box as it was and opens nothing. */
async function typeKeepsBox(page: Page, field: ReturnType<Page['getByTestId']>, pageTestId: string): Promise<void> {
  // Only width and height are compared; the position is left out, so a field that moves because
  // the page scrolled still passes.
  const size = async () => {
    const box = await field.boundingBox();
    return { width: box?.width, height: box?.height };
  };
  const before = await size();
  await field.fill(LONG_TEXT);
  await page.waitForTimeout(200);
  assert.deepEqual(await size(), before);
  assert.equal(await page.getByTestId(pageTestId).count(), 1);
  // An exact match, trailing space included: a field that trims, filters or cuts its input fails
  // here.
  assert.equal(await field.inputValue(), LONG_TEXT);
}

/** The inner category's brand grid, scrolled into view: all six logos in the window, three to a row. */
async function brandGridFits(page: Page): Promise<void> {
  const grid = page.getByTestId('inner-category').getByTestId('brand-grid');
  await grid.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // All boxes are measured in one call, so they belong to the same scroll position, and they come
  // back as plain numbers that can cross from the browser to the test.
  const boxes = await grid.locator('[data-testid^="brand-card-"]').evaluateAll((cards) =>
    cards.map((c) => {
      const r = c.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }),
  );
  assert.equal(boxes.length, 6);
  const { width, height } = page.viewportSize()!;
  // Each logo must lie wholly inside the window: with a width of 390, a logo from 300 to 395 fails
  // although most of it can be seen.
  for (const b of boxes) assert.ok(b.left >= 0 && b.right <= width && b.top >= 0 && b.bottom <= height, `a logo off the window: ${JSON.stringify(b)}`);
  // Tops are rounded before they are grouped, so tiny layout differences do not split a row: 120.2
  // and 120.4 both count as 120. Six cards with tops 120, 120, 120, 210, 210, 210 give two rows of
  // three.
  const rows = [...new Set(boxes.map((b) => Math.round(b.top)))];
  assert.equal(rows.length, 2, 'two rows');
  for (const top of rows) assert.equal(boxes.filter((b) => Math.round(b.top) === top).length, 3, 'three to a row');
}

async function quantity(page: Page): Promise<string> {
  return (await page.getByTestId('quantity').textContent()) ?? '';
}

describe('shop front', () => {
  it('search to the product page: colours, sizes, quantity kept, the wish list opens tab 3', async () => {
    const page = await toDashboard();
    await openFromDashboard(page, '/search', 'search-page');
    await snap(page, 'shop-search-light');
    await typeKeepsBox(page, page.getByTestId('search-page').getByLabel('Search'), 'search-page');
    await page.getByTestId('recent-search').nth(1).click();
    await page.getByTestId('product-detail').waitFor();
    await page.getByTestId('image-dot-0').waitFor();
    await page.waitForTimeout(800);
    await snap(page, 'shop-product-light');
    assert.equal(await page.getByTestId('image-dots').getByRole('button').count(), 3);
    // The third colour has no pictures, so the notice replaces them and the row of dots goes too;
    // the fourth brings back at least three dots, the last being image-dot-2.
    await page.getByTestId('product-colour-2').click();
    await page.getByTestId('no-images').waitFor();
    assert.equal(await page.getByTestId('image-dots').count(), 0);
    await page.getByTestId('product-colour-3').click();
    await page.getByTestId('image-dot-2').waitFor();
    await page.getByTestId('quantity-minus').click();
    assert.equal(await quantity(page), '1');
    // From 1, three presses of plus give 2, 3 and 4. The later visit expects 4 again, though it
    // comes through another recent search, so the quantity must outlive the product page.
    for (let i = 0; i < 3; i++) await page.getByTestId('quantity-plus').click();
    assert.equal(await quantity(page), '4');
    await page.getByTestId('product-back').click();
    await page.getByTestId('search-page').waitFor();
    await page.waitForTimeout(500);
    await page.getByTestId('recent-search').first().click();
    await page.getByTestId('product-detail').waitFor();
    assert.equal(await quantity(page), '4');
    await scrollProduct(page, 1400);
    await snap(page, 'shop-product-light-reviews');
    // The scrolls add up: 1400 for the reviews and 700 more bring the page to about 2100, near the
    // pin code field.
    await scrollProduct(page, 700);
    await typeKeepsBox(page, page.getByTestId('pin-code'), 'product-detail');
    await page.getByTestId('wish-list').click();
    // selectedTab reads the styles once without retrying, so the move to the tab frame must be
    // over by then.
    await page.waitForTimeout(1500);
    assert.equal(await selectedTab(page), 3);
  });

  it('a trending card to its shop page; the filter keeps its choices until RESET; the tab bar returns to the tab frame', async () => {
    const page = await toDashboard();
    await openFromDashboard(page, '/search', 'search-page');
    // force skips Playwright's check that the target receives the click, so the click is sent to
    // the card's centre even if another element lies over the picture.
    await page.getByTestId('search-page').getByTestId('category-card-image').first().click({ force: true });
    await page.getByTestId('shop-page').waitFor();
    await page.waitForTimeout(1500);
    await page.getByText('无限可能 Collection').waitFor();
    await snap(page, 'shop-page-light');
    await page.getByTestId('shop-filter').click();
    await page.getByTestId('filter-page').waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('filter-brands').getByTestId('style-chip-2').click();
    await page.getByTestId('filter-sizes').getByTestId('grid-three-3').click();
    await page.getByTestId('filter-colour-4').click();
    await page.waitForTimeout(1100);
    await snap(page, 'shop-filter-light');
    // Leaves by the close icon and not by the bottom button, so the choices have to be kept even
    // without being confirmed.
    await page.getByTestId('close-square').click();
    await page.getByTestId('filter-page').waitFor({ state: 'detached' });
    await page.getByTestId('shop-filter').click();
    await page.getByTestId('filter-page').waitFor();
    const brandBox = page.getByTestId('filter-brands').getByTestId('style-chip-2-box');
    const firstBrand = page.getByTestId('filter-brands').getByTestId('style-chip-0-box');
    // Chips are compared by their computed background, so the test needs no colour value of the
    // theme.
    const bg = (l: typeof brandBox) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Chip 2 was chosen before closing; differing from chip 0 after reopening shows that the
    // choice was kept.
    assert.notEqual(await bg(brandBox), await bg(firstBrand));
    const kept = await bg(brandBox);
    await page.getByTestId('bottom-layout-action').click();
    await page.waitForTimeout(300);
    // kept holds the colour of a chosen chip. After RESET the first chip has it, so resetting
    // means going back to the first brand, not to no brand.
    assert.equal(await bg(firstBrand), kept);
    await page.getByTestId('bottom-layout-button').click();
    await page.getByTestId('filter-page').waitFor({ state: 'detached' });
    // The tab frame uses the same tab ids, so the click is limited to the bar of the shop page.
    await page.getByTestId('shop-page').getByTestId('tab-4').click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('shop-page').count(), 0);
    assert.equal(await selectedTab(page), 4);
  });

  it('a brand card to All Collection, its leading icon back home with the tab stored; the inner category tab bar', async () => {
    const page = await toDashboard();
    await openFromDashboard(page, '/search', 'search-page');
    await page.getByTestId('search-page').getByTestId('brand-card-0').click();
    await page.getByTestId('shop-page').waitFor();
    await page.getByText('All Collection').waitFor();
    await page.getByTestId('shop-page').getByTestId('menu-rounded-icon').click();
    await page.getByTestId('shop-page').waitFor({ state: 'detached' });
    assert.equal((await storedValues(page)).selectedIndex, 0);
    // The leading icon closes the shop page only: the search page lay beneath it.
    await page.getByTestId('search-page').waitFor();
    await page.getByTestId('search-back').click();
    await page.getByTestId('search-page').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), 0);
    // Pushing starts from the tab frame, so the search page had to be closed first.
    await openFromDashboard(page, '/innerCategory', 'inner-category', { index: 0 });
    await page.waitForTimeout(600);
    await page.getByTestId('group-1').click();
    await page.waitForTimeout(700);
    await snap(page, 'shop-inner-category-light');
    await brandGridFits(page);
    await snap(page, 'shop-inner-category-light-brands');
    await page.getByTestId('inner-category').getByTestId('tab-2').click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('inner-category').count(), 0);
    assert.equal(await selectedTab(page), 2);
  });

  // Makes one test for the dark theme and one for Arabic. The look is part of each screenshot's
  // name, so the two runs do not overwrite each other's pictures.
  for (const [look, stored, dark] of [
    ['dark', {}, true],
    ['ar', { languageCode: 'ar', countryCode: 'AR' }, false],
  ] as const) {
    it(`looks right in ${look}`, async () => {
      const page = await toDashboard(stored, dark);
      await openFromDashboard(page, '/search', 'search-page');
      await snap(page, `shop-search-${look}`);
      await page.getByTestId('recent-search').first().click();
      await page.getByTestId('product-detail').waitFor();
      await page.waitForTimeout(1200);
      await snap(page, `shop-product-${look}`);
      await scrollProduct(page, 700);
      await snap(page, `shop-product-${look}-choices`);
      await scrollProduct(page, 700);
      await snap(page, `shop-product-${look}-sections`);
      await page.getByTestId('product-back').click();
      await page.getByTestId('search-page').getByTestId('brand-card-1').click();
      await page.getByTestId('shop-page').waitFor();
      await page.waitForTimeout(1200);
      await snap(page, `shop-page-${look}`);
      await page.getByTestId('shop-filter').click();
      await page.getByTestId('filter-page').waitFor();
      // Picks a chip so that the screenshot shows both the chosen and the plain style.
      await page.getByTestId('filter-occasions').getByTestId('style-chip-3').click();
      await page.waitForTimeout(1100);
      await snap(page, `shop-filter-${look}`);
      await page.getByTestId('close-square').click();
      await page.getByTestId('filter-page').waitFor({ state: 'detached' });
      // Goes back to the tab frame through the shop page's own bar, because openFromDashboard
      // needs the tab frame to push from.
      await page.getByTestId('shop-page').getByTestId('tab-0').click();
      await page.getByTestId('shop-page').waitFor({ state: 'detached' });
      await openFromDashboard(page, '/innerCategory', 'inner-category', { index: 0 });
      await page.getByTestId('group-0').click();
      await page.waitForTimeout(700);
      await snap(page, `shop-inner-category-${look}`);
      // Comes after the first screenshot because it scrolls the brand grid into view, which the
      // second screenshot relies on.
      await brandGridFits(page);
      await snap(page, `shop-inner-category-${look}-brands`);
    });
  }
});
