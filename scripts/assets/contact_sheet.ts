// Lays every generated picture on one page per theme, to look the set over by eye.
// `npx tsx scripts/assets/contact_sheet.ts [outDir]` writes sheet-light-N.png and sheet-dark-N.png (default: the system temp folder).
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { assetPaths } from './asset_manifest';

const root = resolve(__dirname, '..', '..');
const CELL = 170;
const PIC = 140;
const COLS = 8;
/**
 * Six full rows of eight. Should COLS change, keep this a multiple of it so that full sheets have
 * no ragged last row.
 */
const PER_SHEET = 48;

async function main(): Promise<void> {
  const sharp = (await import('sharp')).default;
  const out = process.argv[2] ?? tmpdir();
  for (const dark of [false, true]) {
    const bg = dark ? '#151A1E' : '#FFFFFF';
    const fg = dark ? '#FFFFFF' : '#000000';
    // With 100 paths, start takes 0, 48 and 96, and the third sheet holds four pictures. An empty
    // list writes no sheet.
    for (let start = 0, sheet = 1; start < assetPaths.length; start += PER_SHEET, sheet++) {
      const paths = assetPaths.slice(start, start + PER_SHEET);
      const layers: Array<{ input: Buffer; left: number; top: number }> = [];
      for (const [i, path] of paths.entries()) {
        // i restarts at 0 on each sheet. For i = 10 the column is 2 and the row 1, so left is 355
        // and top is 186.
        const left = (i % COLS) * CELL + (CELL - PIC) / 2;
        const top = Math.floor(i / COLS) * (CELL + 10) + 6;
        let data = readFileSync(join(root, path));
        // the app tints currentColor icons with its font colour
        if (path.endsWith('.svg')) data = Buffer.from(data.toString().replace(/currentColor/g, fg));
        // The middle frame stands for an animation, since a first frame can be nearly empty: 12
        // frames give page 6.
        const frame = path.endsWith('.gif') ? { page: Math.floor((await sharp(data).metadata()).pages! / 2) } : {};
        // The higher density rasterises small vector icons large before the resize, which keeps
        // their edges sharp. The transparent padding lets the theme colour show through.
        const pic = await sharp(data, { density: path.endsWith('.svg') ? 400 : 72, ...frame })
          .resize(PIC, PIC, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
          .png()
          .toBuffer();
        layers.push({ input: pic, left, top });
        const name = path.replace(/^assets\//, '');
        // A name over 32 characters keeps its last 31 behind an ellipsis, because the end tells
        // files of one folder apart.
        const caption = `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="20"><text x="${CELL / 2}" y="14" font-size="10" font-family="DejaVu Sans" fill="${fg}" text-anchor="middle">${name.length > 32 ? '…' + name.slice(-31) : name}</text></svg>`;
        layers.push({ input: Buffer.from(caption), left: (i % COLS) * CELL, top: top + PIC + 2 });
      }
      // A short last sheet gets a short page: one row is 190 px high, six rows are 1090.
      const rows = Math.ceil(paths.length / COLS);
      const file = join(out, `sheet-${dark ? 'dark' : 'light'}-${sheet}.png`);
      await sharp({ create: { width: COLS * CELL, height: rows * (CELL + 10) + 10, channels: 4, background: bg } })
        .composite(layers)
        .png()
        .toFile(file);
      console.log(file);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
