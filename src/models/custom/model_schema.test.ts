/*
 * Pins down how values are checked on the way into a model and written on the way out. JSON text
 * goes through `parseJson`, which keeps number literals, and then into a single kind or the
 * `Sample` model; other cases pass plain JS values to show what changes once the literal is lost.
 * Refusals are caught by `failure`, so tests can look at the path and the kinds named in the
 * error. The rest covers the nesting limit, absent fields, key order and the round trip through
 * text.
 */
import { JsonTypeError } from '@/models/custom/json_type_error';
import { defineModel, field, type Kind } from '@/models/custom/model_schema';
import { LosslessNumber, maxJsonDepth, parseJson, stringifyJson } from '@/utilities/json/lossless_json';

const Inner = defineModel('Inner', { name: field.text });
/**
 * Holds a field of each kind, one of them under a different JSON key. The key-order test and the
 * round-trip test list these fields in this order, so a field added or moved here must change
 * there too.
 */
const Sample = defineModel('Sample', {
  label: field.text,
  count: field.whole,
  ratio: field.decimal,
  flag: field.bool,
  raw: field.list,
  extra: field.map,
  anything: field.anyValue,
  inner: field.record(Inner),
  inners: field.listOf(field.record(Inner)),
  names: field.listOf(field.text),
  snakeCase: field.keyed('snake_case', field.whole),
});

/**
 * The two orders differ on purpose: `b` is written first but `a` is read first, so a mix-up of the
 * two shows.
 */
const Ordered = defineModel('Ordered', { b: field.text, a: field.text }, { readOrder: ['a', 'b'] });

function readKind<T>(kind: Kind<T>, text: string): T {
  return kind.read(parseJson(text), '$');
}

/**
 * Runs an action that must fail and hands back its `JsonTypeError` for closer checks. Any other
 * error is thrown on, so a stack overflow or a typo can't pass for a refusal.
 */
