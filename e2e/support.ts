import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const PHONE = { width: 360, height: 690 };
export const LARGE_PHONE = { width: 412, height: 915 };

/** The settings a test or benchmark build is exported with: every address points at the stand-in on this machine. */
export function testBuildSettings(apiUrl: string, chatPort: number): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_CHAT_SOCKET_URL: `ws://127.0.0.1:${chatPort}/echo`,
    EXPO_PUBLIC_SITE_URL: apiUrl,
    EXPO_PUBLIC_FEED_HOST: apiUrl,
    EXPO_PUBLIC_PHOTO_HOST: apiUrl,
    EXPO_PUBLIC_IMAGE_HOST: apiUrl,
    EXPO_PUBLIC_SHOW_PICTURE_URL: `${apiUrl}/exhibition.jpg`,
  };
}

/** Chromium from CHROMIUM_PATH or PATH; we never download a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the end-to-end tests through e2e/run.ts');
  return url;
}

export function apiUrl(): string {
  return process.env.E2E_API_URL ?? '';
}

let browser: Browser | undefined;

const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The browser the tests share. */
export async function launch(): Promise<Browser> {
  browser ??= await launchOwn();
  return browser;
}

/** A browser of the caller's own, with more command-line switches (a fake camera); the caller closes it. */
export function launchOwn(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

const consoleErrorsOf = new WeakMap<Page, string[]>();

/** What the page wrote to its console as errors (and its uncaught errors) since it opened. */
export function consoleErrors(page: Page): string[] {
  return consoleErrorsOf.get(page) ?? [];
}

export type StoredValues = Record<string, string | number | boolean>;

export type OpenAppOptions = {
  stored?: StoredValues;
  size?: { width: number; height: number };
  dark?: boolean;
  /** Another browser than the shared one (see `launchOwn`). */
  browser?: Browser;
  /** Granted to the app's origin, as "camera". */
  permissions?: string[];
};

/** A fresh phone-sized page; `stored` is put in the app's store before it starts. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const b = options.browser ?? (await launch());
  const context = await b.newContext({
    permissions: options.permissions,
    viewport: options.size ?? PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.dark ? 'dark' : 'light',
  });
  const stored: StoredValues = { ...(options.stored ?? {}) };
  if (options.dark) stored.isDarkMode = true;
  await context.addInitScript((values: StoredValues) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`lumenfold:${k}`, JSON.stringify(v));
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  consoleErrorsOf.set(page, errors);
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => {
    errors.push(e.message);
    console.error('page error:', e.message);
  });
  await page.goto(appUrl());
  return page;
}

/** Saves a screenshot of the step under e2e/artifacts (not committed). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The values the app keeps in its store, read from the page. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('lumenfold:')) out[k.slice('lumenfold:'.length)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });
}

type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { push?: (name: string, params?: unknown) => void } } };

/**
 * Pushes a route through the navigator of the screen on show, as a screen would: for pages that
 * nothing on the path a test walks opens yet (the page list's targets). `arg` is the push argument.
 */
export async function pushRoute(page: Page, fromTestId: string, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ({ fromTestId, name, arg }) => {
      const el = document.querySelector(`[data-testid="${fromTestId}"]`) as unknown as Record<string, unknown> | null;
      if (!el) throw new Error(`no ${fromTestId}`);
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = (key ? el[key] : null) as Fiber | null;
      while (fiber && !fiber.memoizedProps?.navigation?.push) fiber = fiber.return;
      if (!fiber) throw new Error('no navigator above the screen');
      fiber.memoizedProps!.navigation!.push!(name, { arg });
    },
    { fromTestId, name, arg },
  );
}

/** The SMS code the backend last sent to a number, as the user would read it on the phone. */
export async function lastSmsCodeOf(mobile: string): Promise<string> {
  const control = process.env.E2E_CONTROL_URL;
  if (!control) throw new Error('E2E_CONTROL_URL is not set: run the tests through e2e/run.ts');
  const res = await fetch(`${control}/sms?mobile=${encodeURIComponent(mobile)}`);
  if (res.status !== 200) throw new Error(`no code was sent to ${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/** A mobile number no earlier run has used. */
export function freshMobile(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`;
}

/** From onboarding: skips it, asks a code for `mobile`, types it, agrees and taps sign-in. */
export async function submitSmsSignIn(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 9000 });
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-phone').locator('input').fill(mobile);
  await page.getByTestId('login-get-code').click();
  await page.getByText('60 S').or(page.getByText('59 S')).first().waitFor();
  await page.getByTestId('login-code').locator('input').fill(await lastSmsCodeOf(mobile));
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-sign-in').click();
}

