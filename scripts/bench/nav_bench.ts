// Tap and idle benchmark (`npm run bench:nav`, not part of `npm test`): exports the web build, starts
// the stand-in signed in as a seeded user, and in Chromium at 360 x 690 with 4x CPU throttling
// taps into the goods detail, the cart, the drawing request, the order history and each of the
// five tabs, ten times each. A tap counts from the finger's release to the first frame drawn with
// the next screen in it; a plain DOM change measured the same way in the same run is the
// reference. Then it watches the idle home tab and the goods detail for 20 s each, carousel turns
// included, from the moment the screen has run no long task for 2 s, and reports their longest
// frame; a frame holding the browser's heap-shrinking collection is shown apart and counts for
// the rest of it (see idle_frames.ts).
//
// BENCH_DIST=<dir> BENCH_NO_EXPORT=1 BENCH_API_PORT=<port of that export> reuses an earlier
// export; BENCH_ONLY=<name part>,... runs only the matching cases (an idle one only when its entry
// says idle); BENCH_TAPS=<n> taps n times; BENCH_PROFILE=<dir> writes a CPU profile of each tap
// there, BENCH_TRACE=<dir> a trace (BENCH_TRACE_JS=1 adds JS samples; both export unminified).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { defaultFixture } from '../../backend/fixture';
import { startBackend } from '../../backend/server';
import { freePort, serveStatic } from '../../e2e/static_server';
import { findChromium, testBuildSettings } from '../../e2e/support';
import { type Frame, type FrameSplit, heapShrinkSpans, longerThan, splitFrames, traceEvents } from './idle_frames';

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.resolve(process.env.BENCH_DIST ?? path.join(ROOT, 'dist-bench-nav'));
const TAPS = Number(process.env.BENCH_TAPS ?? 0) || 10;
const IDLE_MS = 20000;
const QUIET_MS = 2000;
const GOALS = { tapMs: 200, idleFrameMs: 50 };
const ONLY = process.env.BENCH_ONLY?.split(',');
const PROFILE_DIR = process.env.BENCH_PROFILE;
const TRACE_DIR = process.env.BENCH_TRACE;

