/*
 * Checks that pages fit the window, that their last content can be scrolled into view by wheel and
 * by finger, and that icons answer touches over a wide enough area. A hook signs in once and keeps
 * the stored login values in a shared variable, from which later pages start without signing in
 * again. Measuring runs inside the browser, and plain numbers and strings come back for the
 * assertions. The tests walk the tabs in three looks, try the home tab's gestures and icons, and
 * then go through a table of routes, returning to the dashboard after each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, consoleErrors, openApp, pushRoute, routeStack, signInByPassword, snap, type StoredValues, storedValues } from '../support';

after(closeBrowser);

/**
 * The position in this list is the number in the `tab-N` test id, so the order has to follow the
 * bottom bar.
 */
const TABS = ['home-screen', 'category-meta-page', 'chat-init-page', 'drawing-home-page', 'profile-screen'] as const;
const LOOKS: { tag: string; stored: StoredValues; dark: boolean }[] = [
  { tag: 'light', stored: {}, dark: false },
  { tag: 'dark', stored: {}, dark: true },
  { tag: 'ar', stored: { languageCode: 'ar', countryCode: 'AE' }, dark: false },
];

/** Signed in as the seeded user with two cart entries; the login values for later pages. */
let login: StoredValues = {};

before(async () => {
  const page = await openApp();
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
  await page.getByText('SKIP', { exact: true }).click();
  await signInByPassword(page, 'lumen', 'lumen123');
  // The values are read from storage, so the sign-in has to be written there before `storedValues`
  // runs.
  await page.waitForFunction(() => localStorage.getItem('lumenfold:isLogin') === 'true');
  const stored = await storedValues(page);
  // Only these keys are carried over, so nothing else the first page stored reaches the later
  // ones. The type check below also drops a key that is absent.
  for (const key of ['isIntro', 'id', 'userName', 'userAvatar', 'userAuthor', 'authToken', 'isLogin', 'authTokenTimeout']) {
    const v = stored[key];
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') login[key] = v;
  }
  await page.context().close();
});

/**
 * `stored` is spread last and therefore wins over a login value of the same key.
 */
async function signedIn(stored: StoredValues = {}, dark = false): Promise<Page> {
  const page = await openApp({ stored: { ...login, ...stored }, dark });
  await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
  return page;
}

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * The app is the window's height and its title is the app's name; the bar with this test id (the
 * top-most one shown) lies whole inside the window, and so do the boxes inside it with `inner`.
 */
async function assertFits(page: Page, barTestId: string, inner?: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of this function, so both ids are
  // passed in as an argument.
  const got = await page.evaluate(
    ({ barTestId, inner }) => {
      // Pages beneath the top one may still hold a bar with the same id. Those without height are
      // dropped, and the last in document order is taken.
      const shown = Array.from(document.querySelectorAll(`[data-testid="${barTestId}"]`)).filter((el) => el.getBoundingClientRect().height > 0);
      const bar = shown[shown.length - 1];
      // The bar comes first and its inner boxes follow. A missing bar becomes null here, so the
      // assertion outside can name it instead of the browser code throwing.
      const boxes = [bar, ...(bar && inner ? Array.from(bar.querySelectorAll(`[data-testid^="${inner}"]`)) : [])].map((el) => {
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      });
      return {
        scrollHeight: document.documentElement.scrollHeight,
        height: innerHeight,
        width: innerWidth,
        scrollY,
        title: document.title,
        bar: boxes[0],
        inner: boxes.slice(1).filter((b) => b !== null),
      };
    },
    { barTestId, inner },
  );
  // Content that overflows the document makes `scrollHeight` larger than the window, even while
  // nothing has been scrolled yet.
  assert.equal(got.scrollHeight, got.height, 'the document is the window high');
  assert.equal(got.scrollY, 0);
  assert.equal(got.title, 'Lumenfold');
  assert.ok(got.bar, `${barTestId} is shown`);
  // Half a pixel is allowed for fractional layout: in a window 800 high, a bar ending at 800.4
  // passes and one ending at 800.6 does not.
  const within = (b: Box, o: Box) => b.top >= o.top - 0.5 && b.bottom <= o.bottom + 0.5 && b.left >= o.left - 0.5 && b.right <= o.right + 0.5;
  const win = { top: 0, bottom: got.height, left: 0, right: got.width };
  assert.ok(within(got.bar, win), `${barTestId} ${JSON.stringify(got.bar)} lies inside the window`);
  // Without `inner`, or when nothing matches it, the list is empty and only the bar itself is
  // checked.
  for (const b of got.inner) assert.ok(within(b, got.bar), `${JSON.stringify(b)} lies inside ${barTestId}`);
}

