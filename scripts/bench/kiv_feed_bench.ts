// Feed benchmark (`npm run bench:feed`, not part of `npm test`): exports the web build, starts the
// stand-in with 320 goods in the first type and 320 works in each gallery, and in Chromium at
// 360 x 690 with 4x CPU throttling opens the goods feed, the works gallery and the author works
// gallery in turn. Each feed loads 15 pages (300 tiles), goes back to the top, then scrolls down in
// 120 px wheel steps every 100 ms while the page records its raw frame intervals. Before each feed
// a plain page of 300 picture tiles is scrolled the same way, as the reference of that run.
// BENCH_DIST names the build folder; BENCH_REUSE=1 takes the build found there. BENCH_TRACE=DIR
// writes a Chromium timeline trace and a CPU profile of each feed's recorded scroll into DIR, and
// exports the build with source maps to read them by.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { defaultFixture } from '../../backend/fixture';
import { startBackend } from '../../backend/server';
import { freePort, serveStatic } from '../../e2e/static_server';
import { findChromium, pushRoute, testBuildSettings } from '../../e2e/support';

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.resolve(process.env.BENCH_DIST ?? path.join(ROOT, 'dist-bench'));
const WORKS = 320;
const TARGET_TILES = 300;
const TARGET_PAGES = 15;
const STEP_PX = 120;
const STEP_EVERY_MS = 100;
const SLOW_FRAME_MS = 25;
const MB = 1024 * 1024;
// What every feed must keep to.
const GOAL = { p95FrameMs: 20, slowShare: 0.02, heapGrowthMb: 20 };

type Feed = {
  name: string;
  /** The element around the feed's scroller. */
  listTestId: string;
  tileTestId: string;
  /** The page request, as a part of its address. */
  request: string;
  open: (page: Page) => Promise<void>;
};

const FEEDS: Feed[] = [
  {
    name: 'goods feed',
    listTestId: 'kiv-fall-list',
    tileTestId: 'kiv-tile',
    request: '/apicommon/api/goods?',
    open: async (page) => {
      await page.getByTestId('tab-1').click();
      await page.getByTestId('category-tile-print').click();
    },
  },
  {
    name: 'art gallery',
    listTestId: 'art-fall-page-list',
    tileTestId: 'art-fall-tile',
    request: '/apicommon/api/user/works',
    open: (page) => pushRoute(page, 'dashboard', '/artFall', { typeId: '' }),
  },
  {
    name: 'author gallery',
    listTestId: 'author-art-fall-page-list',
    tileTestId: 'art-fall-tile',
    request: '/apicommon/api/author/queryAll',
    open: (page) => pushRoute(page, 'dashboard', '/authorArtFall', { typeId: '' }),
  },
];

