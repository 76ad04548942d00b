/*
 * Checks the home tab from its placeholder to its loaded, failed and offline states, along with
 * the ways that lead on from it. Requests are intercepted in the page: some tests delay and time
 * the answers to prove that the sections load one after another, others abort the goods request or
 * cut the network to see each section's message and retry. Navigation is judged by the app's own
 * route stack, read through a polling helper, since a page change takes a moment to show there.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { apiUrl, closeBrowser, openApp, routeStack, snap, type StoredValues } from '../support';

after(closeBrowser);

const GOODS = '/apicommon/api/goods';
/**
 * Listed in the order the page must send them; the tests below compare against these positions.
 */
const SECTIONS = ['/apicommon/api/author', GOODS, '/apicommon/api/author/queryAll'];
const OFFLINE = '网络异常，请检查你的网络！';

/**
 * The times are kept by path, so a repeated request overwrites the earlier time while the request
 * list keeps both.
 */
type Recorded = { requests: Request[]; sentAt: Record<string, number>; answeredAt: Record<string, number> };

/**
 * The home tab's three requests as the page sends them. Each answer is held back a little, so a
 * request that did not wait for the one before it shows in the times.
 */
async function recordSections(page: Page): Promise<Recorded> {
  const seen: Recorded = { requests: [], sentAt: {}, answeredAt: {} };
  // The origin is compared as well as the path, so only calls to the backend are slowed down.
  const ours = (url: URL) => url.origin === new URL(apiUrl()).origin && SECTIONS.includes(url.pathname);
  await page.route(ours, async (route) => {
    const r = route.request();
    // Preflights pass through unrecorded and without delay, or they would count as requests of
    // their own.
    if (r.method() === 'OPTIONS') return route.continue();
    const path = new URL(r.url()).pathname;
    seen.requests.push(r);
    seen.sentAt[path] = Date.now();
    const response = await route.fetch();
    await new Promise((done) => setTimeout(done, 300));
    // Noted just before the answer is handed over. A request that waits for this answer can't
    // carry an earlier time, while one sent alongside falls in the 300 ms pause and shows up.
    seen.answeredAt[path] = Date.now();
    await route.fulfill({ response });
  });
  return seen;
}

/** A started app that skips onboarding, on the loaded home tab. */
async function homeTab(options: { stored?: StoredValues; dark?: boolean } = {}): Promise<Page> {
  // isIntro comes first in the object, so a caller's stored values can override it.
  const page = await openApp({ stored: { isIntro: true, ...options.stored }, dark: options.dark });
  await page.getByTestId('home-body').waitFor({ timeout: 15000 });
  return page;
}

/** A price as the card shows it: plain in the shortest form, struck through with two decimals. */
function cardPrices(price: string): [string, string] {
  const n = Number(price);
  // "12" gives "¥ 12.0" and "¥ 12.00"; "12.5" gives "¥ 12.5" and "¥ 12.50". A whole number keeps
  // one decimal in the plain price.
  return [`¥ ${Number.isInteger(n) ? n.toFixed(1) : String(n)}`, `¥ ${n.toFixed(2)}`];
}

