import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded JSON value as `parseJson` gives it. Every number is a
 * `LosslessNumber` holding its literal text, so 200, 200.0 and 2e2 stay apart
 * and a 19-digit id is never rounded.
 */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/**
 * JSON data as the models read and write it: the decoded values above, and also
 * plain numbers and bigints (values that came from `JSON.parse` or from code).
 */
export type JsonData =
  | string
  | boolean
  | null
  | number
  | bigint
  | LosslessNumber
  | JsonData[]
  | { [key: string]: JsonData };

/**
 * The deepest nesting of arrays and objects that decoding and the models' readers accept. No
 * answer comes near it; deeper input is refused before anything recurses into it.
 */
export const maxJsonDepth = 256;

/** Throws a SyntaxError when arrays and objects outside strings nest deeper than `maxJsonDepth`. */
function checkNesting(text: string): void {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = stringEnd(text, i);
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > maxJsonDepth) throw new SyntaxError(`JSON nested deeper than ${maxJsonDepth} levels`);
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
}

/** The index of the quote that closes the string opened at `start` (the text's end if none does). */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  return text.length;
}

/**
 * Parses JSON text keeping every number's literal. Throws a SyntaxError on text
 * that is not JSON or nests deeper than `maxJsonDepth`. A repeated key keeps its
 * last value, as `JSON.parse` does.
 */
export function parseJson(text: string): JsonValue {
  checkNesting(text);
  const value: unknown = parse(text, null, {
    onDuplicateKey: ({ newValue }) => newValue,
  });
  if (!isJsonValue(value)) {
    throw new TypeError('unexpected value from the JSON parser');
  }
  return value;
}

/** Writes JSON text; a `LosslessNumber` is written as its literal, a bigint in full. */
export function stringifyJson(value: JsonData): string {
  const text = stringify(value);
  if (text === undefined) {
    throw new TypeError('value cannot be written as JSON');
  }
  return text;
}

// The parser is typed `unknown`; this checks its output without a cast or a copy.
function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return true;
  }
  if (isLosslessNumber(value)) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.every(isJsonValue);
  }
  if (typeof value === 'object') {
    return Object.values(value).every(isJsonValue);
  }
  return false;
}
