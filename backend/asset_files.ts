// The app's own artwork under assets/, served as files.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const ASSET_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** The file under `root` that `relative` names, or nothing when it leaves `root` or is no picture. */
export function assetFile(root: string, relative: string): { file: string; type: string } | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((part) => part.startsWith('.'))) return undefined;
  const type = ASSET_TYPES[path.extname(decoded).toLowerCase()];
  if (!type) return undefined;
  try {
    const base = realpathSync(root);
    const file = realpathSync(path.resolve(base, decoded));
    if (!file.startsWith(base + path.sep) || !statSync(file).isFile()) return undefined;
    return { file, type };
  } catch {
    return undefined;
  }
}

export function sendAsset(res: ServerResponse, asset: { file: string; type: string }): void {
  res.writeHead(200, {
    'Content-Type': asset.type,
    'Cache-Control': 'public, max-age=300',
    'X-Content-Type-Options': 'nosniff',
    // SVG files are shown as pictures only, never run as documents of this origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  const stream = createReadStream(asset.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
