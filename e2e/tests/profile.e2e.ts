/*
 * Takes one signed-in user through the profile tab in a single long test: the rows, dark mode,
 * right to left, the language sheet, the information pages and sign-out. The steps share one page
 * and its stored settings, so each block depends on the state the block before it left behind.
 * Pages opened on top are closed and awaited as detached before the next step, because the
 * following taps need the page underneath.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pushRoute, signInBySms, snap, storedValues } from '../support';

after(closeBrowser);

async function profileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  // Waiting for a row makes sure the tab's content is there, not just that the tab was tapped.
  await page.getByTestId('profile-row-7').waitFor();
}

async function box(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible. The assert turns that into a
  // message with the test id, and callers can then read x and height without a null check. If
  // several elements match, the first is measured.
  const b = await page.getByTestId(testId).first().boundingBox();
  assert.ok(b, `no ${testId}`);
  return b;
}

/** An information page's app-bar title: bold Lato at 15. */
async function assertBoldTitle(page: Page, pageTestId: string): Promise<void> {
  const font = await page
    .getByTestId(pageTestId)
    .getByTestId('page-app-bar-title')
    .evaluate((el) => ({ size: getComputedStyle(el).fontSize, family: getComputedStyle(el).fontFamily }));
  assert.equal(font.size, '15px', pageTestId);
  // A computed font family can list fallbacks too, so it is matched in part, while the size must
  // be exact.
  assert.match(font.family, /Lato_700Bold/, pageTestId);
}

