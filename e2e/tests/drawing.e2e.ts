/*
 * Drives the AI drawing pages in a real browser against a backend and checks both what the page
 * shows and what it sends. The first test signs a new user in, draws a picture, follows it from
 * pending record to saved work, then walks through the galleries down to a pinch zoom. It leaves
 * the stored sign-in values in a variable of the module, and the dark, Arabic and light runs start
 * from them, so it has to run first. Request checks read a list that a page listener keeps
 * filling, which is why a visible result is awaited before the list is examined.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callBackend, closeBrowser, freshMobile, openApp, pushRoute, signInBySms, snap, type StoredValues } from '../support';

after(closeBrowser);

const THIRD_STYLE = '动漫风';
const PROMPT = 'a fox by the river';

type Sent = { path: string; body: unknown };

/** Every backend request of the page: its path with query, and its JSON body. */
function recordRequests(page: Page): Sent[] {
  // The caller gets this same array, and the listener goes on adding to it after the return, so a
  // later look sees newer requests.
  const sent: Sent[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The prefix has no closing slash, so it covers both /apiexpert and /apicommon. OPTIONS
    // requests are the browser's own cross-origin preflights and would spoil the counts.
    if (!url.pathname.startsWith('/api') || req.method() === 'OPTIONS') return;
    const text = req.postData();
    // A request without a body is kept with undefined. A body that is not JSON would make the
    // parse throw inside the listener.
    sent.push({ path: url.pathname + url.search, body: text ? JSON.parse(text) : undefined });
  });
  return sent;
}

function bodiesOf(sent: Sent[], path: string): unknown[] {
  // The match is on the whole path including its query, so a request that carries parameters has
  // to be looked up by its start instead, as the cache deletion is below.
  return sent.filter((s) => s.path === path).map((s) => s.body);
}

/** Waits for pictures and animations; the browser's own scrolling (from a click or a focus) is undone. */
async function settle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** Two fingers that move apart over the element's centre. */
async function pinchOut(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the two-finger gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // d is half the distance between the fingers. The fixed ids let the browser follow each finger
  // from one event to the next.
  const points = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  // The fingers go from 40 px apart at the start to 180 px at d = 90, in 14 moves about a frame
  // apart, so the page sees a movement and not a jump.
  for (let d = 25; d <= 90; d += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
    await page.waitForTimeout(16);
  }
  // A touchEnd lists the fingers still down, so the empty list lifts both.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The bounding box includes CSS transforms, so a picture enlarged by scaling reports a larger
 * width here.
 */
async function pictureWidth(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).locator('img').first().boundingBox();
  assert.ok(box);
  return box.width;
}

/** A drawing task of the user, recorded as a pending picture as the request screen records it. */
async function startPendingPicture(token: unknown, prompt: string): Promise<void> {
  // The answer's data is the task's id. It has to be a string, because the next call stores it as
  // the cacheId that ties the pending record to the task.
  const task = await callBackend(String(token), 'POST', '/apiexpert/api/t2g', { text: prompt, type: '古韵' });
  assert.equal(typeof task.data, 'string');
  await callBackend(String(token), 'POST', '/apicommon/api/user/cache/add', { cacheId: task.data, type: '古韵', prompt });
}

/**
 * Filled by the first test and read by the later ones. Running a later test alone leaves it
 * without a sign-in or a token.
 */
let login: StoredValues = {};

