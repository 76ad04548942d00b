/*
 * Checks what a visitor sees before the app's code runs: the splash logo, centred on the right
 * background, and then its handover to the app's own splash without a shift. The script bundle is
 * held back while the first frame is measured, then released.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import sharp from 'sharp';
import { closeBrowser, launch, PHONE } from '../support';

after(closeBrowser);

/** The colour of one pixel of a PNG screenshot, as #rrggbb. */
async function pixel(png: Buffer, x: number, y: number): Promise<string> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  // Raw pixels lie row by row. In a 360 px wide picture with 4 channels, the pixel at (2, 2)
  // starts at byte (2 * 360 + 2) * 4 = 2888.
  const i = (y * info.width + x) * info.channels;
  return `#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('first paint', () => {
  for (const [mode, background] of [
    ['light', '#ffffff'],
    ['dark', '#151a1e'],
  ] as const) {
    it(`shows the splash logo on the ${mode} background from the page's first frame`, async () => {
      const browser = await launch();
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, colorScheme: mode });
      // An init script runs before the page's own scripts, so the stored mode is there from the
      // first moment.
      if (mode === 'dark') await context.addInitScript(() => localStorage.setItem('lumenfold:isDarkMode', 'true'));
      const page = await context.newPage();
      // No script of the app runs before this screenshot: the bundle is held back.
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      // Every script request waits on the same promise, so one call of release lets them all
      // through.
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the load event could hang here, since the held scripts would delay it.
      await page.goto(process.env.E2E_APP_URL ?? '', { waitUntil: 'commit' });
      await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
      // A paint entry doesn't mean the logo is drawn, so its decoding is awaited before the
      // screenshot.
      await page.locator('#boot-splash img').evaluate((img: HTMLImageElement) => img.decode());
      const shot = await page.screenshot();
      assert.equal(await pixel(shot, 2, 2), background);
      const logo = await page.locator('#boot-splash img').boundingBox();
      assert.ok(logo);
      // The logo's side follows the screen height: 100 px on a 690 px high screen.
      const side = (PHONE.height * 100) / 690;
      assert.ok(Math.abs(logo.width - side) < 1 && Math.abs(logo.x + logo.width / 2 - PHONE.width / 2) < 1, `logo at ${JSON.stringify(logo)}`);
      assert.ok(Math.abs(logo.y + logo.height / 2 - PHONE.height / 2) < 1);
      // The app's splash takes over in the same place and size, and the page's frame goes.
      release();
      await page.getByTestId('splash-logo').waitFor();
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      const appLogo = await page.getByTestId('splash-logo').boundingBox();
      assert.ok(appLogo && Math.abs(appLogo.x - logo.x) < 1 && Math.abs(appLogo.y - logo.y) < 1 && Math.abs(appLogo.width - logo.width) < 1);
      await context.close();
    });
  }
});