/**
 * How far the scroll view of the shown page `pageTestId` that scrolls the page (the tallest one)
 * is scrolled, and whether the page's last element lies inside it, above `barTestId`.
 */
function lastInView(page: Page, pageTestId: string, barTestId: string): Promise<{ scrolled: number; inView: boolean; last: string }> {
  return page.evaluate(
    ({ pageTestId, barTestId }) => {
      // The newest mounted page with this id is measured. It has to be in the document already, or
      // the next line throws.
      const root = Array.from(document.querySelectorAll(`[data-testid="${pageTestId}"]`)).pop()!;
      // The page's own scroll view is its tallest one.
      const scrolling = new Set(Array.from(root.querySelectorAll('*')).filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)));
      // Sorted by visible height, not by content length, so a short strip with much inside does
      // not win. If nothing scrolls, the page element itself serves.
      const scroller = Array.from(scrolling).sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? root;
      // The bottom-most box of the page's content; an inner scroll view counts as one box.
      let last: Element = scroller;
      let lastBottom = -Infinity;
      const todo: Element[] = Array.from(scroller.children);
      // Walks level by level, parents before children. Because of `>=`, a child ending level with
      // its parent replaces it: with a column and its text both ending at 900 the text is kept,
      // but a column padded to 916 stays the last one.
      while (todo.length) {
        const el = todo.shift()!;
        // Boxes laid over the flow (touch areas, badges) are not the page's content.
        if (getComputedStyle(el).position === 'absolute' || el.getAttribute('data-testid') === barTestId) continue;
        const r = el.getBoundingClientRect();
        // An element around the bar would reach as low as the bar itself, so it is no candidate,
        // yet its children are still walked.
        const holdsBar = el.querySelector(`[data-testid="${barTestId}"]`) !== null;
        if (!holdsBar && r.height > 0 && r.width > 0 && r.bottom >= lastBottom) {
          lastBottom = r.bottom;
          last = el;
        }
        // Content inside an inner scroller or a clipped strip may lie outside its visible box, so
        // the walk stops at that box.
        if (!scrolling.has(el) && getComputedStyle(el).overflowX === 'visible') todo.push(...Array.from(el.children));
      }
      const bars = Array.from(document.querySelectorAll(`[data-testid="${barTestId}"]`)).filter((el) => el.getBoundingClientRect().height > 0);
      // Without a drawn bar the window's lower edge is the limit.
      const barTop = bars.length ? bars[bars.length - 1].getBoundingClientRect().top : innerHeight;
      const view = scroller.getBoundingClientRect();
      const r = last.getBoundingClientRect();
      // The element counts as in view when its bottom is below the view's top and not under the
      // bar, give or take a pixel. With the view ending at 800 and the bar starting at 744, a
      // bottom at 744.6 passes and one at 750 fails.
      return {
        scrolled: scroller.scrollTop,
        inView: r.bottom <= Math.min(view.bottom, barTop) + 1 && r.bottom > view.top,
        last: `${last.tagName} ${last.getAttribute('data-testid') ?? ''} ${r.bottom}`,
      };
    },
    { pageTestId, barTestId },
  );
}

/** Scrolls the page to its end by `step` until nothing moves any more. */
async function scrollToEnd(page: Page, pageTestId: string, barTestId: string, step: () => Promise<void>) {
  // No offset equals -1, so at least two steps are made: a page that cannot scroll reads 0, then 0
  // again, and stops. The cap of 40 ends a page that keeps moving.
  let before = -1;
  for (let i = 0; i < 40; i++) {
    await step();
    // The step has to show in the offset by now, since an unchanged offset is taken for the end of
    // the page.
    await page.waitForTimeout(120);
    const now = (await lastInView(page, pageTestId, barTestId)).scrolled;
    if (now === before) break;
    before = now;
  }
  return lastInView(page, pageTestId, barTestId);
}

/** An upward finger swipe from (x, y) at 60 touch events a second, as a phone's screen reports it. */
async function touchSwipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  const frames = 12;
  // Playwright's own touchscreen offers taps but no drag, so the events go through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts in seconds. Stamping each event from this start keeps the swipe's speed
  // the same however long a single send takes: 12 moves at 60 a second last 0.2 seconds.
  const t0 = Date.now() / 1000;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 });
    for (let i = 1; i <= frames; i++) {
      // The moves are even steps: a distance of 300 makes 25 pixels each, and the last one lands
      // exactly on the full distance.
      const point = { x, y: Math.round(y - (distance * i) / frames) };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: t0 + i / 60 });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + (frames + 1) / 60 });
  } finally {
    // Each swipe opens its own session, so it is let go even when sending an event fails.
    await cdp.detach();
  }
}

