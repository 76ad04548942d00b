import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC, sources } from './source_files';

describe('icon imports', () => {
  // The package root pulls in every icon family and its font; each family has a module of its own.
  it('name a family module, never the package root', () => {
    const root = /(from\s+|require\(\s*|import\(\s*)['"]@expo\/vector-icons['"]/;
    const offenders = sources().filter((file) => root.test(readFileSync(file, 'utf8')));
    expect(offenders.map((f) => path.relative(SRC, f))).toEqual([]);
  });
});