describe('home tab', () => {
  it('a new user reaches the home tab: placeholder, then the three sections from one request after another', async () => {
    const page = await openApp();
    // Set up while onboarding is still ahead, so it is in place before the home tab sends
    // anything.
    const recorded = await recordSections(page);
    const requests = recorded.requests;
    const answers: Promise<unknown>[] = [];
    page.on('response', (r) => {
      // The body is asked for as soon as the response arrives and its promise kept, to be awaited
      // once the page has loaded.
      if (new URL(r.url()).pathname === GOODS && r.request().method() === 'POST') answers.push(r.json());
    });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-screen').getByText('SKIP', { exact: true }).click();
    await page.getByTestId('homer-shimmer').waitFor();
    await snap(page, 'home-01-placeholder');
    await page.getByTestId('home-body').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await snap(page, 'home-02-loaded');

    // Comparing the full list also proves that no section was requested twice.
    assert.deepEqual(
      requests.map((r) => [r.method(), new URL(r.url()).pathname]),
      [
        ['GET', SECTIONS[0]],
        ['POST', SECTIONS[1]],
        ['POST', SECTIONS[2]],
      ],
    );
    const authorQuery = new URL(requests[0].url()).searchParams;
    assert.deepEqual([authorQuery.get('pageNumber'), authorQuery.get('pageSize')], ['1', '20']);
    // The raw text is compared, so the order of the keys counts as well as their values.
    assert.equal(requests[1].postData(), '{"sortName":"LAUNCH_TIME","sortType":"ASC","stock":0,"pageNumber":1,"pageSize":3}');
    assert.equal(requests[2].postData(), '{"keywords":"","pageNumber":1,"pageSize":20}');
    // Each request only after the one before it answered.
    for (let i = 1; i < SECTIONS.length; i++) {
      assert.ok(recorded.sentAt[SECTIONS[i]] >= recorded.answeredAt[SECTIONS[i - 1]], `${SECTIONS[i]} went out before the answer before it`);
    }

    // The cards are checked against the answer the page really received, so the test doesn't
    // depend on particular goods in the backend.
    const goods = ((await answers[0]) as { data: { list: { name: string; price: string }[] } }).data.list;
    assert.equal(goods.length, 3);
    // Card i has to show item i: the page keeps the order of the answer.
    for (let i = 0; i < 3; i++) {
      const card = page.getByTestId(`deal-card-${i}`);
      const [plain, struck] = cardPrices(goods[i].price);
      await card.getByText(goods[i].name, { exact: true }).waitFor();
      await card.getByText(plain, { exact: true }).waitFor();
      await card.getByText(struck, { exact: true }).waitFor();
    }
    assert.ok((await page.getByTestId(/^home-author-\d+$/).count()) > 0);
    assert.ok((await page.getByTestId('home-work').count()) > 0);

    // The heart is the card's own; the card elsewhere opens the goods detail.
    const heart = page.getByTestId('deal-card-0').getByTestId('link-heart');
    await heart.click();
    await page.getByTestId('deal-card-0').getByLabel('liked', { exact: true }).waitFor();
    // A like belongs to one card, so its neighbour must stay unmarked, and the tap on the heart
    // must not have opened the detail page.
    assert.equal(await page.getByTestId('deal-card-1').getByLabel('liked', { exact: true }).count(), 0);
    assert.equal((await routeStack(page, 'dashboard')).at(-1), '/dashboard');
    await page.getByTestId('deal-card-0').getByText(goods[0].name, { exact: true }).click();
    await waitForTop(page, '/kivDetail');
  });

  it('dots move the banners, a banner opens full size, the see-all links and an author lead on', async () => {
    const page = await homeTab();
    // The current banner's dot is the wide bar; auto play turns every 4 s, so wait for the first banner.
    await waitForBar(page, 0);
    await page.getByTestId('home-dot-1').click();
    await waitForBar(page, 1);
    await page.getByTestId('home-banner-2').first().click();
    await waitForTop(page, '/homeBannerShow');

    // Every link gets a newly opened app, because the one before it has already left the home tab
    // for another page.
    const links = await homeTab();
    await links.getByTestId('home-goods').getByText('See All', { exact: true }).click();
    await waitForTop(links, '/kivFall');

    const works = await homeTab();
    await works.getByTestId('home-works').getByText('See All', { exact: true }).click();
    await waitForTop(works, '/authorArtFall');

    const author = await homeTab();
    await author.getByTestId('home-author-0').click();
    // The home screen goes while the route stays /dashboard: an author leads to another tab of the
    // same frame, not to a pushed page.
    await author.getByTestId('home-screen').waitFor({ state: 'detached' });
    assert.equal((await routeStack(author, 'dashboard')).at(-1), '/dashboard');
  });

  it('a failed goods request shows its message and a retry; offline every section fails until the network returns', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    // Only the POST is broken; other methods, such as a preflight, still go through.
    await page.route(`**${GOODS}`, (route) => (route.request().method() === 'POST' ? route.abort('failed') : route.continue()));
    await page.getByTestId('home-body').waitFor({ timeout: 15000 });
    await page.getByTestId('home-goods-failed').waitFor();
    // A failed section doesn't stop the chain: the authors asked for before it and the works asked
    // for after it are both there.
    assert.ok((await page.getByTestId(/^home-author-\d+$/).count()) > 0);
    assert.equal(await page.getByTestId('home-authors-failed').count(), 0);
    assert.equal(await page.getByTestId('home-works-failed').count(), 0);
    await snap(page, 'home-03-goods-failed');
    // Lifted before the network goes, so the retry at the end can reach the backend.
    await page.unroute(`**${GOODS}`);

    // Offline the client sends nothing: every section fails, the banners stay.
    await page.context().setOffline(true);
    // The retry of one section reloads all three, which is why the authors and works that had
    // loaded now fail as well.
    await page.getByTestId('home-goods-failed-retry').click();
    for (const section of ['authors', 'goods', 'works']) {
      await page.getByTestId(`home-${section}-failed`).getByText(OFFLINE, { exact: true }).waitFor({ timeout: 15000 });
    }
    await page.getByTestId('home-banners').waitFor();
    await snap(page, 'home-04-offline');

    await page.context().setOffline(false);
    // Here too a single retry, the works' one, brings back goods and authors.
    await page.getByTestId('home-works-failed-retry').click();
    await page.getByTestId('deal-card-2').waitFor({ timeout: 15000 });
    assert.ok((await page.getByTestId('home-work').count()) > 0);
    assert.equal(await page.getByTestId('home-authors-failed').count(), 0);
  });

  it('the placeholder sweeps its band without redrawing the page each frame', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    // Hold the first section's answer so the placeholder stays up.
    await page.route(`**${SECTIONS[0]}**`, async (route) => {
      await new Promise((done) => setTimeout(done, 4000));
      // The test may be over when the four seconds have passed, and continuing a request of a
      // closed page rejects; that rejection is dropped.
      await route.continue().catch(() => undefined);
    });
    await page.getByTestId('homer-shimmer').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    const sweep = await page.getByTestId('homer-shimmer').evaluate(async (root) => {
      // The bands are recognised by having a CSS animation at all, whatever its name.
      const bands = Array.from(root.querySelectorAll('div')).filter((el) => getComputedStyle(el).animationName !== 'none');
      const before = bands.map((el) => getComputedStyle(el).transform);
      let changes = 0;
      const watch = new MutationObserver((list) => (changes += list.length));
      // Watches attributes and children of the whole placeholder. A CSS animation changes the
      // computed transform without touching either, so it leaves the count at zero.
      watch.observe(root, { attributes: true, childList: true, subtree: true });
      await new Promise((done) => setTimeout(done, 600));
      watch.disconnect();
      const moved = bands.filter((el, i) => getComputedStyle(el).transform !== before[i]).length;
      return { bands: bands.length, moved, changes };
    });
    assert.ok(sweep.bands > 10, `only ${sweep.bands} sweeping bands`);
    // Every band must have moved; a count of zero changes would mean little if the sweep stood
    // still.
    assert.equal(sweep.moved, sweep.bands);
    // A band moved through the page's own code would rewrite its style every frame.
    assert.equal(sweep.changes, 0);
  });

  for (const [name, options] of [
    ['dark', { dark: true }],
    ['arabic', { stored: { languageCode: 'ar', countryCode: 'AE' } }],
  ] as const) {
    it(`looks right in ${name}: placeholder, loaded, a failed section`, async () => {
      // Only one of the two option sets has each key, so the keys are tested for before they are
      // read.
      const page = await openApp({ stored: { isIntro: true, ...('stored' in options ? options.stored : {}) }, dark: 'dark' in options });
      // Failing the goods first lets one run picture the failed state and, after the retry, the
      // loaded one.
      await page.route(`**${GOODS}`, (route) => (route.request().method() === 'POST' ? route.abort('failed') : route.continue()));
      await page.getByTestId('homer-shimmer').waitFor({ timeout: 15000 });
      await snap(page, `home-${name}-01-placeholder`);
      await page.getByTestId('home-goods-failed').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await snap(page, `home-${name}-02-goods-failed`);
      await page.unroute(`**${GOODS}`);
      await page.getByTestId('home-goods-failed-retry').click();
      await page.getByTestId('deal-card-2').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await snap(page, `home-${name}-03-loaded`);
      // The home tab scrolls inside its own element, not the window, so that element is moved to
      // its end to bring the works into view.
      await page.getByTestId('home-body').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(800);
      await snap(page, `home-${name}-04-works`);
    });
  }
});

/** Waits until the dot of this banner is the wide bar. */
async function waitForBar(page: Page, index: number): Promise<void> {
  // Sixty tries 100 ms apart last at least six seconds, longer than one 4 s turn of the banners.
  for (let i = 0; i < 60; i++) {
    const box = await page.getByTestId(`home-dot-${index}`).boundingBox();
    if (box && box.width > 20) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the dot of banner ${index} never became the bar`);
}

/** Waits until the named route is on top of the stack. */
async function waitForTop(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    const names = await routeStack(page, 'dashboard');
    if (names[names.length - 1] === name) return;
    await page.waitForTimeout(100);
  }
  // Reads the stack once more, so a route that arrived at the last moment still passes and a
  // failure names the route that is on top.
  assert.equal((await routeStack(page, 'dashboard')).at(-1), name);
}
