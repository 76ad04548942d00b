import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const SRC = path.join(__dirname, '..', 'src');

/** The app's TypeScript sources under `dir`, tests left out. */
export function sources(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}
