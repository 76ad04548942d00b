import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pushRoute, snap } from '../support';

after(closeBrowser);

async function selectedDot(page: Page): Promise<number> {
  for (let i = 0; i < 3; i++) {
    if ((await page.getByTestId(`show-dot-${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

describe('exhibition page', () => {
  it('turns by itself every 4 s with the wide dot following, and a dot moves it back', async () => {
    const page = await openApp({ stored: { isIntro: true } });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await pushRoute(page, 'home-screen', '/drawingShow');
    await page.getByTestId('drawing-show').waitFor();
    await page.getByText('Art exhibition').waitFor();
    assert.equal(await selectedDot(page), 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="show-dot-1"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 7000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="show-dot-2"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 7000 });
    await snap(page, 'exhibition-light');
    await page.getByTestId('show-dot-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="show-dot-0"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 3000 });
  });
});
