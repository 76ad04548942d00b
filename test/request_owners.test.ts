import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SRC, sources } from './source_files';

/** The text between the bracket at `open` and its match, strings and templates skipped over. */
function argumentsAt(text: string, open: number): string {
  let depth = 0;
  let quote: string | undefined;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = undefined;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c) && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced call');
}

// An answer must not act for a page that has gone: every request the app sends names its owner,
// the last argument, which HttpUtils checks before either callback runs.
describe('request owners', () => {
  const calls = sources()
    .filter((file) => !file.includes(`${path.sep}dioutil${path.sep}`))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...text.matchAll(/DataUtils\.(\w+)\(/g)].map((m) => ({
        at: `${path.relative(SRC, file)} ${m[1]}`,
        last: argumentsAt(text, m.index + m[0].length - 1).trim().replace(/,$/, '').split(',').pop()?.trim(),
      }));
    });

  it('finds the app requests', () => {
    expect(calls.length).toBeGreaterThan(25);
  });

  it('every one names the controller that sends it', () => {
    expect(calls.filter((c) => c.last !== 'this' && c.last !== 'owner').map((c) => c.at)).toEqual([]);
  });
});
