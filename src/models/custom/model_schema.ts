import { JsonTypeError } from '@/models/custom/json_type_error';
import { isLosslessNumber, LosslessNumber, maxJsonDepth, type JsonData } from '@/utilities/json/lossless_json';

/**
 * A whole number of an answer (a JSON integer in the signed 64-bit range): a JS
 * number while it is a safe integer, a bigint beyond that, so ids stay exact.
 * `===` against a number literal and `String(n)` work for both.
 */
export type WholeNumber = number | bigint;

/** A JSON object as the writers give it. */
export type JsonRecord = { [key: string]: JsonData };

/** How one kind of value is checked on the way in and written on the way out. */
export type Kind<T> = {
  /** What the kind takes, for error messages. */
  readonly expected: string;
  /**
   * Checks one present value (null included: a list element may be null) and returns the field's
   * value. `depth` counts the arrays and objects around the value in its answer (0 at the top), so
   * nesting is limited the same way wherever a value sits.
   */
  read(value: unknown, path: string, depth?: number): T;
  write(value: T): JsonData;
};

/** A field whose JSON key differs from its name (snake-case keys). */
export type KeyedField<T> = { readonly key: string; readonly kind: Kind<T> };

type FieldSpec = Kind<unknown> | KeyedField<unknown>;
type Fields = { readonly [name: string]: FieldSpec };
type ValueOf<S> = S extends KeyedField<infer T> ? T : S extends Kind<infer T> ? T : never;

/** The record a table of fields describes: every field optional, absent when the key was missing or null. */
export type RecordOf<F extends Fields> = { -readonly [N in keyof F]?: ValueOf<F[N]> };

/** A model's reader, writer and its kind for the records that hold it. */
export type Model<T> = {
  /** Reads a decoded JSON object; throws `JsonTypeError` at the first value of a wrong type. */
  fromJson(json: unknown): T;
  /** Writes every key of the table in order; an absent field is written as null. */
  toJson(model: T): JsonRecord;
  readonly kind: Kind<T>;
};

type ModelOptions<F extends Fields> = {
  /** Reading order when it differs from the order of the fields (which is the writing order). */
  readonly readOrder?: readonly (keyof F & string)[];
};

const maxWhole = 2n ** 63n - 1n;
const minWhole = -(2n ** 63n);
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);
const integerLiteral = /^-?\d+$/;

/** Names a value's JSON kind for error messages. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (isLosslessNumber(value)) return integerLiteral.test(value.toString()) ? 'integer' : 'decimal number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal number';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * What keeps a value from being JSON data, or nothing when it is: a value JSON cannot hold, or
 * containers nested deeper than `maxJsonDepth` counting those around it (`depth`). Walks with
 * its own stack, so a deep value is refused instead of exhausting the call stack.
 */
function jsonDataProblem(root: unknown, depth: number): string | undefined {
  const pending: unknown[] = [root];
  const depths: number[] = [depth];
  while (pending.length > 0) {
    const value = pending.pop();
    const level = depths.pop() ?? depth;
    if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') continue;
    if (typeof value === 'number') {
      if (Number.isFinite(value)) continue;
      return kindOf(value);
    }
    if (isLosslessNumber(value)) continue;
    const children = Array.isArray(value) ? value : isPlainObject(value) ? Object.values(value) : undefined;
    if (children === undefined) return kindOf(value);
    if (level >= maxJsonDepth) return `nesting deeper than ${maxJsonDepth} levels`;
    for (const child of children) {
      pending.push(child);
      depths.push(level + 1);
    }
  }
  return undefined;
}

/** Checks a value held as decoded; `depth` counts the arrays and objects around it. */
function checkJsonData(value: unknown, path: string, depth: number): JsonData {
  const problem = jsonDataProblem(value, depth);
  if (problem !== undefined) throw new JsonTypeError(path, 'JSON value', problem);
  // Just walked in full: every part is a JSON value.
  return value as JsonData;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new JsonTypeError(path, expected, kindOf(value));
}

function toWhole(value: bigint, path: string): WholeNumber {
  if (value > maxWhole || value < minWhole) {
    throw new JsonTypeError(path, 'whole number', 'integer beyond 64 bits');
  }
  return value <= maxSafe && value >= -maxSafe ? Number(value) : value;
}

// The longest 64-bit integers have 19 digits; a longer literal is refused before BigInt reads it,
// since reading millions of digits takes seconds.
const maxWholeDigits = 19;

function wholeFromLiteral(literal: string, path: string): WholeNumber {
  const digits = literal.startsWith('-') ? literal.length - 1 : literal.length;
  if (digits > maxWholeDigits) throw new JsonTypeError(path, 'whole number', 'integer beyond 64 bits');
  return toWhole(BigInt(literal), path);
}

const text: Kind<string> = {
  expected: 'text',
  read(value, path) {
    return typeof value === 'string' ? value : fail(path, 'text', value);
  },
  write: (value) => value,
};

/**
 * A JSON integer. A literal with a fraction or an exponent (200.0, 2e2) is not
 * one. A plain JS number (from `JSON.parse`) has lost its literal, so it counts
 * when it is a safe integer; an unsafe one may already be rounded and fails.
 */
const whole: Kind<WholeNumber> = {
  expected: 'whole number',
  read(value, path) {
    if (isLosslessNumber(value)) {
      const literal = value.toString();
      return integerLiteral.test(literal) ? wholeFromLiteral(literal, path) : fail(path, 'whole number', value);
    }
    if (typeof value === 'number') {
      if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
      if (Number.isInteger(value)) throw new JsonTypeError(path, 'whole number', 'integer beyond exact range');
      return fail(path, 'whole number', value);
    }
    if (typeof value === 'bigint') return toWhole(value, path);
    return fail(path, 'whole number', value);
  },
  write: (value) => value,
};

