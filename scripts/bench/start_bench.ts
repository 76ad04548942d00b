// Start-up benchmark: the app's web and Android exports beside a blank Expo SDK 56 app's.
// Builds both, serves both on loopback, measures first paint and the splash logo in Chromium
// (alternating runs), then the JS and Android sizes; exits 1 when a figure misses its reference.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveStatic } from '../../e2e/static_server';
import { findChromium } from '../../e2e/support';

const ROOT = path.join(__dirname, '..', '..');
const WORK = path.join(process.env.BENCH_DIR ?? path.join(tmpdir(), 'lumenfold-bench'));
const RUNS = 5;
const VIEWPORT = { width: 360, height: 690 };
const LIMITS = { paintRatio: 1.3, webJsGzipKB: 700, androidAssetsMB: 3 };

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

function exportApp(project: string, platform: 'web' | 'android', out: string): void {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], project, { TMPDIR: path.join(WORK, 'tmp') });
}

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = path.join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

type Timing = { paint: number; logo: number };

async function measure(url: string, logoSelector: 'element' | 'paint'): Promise<Timing> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 })).newPage();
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
    return (await page.evaluate(script)) as Timing;
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Gzip sizes of the web build's scripts: all of them, and those the page loads at start. */
function webJs(dist: string): { total: number; initial: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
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

function androidSizes(dist: string): { bytecode: number; assets: number } {
  const bytecode = files(path.join(dist, '_expo', 'static', 'js', 'android')).reduce((n, f) => n + statSync(f).size, 0);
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
  console.log('bench: exporting the web builds...');
  exportApp(ROOT, 'web', path.join(WORK, 'app-web'));
  exportApp(blankDir, 'web', path.join(WORK, 'blank-web'));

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
  appServer.close();
  blankServer.close();

  console.log('bench: exporting the Android builds...');
  exportApp(ROOT, 'android', path.join(WORK, 'app-android'));
  exportApp(blankDir, 'android', path.join(WORK, 'blank-android'));

  const paint = [median(ours.map((t) => t.paint)), median(blank.map((t) => t.paint))];
  const logo = [median(ours.map((t) => t.logo)), median(blank.map((t) => t.logo))];
  const js = [webJs(path.join(WORK, 'app-web')), webJs(path.join(WORK, 'blank-web'))];
  const android = [androidSizes(path.join(WORK, 'app-android')), androidSizes(path.join(WORK, 'blank-android'))];

  console.log(`\n${'figure'.padEnd(28)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}   reference`);
  row('first contentful paint', `${paint[0].toFixed(0)} ms`, `${paint[1].toFixed(0)} ms`, paint[0] / paint[1], `at most ${LIMITS.paintRatio}x the blank app`);
  row('splash logo drawn', `${logo[0].toFixed(0)} ms`, `${logo[1].toFixed(0)} ms`, logo[0] / logo[1], "blank: its first text");
  row('web JS at start, gzip', kb(js[0].initial), kb(js[1].initial), js[0].initial / js[1].initial, `at most ${LIMITS.webJsGzipKB} KB`);
  row('web JS in all, gzip', kb(js[0].total), kb(js[1].total), js[0].total / js[1].total, '');
  row('Android bytecode', mb(android[0].bytecode), mb(android[1].bytecode), android[0].bytecode / android[1].bytecode, '');
  row('Android assets', mb(android[0].assets), mb(android[1].assets), android[0].assets / android[1].assets, `at most ${LIMITS.androidAssetsMB} MB`);

  const failures = [
    paint[0] / paint[1] > LIMITS.paintRatio && 'first paint',
    js[0].initial > LIMITS.webJsGzipKB * 1024 && 'web JS',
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

