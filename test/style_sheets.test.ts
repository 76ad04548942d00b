import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC, sources } from './source_files';

/** The text of each `StyleSheet.create(...)` call, up to its closing parenthesis. */
function sheets(text: string): string[] {
  const found: string[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf('StyleSheet.create(', from);
    if (start < 0) return found;
    let depth = 0;
    let end = start + 'StyleSheet.create'.length;
    for (; end < text.length; end++) {
      if (text[end] === '(') depth++;
      else if (text[end] === ')' && --depth === 0) break;
    }
    found.push(text.slice(start, end + 1));
    from = end;
  }
}

describe('style sheets', () => {
  // React Native Web removes "direction" from a style sheet in development builds (with a console
  // error), so a sheet's direction would hold on phones and in release builds only.
  it('hold no "direction": it goes inline', () => {
    const offenders = sources().filter((file) => sheets(readFileSync(file, 'utf8')).some((s) => /(^|[^A-Za-z])direction\s*:/.test(s)));
    expect(offenders.map((f) => path.relative(SRC, f))).toEqual([]);
  });
});
