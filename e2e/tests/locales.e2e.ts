/*
 * Opens the app once per stored language and country, goes through onboarding to the sign-in
 * screen, and checks the greeting, the button text and the computed text direction there. Each
 * table row becomes its own test with its own page.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp, snap } from '../support';

after(closeBrowser);

describe('stored language', () => {
  for (const [languageCode, countryCode, hey, button, rtl] of [
    ['ko', 'KR', '안녕하세요', '로그인', false],
    ['ar', 'AE', 'مرحبًا', 'تسجيل الدخول', true],
    ['zh', 'CN', 'Hey', '登录', false],
    // no table of its own: the Traditional Chinese table, which keeps the English sign-in texts
    ['zh', 'TW', 'Hey', 'SIGN IN', false],
  ] as const) {
    it(`${languageCode}_${countryCode} shows its own texts on the sign-in screen${rtl ? ', right to left' : ''}`, async () => {
      const page = await openApp({ stored: { languageCode, countryCode } });
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
      await page.getByTestId('onboarding-start').click();
      const login = page.getByTestId('login-screen');
      await login.waitFor();
      // Exact matching rejects a longer text that only contains the greeting.
      await login.getByText(hey, { exact: true }).first().waitFor();
      await login.getByText(button, { exact: true }).first().waitFor();
      const direction = await login.evaluate((el) => getComputedStyle(el).direction);
      // Rows with rtl false are checked too: ko_KR must compute to ltr.
      assert.equal(direction, rtl ? 'rtl' : 'ltr');
      await page.waitForTimeout(300);
      await snap(page, `locale-${languageCode}-login`);
      await page.context().close();
    });
  }
});
