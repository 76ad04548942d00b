/*
 * Signs in through the real screens, by SMS code and by password, and checks what the app then
 * keeps in local storage. Each test starts from a fresh app and passes onboarding with
 * skipToSignIn; the code way then asks for a code on screen and fetches it from the backend's
 * control address, which stands in for the phone. Success is the tab frame plus a stored isLogin,
 * and failure is a message with the sign-in screen still there. The contexts are closed at the end
 * of each test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, consoleErrors, openApp, snap, storedValues, type StoredValues } from '../support';

after(closeBrowser);

const MOBILE = '13800000001';

/** The SMS code the backend just sent, as the user would read it on the phone. */
async function lastSmsCode(mobile: string): Promise<string> {
  const control = process.env.E2E_CONTROL_URL;
  assert.ok(control, 'E2E_CONTROL_URL is not set: run the tests through e2e/run.ts');
  const res = await fetch(`${control}/sms?mobile=${encodeURIComponent(mobile)}`);
  // Any status but 200 is taken as no code sent, so the failure names the number instead of
  // surfacing later as an undefined code.
  assert.equal(res.status, 200, `no code was sent to ${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/**
 * The test id sits on a wrapper around the input, and fill needs the input itself.
 */
function field(page: Page, testID: string) {
  return page.getByTestId(testID).locator('input');
}

/** From the first start to the sign-in screen: splash, onboarding, SKIP. */
async function skipToSignIn(page: Page, shot?: string): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
  await page.getByTestId('onboarding-texts').waitFor();
  if (shot) await snap(page, shot);
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
}

async function requestCode(page: Page, mobile: string): Promise<string> {
  await field(page, 'login-phone').fill(mobile);
  await page.getByTestId('login-get-code').click();
  // The countdown may already have moved from 60 to 59 when the page is looked at, so either text
  // will do. It has to show before the code is read, because the click returns without waiting for
  // the request.
  await page.getByText('60 S').or(page.getByText('59 S')).first().waitFor();
  return lastSmsCode(mobile);
}

async function tickAndSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-sign-in').click();
}

async function freshApp(stored?: StoredValues, dark = false): Promise<Page> {
  return openApp({ stored, dark });
}

describe('sign-in', () => {
  it('a new user: onboarding, skip, SMS code, the tab frame; a restart stays signed in', async () => {
    const page = await freshApp();
    await skipToSignIn(page, 'signin-01-onboarding');
    // SKIP itself stores isIntro, which is why the reload further down goes from the splash
    // straight to the tab frame.
    assert.equal((await storedValues(page)).isIntro, true);
    await snap(page, 'signin-02-code-mode');
    const code = await requestCode(page, MOBILE);
    assert.match(code, /^\d{6}$/);
    await snap(page, 'signin-03-countdown');
    await field(page, 'login-code').fill(code);
    await tickAndSignIn(page);
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('bottom-navigation').waitFor();
    await snap(page, 'signin-04-dashboard');
    // The tab frame can appear before the sign-in is written, so the test polls storage before
    // reading the other values. Local storage holds texts, hence the comparison with 'true'.
    await page.waitForFunction(() => localStorage.getItem('lumenfold:isLogin') === 'true');
    const stored = await storedValues(page);
    assert.equal(stored.id, 10001);
    assert.equal(stored.userName, '晨岚');
    assert.equal(typeof stored.authToken, 'string');
    assert.equal(typeof stored.authTokenTimeout, 'number');

    // A normal run writes no error to the console.
    assert.deepEqual(consoleErrors(page), []);

    // A reload keeps local storage but starts the app anew, so reaching the tab frame again
    // depends on the stored sign-in alone.
    await page.reload();
    await page.getByTestId('splash-logo').waitFor();
    await page.getByTestId('dashboard').waitFor({ timeout: 9000 });
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await page.context().close();
  });

  it('by account and password', async () => {
    const page = await freshApp();
    await skipToSignIn(page);
    await page.getByTestId('login-mode-switch').click();
    // The switch now offers sign-in by code, which shows that the form is in password mode.
    await page.getByText('验证码登录').waitFor();
    await field(page, 'login-account').fill('lin');
    await field(page, 'login-password').fill('fold4567');
    await snap(page, 'signin-05-password-mode');
    await tickAndSignIn(page);
    await page.getByTestId('dashboard').waitFor();
    await page.waitForFunction(() => localStorage.getItem('lumenfold:isLogin') === 'true');
    assert.equal((await storedValues(page)).userName, '小林');
    await page.context().close();
  });

  it('a wrong code shows the server message and stays on the sign-in screen', async () => {
    const page = await freshApp();
    await skipToSignIn(page);
    const code = await requestCode(page, '13900000002');
    // Picks a code that is sure to differ from the real one: 111111 if 000000 was sent, otherwise
    // 000000.
    await field(page, 'login-code').fill(code === '000000' ? '111111' : '000000');
    await tickAndSignIn(page);
    await page.getByText('验证码错误').waitFor();
    await page.waitForTimeout(300);
    await snap(page, 'signin-06-wrong-code');
    assert.equal(await page.getByTestId('dashboard').count(), 0);
    // isLogin must be missing altogether; a stored false would fail too.
    assert.equal((await storedValues(page)).isLogin, undefined);
    await page.getByTestId('login-screen').waitFor();
    await page.context().close();
  });

  it('input checks come before the request', async () => {
    const page = await freshApp();
    await skipToSignIn(page);
    // Has eleven digits like the accepted numbers but starts with 128, so the check must look at
    // the prefix and not only at the length.
    await field(page, 'login-phone').fill('12800000001');
    await page.getByTestId('login-get-code').click();
    await page.getByText('请填写正确手机号码').waitFor();
    // The code is empty and the agreement is not ticked; the message about the code is the one
    // expected.
    await page.getByTestId('login-sign-in').click();
    await page.getByText('请填写验证码').waitFor();
    await page.context().close();
  });
});