/**
 * From a fresh start to the tab frame, signed in by SMS code (a new number is a new user). Gives
 * the login values the app stored, so a later page can start signed in through `openApp`.
 */
export async function signInBySms(page: Page, mobile: string): Promise<StoredValues> {
  await submitSmsSignIn(page, mobile);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForFunction(() => localStorage.getItem('lumenfold:isLogin') === 'true');
  const stored = await storedValues(page);
  const login: StoredValues = {};
  for (const key of ['isIntro', 'id', 'userName', 'userAvatar', 'userAuthor', 'authToken', 'isLogin', 'authTokenTimeout']) {
    const v = stored[key];
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') login[key] = v;
  }
  return login;
}

/** Calls the stand-in backend with the app's headers, as the signed-in user of `token`. */
export async function callBackend(token: string, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: {
      Accept: 'application/json,*/*',
      'Content-Type': 'application/json',
      JBOLTAPI: 'true',
      jboltappid: process.env.EXPO_PUBLIC_APP_ID ?? 'lumenfold2026ap',
      tagcli: '1003',
      satoken: token,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

type StackFiber = { return: StackFiber | null; memoizedProps?: { navigation?: { getState?: () => { routes: { name: string }[] } } } };

/** The names of the routes on the navigator's stack, bottom first, read through the screen with this test id. */
export async function routeStack(page: Page, fromTestId: string): Promise<string[]> {
  return page.evaluate((fromTestId) => {
    const el = document.querySelector(`[data-testid="${fromTestId}"]`) as unknown as Record<string, unknown> | null;
    if (!el) throw new Error(`no ${fromTestId}`);
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? el[key] : null) as StackFiber | null;
    while (fiber && !fiber.memoizedProps?.navigation?.getState) fiber = fiber.return;
    if (!fiber) throw new Error('no navigator above the screen');
    return fiber.memoizedProps!.navigation!.getState!().routes.map((r) => r.name);
  }, fromTestId);
}

/** Calls the test-only control endpoint of e2e/run.ts (QR ids, the version name). */
export async function control(method: 'GET' | 'POST', pathAndQuery: string): Promise<Record<string, unknown>> {
  const base = process.env.E2E_CONTROL_URL;
  if (!base) throw new Error('E2E_CONTROL_URL is not set: run the tests through e2e/run.ts');
  const res = await fetch(`${base}${pathAndQuery}`, { method });
  return (await res.json()) as Record<string, unknown>;
}

/** From the sign-in screen, by account and password, to the tab frame. */
export async function signInByPassword(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('login-account').locator('input').fill(account);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('dashboard').waitFor();
}

export type Pointer = 'touch' | 'mouse';

// One finger frame: what a phone's touch screen reports at 60 Hz.
const FRAME_S = 1 / 60;
const SWIPE_FRAMES = 12;

/**
 * A sideways swipe of `dx` pixels across the middle of the element, by a finger or by a held mouse
 * button, as real input events through the browser. Each event carries its own time, one frame
 * apart: gesture handlers judge a swipe by its speed at release, and the round trip of one step
 * to a busy headless page (30 to 50 ms here) would otherwise read as a finger that had stopped.
 * It starts once no new screen's tap shield is up.
 */
export async function swipeX(page: Page, testID: string, dx: number, pointer: Pointer = 'touch'): Promise<void> {
  // A screen that just opened takes its first touches (TapShield).
  await page.waitForFunction('!document.querySelector(\'[data-testid="tap-shield"]\')');
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`no ${testID} on screen`);
  const y = Math.round(box.y + box.height / 2);
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const at = (i: number) => t0 + i * FRAME_S;
  const xAt = (i: number) => Math.round(x0 + (dx * i) / SWIPE_FRAMES);
  try {
    if (pointer === 'touch') {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }], timestamp: at(0) });
      for (let i = 1; i <= SWIPE_FRAMES; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: xAt(i), y }], timestamp: at(i) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(SWIPE_FRAMES + 1) });
    } else {
      const held = { button: 'left', buttons: 1 } as const;
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: x0, y, ...held, clickCount: 1, timestamp: at(0) });
      for (let i = 1; i <= SWIPE_FRAMES; i++) {
        await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: xAt(i), y, ...held, timestamp: at(i) });
      }
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: xAt(SWIPE_FRAMES), y, button: 'left', buttons: 0, clickCount: 1, timestamp: at(SWIPE_FRAMES + 1) });
    }
  } finally {
    await cdp.detach();
  }
}
