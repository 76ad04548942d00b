import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

export type SeenSocket = { headers: IncomingMessage['headers']; url: string; frames: string[]; closeCode?: number };

/** A chat endpoint on 127.0.0.1 that records what it sees and answers each frame with a script. */
export type ScriptedServer = {
  url: string;
  seen: SeenSocket[];
  /** Frames to play back for the next question received on any socket. */
  script: (question: string) => string[];
  /** Resolves when a socket has closed, with its code. */
  closed(index: number): Promise<number>;
  close(): Promise<void>;
};

export async function startScriptedServer(options: { refuse?: boolean } = {}): Promise<ScriptedServer> {
  const seen: SeenSocket[] = [];
  const waiters = new Map<number, (code: number) => void>();
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: (_info, done) => (options.refuse ? done(false, 401, 'Unauthorized') : done(true)),
  });
  const server: ScriptedServer = {
    url: '',
    seen,
    script: () => [],
    closed: (index) =>
      new Promise((resolve) => {
        const code = seen[index]?.closeCode;
        if (code !== undefined) resolve(code);
        else waiters.set(index, resolve);
      }),
    close: () =>
      new Promise((done) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => done());
      }),
  };
  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const index = seen.length;
    const record: SeenSocket = { headers: req.headers, url: req.url ?? '', frames: [] };
    seen.push(record);
    ws.on('message', (data) => {
      const text = data.toString();
      record.frames.push(text);
      for (const frame of server.script(text)) ws.send(frame);
    });
    ws.on('close', (code) => {
      record.closeCode = code;
      waiters.get(index)?.(code);
    });
  });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  server.url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/echo`;
  return server;
}

/** Resolves once the condition holds, checking every few milliseconds. */
export async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
