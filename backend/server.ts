// The stand-in backend: the app's HTTP operations, its pictures and the chat socket, on
// loopback by default. A development and test tool, not part of the app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ArtStore } from './art_store';
import { artRoutes } from './art_routes';
import { AuthStore } from './auth_store';
import { authRoutes } from './auth_routes';
import { startChatSocket, type ChatSocket } from './chat_socket';
import { defaultFixture, type Fixture } from './fixture';
import { IdMaker } from './id_maker';
import { assetFile, sendAsset } from './asset_files';
import { PhotoFeed } from './photo_feed';
import { describePicture, PictureCache } from './pictures';
import { ApiError, errorAnswer, type Envelope, type JsonObject, type Route } from './route_table';
import type { Services } from './services';
import { DEFAULT_SETTINGS, type BackendSettings } from './settings';
import { ShopStore } from './shop_store';
import { shopRoutes } from './shop_routes';
import { SITE_PAGES } from './site_pages';

// The home banners' full-size pictures and the exhibition picture, at the paths the app names.
const FIXED_PICTURES: ReadonlyMap<string, string> = new Map([
  ['/kivoriginality.jpg', 'custom/home/banner.jpg'],
  ['/imagination.jpg', 'custom/home/banner2.jpg'],
  ['/exhibition.jpg', 'product/product13.jpg'],
]);

/**
 * Every setting is optional. The three extra members are taken out before the rest is merged over
 * the defaults.
 */
export type BackendOptions = Partial<BackendSettings> & {
  /** No console output (tests). */
  quiet?: boolean;
  /** Seed data; the built-in catalogue when absent. */
  fixture?: Fixture;
  /** Folder of the app's artwork served under /assets/. */
  assetsDir?: string;
};

export type BackendHandle = {
  /** Base URL of the HTTP interface, without a trailing slash. */
  apiUrl: string;
  /** Address of the chat socket. */
  chatUrl: string;
  /**
   * The port actually bound, which differs from the one asked for when that was 0.
   */
  port: number;
  chatPort: number;
  /**
   * Ends both servers; repeated calls share one promise.
   */
  close: () => Promise<void>;
  /** The SMS code last sent to a mobile number. */
  lastSmsCode: (mobile: string) => string | undefined;
  /** A login token for a known mobile number or account, without going through sign-in. */
  issueToken: (account: string) => string | undefined;
  /** A new QR login id, as another device would show it. */
  issueQrId: () => string;
  /** The id of the user who confirmed a QR login id, if anyone did. */
  qrLoginUser: (qid: string) => number | undefined;
  /** Changes the version name the version check answers. */
  setVersionName: (name: string) => void;
};

/**
 * Counted in bytes as received, not characters. A body of exactly 65,536 bytes is accepted, one
 * more is refused.
 */
const MAX_BODY_BYTES = 64 * 1024;
const APP_ID_PATTERN = /^[a-z0-9]{15}$/;
/**
 * A name, an IPv4 address or a bracketed IPv6 address, with an optional port. The Host header is
 * copied into the addresses sent back, so anything with a slash, space or quote must not match.
 */
const HOST_PATTERN = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
/**
 * The two groups become the kind and the id handed to describePicture. The id cannot contain a
 * slash or a dot.
 */
const PICTURE_PATH = /^\/pic\/(goods|avatar|author|art)\/([A-Za-z0-9_-]{1,64})\.png$/;
const API_PREFIXES = ['/apiauth/', '/apicommon/', '/apiexpert/'];
/**
 * A browser sends a cross-origin request only if its custom headers are named here, so a new app
 * header has to be added to this list too.
 */
const ALLOWED_HEADERS = 'Accept, Content-Type, JBOLTAPI, jboltappid, tagcli, satoken';
/**
 * Compared with URL.hostname, which keeps the brackets round an IPv6 address.
 */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Node stores header names in lower case, so callers must pass them that way.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Makes a listening address usable in a URL: a wildcard address becomes loopback, and an IPv6
 * address gets brackets, ::1 turning into [::1].
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** The web build runs on another loopback port; only loopback pages may call this server. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    // hostname leaves out the port, so a loopback page on any port passes. The origin is returned
    // exactly as received, because the browser compares it literally.
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAMES.has(url.hostname) ? origin : undefined;
  } catch {
    // The origin "null", which browsers send for some local pages, does not parse as a URL and
    // ends here.
    return undefined;
  }
}

type Body = { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'bad' } | { kind: 'tooLarge' };

/**
 * Reports each failure as a value and does not reject, so that handleApi can answer it in the
 * route's envelope.
 */
function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Answers as soon as the limit is passed, without waiting for the end. Later events may call
      // resolve again, which has no effect on a settled promise. The unread rest stays on the
      // connection, so the caller must close it.
      if (size > MAX_BODY_BYTES) {
        resolve({ kind: 'tooLarge' });
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => resolve({ kind: 'bad' }));
    req.on('end', () => {
      // Decodes only after joining the chunks, since a multi-byte character may be split between
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      // A blank body counts as none, so the client hears which field is missing and not that its
      // JSON is broken.
      if (text.trim() === '') return resolve({ kind: 'none' });
      try {
        resolve({ kind: 'json', value: JSON.parse(text) });
      } catch {
        resolve({ kind: 'bad' });
      }
    });
  });
}

