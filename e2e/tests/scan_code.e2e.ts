/*
 * Tests signing another device in by QR code, with a browser's fake camera playing a generated
 * video of the code. An id is issued through the control calls, cameraShowing films it, and
 * openScanner opens the scan page while collecting console lines and login requests. The tests
 * then compare what the page sent with what the server side reports for that id. One SMS login,
 * made before the tests, is shared by them as stored values; browsers made for filming are
 * gathered in a list and closed at the end.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { writeQrVideo } from '../qr_video';
import {
  closeBrowser,
  consoleErrors,
  control,
  freshMobile,
  launchOwn,
  openApp,
  routeStack,
  signInBySms,
  snap,
  type StoredValues,
} from '../support';

after(closeBrowser);

const QR_LOGIN_PATH = '/apiauth/qr/l';

// Counts the frames the web scanner has taken from the camera, so a test knows it has looked.
const COUNT_SCANNED_FRAMES = `(() => {
  const take = window.createImageBitmap.bind(window);
  window.__scannedFrames = 0;
  window.createImageBitmap = (source, ...rest) => {
    if (source instanceof HTMLVideoElement) window.__scannedFrames += 1;
    return take(source, ...rest);
  };
})()`;

/**
 * The browser and its video file are kept as a pair because both have to be cleaned up.
 */
type Camera = { browser: Browser; video: string };
const cameras: Camera[] = [];

/** A browser whose fake camera films the QR code of `text`. */
async function cameraShowing(text: string): Promise<Browser> {
  // The process id and the list length keep names apart: in process 4321 the first file is
  // scan-code-4321-0.y4m and the second ends in -1. The length grows only after the launch below,
  // so two cameras must not be prepared at the same time.
  const video = path.join(tmpdir(), `scan-code-${process.pid}-${cameras.length}.y4m`);
  await writeQrVideo(text, video);
  // The flags accept the camera prompt without a user, replace the camera with a fake one and name
  // the file it plays. They are fixed at launch, so each code to film needs its own browser, and
  // the video must be written first.
  const browser = await launchOwn(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
  cameras.push({ browser, video });
  return browser;
}

after(async () => {
  for (const { browser, video } of cameras) {
    // The browser is closed before its file is removed, since it may still be playing it. With
    // force, a file that is already gone is no error.
    await browser.close();
    rmSync(video, { force: true });
  }
});

/** Signed in on a camera browser, the scan page open; what the page logs and requests is kept. */
async function openScanner(browser: Browser, login: StoredValues): Promise<{ page: Page; logged: string[]; qrRequests: string[] }> {
  const page = await openApp({ browser, permissions: ['camera'], stored: login });
  const logged: string[] = [];
  const qrRequests: string[] = [];
  // Keeps console lines of every level, not only errors, and is attached before the scanner opens.
  page.on('console', (m) => logged.push(m.text()));
  page.on('request', (r) => {
    // A request without a body is kept as an empty string, so it still counts as sent.
    if (new URL(r.url()).pathname === QR_LOGIN_PATH) qrRequests.push(r.postData() ?? '');
  });
  // Has to run before the scan page opens: it wraps createImageBitmap, and frames taken through
  // the original function would not be counted.
  await page.evaluate(COUNT_SCANNED_FRAMES);
  await page.getByTestId('home-body').waitFor({ timeout: 15000 });
  await page.getByTestId('scan-code-icon').click();
  await page.getByTestId('scan-code-page').waitFor();
  // The web camera view keeps no test id: its video is what the user sees.
  await page.getByTestId('scan-code-page').locator('video').waitFor();
  return { page, logged, qrRequests };
}

async function issuedQrId(): Promise<string> {
  const { qid } = await control('POST', '/qr');
  // Checked at run time, because the cast below proves nothing by itself.
  assert.equal(typeof qid, 'string');
  return qid as string;
}

describe('QR-code login', () => {
  // Filled once by the before hook; the tests pass it to openApp as stored values instead of
  // signing in again.
  let login: StoredValues;

  before(async () => {
    const page = await openApp();
    login = await signInBySms(page, freshMobile());
    await page.context().close();
  });

  it('the scan icon opens sign-in without a login, and the scanner for a signed-in user', async () => {
    const guest = await openApp({ stored: { isIntro: true } });
    await guest.getByTestId('home-body').waitFor({ timeout: 15000 });
    await guest.getByTestId('scan-code-icon').click();
    await guest.getByTestId('login-screen').waitFor();

    const page = await openApp({ stored: login });
    await page.getByTestId('home-body').waitFor({ timeout: 15000 });
    await page.getByTestId('scan-code-icon').click();
    await page.getByTestId('scan-code-page').waitFor();
    await page.getByText('扫码登录', { exact: true }).waitFor();
    // This page is given no camera permission explicitly, so either the camera view or the
    // no-permission view is accepted.
    await page.getByTestId('scan-camera-view').or(page.getByTestId('scan-no-permission')).first().waitFor();
    await page.getByTestId('scan-torch').click();
    await page.getByTestId('scan-camera').click();
    await snap(page, 'scan-code-page');
    // Only the top of the route stack is compared; what lies below it does not matter here.
    assert.deepEqual((await routeStack(page, 'scan-code-page')).slice(-1), ['/homeScanCodePage']);
    // Nothing of the decoder comes from outside this machine.
    assert.deepEqual(consoleErrors(page).filter((e) => /cdn|jsdelivr|unpkg/i.test(e)), []);
  });

  it('a filmed login code signs the other device in as this user and the page closes about 2 s later', async () => {
    const qid = await issuedQrId();
    const { page, logged, qrRequests } = await openScanner(await cameraShowing(qid), login);

    // The user is asked first; "取消" sends nothing and the scanner, still filming the code, asks again.
    const confirm = page.getByTestId('scan-login-confirm');
    await confirm.waitFor({ timeout: 15000 });
    await confirm.getByText('确认登录', { exact: true }).first().waitFor();
    await snap(page, 'scan-code-confirm');
    await page.getByTestId('scan-login-cancel').click();
    // Without this wait, the later wait for the dialog could be met by the one just cancelled.
    await confirm.waitFor({ state: 'detached' });
    assert.deepEqual(qrRequests, []);
    await confirm.waitFor({ timeout: 15000 });
    await page.getByTestId('scan-login-ok').click();

    await page.getByText('已登录', { exact: true }).waitFor({ timeout: 15000 });
    // The clock starts when the text is seen, slightly after it appeared. Seen 200 ms late, a 2 s
    // delay measures about 1800 ms, which is why the lower bound is 1500.
    const answered = Date.now();
    await snap(page, 'scan-code-logged-in');
    await page.getByTestId('scan-code-page').waitFor({ state: 'detached', timeout: 6000 });
    const closedAfter = Date.now() - answered;
    assert.ok(closedAfter >= 1500, `the page closed ${closedAfter} ms after the answer`);
    await page.getByTestId('home-body').waitFor();

    // Number() lets the stored id match the numeric userId even if it was kept as text.
    assert.equal((await control('GET', `/qr?qid=${qid}`)).userId, Number(login.id));
    // The same code in every later frame is sent once.
    assert.deepEqual(qrRequests.map((body) => JSON.parse(body)), [{ qid }]);
    // The id must not show up in the console, whatever the level of the line.
    assert.deepEqual(logged.filter((line) => line.includes(qid)), []);
    assert.deepEqual(consoleErrors(page), []);
  });

  it('a 63-character code sends nothing and the scanner stays open', async () => {
    const qid = await issuedQrId();
    // Cut from an id that was really issued, so the server can be asked below whether the full id
    // is still unclaimed, with userId null.
    const short = qid.slice(0, 63);
    const { page, logged, qrRequests } = await openScanner(await cameraShowing(short), login);

    // Frames go to the decoder one after another, so by the eighth it has read the code seven times.
    await page.waitForFunction('window.__scannedFrames >= 8', undefined, { timeout: 15000 });
    await snap(page, 'scan-code-short-id');
    assert.deepEqual(qrRequests, []);
    assert.equal((await control('GET', `/qr?qid=${qid}`)).userId, null);
    assert.deepEqual((await routeStack(page, 'scan-code-page')).slice(-1), ['/homeScanCodePage']);
    assert.equal(await page.getByText('已登录', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('scan-login-confirm').count(), 0);
    assert.deepEqual(logged.filter((line) => line.includes(short)), []);
  });

  it('a camera the browser keeps refused: the button says so and points to the site settings', async () => {
    // Launched without the flag that accepts the prompt. It is not in the cameras list, so the
    // finally block has to close it.
    const browser = await launchOwn(['--use-fake-device-for-media-stream']);
    try {
      const page = await openApp({ browser, stored: login });
      // The site's camera is blocked, as after a refusal: no prompt comes back.
      const { targetInfo } = await (await page.context().newCDPSession(page)).send('Target.getTargetInfo');
      // Applies to this page's origin in its own browser context; without the context id the
      // default context would be changed instead. It must be set before the scan page asks for the
      // camera.
      await (await browser.newBrowserCDPSession()).send('Browser.setPermission', {
        permission: { name: 'camera' },
        setting: 'denied',
        origin: new URL(page.url()).origin,
        browserContextId: targetInfo.browserContextId,
      });
      await page.getByTestId('home-body').waitFor({ timeout: 15000 });
      await page.getByTestId('scan-code-icon').click();
      await page.getByTestId('scan-no-permission').waitFor();
      // The hint about blocking may appear only after the button is tapped, so it is checked as
      // absent first.
      assert.equal(await page.getByTestId('scan-camera-blocked').count(), 0);
      await page.getByText('允许使用相机', { exact: true }).click();
      const hint = await page.getByTestId('scan-camera-blocked').textContent();
      assert.match(hint ?? '', /网站设置/);
      await snap(page, 'scan-code-camera-blocked');
    } finally {
      await browser.close();
    }
  });
});