/**
 * A JSON number with a fraction or an exponent, as a JS number. An integer
 * literal is a whole number and fails here: no number turns into another kind.
 * Written back with its fraction (200.0), so it reads again as a decimal.
 */
const decimal: Kind<number> = {
  expected: 'decimal number',
  read(value, path) {
    if (isLosslessNumber(value)) {
      const literal = value.toString();
      const parsed = Number(literal);
      return !integerLiteral.test(literal) && Number.isFinite(parsed) ? parsed : fail(path, 'decimal number', value);
    }
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'decimal number', value);
  },
  write(value) {
    if (!Number.isFinite(value)) throw new TypeError('a decimal number must be finite');
    const literal = String(value);
    return new LosslessNumber(integerLiteral.test(literal) ? `${literal}.0` : literal);
  },
};

const bool: Kind<boolean> = {
  expected: 'truth value',
  read(value, path) {
    return typeof value === 'boolean' ? value : fail(path, 'truth value', value);
  },
  write: (value) => value,
};

/** A JSON array whose elements are kept as decoded (a new list, the same elements). */
const list: Kind<JsonData[]> = {
  expected: 'array',
  read(value, path, depth = 0) {
    if (!Array.isArray(value)) return fail(path, 'array', value);
    return value.map((element, index) => checkJsonData(element, `${path}[${index}]`, depth + 1));
  },
  write: (value) => value,
};

/** A JSON object kept as decoded (a new object, the same values). */
const map: Kind<JsonRecord> = {
  expected: 'object',
  read(value, path, depth = 0) {
    if (!isPlainObject(value)) return fail(path, 'object', value);
    const copy: JsonRecord = {};
    for (const [key, item] of Object.entries(value)) {
      const checked = checkJsonData(item, `${path}.${key}`, depth + 1);
      Object.defineProperty(copy, key, { value: checked, writable: true, enumerable: true, configurable: true });
    }
    return copy;
  },
  write: (value) => value,
};

/** Any JSON value, held unchanged. */
const anyValue: Kind<JsonData> = {
  expected: 'JSON value',
  read(value, path, depth = 0) {
    return checkJsonData(value, path, depth);
  },
  write: (value) => value,
};

/** A JSON array whose every element is read by `kind`; one wrong element fails the whole list. */
function listOf<T>(kind: Kind<T>): Kind<T[]> {
  return {
    expected: `array of ${kind.expected}`,
    read(value, path, depth = 0) {
      if (!Array.isArray(value)) return fail(path, `array of ${kind.expected}`, value);
      return value.map((element, index) => kind.read(element, `${path}[${index}]`, depth + 1));
    },
    write: (value) => value.map((element) => kind.write(element)),
  };
}

/** A nested record read and written by its own model. */
function record<T>(model: Model<T>): Kind<T> {
  return model.kind;
}

/** A field stored under another JSON key, e.g. `keyed('is_author', field.whole)` for `isAuthor`. */
function keyed<T>(key: string, kind: Kind<T>): KeyedField<T> {
  return { key, kind };
}

/** The kinds a model's table is made of. */
export const field = { text, whole, decimal, bool, list, map, anyValue, listOf, record, keyed };

function isKeyed(spec: FieldSpec): spec is KeyedField<unknown> {
  return 'kind' in spec;
}

/**
 * Makes the reader and writer of a model from its key table, given in writing
 * order (the reading order too unless `readOrder` says otherwise).
 */
export function defineModel<F extends Fields>(name: string, fields: F, options: ModelOptions<F> = {}): Model<RecordOf<F>> {
  const columns = Object.entries(fields).map(([fieldName, spec]) => ({
    fieldName,
    key: isKeyed(spec) ? spec.key : fieldName,
    kind: isKeyed(spec) ? spec.kind : spec,
  }));
  const byName = new Map(columns.map((column) => [column.fieldName, column]));
  const readColumns = options.readOrder
    ? options.readOrder.map((fieldName) => {
        const column = byName.get(fieldName);
        if (!column) throw new Error(`${name}: unknown field ${fieldName}`);
        return column;
      })
    : columns;
  if (readColumns.length !== columns.length) throw new Error(`${name}: the reading order must name every field`);

  const kind: Kind<RecordOf<F>> = {
    expected: 'object',
    read(json, path, depth = 0) {
      if (!isPlainObject(json)) return fail(path, 'object', json);
      const result: { [fieldName: string]: unknown } = {};
      for (const column of readColumns) {
        const value = Object.prototype.hasOwnProperty.call(json, column.key) ? json[column.key] : undefined;
        if (value !== undefined && value !== null) {
          result[column.fieldName] = column.kind.read(value, `${path}.${column.key}`, depth + 1);
        }
      }
      // Every present field was just checked by its kind, so this is the record's shape.
      return result as RecordOf<F>;
    },
    write: (model) => writeRecord(model),
  };

  function writeRecord(model: RecordOf<F>): JsonRecord {
    const out: JsonRecord = {};
    const values: { [fieldName: string]: unknown } = model;
    for (const column of columns) {
      const value = values[column.fieldName];
      out[column.key] = value === undefined || value === null ? null : column.kind.write(value);
    }
    return out;
  }

  return { fromJson: (json) => kind.read(json, '$'), toJson: writeRecord, kind };
}