function sendJson(res: ServerResponse, status: number, body: JsonObject, close = false): void {
  // JSON.stringify drops members that are undefined. The length must be taken in bytes: the four
  // characters of 请先登录 take twelve in UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...(close ? { Connection: 'close' } : {}),
  });
  res.end(text);
}

function sendPage(res: ServerResponse, html: string): void {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'public, max-age=300',
    'X-Content-Type-Options': 'nosniff',
    // Static text: no scripts, no outside resources.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(html);
}

/**
 * With no appId set, any well-formed id is accepted. A missing id becomes the empty string, which
 * the pattern refuses.
 */
function headersAccepted(req: IncomingMessage, appId: string | undefined): boolean {
  const id = header(req, 'jboltappid') ?? '';
  return (
    header(req, 'jboltapi') === 'true' &&
    header(req, 'tagcli') === '1003' &&
    APP_ID_PATTERN.test(id) &&
    (appId === undefined || id === appId)
  );
}

/**
 * Builds the stores, starts the HTTP server and then the chat socket, and resolves once both
 * listen. It rejects if either cannot start.
 */
export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const { quiet = false, fixture = defaultFixture(), assetsDir = path.resolve(__dirname, '..', 'assets'), ...given } = options;
  // A fresh object, so later changes do not reach DEFAULT_SETTINGS. A setting passed explicitly as
  // undefined still replaces its default.
  const settings: BackendSettings = { ...DEFAULT_SETTINGS, ...given };
  const log = quiet ? () => undefined : (line: string) => console.log(line);
  // Shop and art share one maker, so their ids come from a single source.
  const ids = new IdMaker();
  const services: Services = {
    auth: new AuthStore(fixture.users, fixture.qrIds),
    shop: new ShopStore(fixture.goodsTypes, fixture.goods, fixture.users, ids),
    art: new ArtStore(fixture.authors, fixture.authorWorks, fixture.communityWorks, ids, settings.drawDelayMs),
    settings,
    log,
  };
  const routes: Route[] = [...authRoutes(services), ...shopRoutes(services), ...artRoutes(services)];
  const pictures = new PictureCache();
  const photoFeed = new PhotoFeed();
  let boundPort = settings.port;

  // Uses the address the client called, so that picture links work under whatever name it reached
  // the server by. Without a usable Host header it falls back to the configured host and the bound
  // port.
  function origin(req: IncomingMessage): string {
    const host = header(req, 'host');
    return `http://${host && HOST_PATTERN.test(host) ? host : `${urlHost(settings.host)}:${boundPort}`}`;
  }

  // The first failing check decides the answer: path, method, app headers, body size, JSON syntax,
  // and then sign-in and inputs inside run. Returns the status for the log line.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    // Matches the path before the method, so a known path called with the wrong method gets 405
    // and not 404.
    const candidates = routes.filter((r) => r.path === url.pathname);
    if (candidates.length === 0) {
      // No route means no envelope to follow, so the answer carries the fields of both the code
      // and the state style.
      sendJson(res, 404, { code: 404, msg: '接口不存在', state: 'fail' });
      return 404;
    }
    const route = candidates.find((r) => r.method === req.method);
    const fail = (envelope: Envelope, status: number, message: string, close = false): number => {
      sendJson(res, status, errorAnswer(envelope, status, message), close);
      return status;
    };
    if (!route) return fail(candidates[0].envelope, 405, '请求方法错误');
    if (!headersAccepted(req, settings.appId)) return fail(route.envelope, 403, '非法请求');
    // Read even for routes that ignore the body, so the size limit holds for them too; broken JSON
    // matters only where readsBody is set.
    const body = await readBody(req);
    if (body.kind === 'tooLarge') return fail(route.envelope, 413, '请求数据过大', true);
    if (route.readsBody && body.kind === 'bad') return fail(route.envelope, 400, '请求数据格式错误');
    try {
      const answer = route.run({
        query: Object.fromEntries(url.searchParams),
        body: route.readsBody && body.kind === 'json' ? body.value : undefined,
        user: services.auth.userForToken(header(req, 'satoken')),
        url: (p) => `${origin(req)}${p}`,
      });
      // Inside the try on purpose: the text is built before the headers are written, so an answer
      // that cannot be serialised still becomes a 500.
      sendJson(res, 200, answer);
      return 200;
    } catch (error) {
      // Only an ApiError's own message reaches the client. Other errors are logged and answered
      // with a general text.
      if (error instanceof ApiError) return fail(route.envelope, error.status, error.message);
      log(`[error] ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      return fail(route.envelope, 500, '服务器异常');
    }
  }

  async function handlePicture(res: ServerResponse, url: URL): Promise<number> {
    const match = PICTURE_PATH.exec(url.pathname);
    // A well-formed path can still name a picture that describePicture does not know, which gives
    // the same 404.
    const spec = match ? describePicture(services, match[1], match[2]) : undefined;
    if (!match || !spec) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return 404;
    }
    const png = await pictures.png(url.pathname, spec);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=3600' });
    res.end(png);
    return 200;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const allowed = allowedOrigin(header(req, 'origin'));
    // Set before any dispatch, because writeHead merges these headers into whatever answer
    // follows. Without them on error answers, a web page could not read the refusal.
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', allowed);
      res.setHeader('Vary', 'Origin');
    }
    // Answered before routing, since a preflight does not carry the app headers and would fail
    // their check.
    if (req.method === 'OPTIONS') {
      if (allowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204).end();
      return 204;
    }
    // The base serves only to parse a relative request path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://local.invalid');
    if (API_PREFIXES.some((p) => url.pathname.startsWith(p))) return handleApi(req, res, url);
    if (req.method === 'GET' && url.pathname.startsWith('/pic/')) return handlePicture(res, url);
    // The demo photo feed: an outside service the app reads without its headers.
    if (req.method === 'GET' && url.pathname === '/feed-app') {
      const answer = photoFeed.answer(url.searchParams, origin(req));
      sendJson(res, answer.status, answer.body);
      return answer.status;
    }
    const feedPicture = req.method === 'GET' ? photoFeed.picture(url.pathname) : undefined;
    if (feedPicture) {
      const jpeg = await pictures.render(feedPicture.key, feedPicture.svg, 'jpeg');
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': jpeg.length, 'Cache-Control': 'public, max-age=3600' });
      res.end(jpeg);
      return 200;
    }
    const page = req.method === 'GET' ? SITE_PAGES.get(url.pathname) : undefined;
    if (page !== undefined) {
      sendPage(res, page);
      return 200;
    }
    const fixed = req.method === 'GET' ? FIXED_PICTURES.get(url.pathname) : undefined;
    // Cuts the eight characters of "/assets/", so /assets/product/product13.jpg becomes
    // product/product13.jpg, the same form as the values in FIXED_PICTURES.
    const assetPath = fixed ?? (req.method === 'GET' && url.pathname.startsWith('/assets/') ? url.pathname.slice(8) : undefined);
    const asset = assetPath === undefined ? undefined : assetFile(assetsDir, assetPath);
    if (asset) {
      sendAsset(res, asset);
      return 200;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return 404;
  }

  const server: Server = createServer((req, res) => {
    const started = Date.now();
    // handle is async, so its failures must be caught here; an unhandled rejection would end the
    // Node process.
    handle(req, res)
      .then((status) => {
        // Paths only: queries may carry ids, and tokens travel in headers that are never printed.
        log(`${req.method} ${(req.url ?? '').split('?')[0]} ${status} ${Date.now() - started}ms`);
      })
      .catch((error: unknown) => {
        log(`[error] ${error instanceof Error ? error.message : String(error)}`);
        // Once headers are out no second status can be sent, so the connection is cut and the
        // client sees an incomplete answer.
        if (!res.headersSent) sendJson(res, 500, { code: 500, msg: '服务器异常', state: 'fail' });
        else res.destroy();
      });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by listen. The listener is
    // removed once the server is up, as the promise is settled by then.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The real port is known only after listening, and origin reads this variable on each request.
  boundPort = (server.address() as AddressInfo).port;

  let chatSocket: ChatSocket;
  try {
    chatSocket = await startChatSocket(services, settings.host, settings.chatPort);
  } catch (error) {
    // The caller gets no handle when the chat socket fails, so the HTTP server already running has
    // to be closed here.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  }

  const apiUrl = `http://${urlHost(settings.host)}:${boundPort}`;
  const chatUrl = `ws://${urlHost(settings.host)}:${chatSocket.port}${settings.chatPath}`;
  log(`Stand-in backend: API ${apiUrl}  chat ${chatUrl}`);
  if (!['127.0.0.1', 'localhost', '::1'].includes(settings.host)) log(`[warn] listening on ${settings.host}, beyond this machine`);

  let closing: Promise<void> | undefined;
  return {
    apiUrl,
    chatUrl,
    port: boundPort,
    chatPort: chatSocket.port,
    lastSmsCode: (mobile) => services.auth.lastSmsCode(mobile),
    issueToken: (account) => {
      const user = services.auth.userByAccount(account);
      return user ? services.auth.issueToken(user).token : undefined;
    },
    issueQrId: () => services.auth.issueQrId(),
    qrLoginUser: (qid) => services.auth.qrLoginUser(qid),
    // Writes to the settings object that the services hold, so it affects this backend alone.
    setVersionName: (name) => {
      settings.versionName = name;
    },
    close: () => {
      // The first call starts the shutdown and later calls get the same promise, so closing twice
      // does no harm.
      closing ??= Promise.all([
        chatSocket.close(),
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          // server.close stops new connections but waits for open ones; dropping idle keep-alive
          // connections lets it finish promptly.
          server.closeAllConnections();
        }),
      ]).then(() => undefined);
      return closing;
    },
  };
}
