import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC, sources } from './source_files';

// Libraries that only later screens draw. On the web, a library that two screens import at once
// lands in the chunk every start loads; imported through one lazy wrapper it gets a chunk of its own.
const LAZY: readonly (readonly [library: string, wrapper: string])[] = [
  ['react-native-reanimated-carousel', 'widgets/lazy_carousel.tsx'],
  ['react-native-zoom-toolkit', 'widgets/lazy_zoom.tsx'],
  ['react-native-element-dropdown', 'widgets/lazy_dropdown.tsx'],
  ['barcode-detector', 'devezuro/unit/qr_decoder_setup.web.ts'],
];

/** Imports that bring a module's code along: every `import`/`export ... from` but type-only ones. */
function valueImports(text: string, library: string): number {
  const from = new RegExp(String.raw`^\s*(import|export)\s+(?!type\s)[^;]*?from\s+['"]${library}['"]`, 'gm');
  const bare = new RegExp(String.raw`^\s*import\s+['"]${library}['"]`, 'gm');
  const required = new RegExp(String.raw`require\(\s*['"]${library}['"]\s*\)`, 'g');
  return [from, bare, required].reduce((n, re) => n + (text.match(re)?.length ?? 0), 0);
}

describe('libraries of later screens', () => {
  it.each(LAZY)('%s comes only through its lazy wrapper', (library) => {
    const offenders = sources()
      .filter((file) => valueImports(readFileSync(file, 'utf8'), library) > 0)
      .map((f) => path.relative(SRC, f));
    expect(offenders).toEqual([]);
  });

  it.each(LAZY)('the wrapper of %s imports it dynamically', (library, wrapper) => {
    const text = readFileSync(path.join(SRC, wrapper), 'utf8');
    expect(text).toContain(`import('${library}')`);
  });

  it('counts the import forms that pull code in, and not type-only ones', () => {
    const cases: [string, number][] = [
      ["import { Carousel } from 'lib';", 1],
      ["import Carousel, { type CarouselRef } from 'lib';", 1],
      ["export { Carousel } from 'lib';", 1],
      ["import 'lib';", 1],
      ["const m = require('lib');", 1],
      ["import type { CarouselRef } from 'lib';", 0],
      ["const m = import('lib');", 0],
      ["import { x } from 'lib-other';", 0],
    ];
    for (const [text, count] of cases) expect([text, valueImports(text, 'lib')]).toEqual([text, count]);
  });
});
