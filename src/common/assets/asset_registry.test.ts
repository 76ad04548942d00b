/*
 * Holds the four asset records to the same rules: one shared instance, a fixed number of fields,
 * field names derived from file names, and files that exist on disk. Adding an asset therefore
 * means raising its count below as well.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { gifAssets } from './gif_assets';
import { iconAssets } from './icon_assets';
import { imageAssets } from './image_assets';
import { svgAssets } from './svg_assets';

const root = join(__dirname, '..', '..', '..');

/** "usdt-tether.png" -> "usdtTether". */
function fieldNameOf(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
  // Drops each hyphen and raises the character after it: 'a-homeColor' becomes 'aHomeColor', its
  // later capital untouched.
  const camel = base.replace(/-(.)/g, (_m, c: string) => c.toUpperCase());
  return camel[0].toLowerCase() + camel.slice(1);
}

describe.each([
  ['imageAssets', imageAssets, 70],
  ['svgAssets', svgAssets, 53],
  ['iconAssets', iconAssets, 6],
  ['gifAssets', gifAssets, 3],
] as const)('%s', (_name, accessor, count) => {
  const entries = Object.entries(accessor()) as [string, string][];

  it('returns the same record on every read', () => {
    expect(accessor()).toBe(accessor());
  });

  it(`names ${count} files, each field after its file`, () => {
    expect(entries).toHaveLength(count);
    // The path sits on both sides so that a failure shows which file has the wrong field name.
    for (const [field, path] of entries) expect({ field, path }).toEqual({ field: fieldNameOf(path), path });
  });

  it('names files that exist in the asset folder', () => {
    for (const [, path] of entries) {
      expect(path.startsWith('assets/')).toBe(true);
      expect({ path, exists: existsSync(join(root, path)) }).toEqual({ path, exists: true });
    }
  });
});

it('pairs the tab icons: plain unselected, "Color" selected', () => {
  const svg = svgAssets();
  expect([svg.aHome, svg.aHomeColor, svg.aMine, svg.aMineColor]).toEqual([
    'assets/svg/a-home.svg',
    'assets/svg/a-homeColor.svg',
    'assets/svg/a-mine.svg',
    'assets/svg/a-mineColor.svg',
  ]);
});
