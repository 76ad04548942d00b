// Start-up benchmark: the app's web and Android exports beside a blank Expo SDK 56 app's.
// Builds both, serves both on loopback, measures first paint, the splash logo and the first frame
// the app's own code draws in Chromium (alternating runs); then, at 4x CPU throttling beside a plain
// page with the splash's two waits, the tab frame's delay after the app's splash and the JS fetched
// until the home tab is drawn; then the JS and Android sizes (and whether Reanimated is in the web
// start scripts), with the bytecode's largest modules.
// Exits 1 when a figure misses its reference.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { defaultFixture } from '../../backend/fixture';
import { startBackend } from '../../backend/server';
import { freePort, serveStatic } from '../../e2e/static_server';
import { findChromium, testBuildSettings } from '../../e2e/support';
import { bytecodeByModule } from './bytecode_modules';
import { frameMarksScript, missingSelectorsScript, REFERENCE_PAGE, scriptsBeforeScript } from './start_probes';

const ROOT = path.join(__dirname, '..', '..');
const WORK = path.join(process.env.BENCH_DIR ?? path.join(tmpdir(), 'lumenfold-bench'));
const RUNS = 5;
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 690 };
// The splash's waits (3 s and 1 s) plus 200 ms; JS until the home tab is drawn.
const LIMITS = { paintRatio: 1.3, tabFrameMs: 4200, tappableJsGzipKB: 700, androidAssetsMB: 3 };
// The Hermes bytecode may not grow past its size when the start-up work began (6.2 MB); the cuts
// since brought it to about 4.9 MB.
const BYTECODE_LIMIT_BYTES = Number(process.env.BENCH_BYTECODE_LIMIT ?? 6.2 * 1024 * 1024);

const blankPackage = () => {
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const pick = (name: string) => ours.dependencies[name];
  return {
    name: 'blank-expo-56',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((n) => [n, pick(n)])),
  };
};

const BLANK_FILES: Record<string, string> = {
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js':
    "import { StyleSheet, Text, View } from 'react-native';\nexport default function App() {\n  return (\n    <View style={styles.container}>\n      <Text>Open up App.js to start working on your app!</Text>\n    </View>\n  );\n}\nconst styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });\n",
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
};

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** A blank Expo app of the same SDK, installed from npm's cache. */
function makeBlank(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(blankPackage(), null, 2));
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(path.join(dir, name), text);
  if (!existsSync(path.join(dir, 'node_modules', 'expo'))) run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], dir);
}

function exportApp(project: string, platform: 'web' | 'android', out: string, env: Record<string, string> = {}): void {
  const maps = platform === 'android' ? ['--source-maps'] : [];
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...maps], project, { TMPDIR: path.join(WORK, 'tmp'), ...env });
}

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = path.join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

type Timing = { paint: number; logo: number; jsFrame: number };

/**
 * Waits until the page has stamped a mark; on a timeout, says which marks were stamped and which
 * of the missing mark's selectors the page never showed. Polled on a timer: a check in every frame
 * would add work to the frames being measured.
 */
async function waitForMark(page: Page, name: string, selectors: Record<string, string | string[]>, timeout: number): Promise<void> {
  try {
    await page.waitForFunction(`window.__marks.${name} !== undefined`, undefined, { timeout, polling: 250 });
  } catch (e) {
    const stamped = await page.evaluate('JSON.stringify(window.__marks)').catch(() => '?');
    const missing = (await page.evaluate(missingSelectorsScript(selectors[name] ?? [])).catch(() => ['?'])) as string[];
    const absent = missing.length ? `; not in the page: ${missing.join(', ')}` : '; all its selectors are in the page';
    throw new Error(`bench: no '${name}' mark after ${timeout / 1000} s on ${page.url()} (marks so far: ${stamped})${absent}`, { cause: e });
  }
}

