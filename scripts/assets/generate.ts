// Draws every picture of assets/ from the SVG sources beside this file.
// `npm run assets` remakes all; `npm run assets -- assets/logo/logo.png ...` remakes only the named files.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { assetManifest, type AssetEntry } from './asset_manifest';

const root = resolve(__dirname, '..', '..');

// Text in the artwork uses the Poppins files that ship with the app's font package, so the output
// does not depend on the fonts of the machine that runs this.
function useBundledFonts(): void {
  const fontDir = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  const dir = mkdtempSync(join(tmpdir(), 'lumenfold-fonts-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir>` +
      `<cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

type Sharp = (typeof import('sharp'))['default'];

async function render(sharp: Sharp, entry: AssetEntry): Promise<Buffer> {
  const ext = entry.path.slice(entry.path.lastIndexOf('.') + 1).toLowerCase();
  if ('frames' in entry) {
    const frames = entry.frames();
    const raws = await Promise.all(frames.map((svg) => sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
    const { width, height } = raws[0].info;
    return sharp(Buffer.concat(raws.map((r) => r.data)), {
      raw: { width, height: height * raws.length, channels: 4, pageHeight: height },
    })
      .gif({ delay: frames.map(() => entry.delayMs), loop: 0, effort: 8 })
      .toBuffer();
  }
  const svg = entry.draw();
  if (ext === 'svg') return Buffer.from(svg + '\n');
  const image = sharp(Buffer.from(svg));
  if (ext === 'png') return image.png({ compressionLevel: 9, palette: true, quality: 95, effort: 8 }).toBuffer();
  if (ext === 'jpg' || ext === 'jpeg') return image.flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
  throw new Error(`no renderer for ${entry.path}`);
}

async function main(): Promise<void> {
  useBundledFonts();
  const sharp = (await import('sharp')).default;
  const wanted = new Set(process.argv.slice(2));
  const entries = wanted.size ? assetManifest.filter((e) => wanted.has(e.path)) : assetManifest;
  const unknown = [...wanted].filter((p) => !assetManifest.some((e) => e.path === p));
  if (unknown.length) throw new Error(`not in the manifest: ${unknown.join(', ')}`);
  let bytes = 0;
  for (const entry of entries) {
    const data = await render(sharp, entry);
    const out = join(root, entry.path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
    bytes += data.length;
  }
  console.log(`${entries.length} files, ${(bytes / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
