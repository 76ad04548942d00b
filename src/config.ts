// Every setting of the app, read once at build time. The development defaults point at the
// stand-in backend on this machine (see backend/).

function env(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A whole number above 0 from a setting, else the fallback. */
function positiveWhole(value: string | undefined, fallback: number): number {
  const parsed = Number(env(value, ''));
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const apiBaseUrl = stripSlash(env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8080'));

function defaultChatUrl(api: string): string {
  let host = '127.0.0.1';
  try {
    host = new URL(api).hostname;
  } catch {
    // keep the loopback default
  }
  // A parsed IPv6 host keeps its brackets.
  return `ws://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:8199/echo`;
}

export const config = {
  /** The API server, without a trailing slash. */
  apiBaseUrl,
  /** The chat socket ("ws", the API host, port 8199, "/echo"). */
  chatSocketUrl: env(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, defaultChatUrl(apiBaseUrl)),
  /** The "Origin" header of the chat socket handshake. */
  webOrigin: env(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://www.lumenfold.example'),
  /** The maker's web site: "/service.html", "/privacy.html" and the about link. */
  siteUrl: stripSlash(env(process.env.EXPO_PUBLIC_SITE_URL, apiBaseUrl)),
  /** The 15-character application identifier sent as "jboltappid". */
  appId: env(process.env.EXPO_PUBLIC_APP_ID, 'lumenfold2026ap'),
  /** The demo photo feed's host and its picture host. */
  feedHost: stripSlash(env(process.env.EXPO_PUBLIC_FEED_HOST, apiBaseUrl)),
  photoHost: stripSlash(env(process.env.EXPO_PUBLIC_PHOTO_HOST, apiBaseUrl)),
  /** The host of the home banners' full-size pictures. */
  imageHost: stripSlash(env(process.env.EXPO_PUBLIC_IMAGE_HOST, apiBaseUrl)),
  /** The exhibition page's main picture. */
  showPictureUrl: env(process.env.EXPO_PUBLIC_SHOW_PICTURE_URL, `${apiBaseUrl}/exhibition.jpg`),
  /** The site's registration number shown under the settings list. */
  siteRecordNumber: env(process.env.EXPO_PUBLIC_SITE_RECORD_NUMBER, '晨ICP备2026000001号'),
  /** The largest backend answer taken, in bytes; a larger one ends as a data error, undecoded. */
  maxAnswerBytes: positiveWhole(process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES, 8 * 1024 * 1024),
} as const;
