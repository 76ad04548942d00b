/*
 * Drives the goods feed, its filter drawer and the goods detail in a browser, checking both what
 * is drawn and which goods requests go out. Each run starts on a page of its own, reaches the feed
 * through the category tab and closes its browser context when it is through. Request bodies are
 * gathered by a listener that sees only what follows its registration, so the point where
 * recording starts decides which page numbers are expected. Fixed waits stand before the checks
 * that nothing more was asked or moved.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { callBackend, closeBrowser, freshMobile, openApp, pushRoute, signInBySms, snap, storedValues, type StoredValues } from '../support';

after(closeBrowser);

/**
 * Used to intercept goods requests; `recordPages` looks for the same path as plain text, so a
 * change of path has to be made in both.
 */
const GOODS_PAGES = '**/apicommon/api/goods?*';
// The fifth goods of the prints is sold out in the stand-in's seed.
const SOLD_OUT_PRINT = '1700000000000000005';

// Screens beneath the top one stay mounted: every look-up takes the newest.
async function openCategoryTab(page: Page): Promise<void> {
  await page.getByTestId('dashboard').last().waitFor({ timeout: 12000 });
  await page.getByTestId('tab-1').last().click();
  await page.getByTestId('category-meta-page').last().waitFor();
}

/**
 * A locator is resolved anew at each use, so `last()` means the newest feed at the moment of the
 * action, not of this call.
 */
function feed(page: Page) {
  return page.getByTestId('kiv-fall-page').last();
}

/**
 * Returns once a first tile is drawn, so a listener added afterwards no longer sees the request
 * for page 1.
 */
async function openFeed(page: Page, tile = 'print'): Promise<void> {
  await openCategoryTab(page);
  await page.getByTestId(`category-tile-${tile}`).last().click();
  await feed(page).getByTestId('kiv-tile').first().waitFor();
}

async function freshFeed(stored: StoredValues = {}, dark = false): Promise<Page> {
  const page = await openApp({ stored: { isIntro: true, ...stored }, dark });
  await openFeed(page);
  return page;
}

/** A mouse pull from the top of the feed by `dy` pixels; `held` runs before the button is let go. */
async function mousePull(page: Page, dy: number, held: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId('kiv-fall-list').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag instead of one jump: with `dy` 150 the pointer stands 15, 30 and
  // so on to 150 pixels below its start.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await held();
  await page.mouse.up();
}

/** A tap beside the open drawer closes it; the drawer stays mounted off screen. */
async function closeDrawer(page: Page, x: number): Promise<void> {
  // `x` has to miss the drawer. Callers pass 340 left to right and 20 in Arabic, where the free
  // strip is on the other side.
  await page.mouse.click(x, 300);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="kiv-filter-drawer"]')?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });
}

function pageNumbers(bodies: string[]): number[] {
  // A request without a body was recorded as an empty string, on which `JSON.parse` throws, so it
  // cannot slip through as a page number.
  return bodies.map((b) => (JSON.parse(b) as { pageNumber: number }).pageNumber);
}

/** How far the feed's list is scrolled. */
function listOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The scrolling element is found by its computed overflow. The first in document order wins,
    // so an outer scroller comes before one nested in it. With none found the result is -1, which
    // fails a comparison with 0 instead of passing for an unscrolled list.
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="kiv-fall-list"] div')).filter((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
    );
    return scrollers[0]?.scrollTop ?? -1;
  });
}

/** The gap between the drawn scan icon and the window's edge at the app bar's end. */
async function scanIconEndGap(page: Page, rtl: boolean): Promise<number> {
  const box = await page.getByTestId('kiv-detail-page').last().getByTestId('scan-code-icon').locator('[data-testid^="assets/"]').boundingBox();
  assert.ok(box, 'no scan icon');
  // Right to left, the bar's end is the window's left edge, so the gap is `x` itself. Otherwise,
  // in a window 360 wide, an icon at 331 that is 24 wide leaves 360 - 355 = 5.
  return rtl ? box.x : page.viewportSize()!.width - (box.x + box.width);
}

