/*
 * Walks through what a first-time visitor meets: onboarding, sign-in, the code dialog, sign-up,
 * the browser's back button and the tab bar labels. Most checks compare element boxes measured in
 * the page, because the faults they look for are shifts and cut texts that a visibility check
 * would miss. Each test opens its own app and reaches its screen from there, pushing routes
 * directly where no tap is under test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, PHONE, pushRoute, snap, type StoredValues } from '../support';

after(closeBrowser);

const ARABIC: StoredValues = { languageCode: 'ar', countryCode: 'AE' };

/**
 * Needs an app that starts on onboarding, so one opened without isIntro among its stored values.
 */
async function toSignIn(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
}

async function box(page: Page, testID: string) {
  const b = await page.getByTestId(testID).first().boundingBox();
  assert.ok(b, `${testID} has no box`);
  return b;
}

/** Boxes of the onboarding pictures, biggest first: the first one is the centre page. */
async function pictureBoxes(page: Page) {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="onboarding-carousel"]');
    const boxes = carousel ? Array.from(carousel.querySelectorAll('img')).map((img) => img.getBoundingClientRect()) : [];
    // The centre page is drawn tallest, so sorting by height finds it whatever the order of the
    // pictures in the DOM, which also holds for a right-to-left layout.
    return boxes.map((r) => ({ left: r.left, right: r.right, height: r.height })).sort((a, b) => b.height - a.height);
  });
}