describe('AI drawing', () => {
  it('a new user draws a picture, keeps it as a work, and browses the works and the galleries', async () => {
    const page = await openApp();
    // Attached before the sign-in, so the drawing tab's own first works request is in the list
    // too; the page numbers checked further down count on it.
    const sent = recordRequests(page);
    login = await signInBySms(page, freshMobile());

    await page.getByTestId('tab-3').click();
    await page.getByTestId('drawing-home-page').waitFor();
    await page.getByTestId('community-art-card').first().waitFor();
    await settle(page);
    await snap(page, 'drawing-01-tab');
    await page.getByTestId('drawing-more-type').click();
    await page.getByTestId('drawing-add-page').waitFor();

    // A one-letter prompt is refused. The message is awaited first, so the empty list after it
    // shows that the tap was handled without creating a task.
    await page.getByTestId('drawing-prompt').fill('a');
    await page.getByTestId('drawing-create').click();
    await page.getByText('请输入prompt').waitFor();
    assert.deepEqual(bodiesOf(sent, '/apiexpert/api/t2g'), []);

    await page.getByTestId('drawing-prompt').fill(PROMPT);
    // the third tile's picture takes the tap (the card around it is marked disabled, having no tap of its own)
    await page.getByTestId('art-featured-all').getByTestId('category-card-image').nth(2).click({ force: true });
    // The style has to be marked as chosen before the create tap, or the request could go out with
    // another type.
    await page.getByTestId('art-featured-all').getByTestId('category-card-selected').waitFor();
    await settle(page);
    await snap(page, 'drawing-02-request');
    await page.getByTestId('drawing-create').click();
    await page.getByTestId('art-my-cache-page').waitFor({ timeout: 8000 });
    const [task] = bodiesOf(sent, '/apiexpert/api/t2g');
    assert.deepEqual(task, { text: PROMPT, type: THIRD_STYLE });
    const [record] = bodiesOf(sent, '/apicommon/api/user/cache/add') as { cacheId: string }[];
    // The id is made at run time, so it is taken from the record itself. The strict comparison
    // still demands that the key is there, fixes the other two fields and rejects extra ones.
    assert.deepEqual(record, { cacheId: record.cacheId, type: THIRD_STYLE, prompt: PROMPT });
    // The request page is still mounted beneath the works page, so its field can be read; a
    // successful request has emptied it.
    assert.equal(await page.getByTestId('drawing-prompt').inputValue(), '');

    await page.getByTestId('art-pending-row').waitFor();
    await page.getByText('作品生成中').waitFor();
    await settle(page, 1500);
    await snap(page, 'drawing-03-my-works-counting');
    // The row changes its text when the picture can be viewed, and the countdown must then stand
    // at zero.
    await page.getByText('已生成-点击查看').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('art-countdown').innerText(), '0 S');
    await snap(page, 'drawing-04-my-works-ready');
    await page.getByTestId('art-pending-row').click();

    await page.getByTestId('art-creat-display-page').waitFor();
    await page.getByTestId('art-creat-display-page').getByText(PROMPT).waitFor();
    await page.getByTestId('art-creat-display-page').getByText(THIRD_STYLE).waitFor();
    // Comparing the whole list also proves that opening the row asked for the result exactly once,
    // with the id recorded earlier.
    assert.deepEqual(bodiesOf(sent, '/apiexpert/api/search'), [{ taskId: record.cacheId }]);
    const [saved] = bodiesOf(sent, '/apicommon/api/user/works/add') as { pic: string }[];
    assert.deepEqual(saved, { pic: saved.pic, type: THIRD_STYLE, prompt: PROMPT });
    assert.match(saved.pic, /^http:\/\/127\.0\.0\.1:\d+\//);
    // Once the work is saved, its pending record is removed, and only once. The id travels in the
    // query, hence the match on the start of the path.
    assert.equal(sent.filter((s) => s.path.startsWith('/apicommon/api/user/cache/delete?id=')).length, 1);
    await settle(page, 800);
    await snap(page, 'drawing-05-work');

    await page.getByTestId('art-creat-display-page').getByTestId('back-arrow').click();
    // Going back shows the move from both sides: no pending row is left, and the new work comes
    // first in the list.
    await page.getByTestId('art-no-pending').waitFor();
    const firstWork = page.getByTestId('art-work-row').first();
    await firstWork.getByText(PROMPT).waitFor();
    await firstWork.getByText(THIRD_STYLE).waitFor();
    await page.getByTestId('art-my-cache-page').getByTestId('back-arrow').click();
    await page.getByTestId('drawing-add-page').getByTestId('back-arrow').click();

    await page.getByTestId('community-art-card').first().click();
    await page.getByTestId('art-creat-display-page').getByTestId('zoomable-image').waitFor();
    await page.getByTestId('art-creat-display-page').getByTestId('back-arrow').click();

    await page.getByTestId('drawing-home-page').getByText('more art', { exact: true }).click();
    await page.getByTestId('art-fall-page').waitFor();
    await page.getByTestId('art-fall-tile').first().waitFor();
    await settle(page, 800);
    await snap(page, 'drawing-06-gallery');
    const list = page.getByTestId('art-fall-page-list');
    // Stops as soon as three works requests are recorded, and gives up after 12 turns so that a
    // list that loads nothing fails the check below instead of hanging.
    for (let i = 0; i < 12 && bodiesOf(sent, '/apicommon/api/user/works').length < 3; i++) {
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await settle(page, 300);
    }
    const pages = (bodiesOf(sent, '/apicommon/api/user/works') as { pageNumber: number }[]).map((b) => b.pageNumber);
    // the drawing tab's first page, then the gallery's pages
    assert.deepEqual(pages.slice(0, 3), [1, 1, 2]);
    await page.getByTestId('art-fall-tile').nth(2).click();
    await page.getByTestId('art-creat-display-page').getByTestId('zoomable-image').waitFor();
    await page.getByTestId('art-creat-display-page').getByTestId('back-arrow').click();

    // the author works gallery opens from the home tab
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home-works').getByText('See All', { exact: true }).click();
    await page.getByTestId('author-art-fall-page').getByTestId('art-fall-tile').first().waitFor();
    await settle(page, 800);
    await snap(page, 'drawing-07-author-gallery');
    await page.getByTestId('author-art-fall-page').getByTestId('art-fall-tile').first().click();
    await page.getByTestId('author-art-display-page').getByTestId('zoomable-image').locator('img').first().waitFor();
    // If the request was not sent, the fallback text fails the match with a readable message
    // instead of a type error.
    const detail = sent.find((s) => s.path.startsWith('/apicommon/api/author/works/findDetail'));
    assert.match(detail?.path ?? '', /worksId=\d+$/);
    await settle(page, 800);
    await snap(page, 'drawing-08-author-work');
    const before = await pictureWidth(page, 'author-art-display-page');
    await pinchOut(page, 'zoomable-image');
    await settle(page, 800);
    const zoomed = await pictureWidth(page, 'author-art-display-page');
    // The fingers end 4.5 times as far apart as they began; a growth of 30 % is enough to tell a
    // zoom from rounding or layout noise.
    assert.ok(zoomed > before * 1.3, `the pinch zoomed the picture (${before} -> ${zoomed})`);
    await page.context().close();
  });

  // Each look adds its settings to the shared sign-in, later keys winning, and its name keeps the
  // screenshots of the three runs apart.
  for (const [name, stored] of [
    ['dark', { isDarkMode: true }],
    ['arabic', { languageCode: 'ar', countryCode: 'AE' }],
    ['light', {}],
  ] as const) {
    it(`looks right: ${name}`, async () => {
      const page = await openApp({ stored: { ...login, ...stored }, dark: name === 'dark' });
      await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
      await page.getByTestId('tab-3').click();
      await page.getByTestId('community-art-card').first().waitFor();
      await settle(page, 800);
      await snap(page, `drawing-${name}-tab`);
      await page.getByTestId('drawing-home-page').hover();
      await page.mouse.wheel(0, 450);
      await settle(page);
      await snap(page, `drawing-${name}-tab-works`);
      // The task is created straight on the backend before the request page opens, so that page
      // finds an unviewed picture and raises its dialog.
      await startPendingPicture(login.authToken, `a quiet lake (${name})`);
      await page.getByTestId('drawing-more-type').click();
      await page.getByTestId('drawing-add-page').waitFor();
      const dialog = page.getByTestId('drawing-alert');
      await dialog.getByText('有已生成的图片未查看').waitFor();
      await settle(page);
      await snap(page, `drawing-${name}-pending-dialog`);
      // Cancelling closes the dialog but leaves the pending record, so the create tap below brings
      // the dialog up again, this time along with the loading picture.
      await dialog.getByRole('button', { name: '取消' }).click();
      await page.getByTestId('drawing-prompt').fill('a quiet lake at dawn');
      await page.getByTestId('drawing-prompt').blur();
      await settle(page);
      await snap(page, `drawing-${name}-request`);
      await page.getByTestId('drawing-create').click();
      await page.getByTestId('loading-dialog-image').waitFor();
      await dialog.waitFor();
      await settle(page);
      await snap(page, `drawing-${name}-create-dialogs`);
      await dialog.getByRole('button', { name: '查看' }).click();
      await page.getByTestId('art-my-cache-page').getByTestId('art-pending-row').first().waitFor();
      // Choosing to view must also take the loading dialog away, or it would stay over the works
      // page.
      assert.equal(await page.getByTestId('loading-dialog-image').count(), 0);
      // This needs at least one saved work; the first test made one with the same account.
      await page.getByTestId('art-work-row').first().waitFor();
      await settle(page, 800);
      await snap(page, `drawing-${name}-my-works`);
      await page.getByTestId('art-work-row').first().click();
      await page.getByTestId('art-creat-display-page').getByTestId('zoomable-image').locator('img').first().waitFor();
      await settle(page, 800);
      await snap(page, `drawing-${name}-work`);
      // The galleries are pushed directly, each on top of the page named in the second argument,
      // so the pages beneath stay mounted. That is why the locators are scoped to one page.
      await pushRoute(page, 'art-creat-display-page', '/artFall', { typeId: '' });
      await page.getByTestId('art-fall-page').getByTestId('art-fall-tile').first().waitFor();
      await settle(page, 1000);
      await snap(page, `drawing-${name}-gallery`);
      await pushRoute(page, 'art-fall-page', '/authorArtFall', { typeId: '' });
      await page.getByTestId('author-art-fall-page').getByTestId('art-fall-tile').first().waitFor();
      await settle(page, 1000);
      await snap(page, `drawing-${name}-author-gallery`);
      await page.getByTestId('author-art-fall-page').getByTestId('art-fall-tile').first().click();
      await page.getByTestId('author-art-display-page').getByTestId('zoomable-image').locator('img').first().waitFor();
      await settle(page, 800);
      await snap(page, `drawing-${name}-author-work`);
      await page.context().close();
    });
  }
});