async function pageBox(page: Page, pageTestId: string) {
  const box = await page.getByTestId(pageTestId).last().boundingBox();
  assert.ok(box, `${pageTestId} is shown`);
  return box;
}

/** From the top of the page, its last element comes into view by the wheel and by a finger. */
async function assertScrollsToLast(page: Page, pageTestId: string, barTestId: string): Promise<void> {
  const box = await pageBox(page, pageTestId);
  const x = box.x + box.width / 2;
  // Near the top: the wheel and the finger start where the page's content moves under them.
  const y = box.y + Math.min(120, box.height / 3);
  await page.mouse.move(x, y);
  const byWheel = await scrollToEnd(page, pageTestId, barTestId, () => page.mouse.wheel(0, 400));
  assert.ok(byWheel.inView, `${pageTestId}: the wheel brings ${byWheel.last} into view`);
  // The finger has to start from the top again; otherwise the second check would pass on what the
  // wheel had already scrolled.
  await page.evaluate((id) => {
    for (const el of Array.from(document.querySelectorAll(`[data-testid="${id}"] *`))) if (el.scrollTop > 0) el.scrollTop = 0;
  }, pageTestId);
  await page.waitForTimeout(200);
  // At the page's edge, beside the lists that scroll inside it.
  const mid = box.y + box.height / 2;
  // A third of the height at most keeps the swipe inside the page: in a page 600 high it starts
  // 300 down and ends 200 further up.
  const byTouch = await scrollToEnd(page, pageTestId, barTestId, () => touchSwipeUp(page, box.x + 6, mid, Math.min(300, box.height / 3)));
  assert.ok(byTouch.inView, `${pageTestId}: a finger brings ${byTouch.last} into view`);
}

/** Tappable icons: a 44 x 44 square around each one's centre reaches it (or a neighbour's own area). */
async function assertTouchAreas(page: Page, testIds: string[]): Promise<void> {
  // A screen that just opened takes its first touches itself.
  await page.waitForFunction('!document.querySelector(\'[data-testid="tap-shield"]\')');
  // Misses are collected as text instead of stopping at the first, so the final comparison with an
  // empty list shows them together.
  const got = await page.evaluate((ids) => {
    const out: string[] = [];
    for (const id of ids) {
      // Where several elements share the id, only the first with a height is measured.
      const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((e) => e.getBoundingClientRect().height > 0);
      if (!el) {
        out.push(`${id}: not shown`);
        continue;
      }
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The four corners and four edge middles of the square. The offset is 21, not 22, so that
      // the points fall just inside its 44 pixels.
      for (const [dx, dy] of [[-21, -21], [21, -21], [-21, 21], [21, 21], [-21, 0], [21, 0], [0, -21], [0, 21]]) {
        // No touch lands beyond the screen.
        if (cx + dx < 0 || cx + dx >= innerWidth || cy + dy < 0 || cy + dy >= innerHeight) continue;
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // A hit on a picture or label inside a button climbs to that button, so its content counts
        // as the button itself.
        const owner = hit?.closest('[role="button"], button');
        // Another element takes the touch legitimately only when its test id is in the same list;
        // a stranger covering the icon is reported.
        const neighbour = owner && owner !== el && ids.includes(owner.getAttribute('data-testid') ?? '');
        if (!(owner === el || neighbour)) out.push(`${id}: (${dx}, ${dy}) reaches ${owner?.getAttribute('data-testid') ?? hit?.tagName}`);
      }
    }
    return out;
  }, testIds);
  assert.deepEqual(got, []);
}

