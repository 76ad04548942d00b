import { isLosslessNumber, LosslessNumber, maxJsonDepth, parseJson, stringifyJson } from '@/utilities/json/lossless_json';

function numberAt(text: string): LosslessNumber {
  const value = parseJson(text);
  if (!isLosslessNumber(value)) {
    throw new Error('not a number');
  }
  return value;
}

describe('parseJson', () => {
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
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value ?? {})).toEqual(['__proto__']);
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it.each([
    ['arrays', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"k":'.repeat(n - 1)}{}${'}'.repeat(n - 1)}`],
  ])('takes %s nested to the limit and refuses one level more', (_name, nest) => {
    expect(() => parseJson(nest(maxJsonDepth))).not.toThrow();
    expect(() => parseJson(nest(maxJsonDepth + 1))).toThrow(SyntaxError);
    expect(() => parseJson(nest(100_000))).toThrow(SyntaxError);
  });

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
  it.each([
    '{"code":200,"price":200.0,"big":2e2}',
    '{"id":1234567890123456789,"list":[1,null,"x",false]}',
    '[]',
    '"text"',
  ])('writes %s back unchanged', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes plain numbers and bigints', () => {
    expect(stringifyJson({ a: 1.5, b: 9007199254740993n, c: null })).toBe('{"a":1.5,"b":9007199254740993,"c":null}');
  });
});