type Figures = { frames: number; p50: number; p95: number; slowShare: number; max: number };

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Figures of raw frame intervals (not rounded to whole frames). */
export function frameFigures(intervals: number[]): Figures {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    slowShare: sorted.length ? sorted.filter((ms) => ms > SLOW_FRAME_MS).length / sorted.length : NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

/** A plain page of picture tiles in two columns, the same pictures the galleries show. */
function referencePage(pictureBase: string): string {
  const tiles = Array.from({ length: TARGET_TILES }, (_, i) => {
    const aspect = [1, 1.4, 0.8, 1.2][i % 4];
    const src = `${pictureBase}/pic/art/${String(1800000000000000000n + BigInt(i + 1))}.png`;
    return `<div class="t"><img src="${src}" style="aspect-ratio:${1 / aspect}"><p>tile ${i + 1}</p><p>by someone</p></div>`;
  }).join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
    html,body{margin:0;height:100%}#list{position:absolute;inset:0;overflow-y:auto}
    .c{columns:2;column-gap:5px;padding:5px}.t{break-inside:avoid;margin-bottom:5px}
    img{display:block;width:100%;border-radius:10px;border:1px solid #ccc;box-sizing:border-box}
    p{margin:5px 0 0;font:600 12px sans-serif;color:#777}</style>
    <div id="list" data-testid="reference-list"><div class="c">${tiles}</div></div>`;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function scrollTop(page: Page, listTestId: string): Promise<number> {
  // The scroller is looked up once and kept: searching it at every step listed all the list's elements,
  // a cost that grew with the list's own size and fell into the frames being recorded.
  return page.evaluate((id) => {
    const kept = window as unknown as { benchScroller?: Element };
    if (!kept.benchScroller?.isConnected) {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const walker = list ? document.createTreeWalker(list, NodeFilter.SHOW_ELEMENT) : undefined;
      kept.benchScroller = undefined;
      for (let node = walker?.currentNode; node; node = walker?.nextNode() ?? undefined) {
        const d = node as Element;
        if (d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible') {
          kept.benchScroller = d;
          break;
        }
      }
    }
    return kept.benchScroller ? kept.benchScroller.scrollTop : -1;
  }, listTestId);
}

const TRACE_DIR = process.env.BENCH_TRACE;

/** Starts a timeline trace and a CPU profile of the page; the returned call writes both. */
async function startRecording(page: Page, name: string): Promise<() => Promise<void>> {
  const dir = TRACE_DIR!;
  fs.mkdirSync(dir, { recursive: true });
  const browser = page.context().browser()!;
  const cdp = await page.context().newCDPSession(page);
  await browser.startTracing(page, {
    path: path.join(dir, `${name}.trace.json`),
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    fs.writeFileSync(path.join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
    await browser.stopTracing();
  };
}

/** Back to the top, then wheel steps down to the end while the page records its frames. */
async function recordScroll(page: Page, listTestId: string): Promise<number[]> {
  for (let i = 0; i < 100 && (await scrollTop(page, listTestId)) > 0; i++) {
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
  const stopRecording = TRACE_DIR ? await startRecording(page, listTestId) : undefined;
  let previous = -1;
  let still = 0;
  for (let i = 0; i < 2000 && still < 5; i++) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_EVERY_MS);
    const top = await scrollTop(page, listTestId);
    still = top === previous ? still + 1 : 0;
    previous = top;
  }
  await stopRecording?.();
  return (await page.evaluate('(() => { window.__rec = false; return window.__frames; })()')) as number[];
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.mouse.move(180, 400);
  return page;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function measureReference(browser: Browser, appUrl: string, apiUrl: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await throttledPage(context);
    await page.route(`${appUrl}/reference`, (route) => route.fulfill({ contentType: 'text/html', body: referencePage(apiUrl) }));
    await page.goto(`${appUrl}/reference`);
    await page.waitForLoadState('load');
    await throttle(page);
    await page.mouse.move(180, 400);
    return frameFigures(await recordScroll(page, 'reference-list'));
  } finally {
    await context.close();
  }
}

type FeedRun = { figures: Figures; tiles: number; pages: number; heapPage1: number; heapLast: number };

async function measureFeed(browser: Browser, appUrl: string, feed: Feed): Promise<FeedRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('lumenfold:isIntro', 'true'));
  try {
    const page = await throttledPage(context);
    let loaded = 0;
    let pages = 0;
    page.on('response', async (r) => {
      if (!r.url().includes(feed.request) || r.request().method() === 'OPTIONS') return;
      const body = (await r.json().catch(() => ({}))) as { data?: { list?: unknown[] } };
      pages += 1;
      loaded += body.data?.list?.length ?? 0;
    });
    await page.goto(appUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
    await throttle(page);
    await feed.open(page);
    await page.getByTestId(feed.tileTestId).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    const heapPage1 = await heapAfterGc(page);
    await page.mouse.move(180, 400);
    for (let i = 0; i < 600 && !(pages >= TARGET_PAGES && (await page.getByText('No more items.').isVisible())); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    const pagesLoaded = pages;
    await page.waitForTimeout(1500);
    const heapLast = await heapAfterGc(page);
    const figures = frameFigures(await recordScroll(page, feed.listTestId));
    return { figures, tiles: Math.min(loaded, TARGET_TILES), pages: pagesLoaded, heapPage1, heapLast };
  } finally {
    await context.close();
  }
}

function exportBuild(reuse: boolean, env: NodeJS.ProcessEnv): number {
  if (reuse) return 0;
  console.log('bench: exporting the web build...');
  // Source maps make a recorded CPU profile readable; the bundles stay the same.
  const maps = TRACE_DIR ? ['--source-maps'] : [];
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear', ...maps], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return build.status ?? 1;
}

async function main(): Promise<number> {
  // A reused build keeps the ports baked into it.
  const portsFile = path.join(DIST, 'bench_ports.json');
  const reuse = process.env.BENCH_REUSE === '1' && fs.existsSync(portsFile);
  const [apiPort, chatPort, appPort] = reuse
    ? (JSON.parse(fs.readFileSync(portsFile, 'utf8')) as number[])
    : [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const status = exportBuild(reuse, {
    ...process.env,
    CI: '1',
    ...testBuildSettings(apiUrl, chatPort),
  });
  if (status !== 0) return status;
  fs.writeFileSync(portsFile, JSON.stringify([apiPort, chatPort, appPort]));

  const fixture = defaultFixture({ goodsPerType: WORKS, communityWorks: WORKS, authorWorks: WORKS });
  const backend = await startBackend({ port: apiPort, chatPort, quiet: true, fixture });
  const web = await serveStatic(DIST, appPort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const only = process.env.BENCH_FEED;
  let ok = true;
  const f = (n: number) => n.toFixed(1);
  const pct = (n: number) => `${(n * 100).toFixed(1)} %`;
  try {
    const feeds = FEEDS.filter((x) => !only || x.name.includes(only));
    if (feeds.length === 0) {
      console.log(`bench: no feed named "${only}"`);
      return 1;
    }
    for (const feed of feeds) {
      const reference = await measureReference(browser, appUrl, apiUrl);
      const run = await measureFeed(browser, appUrl, feed);
      const { figures } = run;
      const growthMb = (run.heapLast - run.heapPage1) / MB;
      const pass =
        run.tiles >= TARGET_TILES &&
        run.pages >= TARGET_PAGES &&
        figures.p95 <= GOAL.p95FrameMs &&
        figures.slowShare <= GOAL.slowShare &&
        growthMb < GOAL.heapGrowthMb;
      ok &&= pass;
      console.log(`== ${feed.name} (raw frame intervals, 4x CPU throttling, 360 x 690)`);
      console.log(`  tiles loaded        ${run.tiles} in ${run.pages} pages (goal ${TARGET_TILES} in ${TARGET_PAGES})`);
      console.log(`  frames recorded     ${figures.frames}  (reference page ${reference.frames})`);
      console.log(`  frame p50           ${f(figures.p50)} ms  (reference page ${f(reference.p50)} ms)`);
      console.log(`  frame p95           ${f(figures.p95)} ms  (reference page ${f(reference.p95)} ms; goal <= ${GOAL.p95FrameMs} ms)`);
      console.log(`  frames over ${SLOW_FRAME_MS} ms   ${pct(figures.slowShare)}  (reference page ${pct(reference.slowShare)}; goal <= ${pct(GOAL.slowShare)})`);
      console.log(`  frame max           ${f(figures.max)} ms  (reference page ${f(reference.max)} ms)`);
      console.log(`  JS heap page 1      ${f(run.heapPage1 / MB)} MB, after page ${run.pages} ${f(run.heapLast / MB)} MB`);
      console.log(`  heap growth         ${f(growthMb)} MB  (goal < ${GOAL.heapGrowthMb} MB)`);
      console.log(`  ${pass ? 'pass' : 'FAIL'}`);
    }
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
