/*
 * Lets the onboarding pages turn without input to the last one, goes back through a dot, then
 * leaves for sign-in and checks that isIntro was stored.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp, snap, storedValues } from '../support';

after(closeBrowser);

describe('onboarding', () => {
  it('turns by itself, reads DONE on the last page, and a dot brings the first page back', async () => {
    const page = await openApp();
    await page.getByTestId('onboarding-texts').waitFor({ timeout: 9000 });
    const texts = page.getByTestId('onboarding-texts');
    // Compared twice: the last page must differ from it, and the dot must bring exactly this text
    // back.
    const first = await texts.innerText();
    await page.getByText('SKIP', { exact: true }).waitFor();
    // Two turns of 4 s each reach the third page.
    await page.getByText('DONE', { exact: true }).waitFor({ timeout: 10000 });
    const third = await texts.innerText();
    assert.notEqual(third, first);
    await snap(page, 'onboarding-01-last-page');
    await page.getByTestId('onboarding-dot-0').click();
    // The limit is well under one 4 s turn, so the tap has to do it.
    await page.getByText('SKIP', { exact: true }).waitFor({ timeout: 1500 });
    assert.equal(await texts.innerText(), first);
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal((await storedValues(page)).isIntro, true);
    await page.context().close();
  });
});
