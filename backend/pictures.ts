// Pictures the answers name: drawn here as SVG (cards, avatars, abstract "AI" art) and
// rendered to PNG.
import sharp from 'sharp';

import type { Services } from './services';

type Look = 'card' | 'art' | 'avatar';

/**
 * Cards use the title and subtitle but no seed, art uses the seed, and avatars use only width and
 * hue.
 */
export type PictureSpec = { look: Look; width: number; height: number; hue: number; seed: number; title?: string; subtitle?: string };

const WIDTH = 360;
/**
 * Counts pictures, not bytes.
 */
const CACHE_LIMIT = 400;

/**
 * Turns a text into a repeatable number for hues and seeds. Math.imul keeps the exact low 32 bits,
 * which a plain product would lose beyond 2^53, and the final shift makes the result unsigned, so
 * a hue taken with % 360 is never negative.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function sized(aspect: number): { width: number; height: number } {
  return { width: WIDTH, height: Math.round(WIDTH * aspect) };
}

/** What the picture at /pic/<kind>/<name>.png shows, or nothing when no record names it. */
export function describePicture(s: Services, kind: string, name: string): PictureSpec | undefined {
  if (kind === 'goods') {
    // The suffix "-2" asks for the second picture of the goods named before it. It exists only
    // when hasExtraImage is set, is square, and has its hue turned by 40: 340 becomes 20.
    const extra = name.endsWith('-2');
    const goods = s.shop.goodsOf(extra ? name.slice(0, -2) : name);
    if (!goods || (extra && !goods.hasExtraImage)) return undefined;
    const size = sized(extra ? 1 : goods.aspect);
    return { look: 'card', ...size, hue: (goods.hue + (extra ? 40 : 0)) % 360, seed: hashOf(name), title: goods.label, subtitle: extra ? 'DETAIL' : 'LUMENFOLD' };
  }
  if (kind === 'avatar') {
    // The first letter decides where to look, so at most one of user and author is found.
    const user = name.startsWith('u') ? s.auth.user(Number(name.slice(1))) : undefined;
    const author = name.startsWith('a') ? s.art.author(name.slice(1)) : undefined;
    if (!user && !author) return undefined;
    // An author brings a hue of their own; a user's comes from the name, so it stays the same
    // between requests.
    return { look: 'avatar', width: 160, height: 160, hue: author?.hue ?? hashOf(name) % 360, seed: hashOf(name) };
  }
  if (kind === 'author') {
    const work = s.art.authorWork(Number(name));
    return work ? { look: 'art', ...sized(work.aspect), hue: work.hue, seed: hashOf(name) } : undefined;
  }
  if (kind === 'art') {
    const work = s.art.work(name);
    // The hue comes from the type, so works of one type share a colour range while the name varies
    // the shapes.
    if (work) return { look: 'art', ...sized(work.aspect), hue: hashOf(work.type) % 360, seed: hashOf(name) };
    const task = s.art.task(name);
    // A task has no picture until its readyAt time, so the same address can give nothing now and a
    // picture later.
    if (task && Date.now() >= task.readyAt) return { look: 'art', ...sized(1), hue: hashOf(task.type) % 360, seed: hashOf(task.prompt + name) };
  }
  return undefined;
}

