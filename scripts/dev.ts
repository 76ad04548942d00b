// Local run: the stand-in backend and the Expo dev server (web at localhost, Metro for a phone).
// Settings, all optional: BACKEND_HOST (127.0.0.1), BACKEND_PORT (8080), CHAT_PORT (8199),
// EXPO_PORT (8081). The app's API and chat addresses follow them unless EXPO_PUBLIC_* set their own.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { type BackendHandle, startBackend } from '../backend/server';
import { DEFAULT_SETTINGS, settingsFromEnv } from '../backend/settings';

const DEFAULT_EXPO_PORT = 8081;
// After this long a child that ignored the stop request is killed.
const STOP_GRACE_MS = 5000;
// How often the dev server is asked whether it serves yet.
const READY_POLL_MS = 500;

export type DevPorts = { host: string; backendPort: number; chatPort: number; expoPort: number };

/** The settings of a local run, from the environment; a bad value throws with its variable's name. */
export function devPorts(env: NodeJS.ProcessEnv): DevPorts {
  const backend = { ...DEFAULT_SETTINGS, ...settingsFromEnv(env) };
  const raw = env.EXPO_PORT?.trim();
  if (raw && !/^\d+$/.test(raw)) throw new Error('EXPO_PORT must be a whole number from 1 to 65535');
  const expoPort = raw ? Number(raw) : DEFAULT_EXPO_PORT;
  if (expoPort < 1 || expoPort > 65535) throw new Error('EXPO_PORT must be a whole number from 1 to 65535');
  return { host: backend.host, backendPort: backend.port, chatPort: backend.chatPort, expoPort };
}

/** Resolves whether nothing listens on the port yet. */
function isFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The first taken port with the variable that moves it, or undefined when all are free. */
export async function takenPort(ports: DevPorts): Promise<{ port: number; variable: string } | undefined> {
  const wanted: [number, string, string][] = [
    [ports.backendPort, 'BACKEND_PORT', ports.host],
    [ports.chatPort, 'CHAT_PORT', ports.host],
    // Expo listens on every interface, so a phone on the same network can reach Metro.
    [ports.expoPort, 'EXPO_PORT', '0.0.0.0'],
  ];
  for (const [port, variable, host] of wanted) if (!(await isFree(host, port))) return { port, variable };
  return undefined;
}

/** The address the app on this machine uses for a server bound to `host`. */
function reachable(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** The line that tells where the web build opens, once the dev server serves it. */
function webAddressLine(expoPort: number): string {
  return `>>> WEB http://localhost:${expoPort}`;
}

/** Resolves whether Metro answers its status request as running. */
function metroRunning(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = get({ host: '127.0.0.1', port, path: '/status', timeout: 2000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (d: string) => (body += d));
      res.on('end', () => resolve(body.includes('packager-status:running')));
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

/** Prints the web address on a line of its own as soon as the dev server serves; nothing once stopped. */
async function announceWhenServing(port: number, stopped: () => boolean): Promise<void> {
  while (!stopped()) {
    if (await metroRunning(port)) {
      if (!stopped()) console.log(`\n${webAddressLine(port)}\n`);
      return;
    }
    await new Promise((r) => setTimeout(r, READY_POLL_MS));
  }
}

/** Every process started under `root`, however deep (Expo's npx, its node, Metro's workers). */
function descendants(root: number): number[] {
  let table: string;
  try {
    table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map<number, number[]>();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid || ppid === undefined) continue;
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found: number[] = [];
  const walk = (pid: number) => {
    for (const child of children.get(pid) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(root);
  return found;
}

function signal(pids: number[], s: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, s);
    } catch {
      // gone already
    }
  }
}

/**
 * Stops the child and everything it started, politely first. Ctrl-C in a terminal reaches them all
 * anyway; a stop sent to this process alone (a supervisor, a test) must reach them too.
 */
function stopTree(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    const tree = child.pid === undefined ? [] : [child.pid, ...descendants(child.pid)];
    const finish = () => {
      clearTimeout(force);
      signal(tree, 'SIGKILL');
      resolve();
    };
    const force = setTimeout(finish, STOP_GRACE_MS);
    if (child.exitCode !== null || child.signalCode !== null) finish();
    else child.once('exit', finish);
    signal(tree, 'SIGTERM');
  });
}

async function main(): Promise<number> {
  let ports: DevPorts;
  try {
    ports = devPorts(process.env);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return 1;
  }
  const taken = await takenPort(ports);
  if (taken) {
    console.error(`Port ${taken.port} is in use: set ${taken.variable} to a free port (for example ${taken.variable}=${taken.port + 10} npm run dev).`);
    return 1;
  }

  let backend: BackendHandle;
  try {
    backend = await startBackend({ ...settingsFromEnv(process.env), host: ports.host, port: ports.backendPort, chatPort: ports.chatPort });
  } catch (e) {
    console.error(`The backend did not start: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
  const host = reachable(ports.host);
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${ports.backendPort}`,
    EXPO_PUBLIC_CHAT_SOCKET_URL: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL ?? `ws://${host}:${ports.chatPort}/echo`,
  };
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(ports.expoPort)], { stdio: 'inherit', env });

  let stopping = false;
  void announceWhenServing(ports.expoPort, () => stopping);
  return new Promise<number>((resolve) => {
    const stop = async (code: number) => {
      if (stopping) return;
      stopping = true;
      await stopTree(expo);
      await backend.close();
      resolve(code);
    };
    process.on('SIGINT', () => void stop(0));
    process.on('SIGTERM', () => void stop(0));
    process.on('SIGHUP', () => void stop(0));
    expo.on('exit', (code) => void stop(code ?? 0));
    expo.on('error', (e) => {
      console.error(`Expo did not start: ${e.message}`);
      void stop(1);
    });
  });
}

if (require.main === module) void main().then((code) => process.exit(code));