const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
// The first thing each app's own code draws: our splash; the blank app's text.
const JS_FRAME = { app: '[data-testid="splash"]', blank: '#root > *' };

async function measure(url: string, logoSelector: 'element' | 'paint'): Promise<Timing> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const marks = { jsFrame: logoSelector === 'element' ? JS_FRAME.app : JS_FRAME.blank };
    await context.addInitScript(frameMarksScript(marks));
    const page = await context.newPage();
    await page.goto(url);
    // A plain script: the test runner's transpiler would add helpers the page does not have.
    const script = `new Promise((resolve) => {
      const kind = ${JSON.stringify(logoSelector)};
      const got = {};
      const done = () => got.paint !== undefined && got.logo !== undefined && resolve(got);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') got.paint = e.startTime;
        if (kind === 'paint' && got.paint !== undefined) got.logo = got.paint;
        done();
      }).observe({ type: 'paint', buffered: true });
      if (kind === 'element') {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (got.logo === undefined) got.logo = e.renderTime || e.loadTime;
          done();
        }).observe({ type: 'element', buffered: true });
      }
    })`;
    const timing = (await page.evaluate(script)) as Omit<Timing, 'jsFrame'>;
    await waitForMark(page, 'jsFrame', marks, 30000);
    return { ...timing, jsFrame: (await page.evaluate('window.__marks.jsFrame')) as number };
  } finally {
    await browser.close();
  }
}

type SlowStart = { splash: number; tabFrame: number; tappable?: number; scripts: string[] };

// The home tab can be used: its sections are drawn with their data, the banner carousel included.
const HOME_DRAWN = ['[data-testid="home-body"]', '[data-testid="deal-card-0"]', '[data-testid="home-work"]', '[data-testid="home-banner-carousel"]'];

/**
 * One start at 4x CPU throttling with "isIntro" stored: when the splash, the tab frame (its bar)
 * and the home tab's sections show, and which scripts the page asked for until the home tab was drawn.
 */
async function measureSlow(url: string, withHome: boolean): Promise<SlowStart> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript(() => localStorage.setItem('lumenfold:isIntro', 'true'));
    const marks = { splash: '[data-testid="splash"]', tabFrame: '[data-testid="dashboard"] [data-testid="tab-0"]', ...(withHome ? { tappable: HOME_DRAWN } : {}) };
    await context.addInitScript(frameMarksScript(marks));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const last = withHome ? 'tappable' : 'tabFrame';
    await waitForMark(page, last, marks, 60000);
    const got = (await page.evaluate('window.__marks')) as Omit<SlowStart, 'scripts'>;
    const scripts = (await page.evaluate(scriptsBeforeScript(got[last] ?? 0))) as string[];
    return { ...got, scripts };
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs: number[]) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;

/** The scripts index.html names (file paths). */
function startScripts(dist: string): Set<string> {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
}

/** The start scripts that hold Reanimated or Worklets, known by the tags of their own messages. */
function reanimatedAtStart(dist: string): string[] {
  return [...startScripts(dist)].filter((f) => /\[(Reanimated|Worklets)\]/.test(readFileSync(f, 'utf8'))).map((f) => path.basename(f));
}

/** Gzip sizes of the web build's scripts: all of them, and those the page loads at start. */
function webJs(dist: string): { total: number; initial: number } {
  const initial = startScripts(dist);
  let total = 0;
  let start = 0;
  for (const f of files(path.join(dist, '_expo', 'static', 'js'))) {
    if (!f.endsWith('.js')) continue;
    const size = gzipSync(readFileSync(f)).length;
    total += size;
    if (initial.has(f)) start += size;
  }
  return { total, initial: start };
}

/** Gzip size of the named scripts of a web build (URL paths). */
function gzipOf(dist: string, scripts: string[]): number {
  return [...new Set(scripts)].reduce((n, s) => n + gzipSync(readFileSync(path.join(dist, s))).length, 0);
}

