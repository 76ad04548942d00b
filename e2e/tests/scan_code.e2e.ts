import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, consoleErrors, freshMobile, openApp, routeStack, signInBySms, snap } from '../support';

after(closeBrowser);

describe('QR-code login', () => {
  it('the scan icon opens sign-in without a login, and the scanner for a signed-in user', async () => {
    const guest = await openApp({ stored: { isIntro: true } });
    await guest.getByTestId('home-body').waitFor({ timeout: 15000 });
    await guest.getByTestId('scan-code-icon').click();
    await guest.getByTestId('login-screen').waitFor();

    const page = await openApp();
    await signInBySms(page, freshMobile());
    await page.getByTestId('home-body').waitFor({ timeout: 15000 });
    await page.getByTestId('scan-code-icon').click();
    await page.getByTestId('scan-code-page').waitFor();
    await page.getByText('扫码登录', { exact: true }).waitFor();
    await page.getByTestId('scan-camera-view').or(page.getByTestId('scan-no-permission')).first().waitFor();
    await page.getByTestId('scan-torch').click();
    await page.getByTestId('scan-camera').click();
    await snap(page, 'scan-code-page');
    assert.deepEqual((await routeStack(page, 'scan-code-page')).slice(-1), ['/homeScanCodePage']);
    // Nothing of the decoder comes from outside this machine.
    assert.deepEqual(consoleErrors(page).filter((e) => /cdn|jsdelivr|unpkg/i.test(e)), []);
  });
});
