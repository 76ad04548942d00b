/*
 * Drives the demo photo feed in a browser and checks both what it draws and which requests it
 * sends. openFeed starts the app past onboarding, begins recording requests and pushes the feed
 * route; feedRequests then picks the feed's own calls out of the growing record. The tests cover
 * paging with pull to refresh, recovery from a failed load, and the dark and Arabic looks.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { closeBrowser, consoleErrors, openApp, pushRoute, snap, type StoredValues } from '../support';

after(closeBrowser);

const FEED = '**/feed-app*';
// The stand-in's page 1 ends with post 60000020, which has a picture.
const PAGE_1_LAST_POST = '60000020';
/**
 * Written in lower case because the request's header names are lower-cased before the comparison.
 */
const APP_HEADERS = ['jboltapi', 'jboltappid', 'tagcli', 'satoken'];

function feed(page: Page) {
  return page.getByTestId('variable-sized-fall').last();
}

/** Every request the page sends, for the checks on where they go and what they carry. */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  // The listener goes on filling the returned array, so a caller can filter it again later and
  // find newer requests. Whatever was sent before this call is missing from it.
  page.on('request', (r) => seen.push(r));
  return seen;
}

async function openFeed(stored: StoredValues = {}, dark = false): Promise<{ page: Page; requests: Request[] }> {
  const page = await openApp({ stored: { isIntro: true, ...stored }, dark });
  // Has to come before the route is pushed, or the request for page 1 could be missed.
  const requests = recordRequests(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await pushRoute(page, 'home-screen', '/variableSizedFall');
  await feed(page).waitFor();
  return { page, requests };
}

function feedRequests(requests: Request[]): Request[] {
  // Only the path is compared, so /feed-app and /feed-app?page=2 both count.
  return requests.filter((r) => new URL(r.url()).pathname === '/feed-app');
}

async function waitForPictures(page: Page): Promise<void> {
  // Counts img elements, not finished downloads; the pause after it gives them time to paint.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="fall-tile-image"] img').length >= 4);
  await page.waitForTimeout(400);
}

describe('demo photo feed', () => {
  it('shows the tiles of page 1, then asks page 2 after its last post', async () => {
    const { page, requests } = await openFeed();
    await feed(page).getByTestId('feed-tile').first().waitFor();
    const badge = feed(page).getByTestId('feed-badge').first();
    assert.equal(await badge.textContent(), '1');
    assert.ok((await feed(page).getByTestId('feed-tag').count()) > 0, 'tags are drawn');
    await waitForPictures(page);
    await snap(page, 'photo-feed-01-light');

    const first = feedRequests(requests)[0];
    assert.equal(new URL(first.url()).search, '', 'page 1 has no query');
    const names = Object.keys(await first.allHeaders()).map((n) => n.toLowerCase());
    for (const h of APP_HEADERS) assert.ok(!names.includes(h), `no ${h} header`);

    // Scrolls until a second feed request is recorded, giving up after 20 steps, which is about 4
    // s of pauses.
    for (let i = 0; i < 20 && feedRequests(requests).length < 2; i++) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    const second = feedRequests(requests)[1];
    assert.ok(second, 'page 2 was asked for');
    const query = new URL(second.url()).searchParams;
    // Compared as an ordered list of pairs, so an extra, missing or reordered parameter fails as
    // well.
    assert.deepEqual([...query.entries()], [
      ['post_id', PAGE_1_LAST_POST],
      ['page', '2'],
      ['type', 'loadmore'],
    ]);
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="feed-badge"]')).some((b) => Number(b.textContent) > 17));
    await snap(page, 'photo-feed-02-page-2');

    // A pull keeps the posts on show and asks page 1 in the load-more form after the last one.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, -60000);
    await page.waitForTimeout(400);
    // The index the next feed request will get: with 2 recorded so far, the refresh is read from
    // entry 2.
    const before = feedRequests(requests).length;
    const box = await feed(page).boundingBox();
    assert.ok(box);
    await page.mouse.move(180, box.y + 40);
    await page.mouse.down();
    // Ten moves of 15 px make a pull of 150 px. The button stays down until the release text
    // shows, since letting go earlier might not refresh.
    for (let i = 1; i <= 10; i++) await page.mouse.move(180, box.y + 40 + 15 * i);
    await page.getByText('Release to refresh').waitFor();
    await page.mouse.up();
    await page.getByText('Refresh completed.').waitFor();
    const refresh = new URL(feedRequests(requests)[before].url()).searchParams;
    assert.equal(refresh.get('page'), '1');
    assert.equal(refresh.get('type'), 'loadmore');
    assert.match(refresh.get('post_id') ?? '', /^600000\d\d$/);

    for (const r of requests) {
      const host = new URL(r.url()).hostname;
      // data: and blob: addresses have no host of their own to compare, so they are left out.
      if (!r.url().startsWith('data:') && !r.url().startsWith('blob:')) assert.ok(['127.0.0.1', 'localhost'].includes(host), `${r.url()} stays on this machine`);
    }
    // The one site whose icon is gone answers 404; our avatar stands in for it.
    assert.deepEqual(
      consoleErrors(page).filter((e) => !e.includes('404')),
      [],
    );
  });

  it('a feed that does not answer shows the failed state; a tap loads it', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // Counts each feed request as it is intercepted: 1 and 2 are aborted, and 3, which the tap
    // causes, goes through. The handler must be in place before the route is pushed.
    let refused = 0;
    // The first attempt and its retry fail.
    await page.route(FEED, (route) => (++refused <= 2 ? route.abort('connectionrefused') : route.continue()));
    await pushRoute(page, 'home-screen', '/variableSizedFall');
    await feed(page).getByText('load failed,try again.').waitFor();
    // The failed state must come after exactly two attempts, with no third one before the tap.
    assert.equal(refused, 2);
    await snap(page, 'photo-feed-03-failed');
    await feed(page).getByTestId('fall-foot-failed').click();
    await feed(page).getByTestId('feed-tile').first().waitFor();
  });

  for (const [name, stored, dark] of [
    ['dark', {}, true],
    ['arabic', { languageCode: 'ar', countryCode: 'AE' }, false],
  ] as const) {
    it(`draws its tiles in ${name}`, async () => {
      const { page } = await openFeed(stored, dark);
      await feed(page).getByTestId('feed-tile').first().waitFor();
      await waitForPictures(page);
      await snap(page, `photo-feed-04-${name}`);
    });
  }
});
