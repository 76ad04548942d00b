/*
 * Opens the exhibition page and checks that its pictures turn by themselves and that tapping a dot
 * goes back. The current picture is read from the dots' widths, polled until the expected one is
 * wide.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pushRoute, snap } from '../support';

after(closeBrowser);

/** The wide dot: the current picture's. */
async function selectedDot(page: Page): Promise<number> {
  for (let i = 0; i < 3; i++) {
    const box = await page.getByTestId(`show-dot-${i}`).boundingBox();
    // Only the current dot is wider than 20 px. While none is, as may happen in mid-change, the
    // result is -1 and the caller polls again.
    if (box && box.width > 20) return i;
  }
  return -1;
}

async function waitForDot(page: Page, index: number, timeoutMs: number): Promise<void> {
  // Seven seconds leave room for one 4 s turn plus its animation.
  const until = Date.now() + timeoutMs;
  while ((await selectedDot(page)) !== index) {
    if (Date.now() > until) throw new Error(`dot ${index} never became current`);
    await page.waitForTimeout(100);
  }
}

describe('exhibition page', () => {
  it('turns by itself every 4 s with the wide dot following, and a dot moves it back', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await pushRoute(page, 'home-screen', '/drawingShow');
    await page.getByTestId('drawing-show').waitFor();
    await page.getByText('Art exhibition').waitFor();
    assert.equal(await selectedDot(page), 0);
    await waitForDot(page, 1, 7000);
    await waitForDot(page, 2, 7000);
    await snap(page, 'exhibition-light');
    await page.getByTestId('show-dot-0').click();
    await waitForDot(page, 0, 3000);
  });
});