// Measures in the page. A plain script: the bundler's helpers do not exist there.
const PROBE = `(() => {
  window.__arm = (selector) => {
    const st = { t0: 0, t1: 0, found: false };
    window.__tap = st;
    const onUp = (e) => { if (!st.t0) st.t0 = e.timeStamp; };
    document.addEventListener('pointerup', onUp, { capture: true, once: true });
    const check = () => {
      if (st.found || !document.querySelector(selector)) return;
      st.found = true;
      mo.disconnect();
      // The frame that draws it: after the next frame's callbacks, once style, layout and paint ran.
      // A user-blocking task runs right after that paint; a plain message would wait behind every
      // task queued meanwhile (a reply being read, a focus change) and count them too.
      requestAnimationFrame(() => {
        scheduler.postTask(() => { st.t1 = performance.now(); }, { priority: 'user-blocking' });
      });
    };
    const mo = new MutationObserver(check);
    mo.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid', 'style'] });
  };
  window.__tapDone = () => (window.__tap && window.__tap.t1 && window.__tap.t0 ? window.__tap.t1 - window.__tap.t0 : 0);
  window.__plain = () => {
    let b = document.getElementById('bench-plain');
    if (!b) {
      b = document.createElement('button');
      b.id = 'bench-plain';
      b.textContent = 'plain';
      b.style.cssText = 'position:fixed;left:0;top:0;width:60px;height:30px;z-index:99999';
      b.onclick = () => {
        const old = document.getElementById('bench-plain-out');
        if (old) { old.remove(); return; }
        const d = document.createElement('div');
        d.id = 'bench-plain-out';
        d.textContent = 'next screen';
        d.style.cssText = 'position:fixed;left:0;top:40px;width:200px;height:200px;background:#eee;z-index:99999';
        document.body.appendChild(d);
      };
      document.body.appendChild(b);
    }
  };
  window.__frames = [];
  window.__recStart = () => {
    window.__frames = [];
    window.__rec = true;
    let last = 0;
    const tick = (t) => {
      if (last) window.__frames.push([t, t - last]);
      last = t;
      if (window.__rec) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__recStop = () => { window.__rec = false; return window.__frames; };
  window.__mark = (name) => performance.mark(name).startTime;
  // The end of the latest task over 50 ms: an idle spell starts once the screen has none for a while.
  window.__lastLong = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lastLong = Math.max(window.__lastLong, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const testId = (id: string) => `[data-testid="${id}"]`;

type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { goBack?: () => void } } };

/** Closes the top route through the navigator of the screen with this test id, as the back key would. */
async function back(page: Page, fromTestId: string): Promise<void> {
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<string, unknown> | null;
    if (!el) throw new Error(`no ${id}`);
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? el[key] : null) as Fiber | null;
    while (fiber && !fiber.memoizedProps?.navigation?.goBack) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.goBack?.();
  }, fromTestId);
  await page.locator(testId(fromTestId)).waitFor({ state: 'detached', timeout: 15000 });
}

let profiling: { cdp: CDPSession; name: string; n: number } | undefined;

/** One tap: arms the probe for the next screen, taps, and gives the time to its first frame. */
async function tap(page: Page, what: string, next: string): Promise<number> {
  await page.evaluate(`window.__arm(${JSON.stringify(next)})`);
  if (profiling) await (TRACE_DIR ? startTrace : startProfile)(profiling.cdp);
  await page.locator(what).first().click();
  const handle = await page.waitForFunction('window.__tapDone()', undefined, { timeout: 20000, polling: 50 });
  if (profiling) await (TRACE_DIR ? stopTrace : stopProfile)(profiling.cdp, `${profiling.name}_${profiling.n++}`);
  return (await handle.jsonValue()) as number;
}

/** Waits until the tab frame shows a tab's page with its sections (placeholders gone, data in). */
async function settle(page: Page, ms = 1200): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(ms);
}

async function openTab(page: Page, index: number, root: string): Promise<void> {
  if ((await page.locator(testId(root)).count()) === 0) await page.locator(testId(`tab-${index}`)).click();
  await page.locator(testId(root)).waitFor({ timeout: 15000 });
  await settle(page);
}

type Case = { name: string; run: (page: Page) => Promise<number> };

const TABS = ['home-screen', 'category-meta-page', 'chat-init-page', 'drawing-home-page', 'profile-screen'];
const TAB_NAMES = ['HOME', 'CATEGORY', 'AI', 'ART', 'PROFILE'];

/** A tab switch: from the tab `from` (opened first, not timed) to `to`. */
function tabCase(from: number, to: number): Case {
  return {
    name: `tab ${TAB_NAMES[from]} -> ${TAB_NAMES[to]}`,
    run: async (page) => {
      await openTab(page, from, TABS[from]);
      const ms = await tap(page, testId(`tab-${to}`), testId(TABS[to]));
      await settle(page, 600);
      return ms;
    },
  };
}

/** A push from a tab page: open the tab, tap, measure, go back. */
function pushCase(name: string, tabIndex: number, what: string, next: string): Case {
  return {
    name,
    run: async (page) => {
      await openTab(page, tabIndex, TABS[tabIndex]);
      const ms = await tap(page, testId(what), testId(next));
      await settle(page, 800);
      await back(page, next);
      await settle(page, 600);
      return ms;
    },
  };
}

const CASES: Case[] = [
  {
    name: 'plain DOM change (reference)',
    run: async (page) => {
      await page.evaluate('window.__plain()');
      if ((await page.locator('#bench-plain-out').count()) > 0) await page.locator('#bench-plain').click();
      const ms = await tap(page, '#bench-plain', '#bench-plain-out');
      await page.waitForTimeout(300);
      return ms;
    },
  },
  pushCase('goods detail', 0, 'deal-card-0', 'kiv-detail-page'),
  pushCase('cart', 4, 'profile-row-3', 'cart-screen'),
  pushCase('drawing request', 3, 'drawing-more-type', 'drawing-add-page'),
  pushCase('order history', 4, 'profile-row-4', 'order-history'),
  tabCase(1, 0),
  tabCase(0, 1),
  tabCase(4, 2),
  tabCase(2, 0),
  tabCase(4, 3),
  tabCase(3, 4),
];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp: CDPSession, name: string): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  mkdirSync(PROFILE_DIR!, { recursive: true });
  writeFileSync(path.join(PROFILE_DIR!, `${name.replace(/[^a-z0-9]+/gi, '_')}.cpuprofile`), JSON.stringify(profile));
}

// The idle spells are always traced, lightly, to find the browser's heap-shrinking collections.
const GC_CATEGORIES = ['v8', 'cppgc', 'toplevel', 'blink.user_timing'];

async function startTrace(cdp: CDPSession, light = false): Promise<void> {
  const full = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : [])];
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: [...GC_CATEGORIES, ...(light ? [] : full)] },
  });
}

async function readTrace(cdp: CDPSession): Promise<string> {
  const done = new Promise<{ stream: string }>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e as { stream: string })));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let data = '';
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean };
    data += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return data;
}

function saveTrace(name: string, data: string): void {
  mkdirSync(TRACE_DIR!, { recursive: true });
  writeFileSync(path.join(TRACE_DIR!, `${name.replace(/[^a-z0-9]+/gi, '_')}.json`), data);
}

async function stopTrace(cdp: CDPSession, name: string): Promise<void> {
  saveTrace(name, await readTrace(cdp));
}

/**
 * Waits until the screen has run no task over 50 ms for QUIET_MS: a tab page built afresh keeps
 * drawing (placeholders, their measures, the content) for a second or two at 4x after its first
 * frame, and that is the tail of the tap, not idling. Gives the wait in ms.
 */
async function quiet(page: Page): Promise<number> {
  const t0 = Date.now();
  await page
    .waitForFunction(`performance.now() - window.__lastLong > ${QUIET_MS}`, undefined, { timeout: 20000, polling: 200 })
    .catch(() => console.log('bench: the screen did not go quiet; watching it anyway'));
  return Date.now() - t0;
}

/** Frames over an idle spell on the screen on show, each beside the browser's collections in it. */
async function idleFrames(page: Page, cdp: CDPSession, name: string): Promise<FrameSplit[]> {
  await startTrace(cdp, !TRACE_DIR);
  const markTime = (await page.evaluate('window.__mark("bench-idle")')) as number;
  await page.evaluate('window.__recStart()');
  await page.waitForTimeout(IDLE_MS);
  const frames = (await page.evaluate('window.__recStop()')) as Frame[];
  const data = await readTrace(cdp);
  if (TRACE_DIR) saveTrace(name, data);
  return splitFrames(frames, heapShrinkSpans(traceEvents(data), 'bench-idle', markTime));
}

function exportWeb(apiUrl: string, chatPort: number): number {
  console.log('bench: exporting the web build...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear', ...(PROFILE_DIR || process.env.BENCH_TRACE_JS ? ['--no-minify'] : [])], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      ...testBuildSettings(apiUrl, chatPort),
    },
  });
  return build.status ?? 1;
}

async function main(): Promise<number> {
  // Fixed ports: a reused export has the API address baked in.
  const apiPort = Number(process.env.BENCH_API_PORT ?? 0) || (await freePort());
  const chatPort = apiPort + 1;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (!process.env.BENCH_NO_EXPORT) {
    const status = exportWeb(apiUrl, chatPort);
    if (status !== 0) return status;
  }
  const backend = await startBackend({ port: apiPort, chatPort, quiet: true, fixture: defaultFixture() });
  const web = await serveStatic(DIST, await freePort());
  const appUrl = `http://127.0.0.1:${(web.address() as { port: number }).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const token = backend.issueToken('lumen');
    if (!token) throw new Error('the stand-in gave no token');
    const stored: Record<string, unknown> = { isIntro: true, isLogin: true, authToken: token, userName: '晨岚', id: 10001 };
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript((values: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`lumenfold:${k}`, JSON.stringify(v));
    }, stored);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await page.locator(testId('home-body')).waitFor({ timeout: 30000 });
    await page.evaluate(PROBE);
    await settle(page, 2000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const rows: { name: string; ms: number; all: number[]; goal: boolean }[] = [];
    for (const c of CASES) {
      if (ONLY && !ONLY.some((o: string) => c.name.includes(o)) && !c.name.startsWith('plain')) continue;
      await c.run(page); // a warm-up tap, not counted
      if (PROFILE_DIR || TRACE_DIR) profiling = { cdp, name: c.name, n: 0 };
      const all: number[] = [];
      for (let i = 0; i < TAPS; i++) all.push(await c.run(page));
      profiling = undefined;
      rows.push({ name: c.name, ms: median(all), all, goal: !c.name.startsWith('plain') });
      console.log(`  ${c.name}: ${all.map((n) => n.toFixed(0)).join(' ')}`);
    }

    const idle: { name: string; max: number; over: number; frames: number; shrinks: FrameSplit[]; waited: number }[] = [];
    const idleScreens: [string, (p: Page) => Promise<void>][] = [
      ['idle home tab', (p) => openTab(p, 0, TABS[0])],
      [
        'idle goods detail',
        async (p) => {
          await openTab(p, 0, TABS[0]);
          await p.locator(testId('deal-card-0')).click();
          await p.locator(testId('kiv-carousel')).waitFor({ timeout: 15000 });
          await settle(p, 1500);
        },
      ],
    ];
    for (const [name, open] of idleScreens) {
      if (ONLY && !ONLY.some((o: string) => o.includes('idle') && name.includes(o))) continue;
      await open(page);
      const waited = await quiet(page);
      if (PROFILE_DIR) await startProfile(cdp);
      const frames = await idleFrames(page, cdp, name);
      if (PROFILE_DIR) await stopProfile(cdp, name);
      // A frame counts for what is left of it once the browser's collection in it is set aside.
      const rest = frames.map((f) => f.interval - f.collection);
      idle.push({
        name,
        max: Math.max(...rest),
        over: rest.filter((r) => longerThan(r, GOALS.idleFrameMs)).length,
        frames: frames.length,
        shrinks: frames.filter((f) => f.collection > 0 && longerThan(f.interval, GOALS.idleFrameMs)),
        waited,
      });
    }

    const f = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`\n${`tap, median of ${TAPS} at 4x`.padEnd(34)}${'time'.padStart(9)}   reference`);
    for (const r of rows) console.log(`${r.name.padEnd(34)}${f(r.ms).padStart(9)}   ${r.goal ? `<= ${GOALS.tapMs} ms` : 'plain DOM change'}`);
    console.log(`\n${'idle 20 s at 4x'.padEnd(34)}${'longest'.padStart(9)}   reference`);
    for (const r of idle) {
      console.log(`${r.name.padEnd(34)}${`${r.max.toFixed(1)} ms`.padStart(9)}   <= ${GOALS.idleFrameMs} ms (${r.over} of ${r.frames} frames over; quiet after ${(r.waited / 1000).toFixed(1)} s more)`);
      for (const s of r.shrinks) {
        console.log(`${'  with a heap-shrinking GC'.padEnd(34)}${f(s.interval).padStart(9)}   ${f(s.collection)} of it the browser's memory reducer`);
      }
    }
    const misses = [
      ...rows.filter((r) => r.goal && !(r.ms <= GOALS.tapMs)).map((r) => r.name),
      ...idle.filter((r) => longerThan(r.max, GOALS.idleFrameMs)).map((r) => r.name),
    ];
    console.log(misses.length ? `\nbench: over the goal: ${misses.join(', ')}` : '\nbench: every figure within its goal');
    return misses.length ? 1 : 0;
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