function failure(action: () => unknown): JsonTypeError {
  try {
    action();
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
  // Reached when the action returned normally; without this throw the caller would get undefined
  // and fail less clearly.
  throw new Error('reading did not fail');
}

describe('field kinds, from parsed JSON text', () => {
  // `toBe` compares with Object.is, so `-0` must come back as positive zero and a bigint can't
  // pass for a number. 9007199254740991 is the last safe integer and becomes a number; one more
  // stays a bigint.
  it.each([
    ['200', 200],
    ['-7', -7],
    ['0', 0],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['1234567890123456789', 1234567890123456789n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('whole number %s reads as %p', (text, expected) => {
    expect(readKind(field.whole, text)).toBe(expected);
  });

  it.each([
    ['200.0', 'decimal number'],
    ['2e2', 'decimal number'],
    ['1.5', 'decimal number'],
    ['"200"', 'string'],
    ['true', 'boolean'],
    ['9223372036854775808', 'integer beyond 64 bits'],
    ['[]', 'array'],
    ['{}', 'object'],
  ])('whole number rejects %s', (text, found) => {
    expect(failure(() => readKind(field.whole, text))).toMatchObject({ expected: 'whole number', found });
  });

  it.each([
    ['200.0', 200],
    ['2e2', 200],
    ['0.25', 0.25],
  ])('decimal number %s reads as %p', (text, expected) => {
    expect(readKind(field.decimal, text)).toBe(expected);
  });

  // `200` fails because its literal has neither fraction nor exponent, and `1e400` because it
  // converts to Infinity.
  it.each(['200', '"1.5"', '1e400', 'false'])('decimal number rejects %s', (text) => {
    expect(() => readKind(field.decimal, text)).toThrow(JsonTypeError);
  });

  it.each([
    ['text', '""', field.text, ''],
    ['text', '"12.50"', field.text, '12.50'],
    ['truth value', 'false', field.bool, false],
    ['truth value', 'true', field.bool, true],
  ] as const)('%s reads %s unchanged', (_, text, kind, expected) => {
    expect(readKind<string | boolean>(kind, text)).toBe(expected);
  });

  // Kinds treat null as a wrong value. Skipping null is the model reader's job, so a null inside a
  // list of texts fails the list.
  it.each([
    ['text', '12', field.text],
    ['text', 'null', field.text],
    ['truth value', '0', field.bool],
    ['truth value', '"true"', field.bool],
    ['list', '{}', field.list],
    ['map', '[]', field.map],
    ['list of texts', '["a", null]', field.listOf(field.text)],
    ['list of texts', '["a", 1]', field.listOf(field.text)],
    ['record', '[]', field.record(Inner)],
    ['list of records', '[{}, "x"]', field.listOf(field.record(Inner))],
  ] as const)('%s rejects %s', (_, text, kind) => {
    expect(() => readKind<unknown>(kind, text)).toThrow(JsonTypeError);
  });

  it('keeps list elements and any values as decoded, in a new list', () => {
    const json = parseJson('[1, "a", null, {"b": 2.0}]');
    const list = field.list.read(json, '$');
    // Numbers held as decoded keep their literal, so `2.0` doesn't shrink to 2.
    expect(list).toEqual([new LosslessNumber('1'), 'a', null, { b: new LosslessNumber('2.0') }]);
    expect(list).not.toBe(json);
    expect(readKind(field.anyValue, '{"x": [true]}')).toEqual({ x: [true] });
  });
});

describe('whole-number literals beyond 64 bits', () => {
  // Without this the spy on the global BigInt would stay in place and carry its calls into the
  // next row, where none are expected.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['19 digits in range', '1234567890123456789', 1234567890123456789n],
    ['19 digits, negative, at the bottom of the range', '-9223372036854775808', -9223372036854775808n],
  ])('%s reads', (_name, literal, expected) => {
    expect(field.whole.read(new LosslessNumber(literal), '$')).toBe(expected);
  });

  // The sign isn't counted as a digit. 9223372036854775808 has 19 digits, so it passes the length
  // check, is converted and then exceeds the top of the range; 20 digits are refused on length
  // alone.
  it.each([
    ['19 digits past the top', '9223372036854775808', true],
    ['20 digits', '12345678901234567890', false],
    ['20 digits, negative', '-12345678901234567890', false],
    ['4,000,000 digits', '9'.repeat(4_000_000), false],
  ])('%s is refused, converted first only when short enough to fit', (_name, literal, converted) => {
    const toBigInt = jest.spyOn(globalThis, 'BigInt');
    expect(failure(() => field.whole.read(new LosslessNumber(literal), '$'))).toMatchObject({
      expected: 'whole number',
      found: 'integer beyond 64 bits',
    });
    expect(toBigInt.mock.calls.length > 0).toBe(converted);
  });
});

describe('nesting of held values', () => {
  /** `levels` arrays, one inside the other. */
  function arrays(levels: number): unknown {
    let value: unknown = 1;
    // Built in a loop from the inside out, so 100,000 levels don't exhaust the call stack here.
    // Two levels give `[[1]]`.
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  }
  /** `levels` objects, one inside the other. */
  function objects(levels: number): unknown {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = { k: value };
    return value;
  }

  // Levels count every array and object of the value, the field's own included.
  it.each([
    ['a list of arrays', field.list, arrays],
    ['a list of objects', field.list, (levels: number) => [objects(levels - 1)]],
    ['a map of objects', field.map, objects],
    ['an any value of objects', field.anyValue, objects],
    ['an any value of arrays', field.anyValue, arrays],
  ] as const)('%s takes the limit and refuses more', (_name, kind, make) => {
    expect(() => kind.read(make(maxJsonDepth), '$')).not.toThrow();
    // The depth argument stands for containers around the value: 10 outside plus the limit less 10
    // inside just fits, and 11 outside is one too many.
    expect(() => kind.read(make(maxJsonDepth - 10), '$', 10)).not.toThrow();
    expect(failure(() => kind.read(make(maxJsonDepth - 10), '$', 11)).found).toMatch(/^nesting deeper/);
    // The second size would overflow a recursive walk. That would raise a RangeError, which
    // `failure` throws on, so the test also guards the walk's own stack.
    for (const levels of [maxJsonDepth + 1, 100_000]) {
      expect(failure(() => kind.read(make(levels), '$'))).toMatchObject({
        expected: 'JSON value',
        found: `nesting deeper than ${maxJsonDepth} levels`,
      });
    }
  });

  // Each pass finds the same array one level deeper, so the nesting limit is what ends the walk.
  it('refuses a value that contains itself', () => {
    const loop: unknown[] = [];
    loop.push(loop);
    expect(() => Sample.fromJson({ anything: loop })).toThrow(JsonTypeError);
  });
});

describe('field kinds, from plain JS values', () => {
  it.each([
    [200, 200],
    [-0, 0],
    [12n, 12],
    [1234567890123456789n, 1234567890123456789n],
  ])('whole number %p reads as %p', (value, expected) => {
    expect(field.whole.read(value, '$')).toBe(expected);
  });

  // `2 ** 60` fits in 64 bits, but as a JS number it is past the safe range and may already be
  // rounded, hence its own message. The bigint `2n ** 63n` is exact and just one past the top.
  it.each([
    [1.5, 'decimal number'],
    [2 ** 60, 'integer beyond exact range'],
    [2n ** 63n, 'integer beyond 64 bits'],
    [undefined, 'nothing'],
  ])('whole number rejects %p', (value, found) => {
    expect(failure(() => field.whole.read(value, '$'))).toMatchObject({ found });
  });

  // Plain numbers have no literal to judge by, so here the decimal kind takes any finite number
  // and the whole kind any safe integer.
  it('reads a model from JSON.parse output', () => {
    expect(Sample.fromJson(JSON.parse('{"label":"a","count":3,"ratio":0.5,"inners":[{"name":"n"}]}'))).toEqual({
      label: 'a',
      count: 3,
      ratio: 0.5,
      inners: [{ name: 'n' }],
    });
  });

  it.each([
    ['a function in a list', { raw: [() => 1] }],
    ['NaN as any value', { anything: Number.NaN }],
    ['a class instance as a record', { inner: new Date(0) }],
  ])('rejects %s', (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('defineModel', () => {
  it('leaves missing and null keys absent and ignores unknown keys', () => {
    const model = Sample.fromJson(parseJson('{"label":null,"count":1,"unknown":"x","inner":null,"inners":[]}'));
    expect(model).toEqual({ count: 1, inners: [] });
    // `toEqual` ignores properties set to undefined, so only `in` proves that the key was never
    // put on the record.
    expect('label' in model).toBe(false);
    expect('inner' in model).toBe(false);
  });

  it('reads a snake-case key into its camel-case field', () => {
    // The text under `snakeCase` would fail as a whole number if it were read, so this also shows
    // that the field name is no fallback for the key.
    expect(Sample.fromJson(parseJson('{"snake_case": 2, "snakeCase": "ignored"}'))).toEqual({ snakeCase: 2 });
  });

  it('fails the whole reading at a wrong value deep inside, naming where', () => {
    const error = failure(() => Sample.fromJson(parseJson('{"label":"ok","inners":[{"name":"a"},{"name":5}]}')));
    expect(error).toBeInstanceOf(TypeError);
    // Each level adds its part to the path: `$`, then `.inners`, then `[1]`, then `.name`.
    expect(error.path).toBe('$.inners[1].name');
    expect(error.message).toBe('expected text at $.inners[1].name, found integer');
  });

  it('never puts the offending value into the error', () => {
    const error = failure(() => Sample.fromJson(parseJson('{"count":"secret-token-value"}')));
    expect(error.message).not.toContain('secret');
  });

  it.each(['[]', '"text"', 'null', '12'])('rejects %s as a whole answer', (text) => {
    expect(failure(() => Sample.fromJson(parseJson(text)))).toMatchObject({ path: '$', expected: 'object' });
  });

  it('does not read inherited properties as keys', () => {
    const json = Object.create({ label: 'inherited' }) as object;
    // The object is refused for its prototype before any key is looked at.
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
    // A null prototype counts as plain. Such an object has no `hasOwnProperty` of its own, so the
    // reader must borrow it from Object.prototype.
    expect(Sample.fromJson(Object.assign(Object.create(null) as object, { label: 'own' }))).toEqual({ label: 'own' });
  });

  it('writes every key in table order, absent fields as null', () => {
    const json = Sample.toJson({ snakeCase: 4, label: 'x' });
    expect(Object.keys(json)).toEqual([
      'label', 'count', 'ratio', 'flag', 'raw', 'extra', 'anything', 'inner', 'inners', 'names', 'snake_case',
    ]);
    expect(json).toMatchObject({ label: 'x', count: null, snake_case: 4, inner: null });
  });

  it('reads in its reading order and writes in its field order', () => {
    // Both values are wrong, so the path in the error tells which field was read first.
    expect(failure(() => Ordered.fromJson({ a: 1, b: 2 })).path).toBe('$.a');
    expect(Object.keys(Ordered.toJson({}))).toEqual(['b', 'a']);
  });

  // Each field needs a value and its place in table order, since absent ones would be written as
  // null. `ratio` becomes the number 200 and gets its `.0` back on writing, while `2e2` in `raw`
  // survives because its literal is held.
  it('writes text that reads back to the same record, literals kept', () => {
    const text =
      '{"label":"a","count":1234567890123456789,"ratio":200.0,"flag":true,"raw":[2e2,null],"extra":{"k":1},' +
      '"anything":"v","inner":{"name":"n"},"inners":[{"name":"m"}],"names":["x"],"snake_case":-3}';
    const model = Sample.fromJson(parseJson(text));
    expect(stringifyJson(Sample.toJson(model))).toBe(text);
    expect(Sample.fromJson(parseJson(stringifyJson(Sample.toJson(model))))).toEqual(model);
  });

  // Changing a record or its lists must not show up in another reading of the same JSON. The
  // elements of `raw` are still shared with the decoded value.
  it('allocates a new record and new lists on every reading', () => {
    const json = parseJson('{"inners":[{"name":"a"}],"raw":[1]}');
    const first = Sample.fromJson(json);
    const second = Sample.fromJson(json);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.inners).not.toBe(second.inners);
    expect(first.raw).not.toBe(second.raw);
  });
});
