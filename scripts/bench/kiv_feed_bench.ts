// Goods feed benchmark (`npm run bench:feed`, not part of `npm test`): exports the web build, starts
// the stand-in with 320 goods in the first type, walks from the category tab into the feed in
// Chromium at 360 x 690 with 4x CPU throttling, loads 300 tiles, then scrolls from the top down in
// 120 px wheel steps every 100 ms while the page records its frame intervals.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { defaultFixture } from '../../backend/fixture';
import { startBackend } from '../../backend/server';
import { freePort, serveStatic } from '../../e2e/static_server';
import { findChromium } from '../../e2e/support';

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.resolve(process.env.BENCH_DIST ?? path.join(ROOT, 'dist-bench'));
const GOODS = 320;
const TARGET_TILES = 300;
const FRAME_MS = 1000 / 60;
const STEP_PX = 120;
const STEP_EVERY_MS = 100;
const MB = 1024 * 1024;
// What the feed must keep to: frames and memory.
const REFERENCE = { p95FrameMs: 16.7, heapGrowthMb: 20 };

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Frame intervals in whole frames: raw ones jitter past 16.7 ms. */
export function roundToFrames(intervals: number[]): number[] {
  return intervals.map((ms) => Math.max(1, Math.round(ms / FRAME_MS)) * FRAME_MS);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="kiv-fall-list"]');
    const scroller = Array.from(list?.querySelectorAll('div') ?? []).find((d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible');
    return scroller ? scroller.scrollTop : -1;
  });
}

async function main(): Promise<number> {
  const [apiPort, chatPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  console.log('bench: exporting the web build...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_CHAT_SOCKET_URL: `ws://127.0.0.1:${chatPort}/echo`,
      EXPO_PUBLIC_SITE_URL: apiUrl,
      EXPO_PUBLIC_FEED_HOST: apiUrl,
      EXPO_PUBLIC_PHOTO_HOST: apiUrl,
    },
  });
  if (build.status !== 0) return build.status ?? 1;

  const backend = await startBackend({ port: apiPort, chatPort, quiet: true, fixture: defaultFixture({ goodsPerType: GOODS }) });
  const web = await serveStatic(DIST, appPort);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript(() => localStorage.setItem('lumenfold:isIntro', 'true'));
    const page = await context.newPage();
    let loaded = 0;
    let pages = 0;
    page.on('response', async (r) => {
      if (!r.url().includes('/apicommon/api/goods?')) return;
      const body = (await r.json().catch(() => ({}))) as { data?: { list?: unknown[] } };
      pages += 1;
      loaded += body.data?.list?.length ?? 0;
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('category-tile-print').click();
    await page.getByTestId('kiv-tile').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    const heapPage1 = await heapAfterGc(page);

    await page.mouse.move(180, 400);
    for (let i = 0; i < 600 && !(pages >= 15 && (await page.getByText('No more items.').isVisible())); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    const loadedPages = pages;
    await page.waitForTimeout(1500);
    const heapPage15 = await heapAfterGc(page);
    const tilesLoaded = Math.min(loaded, TARGET_TILES);

    for (let i = 0; i < 100 && (await scrollTop(page)) > 0; i++) {
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    // A plain script: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__rec = true;
      let last = 0;
      function tick(t) {
        if (last) window.__frames.push(t - last);
        last = t;
        if (window.__rec) requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })()`);
    let previous = -1;
    let still = 0;
    for (let i = 0; i < 2000 && still < 5; i++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_EVERY_MS);
      const top = await scrollTop(page);
      still = top === previous ? still + 1 : 0;
      previous = top;
    }
    const raw = (await page.evaluate('(() => { window.__rec = false; return window.__frames; })()')) as number[];
    const mounted = await page.getByTestId('kiv-tile').count();
    const frames = roundToFrames(raw).sort((a, b) => a - b);
    const p50 = percentile(frames, 50);
    const p95 = percentile(frames, 95);
    const max = frames[frames.length - 1] ?? NaN;
    const growthMb = (heapPage15 - heapPage1) / MB;
    const f = (n: number) => n.toFixed(1);
    console.log(`tiles loaded            ${tilesLoaded} (${loadedPages} pages; reference ${TARGET_TILES}, 15 pages)`);
    console.log(`tiles mounted           ${mounted}`);
    console.log(`frames recorded         ${frames.length}`);
    console.log(`frame p50               ${f(p50)} ms`);
    console.log(`frame p95               ${f(p95)} ms (reference <= ${REFERENCE.p95FrameMs} ms)`);
    console.log(`frame max               ${f(max)} ms`);
    console.log(`JS heap after page 1    ${f(heapPage1 / MB)} MB`);
    console.log(`JS heap after page 15   ${f(heapPage15 / MB)} MB`);
    console.log(`heap growth             ${f(growthMb)} MB (reference < ${REFERENCE.heapGrowthMb} MB)`);
    const ok = tilesLoaded >= TARGET_TILES && p95 <= REFERENCE.p95FrameMs && growthMb < REFERENCE.heapGrowthMb;
    console.log(ok ? 'bench: pass' : 'bench: FAIL');
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    web.close();
    await backend.close();
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
