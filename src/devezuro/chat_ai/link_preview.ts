import { isPublicHost } from '@/utilities/host_address';
import type { LinkPreviewData } from './chat_message';

const LINK = /https?:\/\/[^\s<>"']+/i;
export const PREVIEW_TIMEOUT_MS = 5000;
/** The most of a page read for its preview: the head is near the top, and a page may be endless. */
export const PREVIEW_MAX_BYTES = 256 * 1024;
export const PREVIEW_MAX_REDIRECTS = 3;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * Whether a preview may fetch this address: https, no credentials, and a host that can only be a
 * public server. A message's link comes from anyone, and the phone must not be made to ask its own
 * network (a router, a printer, a service on the phone) for it. Names are judged by their form: a
 * public name that resolves to a private address is not caught here.
 */
export function previewAddressAllowed(url: URL): boolean {
  return url.protocol === 'https:' && url.username === '' && url.password === '' && isPublicHost(url.hostname);
}

/** The first http(s) link of a text, without trailing punctuation. */
export function firstLink(text: string): string | undefined {
  const match = LINK.exec(text);
  return match ? match[0].replace(/[.,;:!?)\]}'"，。！？）]+$/, '') : undefined;
}

function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .trim();
}

function meta(html: string, names: string[]): string | undefined {
  for (const name of names) {
    const tag = new RegExp(`<meta[^>]+(?:property|name)=["']${name}["'][^>]*>`, 'i').exec(html)?.[0];
    const content = tag ? /content=["']([^"']*)["']/i.exec(tag)?.[1] : undefined;
    if (content) return decodeEntities(content);
  }
  return undefined;
}

/** The preview a page's head describes; a picture is kept only from an address a preview may fetch. */
export function parsePreview(link: string, head: string, allowed: (url: URL) => boolean = previewAddressAllowed): LinkPreviewData | undefined {
  const title = meta(head, ['og:title', 'twitter:title']) ?? decodeEntities(/<title[^>]*>([^<]*)<\/title>/i.exec(head)?.[1] ?? '');
  const description = meta(head, ['og:description', 'twitter:description', 'description']);
  let imageUrl = meta(head, ['og:image', 'twitter:image']);
  if (imageUrl) {
    try {
      const image = new URL(imageUrl, link);
      imageUrl = allowed(image) ? image.toString() : undefined;
    } catch {
      imageUrl = undefined;
    }
  }
  if (!title && !description && !imageUrl) return undefined;
  return { link, title: title || undefined, description, imageUrl };
}

type ByteReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
};

/** What a preview reads of an answer; the platform's fetch gives it. */
export type PreviewResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): ByteReader } | null;
};

export type Fetcher = (url: string, init: { signal: AbortSignal; redirect: 'manual'; credentials: 'omit' }) => Promise<PreviewResponse>;

export type PreviewOptions = {
  fetcher?: Fetcher;
  timeoutMs?: number;
  maxBytes?: number;
  /** Test hook: addresses let through besides the allowed ones (a test server on this machine). */
  alsoAllow?: (url: URL) => boolean;
};

// The platform's fetch as it is when called (tests replace it): on a phone it streams the body
// and hands redirects back unfollowed.
const platformFetch: Fetcher = (url, init) => fetch(url, init);

/** The text of the first `maxBytes` bytes of a body; the rest is never read. */
async function readHead(body: { getReader(): ByteReader }, maxBytes: number): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let read = 0;
  try {
    while (read < maxBytes) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      const piece = value.byteLength > maxBytes - read ? value.subarray(0, maxBytes - read) : value;
      read += piece.byteLength;
      text += decoder.decode(piece, { stream: true });
    }
  } finally {
    // Ends the transfer: the server sends nothing more that would be held.
    reader.cancel().catch(() => {});
  }
  return text + decoder.decode();
}

function discard(res: PreviewResponse): void {
  res.body
    ?.getReader()
    .cancel()
    .catch(() => {});
}

/**
 * A plain GET of the link, without the app's headers or cookies: https to public hosts only,
 * redirects followed by hand (at most three, each checked like the link), the first 256 KB of the
 * page read. Undefined on any failure, a refused address, or after the time-out.
 */
export async function fetchLinkPreview(link: string, options: PreviewOptions = {}): Promise<LinkPreviewData | undefined> {
  const { fetcher = platformFetch, timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES, alsoAllow } = options;
  const allowed = (url: URL) => previewAddressAllowed(url) || (alsoAllow?.(url) ?? false);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let url = new URL(link);
    for (let redirects = 0; ; redirects++) {
      if (!allowed(url)) return undefined;
      // The parsed form is fetched: the host checked is the host asked.
      const res = await fetcher(url.toString(), { signal: abort.signal, redirect: 'manual', credentials: 'omit' });
      if (REDIRECTS.has(res.status)) {
        const location = res.headers.get('Location');
        discard(res);
        if (!location || redirects === PREVIEW_MAX_REDIRECTS) return undefined;
        url = new URL(location, url);
        continue;
      }
      // A redirect the platform hides (status 0 on the web) ends here too.
      if (res.status < 200 || res.status > 299 || !res.body) {
        discard(res);
        return undefined;
      }
      return parsePreview(link, await readHead(res.body, maxBytes), allowed);
    }
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const fetched = new Map<string, Promise<LinkPreviewData | undefined>>();

/** A message's preview: fetched once per message in a run, whatever its outcome, and kept in memory only. */
export function previewOfMessage(messageId: string, link: string, options?: PreviewOptions): Promise<LinkPreviewData | undefined> {
  let preview = fetched.get(messageId);
  if (!preview) {
    preview = fetchLinkPreview(link, options);
    fetched.set(messageId, preview);
  }
  return preview;
}
