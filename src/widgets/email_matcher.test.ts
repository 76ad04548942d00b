import { EMAIL_PATTERN } from './common_validation';
import { matchesEmailRule } from './email_matcher';

// Characters on every side of the rule's classes: letters, digits, the specials, dots and the
// label characters, quotes, backslash, folding white space, "@", control and wide characters,
// the ends of the wide ranges and a surrogate.
const ALPHABET = [
  'a', 'z', '0', '.', '-', '_', '~', '!', '@', '"', '\\', ' ', '\t', '\r', '\n',
  '[', ']', '(', '\x01', '\x7f', '\x00', '\u00a0', '\u009f', '\ud7ff', '\ud800', '\uf900', '\ufdd0', '\uffef', '\ufff0',
];

/** A small fixed-seed generator so a failure repeats. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function pick(next: () => number, chars: string[], length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += chars[Math.floor(next() * chars.length)];
  return out;
}

function* everyString(chars: string[], maxLength: number): Generator<string> {
  if (maxLength === 0) return;
  yield* chars;
  for (const head of everyString(chars, maxLength - 1)) for (const c of chars) yield head + c;
}

describe('e-mail rule in one pass', () => {
  // Every string of the alphabet up to 3 characters, then each part of an address exhaustively
  // with the other parts fixed and valid.
  it.each<[string, string[], number, (part: string) => string]>([
    ['whole strings', ALPHABET, 3, (p) => p],
    ['quoted local parts', ['a', '"', '\\', ' ', '\t', '\r', '\n', '@', '\x00', '\u00a0', '\ud800'], 4, (p) => `"${p}"@x.y`],
    ['unquoted local parts', ['a', '0', '.', '!', '@', ' ', '"', '\u00a0', '\ud800'], 4, (p) => `${p}@x.y`],
    ['domains', ['a', '0', '.', '-', '_', '~', '\u00e9', '\ud800', '@'], 5, (p) => `a@${p}`],
  ])('agrees with the pattern on all short %s', (_, chars, maxLength, make) => {
    const differ: string[] = [];
    for (const part of everyString(chars, maxLength)) {
      const s = make(part);
      if (matchesEmailRule(s) !== EMAIL_PATTERN.test(s)) differ.push(JSON.stringify(s));
    }
    expect(differ.slice(0, 20)).toEqual([]);
  });

  it('agrees with the pattern on shaped random addresses', () => {
    const next = random(7);
    // letters weigh more, so a good part of the sample is accepted
    const atoms = ['a', 'a', 'a', 'a', 'a', 'a', 'a', 'a', '0', '.', '!', '~', '\u00a0', '\ud800', '@', ' ', '"'];
    const quotedText = ['a', 'a', '"', '\\', ' ', '\t', '\r\n', '\r', '\n', '@', '\u00a0', '\ud800', '[', '\x01', '\x00'];
    const labelChars = ['a', 'a', 'a', 'a', 'a', 'a', 'a', 'a', 'a', 'a', '0', '-', '_', '~', '.', '\u00e9', '\ud800', '@', '"', '!'];
    const differ: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 60000; n++) {
      const quoted = next() < 0.3;
      const left = quoted
        ? `"${pick(next, quotedText, Math.floor(next() * 6))}"`
        : pick(next, atoms, 1 + Math.floor(next() * 5));
      const labels = Array.from({ length: 1 + Math.ceil(next() * 2) }, () => pick(next, labelChars, 1 + Math.floor(next() * 3)));
      const s = `${left}@${labels.join('.')}`;
      const expected = EMAIL_PATTERN.test(s);
      if (expected) accepted++;
      if (matchesEmailRule(s) !== expected) differ.push(JSON.stringify(s));
    }
    expect(differ.slice(0, 20)).toEqual([]);
    // the sample reaches both answers often enough to mean something
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(54000);
  });

  it.each([
    ['a@b.c', true],
    ['a.b@c-d.e.fg', true],
    ['"a b"@x.y', true],
    ['" \r\n a"@x.y', true],
    ['"\r\n"@x.y', false],
    ['"a\\\n"@x.y', false],
    ['"a\\\r"@x.y', true],
    ['"@"@x.y', true],
    ['a@x..y', false],
    ['a@x.-.y', false],
    ['a@x-.-y.z', true],
    ['a@.x.y', false],
    ['a@x.y.', false],
    ['a@x.1', false],
    ['a@1.x', true],
    ['a@x-.y', false],
    ['a@x.-y', false],
  ])('%j gives %s, as the pattern does', (s, expected) => {
    expect(matchesEmailRule(s)).toBe(expected);
    expect(EMAIL_PATTERN.test(s)).toBe(expected);
  });

  it('checks a 10,000-character address that fails late in well under 50 ms', () => {
    // The shape that makes the pattern backtrack: a long domain of label characters and dots
    // whose last label ends in a digit.
    const long = `a@${'a.'.repeat(4998)}a1`;
    expect(long).toHaveLength(10000);
    const started = performance.now();
    expect(matchesEmailRule(long)).toBe(false);
    expect(matchesEmailRule(`a@${'a-'.repeat(4997)}a.ab`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
