import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, consoleErrors, freshMobile, openApp, snap, storedValues, submitSmsSignIn } from '../support';

after(closeBrowser);

type Watched = Window & { refusedWrites?: number; unhandled?: string[] };

describe('a store that refuses every write', () => {
  it('onboarding, sign-in and the tab switch still go on, and nothing is left unhandled', async () => {
    const page = await openApp();
    // From the next load on, the app's own keys cannot be written, as on a full disk. The store
    // is emptied as each load starts: the first load may still be writing its start values when
    // the test clears the store, and a late write would outlive the clear.
    await page.context().addInitScript(() => {
      for (const k of Object.keys(localStorage)) if (k.startsWith('lumenfold:')) localStorage.removeItem(k);
      const w = window as Watched;
      w.refusedWrites = 0;
      w.unhandled = [];
      window.addEventListener('unhandledrejection', (e) => w.unhandled!.push(String(e.reason)));
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === localStorage && key.startsWith('lumenfold:')) {
          w.refusedWrites!++;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await page.reload();

    await submitSmsSignIn(page, freshMobile());
    await page.getByText('登录信息保存失败，请重试').waitFor();
    await snap(page, 'refusing-store-01-sign-in-not-kept');
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('dashboard').count(), 0);
    assert.deepEqual(await storedValues(page), {});

    // Without signing in, the tab frame: every switch ends its placeholders.
    await page.getByTestId('login-screen').getByText('SKIP', { exact: true }).click();
    await page.getByTestId('home-body').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('category-meta-page').waitFor();
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home-body').waitFor();
    assert.equal(await page.getByTestId('homer-shimmer').count(), 0);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profile-screen').waitFor();
    await snap(page, 'refusing-store-02-profile');

    const w = await page.evaluate(() => ({ refused: (window as Watched).refusedWrites, unhandled: (window as Watched).unhandled }));
    assert.ok((w.refused ?? 0) >= 3, `the app tried its writes (${w.refused})`);
    assert.deepEqual(w.unhandled, []);
    assert.deepEqual(consoleErrors(page), []);
    await page.context().close();
  });
});