function escapeXml(text: string): string {
  // One pass over the text, so the & of a new reference isn't escaped again: "A&B" becomes
  // "A&#38;B". Titles and subtitles need this because a bare & or < would break the SVG.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A xorshift generator giving numbers from 0 up to but not including 1. A state of zero would stay
 * zero forever, hence the fallback to 1.
 */
function pick(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function cardSvg(p: PictureSpec): string {
  const { width: w, height: h, hue } = p;
  // The light plate is centred on half the height: for a height of 540 it runs from 226 to 314,
  // with the title's baseline at 274 and the subtitle's at 300.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 45) % 360},60%,38%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${w * 0.22}" fill="#ffffff" fill-opacity="0.16"/>
<circle cx="${w * 0.12}" cy="${h * 0.86}" r="${w * 0.3}" fill="#ffffff" fill-opacity="0.1"/>
<rect x="${w * 0.1}" y="${h * 0.5 - 44}" width="${w * 0.8}" height="88" rx="14" fill="#ffffff" fill-opacity="0.22"/>
<text x="${w / 2}" y="${h * 0.5 + 4}" font-family="DejaVu Sans, Arial, sans-serif" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(p.title ?? '')}</text>
<text x="${w / 2}" y="${h * 0.5 + 30}" font-family="DejaVu Sans, Arial, sans-serif" font-size="14" letter-spacing="4" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">${escapeXml(p.subtitle ?? '')}</text>
</svg>`;
}

function artSvg(p: PictureSpec): string {
  const { width: w, height: h, hue } = p;
  const next = pick(p.seed);
  // Each blob draws six numbers in a fixed order: radius, x, y, hue, lightness, opacity. Adding,
  // removing or moving a next() call changes every later value and so the look of all art.
  const blobs = Array.from({ length: 7 }, () => {
    const r = (0.08 + next() * 0.25) * w;
    return `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="hsl(${Math.round(hue + next() * 120) % 360},70%,${Math.round(45 + next() * 30)}%)" fill-opacity="${(0.35 + next() * 0.45).toFixed(2)}"/>`;
  }).join('');
  // Drawn after the blobs' 42 numbers; puts the foreground hill's edge at 0.6 to 0.8 of the
  // height.
  const y = h * (0.6 + next() * 0.2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,25%)"/><stop offset="1" stop-color="hsl(${(hue + 200) % 360},60%,70%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#s)"/>${blobs}
<path d="M0 ${y.toFixed(1)} C ${w * 0.3} ${(y - h * 0.12).toFixed(1)}, ${w * 0.6} ${(y + h * 0.1).toFixed(1)}, ${w} ${(y - h * 0.05).toFixed(1)} L ${w} ${h} L 0 ${h} Z" fill="hsl(${(hue + 160) % 360},45%,22%)" fill-opacity="0.85"/>
</svg>`;
}

function avatarSvg(p: PictureSpec): string {
  const { width: w, hue } = p;
  // The drawing uses a fixed 160 by 160 grid that scales to the width. Outside the clip circle
  // nothing is painted, so the PNG's corners stay transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="0 0 160 160">
<defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="160" height="160" fill="hsl(${hue},55%,60%)"/>
<circle cx="80" cy="62" r="28" fill="#ffffff" fill-opacity="0.92"/>
<ellipse cx="80" cy="150" rx="52" ry="44" fill="#ffffff" fill-opacity="0.92"/></g>
</svg>`;
}

function pictureSvg(p: PictureSpec): string {
  if (p.look === 'card') return cardSvg(p);
  if (p.look === 'avatar') return avatarSvg(p);
  return artSvg(p);
}

/** Renders pictures on first use and keeps the most recent ones. */
export class PictureCache {
  /**
   * A Map keeps insertion order, which makes its first key the earliest stored picture. A hit
   * doesn't move an entry, so pictures leave in the order they were stored, not by last use.
   */
  private readonly rendered = new Map<string, Buffer>();

  png(key: string, spec: PictureSpec): Promise<Buffer> {
    return this.render(key, () => pictureSvg(spec), 'png');
  }

  /** Any SVG of ours, drawn once per key. */
  async render(key: string, svg: () => string, format: 'png' | 'jpeg'): Promise<Buffer> {
    // The format is not part of the key, so a key must stand for one drawing in one format.
    const hit = this.rendered.get(key);
    if (hit) return hit;
    const image = sharp(Buffer.from(svg()));
    // If drawing or encoding fails, the promise rejects before anything is stored, and the next
    // request tries again.
    const bytes = await (format === 'png' ? image.png() : image.jpeg({ quality: 82 })).toBuffer();
    // No await stands between this check and set(), so renders that finish close together can't
    // push the map past its limit.
    if (this.rendered.size >= CACHE_LIMIT) {
      const oldest = this.rendered.keys().next().value;
      if (oldest !== undefined) this.rendered.delete(oldest);
    }
    this.rendered.set(key, bytes);
    return bytes;
  }
}
