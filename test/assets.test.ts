/*
 * Compares three views of the artwork: the paths written in src/, the list in assetPaths and the
 * files under assets/. Source paths and listed paths both go through checkFile, which wants an
 * existing, non-empty file whose content fits its extension. The other tests read the same files
 * for icon colours, picture sizes, total weight and GIF looping.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { assetPaths } from '../scripts/assets/asset_manifest';

const root = join(__dirname, '..');
/**
 * Only literal paths match: a template such as assets/${name}.png is passed over, because $ and
 * braces are outside the character class.
 */
const assetPattern = /assets\/[A-Za-z0-9_\-/.]+?\.(?:png|jpe?g|svg|gif)\b/g;

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  // A missing directory counts as empty, so the callers need no check of their own.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, keep);
    return keep(name) ? [full] : [];
  });
}

/** Every asset path written in the app's source. */
function pathsNamedInSource(): string[] {
  // tests may name missing files on purpose
  const sources = filesUnder(join(root, 'src'), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n));
  const found = new Set<string>();
  // With the g flag, match returns whole paths rather than groups, and null for a file that names
  // none. The set keeps a path used in several files from being checked twice.
  for (const file of sources) for (const m of readFileSync(file, 'utf8').match(assetPattern) ?? []) found.add(m);
  return [...found].sort();
}

type Kind = 'png' | 'jpeg' | 'gif' | 'svg';

function kindOf(path: string): Kind {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  // The cast is unchecked. An extension outside Kind matches no case in looksLike, which then
  // returns undefined, and checkFile fails on that.
  return ext === 'jpg' ? 'jpeg' : (ext as Kind);
}

function looksLike(kind: Kind, data: Buffer): boolean {
  switch (kind) {
    case 'png':
      return data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case 'jpeg':
      return data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
    case 'gif':
      return ['GIF87a', 'GIF89a'].includes(data.subarray(0, 6).toString('latin1'));
    case 'svg': {
      // Leading white space and an XML declaration may precede the root tag; anything else there,
      // such as a comment, makes the check fail.
      const text = data.toString('utf8').replace(/^\s*(<\?xml[^>]*\?>\s*)?/, '');
      return text.startsWith('<svg') && text.trimEnd().endsWith('</svg>');
    }
  }
}

function pngSize(data: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width starts at byte 16 and height at 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function checkFile(path: string): void {
  const full = join(root, path);
  // The path sits on both sides of the comparison so that a failure prints which file is missing.
  expect({ path, exists: existsSync(full) }).toEqual({ path, exists: true });
  const data = readFileSync(full);
  expect(data.length).toBeGreaterThan(0);
  expect({ path, kind: kindOf(path), matches: looksLike(kindOf(path), data) }).toEqual({ path, kind: kindOf(path), matches: true });
}

describe('app artwork', () => {
  it('has a real file of the right kind for every asset path in src/', () => {
    for (const path of pathsNamedInSource()) checkFile(path);
  });

  it('has every file of the artwork list, each listed once', () => {
    expect(new Set(assetPaths).size).toBe(assetPaths.length);
    expect(assetPaths.length).toBeGreaterThan(160);
    for (const path of assetPaths) checkFile(path);
  });

  it('keeps nothing in assets/ that the generator does not draw', () => {
    // Windows separators become slashes, as the listed paths are written with slashes.
    const onDisk = filesUnder(join(root, 'assets'), () => true).map((f) => relative(root, f).split('\\').join('/'));
    expect(onDisk.filter((p) => !assetPaths.includes(p))).toEqual([]);
  });

  it.each([
    'assets/svg/a-home.svg',
    'assets/svg/a-homeColor.svg',
    'assets/svg/a-type.svg',
    'assets/svg/a-typeColor.svg',
    'assets/svg/a-ai.svg',
    'assets/svg/a-aiColor.svg',
    'assets/svg/a-draw.svg',
    'assets/svg/a-drawColor.svg',
    'assets/svg/a-mine.svg',
    'assets/svg/a-mineColor.svg',
    'assets/svg/notification.svg',
    'assets/svg/heart.svg',
    'assets/svg/buy.svg',
    'assets/svg/delete.svg',
    'assets/custom/home/homeSweep.svg',
  ])('draws the tinted icon %s in currentColor only', (path) => {
    const svg = readFileSync(join(root, path), 'utf8');
    // The value none paints nothing and is dropped. An icon with no other fill or stroke attribute
    // leaves an empty set and fails too.
    const colours = [...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]).filter((c) => c !== 'none');
    expect(new Set(colours)).toEqual(new Set(['currentColor']));
  });

  it('has a square app icon and a wide logo in light and dark', () => {
    const icon = pngSize(readFileSync(join(root, 'assets/logo/app_icon.png')));
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    for (const path of ['assets/logo/logo.png', 'assets/logo/logoDark.png']) {
      const { width, height } = pngSize(readFileSync(join(root, path)));
      expect(width).toBeGreaterThan(2 * height);
    }
  });

  it('keeps every picture small', () => {
    let total = 0;
    for (const path of assetPaths) {
      const data = readFileSync(join(root, path));
      total += data.length;
      // The limit holds for the longer side: 1200 by 300 passes, 1201 by 10 does not.
      if (kindOf(path) === 'png') expect(Math.max(...Object.values(pngSize(data)))).toBeLessThanOrEqual(1200);
    }
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });

  it('has animated GIFs that loop', () => {
    for (const path of assetPaths.filter((p) => p.endsWith('.gif'))) {
      // latin1 maps each byte to one character, so binary markers can be searched for as text.
      const data = readFileSync(join(root, path)).toString('latin1');
      expect(data.includes('NETSCAPE2.0')).toBe(true);
      // more than one image descriptor following a graphic control block
      expect(data.split('\x21\xf9\x04').length - 1).toBeGreaterThan(3);
    }
  });
});
