import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC, sources } from './source_files';

const ICONS = path.join(SRC, 'widgets', 'icons');

describe('icon imports', () => {
  // The package root pulls in every icon family and its font; each family has a module of its own.
  it('name a family module, never the package root', () => {
    const root = /(from\s+|require\(\s*|import\(\s*)['"]@expo\/vector-icons['"]/;
    const offenders = sources().filter((file) => root.test(readFileSync(file, 'utf8')));
    expect(offenders.map((f) => path.relative(SRC, f))).toEqual([]);
  });

  // A family module of the package brings its full glyph map (tens of KB); ours keep the glyphs
  // the app names (src/widgets/icons).
  it('come from our own icon sets, not the package families', () => {
    const family = /(from\s+|require\(\s*|import\(\s*)['"]@expo\/vector-icons\/(?!createIconSet['"]|build\/)/;
    const offenders = sources().filter((file) => !file.startsWith(ICONS) && family.test(readFileSync(file, 'utf8')));
    expect(offenders.map((f) => path.relative(SRC, f))).toEqual([]);
  });
});