describe('first use on the web', () => {
  it('Arabic onboarding: the centre page sits in the middle of the screen, the texts keep one height', async () => {
    const page = await openApp({ stored: ARABIC });
    await page.getByTestId('onboarding-texts').waitFor({ timeout: 9000 });
    await page.waitForTimeout(500);
    const [centre] = await pictureBoxes(page);
    assert.ok(centre, 'no picture in the carousel');
    assert.ok(centre.left >= 0 && centre.right <= PHONE.width, `centre page at ${centre.left}..${centre.right}`);
    // Being inside the screen is not enough: the middle of the picture may be at most 2 px from
    // the middle of the screen.
    assert.ok(Math.abs((centre.left + centre.right) / 2 - PHONE.width / 2) <= 2, `centre page off the middle: ${centre.left}..${centre.right}`);
    // The button lies below the texts, so its position shows whether their height changed.
    const startButton = (await box(page, 'onboarding-start')).y;
    await snap(page, 'first-use-ar-onboarding');
    // The next turn brings a description of another length; nothing below it moves.
    await page.waitForTimeout(4200);
    assert.equal((await box(page, 'onboarding-start')).y, startButton);
    await page.context().close();
  });

  it('SKIP tapped twice ends on the sign-in screen; the number field keeps digits only; the Arabic mode link stays right', async () => {
    const page = await openApp({ stored: ARABIC });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
    // The sign-in screen has a SKIP of its own that leads to the dashboard, so a second tap that
    // reached it would pass over signing in.
    await page.getByText('SKIP', { exact: true }).dblclick();
    await page.getByTestId('login-screen').waitFor();
    // A wrong move to the dashboard needs time to show; counting at once could miss it.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('dashboard').count(), 0, 'the second tap skipped the sign-in screen');

    const phone = page.getByTestId('login-phone').locator('input');
    // Typed key by key, so the filter runs at each character: letters and spaces go, leaving
    // 1380000.
    await phone.pressSequentially('ab138 0000 ');
    assert.equal(await phone.inputValue(), '1380000');
    // Set in one go, as a paste would be. The 15 digits of this text are cut to the first 11,
    // giving 86138000000.
    await phone.fill('+86 138-0000-0001 99');
    assert.equal(await phone.inputValue(), '86138000000');

    const link = await box(page, 'login-mode-switch');
    // The link must end within 30 px of the right edge, in Arabic too.
    assert.ok(link.x + link.width >= PHONE.width - 30, `mode link ends at ${link.x + link.width}`);
    await page.context().close();
  });

  it('the code dialog slides in from the top and shows DONE whole', async () => {
    const page = await openApp();
    await toSignIn(page);
    await pushRoute(page, 'login-screen', '/forgotPassword');
    // The page records the dialog's top at every frame, so a busy machine cannot skip the motion.
    // A plain script: the test runner's transpiler would add helpers the page does not have.
    await page.evaluate(`(() => {
      window.dialogTops = [];
      const started = performance.now();
      const sample = () => {
        const el = document.querySelector('[data-testid="otp-dialog"]');
        if (el) window.dialogTops.push(Math.round(el.getBoundingClientRect().top));
        if (performance.now() - started < 3000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
    await page.getByTestId('forgot-send-otp').click();
    await page.waitForTimeout(1200);
    const tops = (await page.evaluate('window.dialogTops')) as number[];
    // The last sample stands for the resting place. A first sample with a smaller top means the
    // dialog began higher up and came down.
    const final = tops[tops.length - 1];
    assert.ok(tops.length >= 2 && tops[0] < final, `dialog top did not move down into place: ${tops.slice(0, 12).join(', ')} ... ${final}`);
    await page.waitForTimeout(200);
    const dialog = await box(page, 'otp-dialog');
    const done = await box(page, 'otp-done');
    // The half pixel allows for fractional layout positions.
    assert.ok(done.y + done.height <= dialog.y + dialog.height + 0.5, `DONE ends at ${done.y + done.height}, dialog at ${dialog.y + dialog.height}`);
    await snap(page, 'first-use-otp-dialog');
    await page.context().close();
  });

  it("the browser's back acts as the phone's back key and never leaves the app", async () => {
    const page = await openApp();
    await toSignIn(page);
    // Kept for the whole test: neither going back nor the screens visited in between may change
    // the address.
    const url = page.url();
    // Going back stays inside the page and no new document loads, so only the commit is awaited.
    // The pause after it gives a wrong exit time to happen.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(400);
    assert.equal(page.url(), url);
    assert.ok(await page.getByTestId('login-screen').isVisible(), 'sign-in left by the browser back');

    await pushRoute(page, 'login-screen', '/signUp');
    await page.getByTestId('sign-up-screen').waitFor();
    // With a page pushed on top, back removes just that page and uncovers sign-in.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('sign-up-screen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('login-screen').isVisible());

    // Scoped to the sign-in screen, because onboarding has a SKIP with the same text.
    await page.getByTestId('login-screen').getByText('SKIP', { exact: true }).click();
    await page.getByTestId('dashboard').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(400);
    assert.ok(await page.getByTestId('dashboard').isVisible(), 'the tab frame left by the browser back');
    assert.equal(page.url(), url);
    await page.context().close();
  });

  it('sign-up has a way back and a link to sign in', async () => {
    const page = await openApp();
    await toSignIn(page);
    await pushRoute(page, 'login-screen', '/signUp');
    await page.getByTestId('sign-up-screen').waitFor();
    // Submitting the untouched form must bring up the message about the missing email or phone.
    await page.getByTestId('sign-up-submit').click();
    await page.getByText('Email or phone is required').waitFor();
    await snap(page, 'first-use-sign-up');
    await page.getByTestId('authentication-back').click();
    await page.getByTestId('sign-up-screen').waitFor({ state: 'detached' });
    // The page is opened a second time, because its back arrow and its sign-in link are two
    // separate ways out and each has to close it.
    await pushRoute(page, 'login-screen', '/signUp');
    await page.getByTestId('sign-up-screen').getByText('Sign In', { exact: true }).click();
    await page.getByTestId('sign-up-screen').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    await page.context().close();
  });
});

describe('tab bar labels', () => {
  const locales: [string, string][] = [
    ['en', 'US'],
    ['zh', 'CN'],
    ['zh', 'HK'],
    ['ja', 'JP'],
    ['ru', 'RU'],
    ['ko', 'KR'],
    ['ar', 'AE'],
    ['hi', 'IN'],
  ];

  it('fit their fifth of the bar at 360 px in every language, selected or not', async () => {
    // Returns the labels that were cut instead of asserting, so a single failure lists every
    // language concerned.
    const check = async ([languageCode, countryCode]: [string, string]) => {
      const page = await openApp({ stored: { languageCode, countryCode, isIntro: true } });
      await page.getByTestId('bottom-navigation').waitFor({ timeout: 30000 });
      const found: string[] = [];
      // Each tab is selected in turn and all the labels are measured again, since a label may take
      // more room when selected.
      for (let tab = 0; tab < 5; tab++) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForTimeout(250);
        // Content larger than its box is cut off. One pixel is allowed, because these sizes are
        // rounded to whole numbers.
        const overflow = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="bottom-label-"]'))
            .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
            .map((el) => el.textContent ?? ''),
        );
        found.push(...overflow.map((t) => `${languageCode}_${countryCode}: ${t}`));
      }
      if (languageCode === 'ar') await snap(page, 'first-use-ar-tab-bar');
      await page.context().close();
      return found;
    };
    // Two at a time: a busy machine still opens each within its wait.
    const cut: string[] = [];
    // Eight locales make four rounds, and a round starts only when both pages of the one before it
    // are done.
    for (let i = 0; i < locales.length; i += 2) cut.push(...(await Promise.all(locales.slice(i, i + 2).map(check))).flat());
    // A label cut under several selected tabs is found several times; the set reports it once.
    assert.deepEqual([...new Set(cut)], []);
  });
});
