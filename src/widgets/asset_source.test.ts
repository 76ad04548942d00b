/*
 * Compares the asset lookup with the files on disk and with the path tables the app uses, so that
 * a forgotten or stale entry fails here.
 */
import * as fs from 'fs';
import * as path from 'path';
import { gifAssets } from '@/common/assets/gif_assets';
import { iconAssets } from '@/common/assets/icon_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { assetPaths, assetSource } from './asset_source';

const root = path.resolve(__dirname, '../..');

/**
 * Walks subfolders recursively and joins names with forward slashes, the form asset paths use on
 * every platform.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    return e.isDirectory() ? filesUnder(rel) : [rel];
  });
}

describe('assetSource', () => {
  it('packages every file under assets/ and names no missing one', () => {
    // Both sides are sorted because only membership matters, not order.
    expect([...assetPaths].sort()).toEqual(filesUnder('assets').sort());
  });

  it('resolves every path of the asset tables, and nothing else', () => {
    const tables = [imageAssets(), svgAssets(), iconAssets(), gifAssets()].flatMap((t) => Object.values(t) as string[]);
    for (const p of tables) expect(assetSource(p)).toBeDefined();
    expect(assetSource('assets/none.png')).toBeUndefined();
    // Plain objects inherit this name, so the lookup must not reach the prototype.
    expect(assetSource('constructor')).toBeUndefined();
  });
});
