/*
 * Walks the onboarding, sign-in, forgotten-password and reset-password screens in light, dark and
 * Arabic, saving pictures along the way. Each test goes through `looks`, which opens a page, calls
 * `toSignIn` and stops with the code dialog open, so the test carries on from there. The pictures
 * are written but compared with nothing; only the asserts and the waits can fail a test. Every
 * page has its own browser context, so no storage passes from one to the next.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pushRoute, snap, type StoredValues } from '../support';

// Runs once after the last test and also ends any context a failed test left open, as those belong
// to the shared browser.
after(closeBrowser);

/**
 * Needs a page that starts on onboarding, so `isIntro: true` must not be among the stored values.
 * The mode switch is tapped twice, which leaves the sign-in screen in the mode it opened with.
 */
async function toSignIn(page: Page, shot: string): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
  await page.getByTestId('onboarding-texts').waitFor();
  // Let the first turn of the carousel settle before the picture.
  await page.waitForTimeout(600);
  await snap(page, `${shot}-onboarding`);
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForTimeout(400);
  await snap(page, `${shot}-login-code`);
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('login-account').waitFor();
  await snap(page, `${shot}-login-password`);
  await page.getByTestId('login-mode-switch').click();
}

/**
 * The caller owns the returned page and closes its context. The route is pushed through the
 * navigator found above `login-screen`, so `toSignIn` has to finish first.
 */
async function looks(stored: StoredValues, dark: boolean, shot: string): Promise<Page> {
  const page = await openApp({ stored, dark });
  await toSignIn(page, shot);
  await pushRoute(page, 'login-screen', '/forgotPassword');
  await page.getByTestId('forgot-password-screen').waitFor();
  await page.waitForTimeout(400);
  await snap(page, `${shot}-forgot`);
  await page.getByTestId('forgot-send-otp').click();
  await page.getByTestId('otp-dialog').waitFor();
  await page.waitForTimeout(500);
  await snap(page, `${shot}-otp-dialog`);
  return page;
}

describe('account screens', () => {
  it('code dialog, reset password and back to sign-in (light)', async () => {
    const page = await looks({}, false, 'look-light');
    // A tap beside the dialog does not close it.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    // `count()` does not wait, so the pause before it gives a dialog that was closing the time to
    // disappear.
    assert.equal(await page.getByTestId('otp-dialog').count(), 1);
    await page.getByTestId('otp-digit-0').fill('4');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'otp-digit-1');
    await page.getByTestId('otp-digit-1').fill('5');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'otp-digit-2');
    // Emptying a box moves the focus back, as filling one moves it on: box 1 is cleared and box 0
    // has the focus.
    await page.getByTestId('otp-digit-1').fill('');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'otp-digit-0');
    await page.getByTestId('otp-done').click();
    await page.getByTestId('reset-password-screen').waitFor();
    assert.equal(await page.getByTestId('otp-dialog').count(), 0);
    await page.getByTestId('reset-submit').click();
    for (const text of ['Current Password is Required', 'New Password is Required', 'Confirm Password is Required']) {
      await page.getByText(text).waitFor();
    }
    await page.waitForTimeout(400);
    await snap(page, 'look-light-reset-errors');
    await page.getByTestId('reset-password-screen').getByText('Sign In', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForTimeout(500);
    // Both screens must have left the document, not merely be covered by the sign-in screen.
    assert.equal(await page.getByTestId('reset-password-screen').count(), 0);
    assert.equal(await page.getByTestId('forgot-password-screen').count(), 0);
    await page.context().close();
  });

  it('the same screens in the dark theme, and the tab frame', async () => {
    const page = await looks({}, true, 'look-dark');
    await page.getByTestId('otp-done').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await page.waitForTimeout(400);
    await snap(page, 'look-dark-reset');
    await page.context().close();
    // A new context starts with empty storage, so `isIntro` is what takes this page past
    // onboarding to the tab frame.
    const signedIn = await openApp({ stored: { isIntro: true }, dark: true });
    await signedIn.getByTestId('dashboard').waitFor({ timeout: 9000 });
    await signedIn.getByTestId('tab-3').click();
    await signedIn.waitForTimeout(400);
    await snap(signedIn, 'look-dark-dashboard-tab3');
    await signedIn.context().close();
  });

  it('Arabic lays the screens out right to left', async () => {
    const stored = { languageCode: 'ar', countryCode: 'AE' };
    const page = await looks(stored, false, 'look-ar');
    const box = await page.getByTestId('otp-digit-0').boundingBox();
    const last = await page.getByTestId('otp-digit-3').boundingBox();
    // `x` counts from the left edge, so in a mirrored row box 0 has a larger `x` than box 3.
    // `boundingBox()` gives null for an element that is not visible, hence the checks in front.
    assert.ok(box && last && box.x > last.x, 'the first code box is on the right');
    await page.context().close();
    const tabs = await openApp({ stored: { ...stored, isIntro: true } });
    await tabs.getByTestId('dashboard').waitFor({ timeout: 9000 });
    await tabs.waitForTimeout(400);
    const home = await tabs.getByTestId('tab-0').boundingBox();
    const profile = await tabs.getByTestId('tab-4').boundingBox();
    assert.ok(home && profile && home.x > profile.x, 'the home tab is on the right');
    await snap(tabs, 'look-ar-dashboard');
    await tabs.context().close();
  });
});
