import type { LinkPreviewData } from './chat_message';

const LINK = /https?:\/\/[^\s<>"']+/i;
export const PREVIEW_TIMEOUT_MS = 5000;
// Only the head of a page is read; a preview needs nothing further down.
const MAX_HTML = 200_000;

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

/** The preview a page's head describes; only http(s) pictures are kept. */
export function parsePreview(link: string, html: string): LinkPreviewData | undefined {
  const head = html.slice(0, MAX_HTML);
  const title = meta(head, ['og:title', 'twitter:title']) ?? decodeEntities(/<title[^>]*>([^<]*)<\/title>/i.exec(head)?.[1] ?? '');
  const description = meta(head, ['og:description', 'twitter:description', 'description']);
  let imageUrl = meta(head, ['og:image', 'twitter:image']);
  if (imageUrl) {
    try {
      imageUrl = new URL(imageUrl, link).toString();
    } catch {
      imageUrl = undefined;
    }
    if (imageUrl && !/^https?:/i.test(imageUrl)) imageUrl = undefined;
  }
  if (!title && !description && !imageUrl) return undefined;
  return { link, title: title || undefined, description, imageUrl };
}

export type Fetcher = (url: string, init: { signal: AbortSignal }) => Promise<{ ok: boolean; text(): Promise<string> }>;

/** A plain GET of the link, without the app's headers; undefined on any failure or after the time-out. */
export async function fetchLinkPreview(link: string, fetcher: Fetcher = fetch, timeoutMs = PREVIEW_TIMEOUT_MS): Promise<LinkPreviewData | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetcher(link, { signal: abort.signal });
    if (!res.ok) return undefined;
    return parsePreview(link, await res.text());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
