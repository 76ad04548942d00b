// Loopback helpers shared by the end-to-end harness and the benchmarks.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import path from 'node:path';

/**
 * The first port the system hands out for a listener on port 0 or an outgoing connection. A port
 * we choose below it cannot be taken by another test's port-0 listener in the seconds between our
 * probe and the server that binds it.
 */
function systemPortsStart(): number {
  try {
    const low = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
    if (Number.isInteger(low) && low > 0) return low;
  } catch {
    // No such file off Linux; the common start there is higher still.
  }
  return 32768;
}

const handedOut = new Set<number>();

function freeOn(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createNetServer();
    s.once('error', () => resolve(false));
    s.listen(port, host, () => s.close(() => resolve(true)));
  });
}

/** A port nothing listens on yet, on any address, below the range the system picks from itself. */
export async function freePort(): Promise<number> {
  const top = Math.min(systemPortsStart(), 32768);
  const bottom = 10000;
  if (top - bottom >= 1000) {
    for (let tries = 0; tries < 50; tries++) {
      const port = bottom + Math.floor(Math.random() * (top - bottom));
      if (handedOut.has(port) || !(await freeOn(port, '0.0.0.0'))) continue;
      handedOut.add(port);
      return port;
    }
  }
  // A system range that starts too low leaves nothing quiet to pick from: let it choose.
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  // Without it the QR decoder falls back to a slower load and logs an error.
  '.wasm': 'application/wasm',
};

/**
 * Serves a web export on 127.0.0.1 (port 0: any free one); unknown paths get index.html, as a
 * single-page app wants. `noStore` keeps the browser from caching between measured loads.
 */
export function serveStatic(dir: string, port = 0, options: { noStore?: boolean } = {}): Promise<Server> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      ...(options.noStore ? { 'Cache-Control': 'no-store' } : {}),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