describe('pages hold inside the window', () => {
  it('each tab, in light, dark and Arabic: the window high, the bar whole, its last element reached by wheel and finger', async () => {
    for (const look of LOOKS) {
      const page = await signedIn(look.stored, look.dark);
      for (const [index, pageTestId] of TABS.entries()) {
        await page.getByTestId(`tab-${index}`).click();
        await page.getByTestId(pageTestId).last().waitFor();
        await page.waitForTimeout(1200);
        await assertFits(page, 'bottom-navigation', 'bottom-label-');
        await snap(page, `layout-${look.tag}-tab-${index}`);
        await assertScrollsToLast(page, pageTestId, 'bottom-navigation');
        // Checked again after scrolling, since the gestures must move the page's content and not
        // the document or the bar.
        await assertFits(page, 'bottom-navigation', 'bottom-label-');
      }
      await page.context().close();
    }
  });

  it('a finger swipe up that starts on the home banners scrolls the home tab', async () => {
    const page = await signedIn();
    const banner = await page.getByTestId('home-banner-carousel').boundingBox();
    assert.ok(banner);
    const top = () => page.getByTestId('home-body').evaluate((el) => el.scrollTop);
    assert.equal(await top(), 0);
    await touchSwipeUp(page, banner.x + banner.width / 2, banner.y + banner.height / 2, 200);
    await page.waitForTimeout(300);
    // More than half of the 200 pixels is enough, because a browser spends the start of a touch
    // move on telling a scroll from a tap.
    assert.ok((await top()) > 100, 'the home tab scrolled');
    await page.context().close();
  });

  it('opens every tab and a deal card heart without a console or page error; icons are touched over 44 x 44', async () => {
    const page = await signedIn();
    await page.getByTestId('deal-card-0').waitFor();
    await assertTouchAreas(page, ['scan-code-icon', 'notification-icon', 'home-dot-0', 'home-dot-1']);
    const heart = page.getByTestId('link-heart').first();
    // `elementFromPoint` finds only what lies in the window, so the heart has to be brought there
    // before its touch area is probed.
    await heart.scrollIntoViewIfNeeded();
    await assertTouchAreas(page, ['link-heart']);
    await heart.click();
    await page.getByLabel('liked').first().waitFor();
    // The heart toggles without opening the card; the card still opens.
    assert.equal(await page.getByTestId('kiv-detail-page').count(), 0);
    await page.getByLabel('liked').first().click();
    // `exact` is needed because a plain look-up of "like" also matches "liked".
    await page.getByLabel('like', { exact: true }).first().waitFor();
    // The search for an outer control starts at the parent, as `closest` would otherwise return
    // the element itself.
    const nested = await page.evaluate(() => {
      const interactive = 'button, a, [role="button"], [role="link"], input, textarea';
      return Array.from(document.querySelectorAll(interactive)).filter((el) => el.parentElement?.closest(interactive)).length;
    });
    assert.equal(nested, 0, 'no button inside another');
    // Tab 0 comes last because the deal card tapped next is on the home tab.
    for (const index of [1, 2, 3, 4, 0]) {
      await page.getByTestId(`tab-${index}`).click();
      await page.getByTestId(TABS[index]).last().waitFor();
      await page.waitForTimeout(800);
    }
    await page.getByTestId('deal-card-0').click();
    await page.getByTestId('kiv-detail-page').waitFor();
    await assertTouchAreas(page, ['kiv-back', 'scan-code-icon']);
    // Read at the very end, so errors from the heart, the tabs and the opened detail are covered
    // together.
    assert.deepEqual(consoleErrors(page), []);
    await page.context().close();
  });

  it('every page with a bottom or input bar is the window high with the bar whole, and keeps the app name as title', async () => {
    const page = await signedIn();
    const ROUTES: { name: string; open: () => Promise<void>; pageTestId: string; barTestId: string }[] = [
      { name: 'cart', open: () => pushRoute(page, 'dashboard', '/myCart'), pageTestId: 'cart-screen', barTestId: 'cart-bottom-layout' },
      {
        name: 'delivery detail',
        // The cart stays mounted beneath the delivery detail and its bar has the same test id, so
        // `assertFits` has to pick the last one shown.
        open: async () => {
          await pushRoute(page, 'dashboard', '/myCart');
          await page.getByTestId('cart-bottom-button').click();
        },
        pageTestId: 'delivery-detail',
        barTestId: 'cart-bottom-layout',
      },
      { name: 'payment', open: () => pushRoute(page, 'dashboard', '/payment', ''), pageTestId: 'payment', barTestId: 'cart-bottom-layout' },
      { name: 'coupons', open: () => pushRoute(page, 'dashboard', '/coupons', ''), pageTestId: 'coupons', barTestId: 'cart-bottom-layout' },
      {
        name: 'filter',
        open: async () => {
          await pushRoute(page, 'dashboard', '/shopPage', 'All');
          await page.getByTestId('shop-filter').click();
        },
        pageTestId: 'filter-page',
        barTestId: 'bottom-layout',
      },
      { name: 'product page', open: () => pushRoute(page, 'dashboard', '/productDetail'), pageTestId: 'product-detail', barTestId: 'product-bottom' },
      {
        name: 'KIV goods detail',
        open: async () => {
          await page.getByTestId('deal-card-0').click();
        },
        pageTestId: 'kiv-detail-page',
        barTestId: 'kiv-bottom',
      },
    ];
    const openChat = async (target: string) => {
      await page.getByTestId('tab-2').click();
      await page.getByTestId(target).click();
    };
    // These two go after the other routes: `openChat` switches to tab 2 and nothing switches back,
    // while the goods detail above needs the home tab's deal card.
    ROUTES.push(
      {
        name: 'AI chat',
        open: async () => {
          await openChat('chat-init-chat');
          await page.getByTestId('chat-failed').waitFor();
          // Longer than the window: each question is answered by the failure tip.
          for (let i = 1; i <= 6; i++) {
            await page.getByPlaceholder('Message').fill(`question ${i} ${'a longer line of words '.repeat(3)}`);
            await page.getByText('Send', { exact: true }).click();
            // Waiting for each question before typing the next keeps them in order. The number
            // with a space behind it is what tells one from another.
            await page.getByText(new RegExp(`^question ${i} `)).waitFor();
          }
        },
        pageTestId: 'chat-ai-page',
        barTestId: 'chat-input',
      },
      {
        name: 'AI writer',
        open: async () => {
          await openChat('topic-文本摘要');
          // Forty lines make the text long enough to test whether the app bar keeps its place
          // above it.
          await page.getByTestId('writer-description').fill(Array.from({ length: 40 }, (_, i) => `line ${i}`).join('\n'));
        },
        pageTestId: 'chat-writer-page',
        barTestId: 'chat-app-bar',
      },
    );
    for (const route of ROUTES) {
      await route.open();
      await page.getByTestId(route.pageTestId).last().waitFor();
      await page.getByTestId(route.barTestId).last().waitFor();
      await page.waitForTimeout(1200);
      await assertFits(page, route.barTestId);
      if (route.name === 'AI chat') {
        // The app bar stays, and the newest answer shows above the input bar.
        await assertFits(page, 'chat-app-bar');
        const newest = await page.getByText(/^question 6 /).boundingBox();
        const input = await page.getByTestId('chat-input').boundingBox();
        // The newest question must end at or above the top of the input bar, so an answer hidden
        // behind the bar fails here.
        assert.ok(newest && input && newest.y > 56 && newest.y + newest.height <= input.y, 'the newest question shows');
        await snap(page, 'layout-route-AI-chat-long');
        // A toast that has gone lies beyond the window; bringing it into view moves nothing.
        await page.getByLabel('Clear Message').click();
        await page.getByText('已擦除').waitFor();
        await page.waitForFunction(() => {
          const toast = document.querySelector('[role="alert"]');
          return toast !== null && toast.getBoundingClientRect().top >= innerHeight;
        });
        // `scrollIntoView` also moves ancestors that merely clip their overflow. The app bar still
        // standing at 0 afterwards shows that none of them shifted.
        await page.evaluate(() => document.querySelector('[role="alert"]')?.scrollIntoView());
        await page.waitForTimeout(200);
        assert.equal((await page.getByTestId('chat-app-bar').boundingBox())?.y, 0);
        await assertFits(page, 'chat-input');
      } else {
        // Scrolled to its end, the page still holds.
        await page.mouse.move(180, 200);
        await page.mouse.wheel(0, 5000);
        await page.waitForTimeout(300);
        await assertFits(page, route.barTestId);
      }
      await snap(page, `layout-route-${route.name.replace(/ /g, '-')}`);
      if (route.name === 'cart') {
        // A sheet is a route of its own; the browser tab keeps the app's name over it too.
        await page.getByTestId('action-layout').first().click();
        await page.getByTestId('common-bottom-sheet').waitFor();
        assert.equal(await page.title(), 'Lumenfold');
      }
      // Back to the tab frame alone.
      while ((await routeStack(page, 'dashboard')).at(-1) !== '/dashboard') {
        // One route is left per turn and the stack is read afresh: the cart with its sheet open
        // takes two turns, a plain page one.
        await page.goBack();
        await page.waitForTimeout(400);
      }
      // The page has to be gone from the document, or the next route's look-ups could still find
      // it or its bar.
      await page.getByTestId(route.pageTestId).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });
});
