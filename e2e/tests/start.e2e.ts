/*
 * Checks the start-up timing in a browser: the splash logo grows for about four seconds, then a
 * fresh app goes to onboarding and one with isIntro stored goes to the tab frame. The measurements
 * depend on when they are taken, so the pauses belong to the checks.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp, snap } from '../support';

after(closeBrowser);

describe('start-up', () => {
  it('a fresh start shows the growing logo, then onboarding after about 4 s', async () => {
    const page = await openApp();
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    const small = await logo.boundingBox();
    await snap(page, 'start-01-splash');
    // Allows less than 2 px either way: 98.5 passes, 102 does not.
    assert.ok(small && Math.abs(small.width - 100) < 2, `small logo ${small?.width}`);
    await page.waitForTimeout(4200);
    await snap(page, 'start-02-after-4s');
    await page.getByTestId('onboarding-screen').or(page.getByText('/onBoarding')).first().waitFor({ timeout: 3000 });
    await page.context().close();
  });

  it('with "isIntro" stored true it opens the tab frame, in the dark theme when stored', async () => {
    const page = await openApp({ stored: { isIntro: true }, dark: true });
    await page.getByTestId('splash-logo').waitFor();
    // Late enough for the logo to have grown past 110 from about 100, yet before the splash gives
    // way at about 4 s.
    await page.waitForTimeout(3500);
    const grown = await page.getByTestId('splash-logo').boundingBox();
    await snap(page, 'start-03-dark-growing');
    assert.ok(grown && grown.width > 110, `logo grows: ${grown?.width}`);
    await page.getByTestId('dashboard').or(page.getByText('/dashboard')).first().waitFor({ timeout: 4000 });
    await snap(page, 'start-04-dashboard-dark');
    await page.context().close();
  });
});
