/*
 * Runs the real `scripts/dev.ts` in a child process and checks it from outside, through its exit
 * code, its output, its ports and the process table. Both tests pick free ports, pass them in the
 * environment to `startDev`, then wait on the `exited` promise or poll with `waitFor`. The first
 * occupies one port beforehand and expects a refusal; the second lets everything start, sends
 * SIGTERM and expects no process or listener to remain.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { freePort } from '../e2e/static_server';

const ROOT = path.join(__dirname, '..');

function hold(port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(port, host, () => resolve(s));
  });
}

/**
 * Probes by binding the port itself: a bind error counts as taken, and a successful bind is closed
 * before the answer, so the probe does not hold the port.
 */
async function listening(port: number): Promise<boolean> {
  const s = createServer();
  return new Promise((resolve) => {
    s.once('error', () => resolve(true));
    s.listen(port, '0.0.0.0', () => s.close(() => resolve(false)));
  });
}

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; an error is read
 * as gone.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Every process under `root`, from the process table. */
function tree(root: number): number[] {
  // The empty headers (`pid=,ppid=`) leave only number rows; the blank last line becomes pid 0 and
  // is filtered out.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .split('\n')
    .map((l) => l.trim().split(/\s+/).map(Number))
    .filter(([pid]) => pid);
  const out: number[] = [];
  const walk = (p: number) => rows.filter(([, ppid]) => ppid === p).forEach(([pid]) => (out.push(pid), walk(pid)));
  walk(root);
  return out;
}

/**
 * Checks before looking at the clock, so even a wait of 0 ms tries once; a slow check can overrun
 * the limit.
 */
async function waitFor(check: () => Promise<boolean> | boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 200));
  }
}

function startDev(env: Record<string, string>) {
  // The dev server refuses to run as if inside a test, as a newcomer's shell is not one.
  const outer: Record<string, string | undefined> = { ...process.env };
  delete outer.JEST_WORKER_ID;
  delete outer.NODE_ENV;
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/dev.ts'], {
    cwd: ROOT,
    env: { ...(outer as NodeJS.ProcessEnv), CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Returned as one object that the listeners keep appending to, so callers must read `out.stdout`
  // afresh rather than copy it early.
  const out = { stdout: '', stderr: '' };
  child.stdout?.on('data', (d: Buffer) => (out.stdout += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (out.stderr += d.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out, exited };
}

describe('npm run dev', () => {
  it.each(['BACKEND_PORT', 'CHAT_PORT', 'EXPO_PORT'])('a taken %s stops at once with one line naming it', async (variable) => {
    const ports = { BACKEND_PORT: String(await freePort()), CHAT_PORT: String(await freePort()), EXPO_PORT: String(await freePort()) };
    // Held on the address the script probes: every interface for Expo, loopback (the default host)
    // for the other two.
    const held = await hold(Number(ports[variable as keyof typeof ports]), variable === 'EXPO_PORT' ? '0.0.0.0' : '127.0.0.1');
    try {
      const { out, exited } = startDev(ports);
      expect(await exited).toBe(1);
      const lines = out.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${ports[variable as keyof typeof ports]}`);
      expect(lines[0]).toContain(variable);
      // Nothing started: the other ports are still free.
      for (const [name, port] of Object.entries(ports)) if (name !== variable) expect(await listening(Number(port))).toBe(false);
    } finally {
      held.close();
    }
  }, 30_000);

  it('prints the web address once Expo serves; a stop ends the backend, Expo and everything they started', async () => {
    const ports = { BACKEND_PORT: String(await freePort()), CHAT_PORT: String(await freePort()), EXPO_PORT: String(await freePort()) };
    const { child, out, exited } = startDev(ports);
    try {
      // Once the dev server serves, the web address stands on a line of its own.
      const addressLine = `>>> WEB http://localhost:${ports.EXPO_PORT}`;
      await waitFor(() => out.stdout.split('\n').includes(addressLine), 90_000).catch((e: Error) => {
        throw new Error(`${e.message}: no web address line.\n${out.stdout.slice(-2000)}\n${out.stderr.slice(-2000)}`);
      });
      expect(await listening(Number(ports.EXPO_PORT))).toBe(true);
      expect(await listening(Number(ports.BACKEND_PORT))).toBe(true);
      // Taken before the stop: once a parent dies its children get another parent, and a walk from
      // `child.pid` would miss them.
      const started = tree(child.pid!);
      expect(started.length).toBeGreaterThan(0);
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
      // The script kills what is left of its tree after 5 s at most, so 10 s leaves room.
      await waitFor(() => started.every((pid) => !alive(pid)), 10_000);
      for (const port of Object.values(ports)) expect(await listening(Number(port))).toBe(false);
      expect(out.stdout).toContain('Stand-in backend: API');
    } finally {
      child.kill('SIGKILL');
    }
  }, 120_000);
});
