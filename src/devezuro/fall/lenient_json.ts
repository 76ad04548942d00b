import type { Kind, WholeNumber } from '@/models/custom/model_schema';
import { isLosslessNumber, type JsonData, stringifyJson } from '@/utilities/json/lossless_json';

/** The kinds the outside feed's values are converted to, and what each gives. */
export type LenientKinds = {
  int: WholeNumber;
  decimal: number;
  text: string;
  bool: boolean;
  map: { [key: string]: unknown };
  list: unknown[];
  object: unknown;
};

export type LenientKind = keyof LenientKinds;

const maxWhole = 2n ** 63n - 1n;
const minWhole = -(2n ** 63n);
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);
const wholeText = /^[+-]?\d{1,19}$/;
const integerLiteral = /^-?\d+$/;
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A whole number within 64 bits: a number while it is safe, a bigint beyond. */
function whole(value: bigint): WholeNumber | undefined {
  if (value > maxWhole || value < minWhole) return undefined;
  return value <= maxSafe && value >= -maxSafe ? Number(value) : value;
}

/** The text form of a decoded value: a number by its literal, a list or object as JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value) || typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  try {
    return stringifyJson(value as JsonData);
  } catch {
    return String(value);
  }
}

/** A whole number from text: surrounding space and a sign allowed, nothing else. */
function parseWhole(text: string): WholeNumber | undefined {
  const trimmed = text.trim();
  return wholeText.test(trimmed) ? whole(BigInt(trimmed)) : undefined;
}

function asInt(value: unknown): WholeNumber | undefined {
  if (isLosslessNumber(value)) {
    const literal = value.toString();
    if (integerLiteral.test(literal)) return literal.replace('-', '').length <= 19 ? whole(BigInt(literal)) : undefined;
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  } else if (typeof value === 'bigint') {
    return whole(value);
  }
  return parseWhole(textForm(value));
}

function asDecimal(value: unknown): number | undefined {
  if (isLosslessNumber(value) || typeof value === 'number' || typeof value === 'bigint') {
    const n = Number(value.toString());
    return Number.isFinite(n) ? n : undefined;
  }
  const text = textForm(value);
  return decimalText.test(text) ? Number(text) : undefined;
}

function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textForm(value);
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/**
 * The outside feed's lenient conversion: a value of the wanted kind is taken, an empty one stays
 * empty, anything else goes through its text form (an int by a lenient parse, a decimal by a
 * strict one, a bool from "1", "0" or "true"); maps and lists are only taken as they are.
 */
export function asT<K extends LenientKind>(value: unknown, kind: K): LenientKinds[K] | undefined;
export function asT(value: unknown, kind: LenientKind): LenientKinds[LenientKind] | undefined {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'int':
      return asInt(value);
    case 'decimal':
      return asDecimal(value);
    case 'text':
      return textForm(value);
    case 'bool':
      return asBool(value);
    case 'map':
      return isPlainObject(value) ? value : undefined;
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'object':
      return value;
  }
}

/** Runs `action`; any error it throws is swallowed. */
export function tryCatch(action: () => void): void {
  try {
    action();
  } catch {
    // dropped on purpose: one bad element must not cost its neighbours
  }
}

function lenientKind<K extends LenientKind>(kind: K): Kind<LenientKinds[K] | undefined> {
  return { expected: kind, read: (value) => asT(value, kind), write: (value) => (value === undefined ? null : (value as JsonData)) };
}

/**
 * A list read only when the value is a list; every element that is not empty is read under
 * `tryCatch`, so an element that fails is dropped. `max` keeps the first elements only.
 */
function listOf<T>(kind: Kind<T | undefined>, max = Infinity): Kind<T[] | undefined> {
  return {
    expected: `list of ${kind.expected}`,
    read(value, path, depth = 0) {
      if (!Array.isArray(value)) return undefined;
      const out: T[] = [];
      value.forEach((element, index) => {
        if (out.length >= max || element === undefined || element === null) return;
        tryCatch(() => {
          const read = kind.read(element, `${path}[${index}]`, depth + 1);
          if (read !== undefined) out.push(read);
        });
      });
      return out;
    },
    write: (value) => (value === undefined ? null : value.map((element) => kind.write(element))),
  };
}

/** The field kinds of the outside feed's records (for `defineModel`). */
export const lenient = {
  int: lenientKind('int'),
  text: lenientKind('text'),
  bool: lenientKind('bool'),
  any: lenientKind('object'),
  /** A list whose elements are taken unchanged. */
  list: listOf(lenientKind('object')),
  listOf,
};