describe('profile tab', () => {
  it('rows, dark mode, right to left, languages kept across a restart, sign-out', async () => {
    const page = await openApp();
    const login = await signInBySms(page, '13800000001');
    await profileTab(page);
    assert.equal(await page.getByTestId('profile-user-name').textContent(), '晨岚');
    assert.equal(await page.locator('[data-testid^="profile-row-"]').count(), 8);
    await snap(page, 'profile-01-light');

    // Measured before the switch as the reference for the same icon afterwards: from x = 20 it
    // would have to end up beyond 220.
    const rowTitleLtr = await box(page, 'profile-icon-Language');
    await page.getByTestId('switch-RTL').click();
    await page.waitForTimeout(400);
    const rowTitleRtl = await box(page, 'profile-icon-Language');
    assert.ok(rowTitleRtl.x > rowTitleLtr.x + 200, 'the icon moves to the right edge');
    await snap(page, 'profile-02-rtl');
    await page.getByTestId('profile-row-2').click();
    await page.getByTestId('language-sheet').waitFor();
    await page.waitForTimeout(500);
    await snap(page, 'profile-03-sheet-rtl');
    // Choosing English and switching RTL off again restores the left-to-right layout before the
    // dark pictures.
    await page.getByTestId('language-en_US').click();
    await page.getByTestId('switch-RTL').click();

    await page.getByTestId('switch-Mode').click();
    // Waits for the stored value itself, so the setting is known to be written before the test
    // goes on.
    await page.waitForFunction(() => localStorage.getItem('lumenfold:isDarkMode') === 'true');
    await page.waitForTimeout(400);
    await snap(page, 'profile-04-dark');
    await page.getByTestId('profile-row-2').click();
    await page.getByTestId('language-sheet').waitFor();
    await page.waitForTimeout(500);
    await snap(page, 'profile-05-sheet-dark');
    await page.getByTestId('language-zh_CN').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('bottom-label-0').textContent(), '首页');
    const stored = await storedValues(page);
    assert.deepEqual([stored.languageCode, stored.countryCode], ['zh', 'CN']);
    // The reload drops what the app held in memory, so the Chinese label after it has to come from
    // the stored language.
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await page.getByTestId('bottom-label-0').textContent(), '首页');
    assert.ok(login.isLogin);

    await profileTab(page);
    // Dark mode was stored as true before the reload, so this tap turns it off for the Arabic
    // pictures.
    await page.getByTestId('switch-Mode').click();
    await page.getByTestId('profile-row-2').click();
    await page.getByTestId('language-ar_AE').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // Arabic does not mirror the tab itself: its icon must stay within the left 100 px. The
    // setting page opened from it is mirrored, so its back arrow must lie beyond 250.
    const tabIcon = await box(page, 'profile-icon-Mode');
    assert.ok(tabIcon.x < 100, 'the tab stays left to right in Arabic');
    await snap(page, 'profile-06-arabic');
    await page.getByTestId('profile-user').click();
    await page.getByTestId('profile-setting').waitFor();
    await page.waitForTimeout(400);
    const back = await box(page, 'back-arrow');
    assert.ok(back.x > 250, 'the profile setting lays out from the right in Arabic');
    await snap(page, 'profile-07-setting-arabic');
    await page.getByTestId('back-arrow').click();
    await page.getByTestId('profile-setting').waitFor({ state: 'detached' });
    // Back to English, because the steps below look for English texts such as "No Data" and "ON
    // BOARDING".
    await page.getByTestId('profile-row-2').click();
    await page.getByTestId('language-en_US').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('profile-row-6').click();
    await page.getByTestId('notification').waitFor();
    // Either the placeholder or the empty text may be seen first, depending on how fast the load
    // ends. first() is needed because a wait on several matches fails. The empty text must then
    // follow within 3 s.
    await page.getByTestId('notification-shimmer').or(page.getByText('No Data', { exact: true })).first().waitFor();
    await page.getByText('No Data', { exact: true }).waitFor({ timeout: 3000 });
    await snap(page, 'profile-08-notification');
    await page.getByTestId('notification').getByTestId('back-arrow').click();
    await page.getByTestId('notification').waitFor({ state: 'detached' });

    // No page opens the page list or the settings page: pushed as a screen would.
    await pushRoute(page, 'profile-screen', '/pageList');
    await page.getByText('ON BOARDING', { exact: true }).waitFor();
    await snap(page, 'profile-09-page-list');
    // Pushed on top of the page list, so closing it uncovers the list whose rows are tapped next.
    await pushRoute(page, 'page-list', '/setting');
    await page.getByTestId('setting-notification').waitFor();
    await snap(page, 'profile-10-setting');
    await page.getByTestId('setting').getByTestId('back-arrow').click();
    await page.getByTestId('setting').waitFor({ state: 'detached' });

    await page.getByTestId('page-row-Help').click();
    await assertBoldTitle(page, 'help');
    await page.getByTestId('help-topic-0').click();
    // The pause lets the height come to rest before it is measured; an open answer must exceed 150
    // px.
    await page.waitForTimeout(700);
    assert.ok((await box(page, 'help-answer-0')).height > 150, 'the answer opens');
    await snap(page, 'profile-11-help-open');
    await page.getByTestId('help-topic-0').click();
    await page.waitForTimeout(700);
    // A closed answer may have no box at all, which counts as height 0 here. The box helper would
    // fail on that null instead.
    assert.ok(((await page.getByTestId('help-answer-0').boundingBox())?.height ?? 0) < 1, 'the answer closes');
    await page.getByTestId('help').getByTestId('back-arrow').click();
    await page.getByTestId('help').waitFor({ state: 'detached' });

    await page.getByTestId('page-row-aboutUs').click();
    await page.getByTestId('statistic-count').first().waitFor();
    // allTextContents does not wait, hence the wait before it. It returns the texts in document
    // order, so the order of the figures is checked too.
    assert.deepEqual(await page.getByTestId('statistic-count').allTextContents(), ['150', '50', '1.5', '100']);
    await assertBoldTitle(page, 'about-us');
    await snap(page, 'profile-12-about-us');
    await page.getByTestId('about-us').getByTestId('back-arrow').click();
    await page.getByTestId('about-us').waitFor({ state: 'detached' });

    await page.getByTestId('page-row-Terms Condition').click();
    await page.getByTestId('terms-condition').getByTestId('bottom-navigation').waitFor();
    await assertBoldTitle(page, 'terms-condition');
    await snap(page, 'profile-13-terms');
    await page.getByTestId('terms-condition').getByTestId('back-arrow').click();
    await page.getByTestId('terms-condition').waitFor({ state: 'detached' });

    // Closing the list brings back the profile tab, which holds the sign-out button.
    await page.getByTestId('page-list').getByTestId('back-arrow').click();
    await page.getByTestId('page-list').waitFor({ state: 'detached' });

    await page.getByTestId('logout-button').click();
    await page.getByTestId('login-screen').waitFor();
    // Sign-out must leave no isLogin value at all; a stored false would fail this strict
    // comparison.
    assert.equal((await storedValues(page)).isLogin, undefined);
  });
});