function hbcFiles(dist: string): string[] {
  return files(path.join(dist, '_expo', 'static', 'js', 'android')).filter((f) => f.endsWith('.hbc'));
}

function androidSizes(dist: string): { bytecode: number; assets: number } {
  const bytecode = hbcFiles(dist).reduce((n, f) => n + statSync(f).size, 0);
  const assets = files(path.join(dist, 'assets')).reduce((n, f) => n + statSync(f).size, 0);
  return { bytecode, assets };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function row(name: string, ours: string, blank: string, ratio: number, reference: string): void {
  const shown = Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-';
  console.log(`${name.padEnd(28)}${ours.padStart(12)}${blank.padStart(12)}${shown.padStart(9)}   ${reference}`);
}

async function main(): Promise<number> {
  findChromium();
  mkdirSync(path.join(WORK, 'tmp'), { recursive: true });
  const blankDir = path.join(WORK, 'blank');
  console.log('bench: preparing the blank Expo app...');
  makeBlank(blankDir);
  const [apiPort, chatPort] = [await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  console.log('bench: exporting the web builds...');
  exportApp(ROOT, 'web', path.join(WORK, 'app-web'), testBuildSettings(apiUrl, chatPort));
  exportApp(blankDir, 'web', path.join(WORK, 'blank-web'));
  const backend = await startBackend({ port: apiPort, chatPort, quiet: true, fixture: defaultFixture() });
  mkdirSync(path.join(WORK, 'reference'), { recursive: true });
  writeFileSync(path.join(WORK, 'reference', 'index.html'), REFERENCE_PAGE);

  const appServer = await serveStatic(path.join(WORK, 'app-web'), 0, { noStore: true });
  const blankServer = await serveStatic(path.join(WORK, 'blank-web'), 0, { noStore: true });
  const url = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  const ours: Timing[] = [];
  const blank: Timing[] = [];
  console.log(`bench: ${RUNS} alternating page loads each...`);
  for (let i = 0; i < RUNS; i++) {
    ours.push(await measure(url(appServer), 'element'));
    blank.push(await measure(url(blankServer), 'paint'));
  }
  const referenceServer = await serveStatic(path.join(WORK, 'reference'), 0, { noStore: true });
  const slow: SlowStart[] = [];
  const reference: SlowStart[] = [];
  console.log(`bench: ${SLOW_RUNS} alternating starts at ${CPU_SLOWDOWN}x CPU throttling, the app and the reference page...`);
  for (let i = 0; i < SLOW_RUNS; i++) {
    slow.push(await measureSlow(url(appServer), true));
    reference.push(await measureSlow(url(referenceServer), false));
  }
  appServer.close();
  blankServer.close();
  referenceServer.close();
  await backend.close();

  console.log('bench: exporting the Android builds...');
  exportApp(ROOT, 'android', path.join(WORK, 'app-android'));
  exportApp(blankDir, 'android', path.join(WORK, 'blank-android'));

  const paint = [median(ours.map((t) => t.paint)), median(blank.map((t) => t.paint))];
  const logo = [median(ours.map((t) => t.logo)), median(blank.map((t) => t.logo))];
  const jsFrame = [median(ours.map((t) => t.jsFrame)), median(blank.map((t) => t.jsFrame))];
  const js = [webJs(path.join(WORK, 'app-web')), webJs(path.join(WORK, 'blank-web'))];
  const reanimated = reanimatedAtStart(path.join(WORK, 'app-web'));
  const tabDelays = slow.map((t) => t.tabFrame - t.splash);
  const referenceDelays = reference.map((t) => t.tabFrame - t.splash);
  const tappable = slow.map((t) => gzipOf(path.join(WORK, 'app-web'), t.scripts));
  const tappableFiles = slow.map((t) => new Set(t.scripts).size);
  const android = [androidSizes(path.join(WORK, 'app-android')), androidSizes(path.join(WORK, 'blank-android'))];

  console.log(`\n${'figure'.padEnd(28)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}   reference`);
  row('first contentful paint', `${paint[0].toFixed(0)} ms`, `${paint[1].toFixed(0)} ms`, paint[0] / paint[1], `at most ${LIMITS.paintRatio}x the blank app`);
  row('splash logo drawn', `${logo[0].toFixed(0)} ms`, `${logo[1].toFixed(0)} ms`, logo[0] / logo[1], "blank: its first text");
  row('app JS first frame', `${jsFrame[0].toFixed(0)} ms`, `${jsFrame[1].toFixed(0)} ms`, jsFrame[0] / jsFrame[1], 'our splash; blank: its text');
  row('web JS at start, gzip', kb(js[0].initial), kb(js[1].initial), js[0].initial / js[1].initial, 'the scripts index.html names');
  row('web JS in all, gzip', kb(js[0].total), kb(js[1].total), js[0].total / js[1].total, '');
  row('Reanimated at start', reanimated.length ? `in ${reanimated.length}` : 'no', 'no', NaN, reanimated.length ? `in ${reanimated.join(', ')}` : 'none in the start scripts');
  row('Android bytecode', mb(android[0].bytecode), mb(android[1].bytecode), android[0].bytecode / android[1].bytecode, `at most ${mb(BYTECODE_LIMIT_BYTES)}`);
  row('Android assets', mb(android[0].assets), mb(android[1].assets), android[0].assets / android[1].assets, `at most ${LIMITS.androidAssetsMB} MB`);


  const tabDelay = median(tabDelays);
  const referenceDelay = median(referenceDelays);
  const tappableJs = Math.max(...tappable);
  console.log(`\nat ${CPU_SLOWDOWN}x CPU throttling, ${SLOW_RUNS} starts each (median, range)`);
  console.log(`${'figure'.padEnd(28)}${'app'.padStart(22)}${'reference'.padStart(22)}   goal`);
  const slowRow = (name: string, ours: string, ref: string, goal: string) => console.log(`${name.padEnd(28)}${ours.padStart(22)}${ref.padStart(22)}   ${goal}`);
  slowRow('tab frame after splash', `${tabDelay.toFixed(0)} ms (${range(tabDelays)})`, `${referenceDelay.toFixed(0)} ms (${range(referenceDelays)})`, `at most ${LIMITS.tabFrameMs} ms`);
  slowRow('JS until home tab, gzip', `${kb(tappableJs)} (${Math.max(...tappableFiles)} files)`, '', `at most ${LIMITS.tappableJsGzipKB} KB`);

  const hbc = hbcFiles(path.join(WORK, 'app-android'))[0];
  if (hbc) {
    const { modules, shared } = bytecodeByModule(hbc);
    console.log('\nAndroid bytecode, the ten largest modules (function bytecode)');
    for (const [name, bytes] of modules.slice(0, 10)) console.log(`${kb(bytes).padStart(10)}   ${name}`);
    console.log(`${kb(shared).padStart(10)}   strings, tables and headers shared by all`);
  }

  const failures = [
    paint[0] / paint[1] > LIMITS.paintRatio && 'first paint',
    tabDelay > LIMITS.tabFrameMs && 'tab frame',
    tappableJs > LIMITS.tappableJsGzipKB * 1024 && 'JS until the home tab',
    reanimated.length > 0 && 'Reanimated in the start scripts',
    android[0].bytecode > BYTECODE_LIMIT_BYTES && 'Android bytecode',
    android[0].assets > LIMITS.androidAssetsMB * 1024 * 1024 && 'Android assets',
  ].filter(Boolean);
  console.log(failures.length ? `\nbench: over the reference: ${failures.join(', ')}` : '\nbench: every figure within its reference');
  return failures.length ? 1 : 0;
}

void main()
  .then((code) => process.exit(code))
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });

