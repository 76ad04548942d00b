// Builds the web app with test settings, serves it and the stand-in backend on 127.0.0.1, and runs
// the end-to-end tests in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { type BackendHandle, startBackend } from '../backend/server';
import { freePort, serveStatic } from './static_server';
import { findChromium, testBuildSettings } from './support';

const ROOT = path.join(__dirname, '..');
// E2E_DIST lets two runs on one machine keep their builds apart.
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist-e2e'));

/**
 * Test-only control endpoint: GET /sms?mobile=... answers the SMS code the backend last sent to that
 * number, so a test in the child process can sign in as a user reading their phone would.
 * POST /qr issues a QR login id, GET /qr?qid=... names the user who confirmed it, POST
 * /version?name=... sets the version name the version check answers.
 */
function serveControl(port: number, backend: BackendHandle): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'GET' && url.pathname === '/sms') {
      const code = backend.lastSmsCode(url.searchParams.get('mobile') ?? '');
      res.writeHead(code === undefined ? 404 : 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(code === undefined ? {} : { code }));
      return;
    }
    const json = (body: unknown) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    if (url.pathname === '/qr') {
      if (req.method === 'POST') return json({ qid: backend.issueQrId() });
      return json({ userId: backend.qrLoginUser(url.searchParams.get('qid') ?? '') ?? null });
    }
    if (req.method === 'POST' && url.pathname === '/version') {
      backend.setVersionName(url.searchParams.get('name') ?? '');
      return json({});
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function main(): Promise<number> {
  findChromium();
  const apiPort = await freePort();
  const chatPort = await freePort();
  const appPort = await freePort();
  const controlPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  console.log('e2e: exporting the web build...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      ...testBuildSettings(apiUrl, chatPort),
    },
  });
  if (build.status !== 0) return build.status ?? 1;

  const backend = await startBackend({ port: apiPort, chatPort, quiet: true });
  const web = await serveStatic(DIST, appPort);
  const control = await serveControl(controlPort, backend);
  const files = readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
    .map((f) => path.join('e2e', 'tests', f));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
          E2E_API_URL: apiUrl,
          E2E_CONTROL_URL: `http://127.0.0.1:${controlPort}`,
        },
      });
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    web.close();
    control.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
