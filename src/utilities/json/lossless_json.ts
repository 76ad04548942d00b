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
 * Parses JSON text keeping every number's literal. Throws a SyntaxError on text
 * that is not JSON. A repeated key keeps its last value, as `JSON.parse` does.
 */
export function parseJson(text: string): JsonValue {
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
