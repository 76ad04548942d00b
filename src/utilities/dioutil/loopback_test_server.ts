// Small servers on 127.0.0.1 for the network layer's node tests.
import { createServer as createHttpServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server, type Socket } from 'node:net';

export type LoopbackServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
};

/** What a test server saw of one request. */
export type SeenRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names and values in the order they came. */
  rawHeaders: string[];
  body: string;
};

async function listen(server: Server, sockets: Set<Socket>): Promise<LoopbackServer> {
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An HTTP server; the handler gets the request with its body already read. */
export function startHttpServer(
  handler: (seen: SeenRequest, res: ServerResponse, req: IncomingMessage) => void,
): Promise<LoopbackServer> {
  const server = createHttpServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      handler(seen, res, req);
    });
  });
  return listen(server, new Set());
}

/** A bare TCP server, for answers that are not HTTP at all. */
export function startTcpServer(onConnection: (socket: Socket) => void): Promise<LoopbackServer> {
  return listen(createTcpServer(onConnection), new Set());
}

/** A loopback port that nothing listens on (taken and released at once). */
export async function closedPort(): Promise<number> {
  const server = await startTcpServer(() => undefined);
  await server.close();
  return server.port;
}

/** The named headers in the order they were sent, as [name, value] pairs. */
export function headersInOrder(rawHeaders: string[], names: string[]): [string, string][] {
  const wanted = new Set(names.map((n) => n.toLowerCase()));
  const out: [string, string][] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (wanted.has(rawHeaders[i].toLowerCase())) out.push([rawHeaders[i], rawHeaders[i + 1]]);
  }
  return out;
}

/** Forwards every request to a server on 127.0.0.1 and keeps what went over the wire in `log`. */
export function recordingProxy(targetPort: number, log: SeenRequest[]): Promise<LoopbackServer> {
  return startHttpServer((seen, res, req) => {
    log.push(seen);
    const upstream = httpRequest(
      { host: '127.0.0.1', port: targetPort, method: seen.method, path: seen.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.end(seen.body);
  });
}
