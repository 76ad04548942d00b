/*
 * Tests that `parseJson` keeps number literals exactly, treats awkward keys and deep nesting
 * safely, and that `stringifyJson` writes the values back. Hand-picked cases come first; after
 * them the lossless-json parser serves as a reference, first on fixed texts and then on randomly
 * edited ones. Both parsers go through `outcome`, so that a refusal can be compared like a value.
 */
import { isDeepStrictEqual } from 'node:util';

import { parse as referenceParse } from 'lossless-json';

import { isLosslessNumber, LosslessNumber, maxJsonDepth, parseJson, stringifyJson } from '@/utilities/json/lossless_json';
import { SeededRandom } from '../../../test/seeded_random';

/**
 * Narrows the result to a `LosslessNumber` and fails the test if the parser gave anything else, a
 * plain number included.
 */
function numberAt(text: string): LosslessNumber {
  const value = parseJson(text);
  if (!isLosslessNumber(value)) {
    throw new Error('not a number');
  }
  return value;
}

describe('parseJson', () => {
  // A JS number would lose each of these but the first: 200.0 and 2e2 would print as 200, -0 as 0,
  // and the long integers lie past 2^53 and would be rounded.
  it.each([
    ['200', '200'],
    ['200.0', '200.0'],
    ['2e2', '2e2'],
    ['-0', '-0'],
    ['1234567890123456789', '1234567890123456789'],
    ['12345678901234567890123', '12345678901234567890123'],
  ])('keeps the literal of %s', (text, literal) => {
    expect(numberAt(text).toString()).toBe(literal);
  });

  it('reads objects, arrays, texts, truth values and null', () => {
    const value = parseJson('{"a":[1,"x",true,null],"b":{"c":false}}');
    expect(value).toEqual({
      a: [new LosslessNumber('1'), 'x', true, null],
      b: { c: false },
    });
  });

  it('keeps the last value of a repeated key', () => {
    expect(parseJson('{"a":"first","a":"last"}')).toEqual({ a: 'last' });
  });

  it('keeps "__proto__" as an ordinary key', () => {
    const value = parseJson('{"__proto__":{"polluted":true}}');
    // Plain assignment to `__proto__` would replace the object's prototype instead of adding a
    // key, so the prototype and the own keys are both checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value ?? {})).toEqual(['__proto__']);
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it('keeps "__proto__" an ordinary key when its value is a number', () => {
    const value: object = Object(parseJson('{"__proto__":7,"a":{"__proto__":[1.0]}}'));
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Read through the descriptor because `value.__proto__` would reach the inherited accessor if
    // the key were missing. A wrapped number is an object, so a careless assignment could make it
    // the prototype.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(new LosslessNumber('7'));
    const inner: object = Object(Reflect.get(value, 'a'));
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(inner, '__proto__')?.value).toEqual([new LosslessNumber('1.0')]);
  });

  // Each builder gives exactly n levels; for objects and n = 3 that is {"k":{"k":{}}}, the
  // innermost pair counting as one.
  it.each([
    ['arrays', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"k":'.repeat(n - 1)}{}${'}'.repeat(n - 1)}`],
  ])('takes %s nested to the limit and refuses one level more', (_name, nest) => {
    expect(() => parseJson(nest(maxJsonDepth))).not.toThrow();
    expect(() => parseJson(nest(maxJsonDepth + 1))).toThrow(SyntaxError);
    // Far past the limit the error must still be a SyntaxError; a RangeError from an exhausted
    // call stack would fail here.
    expect(() => parseJson(nest(100_000))).toThrow(SyntaxError);
  });

  it('reads 2 MB of Chinese text with its numbers as the platform parser reads the text', () => {
    // The phrase is 13 characters of three bytes, 39 in all. `repeat` drops the fraction of the
    // count, which leaves 53773 copies.
    const content = '数据解析错误，请稍后重试！'.repeat(2 * 1024 * 1024 / 39);
    const text = `{"code":200,"data":{"content":${JSON.stringify(content)},"n":[1.0,2]}}`;
    expect(parseJson(text)).toEqual({
      code: new LosslessNumber('200'),
      data: { content, n: [new LosslessNumber('1.0'), new LosslessNumber('2')] },
    });
  });

  // A scan that lost track of where a string ends would take these brackets for 1000 levels that
  // never close.
  it('counts no brackets inside strings', () => {
    // A string ending in an escaped backslash, then one holding an escaped quote.
    const text = String.raw`["${'['.repeat(1000)}\\", "\\\"{{{"]`;
    expect(parseJson(text)).toEqual([`${'['.repeat(1000)}\\`, '\\"{{{']);
  });

  it.each(['', '{', '<html></html>', '{"a":1,}', 'NaN'])('throws a SyntaxError on %p', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  // The comparison is of whole texts, so the samples have no spaces between tokens.
  it.each([
    '{"code":200,"price":200.0,"big":2e2}',
    '{"id":1234567890123456789,"list":[1,null,"x",false]}',
    '[]',
    '"text"',
  ])('writes %s back unchanged', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // 9007199254740993 is 2^53 + 1, which no JS number can hold, and the platform's `JSON.stringify`
  // throws on a bigint.
  it('writes plain numbers and bigints', () => {
    expect(stringifyJson({ a: 1.5, b: 9007199254740993n, c: null })).toBe('{"a":1.5,"b":9007199254740993,"c":null}');
  });
});

// lossless-json's own parser, written character by character, is the reference for what the
// text means; ours must agree with it on every text, JSON or not.
function reference(text: string): unknown {
  // Returning `newValue` lets the last value of a repeated key win, the rule `parseJson` is held
  // to above.
  return referenceParse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * The value is wrapped in an object so that a text whose value is the string 'refused' cannot pass
 * for a refusal.
 */
function outcome(parser: (text: string) => unknown, text: string): { value: unknown } | 'refused' {
  try {
    return { value: parser(text) };
  } catch {
    return 'refused';
  }
}

describe('parseJson against a reference parser', () => {
  it.each([
    '{"a":1,"a":2.0}',
    '{"a":{"b":1},"a":"x"}',
    '{"__proto__":1.5,"b":[-0]}',
    '{"2":1,"1":2.0,"b":[3e2,1E-7,0.5e+3]}',
    '-0',
    '  12345678901234567890123  ',
    '"\\u0000 starts with NUL"',
    '{"\\u0000":0,"k\\"1":"v\\\\2","n":"3"}',
    '[[],{},[[1]],{"a":[{"b":[-1.25]}]}]',
    '\t{\r\n"x" : [ 1 , 2 ]\n}',
    '"\\ud83d\\ude00 \\u4e2d 中"',
    // Strings that end in an escaped backslash or hold an escaped quote, with digits about.
    String.raw`["a\\", 7, "b\\\"8", 9, "\"", 10]`,
  ])('reads %s as the reference does', (text) => {
    expect(parseJson(text)).toEqual(reference(text));
  });

  it.each([
    '{1:2}', '{"a":1,2:3}', '[01]', '[1.]', '[.5]', '[+1]', '[1e]', '[-]', '[1-2]', '[0x10]', '[1,]',
    '[1 2]', '[1]x', 'nul1', '[tru1]', '"abc', '["a\\"]', '[Infinity]', '[NaN]', '{"a" 1}', '[1}', '{"a":1]',
  ])('refuses %s as the reference does', (text) => {
    // Checks the table itself: a row the reference accepts does not belong here. The next line is
    // stricter, as it also asks for a SyntaxError.
    expect(outcome(reference, text)).toBe('refused');
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('agrees with it on thousands of mutated texts', () => {
    const random = new SeededRandom(20261221);
    const samples = [
      '{"code":200,"msg":"ok","data":{"list":[{"id":"7","price":"12.50","n":-3,"r":2.5e-3,"ok":true}],"total":12}}',
      '[1,-0,0.5,1e10,"a\\"b",null,false,{"k":[{},[]]}]',
      String.raw`{"path":"c:\","q":"\"x1","n":[2,{"m":-4.5}]}`,
    ];
    // Brackets, quotes, backslashes and parts of numbers and literals, so that an edit tends to
    // hit what the grammar depends on.
    const alphabet = ['{', '}', '[', ']', '"', ':', ',', '-', '+', '.', 'e', '0', '1', '9', ' ', '\\', 'n', 't', 'u', 'x'];
    let read = 0;
    for (let round = 0; round < 3000; round++) {
      let text = random.pick(samples);
      for (let edits = 1 + random.int(3); edits > 0; edits--) {
        const at = random.int(text.length + 1);
        const action = random.int(3);
        const piece = action === 0 ? '' : random.pick(alphabet);
        // Action 0 deletes the character at `at`, 1 inserts before it, and 2 replaces it. From
        // '[1]' with `at` 1 and the piece '9' these give '[]', '[91]' and '[9]'. At the very end
        // of the text a deletion changes nothing and a replacement appends.
        text = text.slice(0, at) + piece + text.slice(action === 1 ? at : at + 1);
      }
      const expected = outcome(reference, text);
      const actual = outcome(parseJson, text);
      if (expected !== 'refused') read++;
      // If either side refused, both must have. Values are compared more strictly than with
      // `toEqual`: prototypes count as well.
      const same =
        expected === 'refused' || actual === 'refused' ? actual === expected : isDeepStrictEqual(actual.value, expected.value);
      // The message carries the edited text, which can then be added to the fixed cases above.
      if (!same) throw new Error(`parsers disagree on ${JSON.stringify(text)}`);
    }
    // Enough of the mutated texts are still JSON for the values to be compared too.
    expect(read).toBeGreaterThan(300);
  });
});
