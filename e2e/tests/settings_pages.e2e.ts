/*
 * Drives the settings list, the external web view, the banner pages and the update toast in a real
 * browser against the running app and its backend. Pages are opened straight on the home tab with
 * onboarding marked as done, and further screens are reached by pushing a route from the screen on
 * show. Results are read from test ids, the iframe's address and the route stack, with screenshots
 * taken on the way. The backend's version is shared state: the last test changes it and has to put
 * it back.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, closeBrowser, consoleErrors, control, openApp, pushRoute, routeStack, snap, type StoredValues } from '../support';

after(closeBrowser);

async function homeTab(stored: StoredValues = {}, dark = false): Promise<Page> {
  // The stored values are spread after isIntro, so a caller can add a language or override the
  // flag itself.
  const page = await openApp({ stored: { isIntro: true, ...stored }, dark });
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  return page;
}

async function settingsList(stored: StoredValues = {}, dark = false): Promise<Page> {
  const page = await homeTab(stored, dark);
  await pushRoute(page, 'home-screen', '/profileSetListPage');
  await page.getByTestId('profile-set-list').waitFor();
  return page;
}

async function frameSrc(page: Page): Promise<string> {
  const frame = page.locator('iframe[data-testid="external-link-web"]');
  await frame.waitFor();
  // A missing src becomes an empty text, so the caller's comparison reports a plain mismatch.
  return (await frame.getAttribute('src')) ?? '';
}

describe('settings list, web view and banners', () => {
  it('the settings list opens the about dialog and both agreement pages', async () => {
    const page = await settingsList();
    for (const title of ['关于晨岚坊', '帮助与反馈', '权限设置', '用户协议', '隐私政策']) await page.getByText(title, { exact: true }).waitFor();
    // The pattern wants at least one character after the full-width colon, so a label without a
    // record number does not pass.
    await page.getByTestId('site-record').getByText(/^备案\/许可证号：.+/).waitFor();
    await snap(page, 'settings-list-light');

    await page.getByTestId('set-about').click();
    const host = new URL(apiUrl()).host;
    await page.getByText(`关于晨岚坊 ${host}`).waitFor();
    await snap(page, 'settings-about-dialog');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('drawing-alert').waitFor({ state: 'detached' });

    // The web has no system settings page of the app.
    await page.getByTestId('set-permissions').click();
    await page.getByText('Could not launch').waitFor();

    for (const [row, path] of [['set-agreement', '/service.html'], ['set-privacy', '/privacy.html']] as const) {
      await page.getByTestId(row).click();
      assert.equal(await frameSrc(page), `${apiUrl()}${path}`);
      await page.frameLocator('iframe[data-testid="external-link-web"]').locator('body').waitFor();
      if (path === '/service.html') await snap(page, 'external-link-light');
      await page.goBack();
      // Without this wait the next round could find the iframe of the page just left and read
      // /service.html where /privacy.html is expected.
      await page.getByTestId('external-link-show').waitFor({ state: 'detached' });
    }
    await page.getByTestId('set-help').click();
    // Only the top two routes are compared, so the check does not depend on what lies beneath the
    // settings list.
    assert.deepEqual((await routeStack(page, 'profile-set-list')).slice(-2), ['/profileSetListPage', '/help']);
    assert.deepEqual(consoleErrors(page), []);
  });

  it('the sign-in screen links open the same two pages', async () => {
    const page = await openApp();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    for (const [link, path] of [['login-user-agreement', '/service.html'], ['login-privacy-policy', '/privacy.html']] as const) {
      await page.getByTestId(link).click();
      assert.equal(await frameSrc(page), `${apiUrl()}${path}`);
      await page.goBack();
      await page.getByTestId('external-link-show').waitFor({ state: 'detached' });
    }
  });

  it('dark and right to left', async () => {
    const dark = await settingsList({}, true);
    await snap(dark, 'settings-list-dark');
    const arabic = await settingsList({ languageCode: 'ar', countryCode: 'AE' });
    await snap(arabic, 'settings-list-ar');
    await pushRoute(arabic, 'profile-set-list', '/homeBannerShow', { bannerId: '1' });
    await arabic.getByTestId('banner-picture').waitFor();
    await snap(arabic, 'banner-ar');
  });

  it('banner "2" shows its picture and a double tap opens the viewer; "3" shows No Data', async () => {
    const page = await homeTab();
    await pushRoute(page, 'home-screen', '/homeBannerShow', { bannerId: '2' });
    await page.locator(`[data-testid="banner-gesture-area"] img[src="${apiUrl()}/imagination.jpg"]`).first().waitFor({ timeout: 10000 });
    // The img element exists before its picture has loaded, and complete is also true for a failed
    // load, so naturalWidth above 0 is what proves a decoded picture. The address is passed in as
    // an argument because the function runs in the browser and cannot see apiUrl.
    await page.waitForFunction((src) => {
      const img = document.querySelector(`[data-testid="banner-gesture-area"] img[src="${src}"]`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    }, `${apiUrl()}/imagination.jpg`);
    await page.waitForTimeout(800); // the fade-in
    await snap(page, 'banner-2-light');
    await page.getByTestId('banner-gesture-area').dblclick();
    await page.getByTestId('banner-viewer').waitFor();
    await page.getByTestId('banner-viewer-image-picture').waitFor();
    await page.waitForTimeout(800);
    await snap(page, 'banner-viewer');
    await page.getByTestId('banner-viewer-close').click();
    await page.getByTestId('banner-viewer').waitFor({ state: 'detached' });

    await pushRoute(page, 'home-banner-show', '/homeBannerShow', { bannerId: '3' });
    await page.getByText('No Data').waitFor();
  });

  it('a version other than the installed one is offered by a toast on the web', async () => {
    await control('POST', '/version?name=1.0.1');
    try {
      const page = await homeTab();
      await page.getByText('APP有更新可用').waitFor({ timeout: 10000 });
    } finally {
      // Runs even when the toast never came; otherwise the changed version would stay on the
      // backend for later tests and for the quiet check below.
      await control('POST', '/version?name=1.0.0');
    }
    const quiet = await homeTab();
    await quiet.getByTestId('home-body').waitFor({ timeout: 15000 });
    // count() looks once and does not wait, so a late toast gets a second to appear before its
    // absence is checked.
    await quiet.waitForTimeout(1000);
    assert.equal(await quiet.getByText('APP有更新可用').count(), 0);
  });
});