/** The bodies of the goods pages asked from now on. */
function recordPages(page: Page): string[] {
  // The array is handed back at once and keeps growing as requests leave; callers note its length
  // to mark a moment.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/apicommon/api/goods?')) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

describe('KIV goods', () => {
  it('the feed to its end, drawer chips reloading page 1, a pull, a pull lost in transport', async () => {
    const page = await freshFeed();
    await snap(page, 'kiv-01-feed');
    const bodies = recordPages(page);
    for (let i = 0; i < 30 && (await page.getByText('No more items.').count()) === 0; i++) {
      // The wheel turns whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText('No more items.').waitFor();
    // Page 1 came before recording began. The exact list also rules out a page asked twice and a
    // request past the end.
    assert.deepEqual(pageNumbers(bodies), [2, 3, 4, 5]);

    await page.getByTestId('kiv-filter-button').click();
    await page.getByTestId('kiv-filter-drawer').waitFor();
    // The length is the index of the next request: after the four pages above it is 4, so
    // `bodies[4]` is what the chip sends.
    const before = bodies.length;
    await page.getByTestId('kiv-price-chip').click();
    await page.getByText('价格低').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(JSON.parse(bodies[before]), { sortName: 'PRICE', sortType: 'ASC', stock: false, pageNumber: 1, pageSize: 20, keywords: '' });
    const second = bodies.length;
    await page.getByTestId('kiv-stock-chip').click();
    await page.waitForTimeout(300);
    assert.deepEqual(JSON.parse(bodies[second]), { sortName: 'PRICE', sortType: 'ASC', stock: true, pageNumber: 1, pageSize: 20, keywords: '' });
    // The new first page replaced the list scrolled to its end: it shows from its top and asks for nothing more.
    await page.waitForTimeout(1200);
    assert.equal(await listOffset(page), 0);
    // Covers the whole wait since the stock chip: a list still standing at its foot would ask for
    // page 2 and give [1, 2].
    assert.deepEqual(pageNumbers(bodies.slice(second)), [1]);
    await snap(page, 'kiv-02-drawer');
    await closeDrawer(page, 340);

    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, -30000);
    await page.waitForTimeout(400);
    await mousePull(page, 150, async () => {
      await page.getByText('Release to refresh').waitFor();
      await snap(page, 'kiv-03-pull-armed');
    });
    await page.getByText('Refresh completed.').waitFor();

    await page.route(GOODS_PAGES, (route) => route.abort('connectionreset'));
    await page.waitForTimeout(600);
    await mousePull(page, 150, () => page.getByText('Release to refresh').waitFor());
    // The failed state has an empty state line and stays open.
    await page.waitForFunction(() => document.querySelector('[data-testid="pull-header-state"]')?.textContent === '');
    // Counted only after a further 800 ms, so a header that closes by itself would be noticed.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('pull-header').count(), 1);
    assert.ok((await page.getByTestId('kiv-tile').count()) > 0, 'the old tiles stay');
    await snap(page, 'kiv-04-pull-failed');
    await page.context().close();
  });

  it('a failed first page, tapped: page 1 from its top, and page 2 only after a scroll', async () => {
    for (const [name, fail] of [
      ['lost in transport', (route: Route) => route.abort('connectionreset')],
      ['without its data record', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'ok' }) })],
    ] as const) {
      const page = await openApp({ stored: { isIntro: true } });
      await openCategoryTab(page);
      // Set after the tab is open but before the tile is tapped, so the feed's very first request
      // meets the failure.
      await page.route(GOODS_PAGES, fail);
      await page.getByTestId('category-tile-hoodie').click();
      await page.getByText('load failed,try again.').waitFor();
      await snap(page, `kiv-05-first-page-failed-${name.split(' ').pop()}`);
      await page.unroute(GOODS_PAGES);
      // Recording starts after the failed request, so the list holds only what the tap on the
      // message and later scrolling ask for.
      const asked = recordPages(page);
      await page.getByText('load failed,try again.').click();
      await page.getByTestId('kiv-tile').first().waitFor();
      await page.waitForTimeout(1500);
      assert.equal(await listOffset(page), 0, `${name}: page 1 shows from its top`);
      assert.deepEqual(pageNumbers(asked), [1], `${name}: no page 2 unasked`);
      for (let i = 0; i < 10 && pageNumbers(asked).length < 2; i++) {
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
      }
      // Only the first two are compared, since one turn of 2000 pixels may already have asked for
      // a further page.
      assert.deepEqual(pageNumbers(asked).slice(0, 2), [1, 2], `${name}: page 2 at the foot`);
      await page.context().close();
    }
  });

  it('a detail and a size: ADD TO BAG signed out, then signed in into the cart; a sold-out goods', async () => {
    const out = await freshFeed();
    await feed(out).getByTestId('kiv-tile').first().click();
    await out.getByTestId('kiv-carousel').waitFor();
    await out.getByTestId('size-card-1').click();
    await snap(out, 'kiv-06-detail');
    // Without the bell the scan icon keeps its 5 at the end.
    assert.ok(Math.abs((await scanIconEndGap(out, false)) - 5) < 0.5);
    await out.getByTestId('kiv-add-to-bag').click();
    await out.getByText('请先登录').waitFor();
    await out.context().close();

    const page = await openApp();
    // The cart is later compared with exactly one row, so this user has to start with an empty
    // one.
    await signInBySms(page, freshMobile());
    await openFeed(page);
    await feed(page).getByTestId('kiv-tile').first().click();
    await page.getByTestId('kiv-carousel').waitFor();
    const goodsName = await page.getByTestId('kiv-title').textContent();
    await page.getByTestId('size-card-1').click();
    await page.getByTestId('kiv-add-to-bag').click();
    await page.getByTestId('cart-screen').waitFor();
    const token = String((await storedValues(page)).authToken);
    // The cart is read from the backend with the app's own token, so the check does not rest on
    // what the cart screen draws.
    const cart = await callBackend(token, 'GET', '/apicommon/api/user/goodsCart/findGoodsCart');
    const rows = cart.data as { goodsSpec: string; goods: { name: string }[] }[];
    assert.deepEqual(
      rows.map((r) => [r.goods[0]?.name, r.goodsSpec]),
      [[goodsName, 'A3']],
    );

    // A second detail above the cart shows its own goods.
    await pushRoute(page, 'cart-screen', '/kivDetail', { goodsId: SOLD_OUT_PRINT });
    // The first detail is still mounted beneath the cart, so each look-up from here on needs
    // `last()` to reach the second one.
    await page.getByText('已售罄').last().waitFor();
    assert.notEqual(await page.getByTestId('kiv-title').last().textContent(), goodsName);
    await page.getByTestId('kiv-add-to-bag').last().click();
    await page.getByText('商品已售罄').waitFor();
    await page.context().close();
  });

  it('dark and Arabic: the tab, the feed with its drawer and pull header, a detail', async () => {
    for (const [name, stored, dark] of [
      ['dark', {}, true],
      ['arabic', { languageCode: 'ar', countryCode: 'AE' }, false],
    ] as const) {
      const page = await openApp({ stored: { isIntro: true, ...stored }, dark });
      await openCategoryTab(page);
      await snap(page, `kiv-${name}-1-tab`);
      await page.getByTestId('category-tile-print').click();
      await page.getByTestId('kiv-tile').first().waitFor();
      // Let the first pictures and the next page settle, as in the light run.
      await page.waitForTimeout(1500);
      await mousePull(page, 150, async () => {
        await page.getByText('Release to refresh').waitFor();
        await snap(page, `kiv-${name}-2-pull`);
      });
      await page.getByText('Refresh completed.').waitFor();
      await page.getByTestId('kiv-filter-button').click();
      await page.getByTestId('kiv-filter-drawer').waitFor();
      await snap(page, `kiv-${name}-3-drawer`);
      await closeDrawer(page, name === 'arabic' ? 20 : 340);
      await page.getByTestId('kiv-tile').first().click();
      await page.getByTestId('kiv-carousel').waitFor();
      await page.waitForTimeout(500);
      await snap(page, `kiv-${name}-4-detail`);
      assert.ok(Math.abs((await scanIconEndGap(page, name === 'arabic')) - 5) < 0.5);
      await page.context().close();
    }
  });
});
