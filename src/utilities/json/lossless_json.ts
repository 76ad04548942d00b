import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const LEFT_BRACE = 0x7b;
const RIGHT_BRACE = 0x7d;
const LEFT_BRACKET = 0x5b;
const RIGHT_BRACKET = 0x5d;
const MINUS = 0x2d;

/** The characters a number token can hold, as far as they run; the grammar checks their order afterwards. */
const numberChars = /[-+.0-9eE]*/y;

/** The index of the quote that closes the string opened at `start`, or -1 when none does. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  return -1;
}

/** The token's number; its constructor checks the token against JSON's number grammar. */
function losslessNumber(literal: string): LosslessNumber {
  try {
    return new LosslessNumber(literal);
  } catch {
    throw new SyntaxError('JSON number malformed');
  }
}

/**
 * One pass over the text outside its strings (skipped with `indexOf`): limits the nesting and
 * numbers the number tokens, writing token n as the plain integer n and keeping its literal as
 * `numbers[n]`. Every number of the new text is such an index, and a number token turns into
 * another number token, so the text stays JSON exactly when it was (a malformed token is refused
 * here, before it could be replaced by a well-formed one).
 */
function numberTokens(text: string): { text: string; numbers: LosslessNumber[] } {
  const numbers: LosslessNumber[] = [];
  const pieces: string[] = [];
  let depth = 0;
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (end === -1) throw new SyntaxError('JSON string not closed');
      i = end + 1;
    } else if (c === MINUS || (c >= 0x30 && c <= 0x39)) {
      numberChars.lastIndex = i;
      numberChars.test(text);
      const end = numberChars.lastIndex;
      pieces.push(text.slice(copied, i), String(numbers.length));
      numbers.push(losslessNumber(text.slice(i, end)));
      copied = i = end;
    } else {
      if (c === LEFT_BRACE || c === LEFT_BRACKET) {
        if (++depth > maxJsonDepth) throw new SyntaxError(`JSON nested deeper than ${maxJsonDepth} levels`);
      } else if (c === RIGHT_BRACE || c === RIGHT_BRACKET) {
        depth--;
      }
      i++;
    }
  }
  if (numbers.length === 0) return { text, numbers };
  pieces.push(text.slice(copied));
  return { text: pieces.join(''), numbers };
}

/** Puts each number's literal back in place of its index; the nesting was bounded by `numberTokens`. */
function restoreNumbers(value: unknown, numbers: readonly LosslessNumber[]): unknown {
  if (typeof value === 'number') return numbers[value];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreNumbers(value[i], numbers);
  } else if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      const item: unknown = Reflect.get(value, key);
      const restored = restoreNumbers(item, numbers);
      // Every key is an own data property here ("__proto__" too), so setting it never reaches the prototype.
      if (restored !== item) Reflect.set(value, key, restored);
    }
  }
  return value;
}

/**
 * Parses JSON text keeping every number's literal. Throws a SyntaxError on text
 * that is not JSON or nests deeper than `maxJsonDepth`. A repeated key keeps its
 * last value, as `JSON.parse` does.
 *
 * The platform parser does the parsing (strings above all, where a parser in script is
 * slowest); each number's literal comes from the text's own token.
 */
export function parseJson(text: string): JsonValue {
  const tokens = numberTokens(text);
  const parsed: unknown = JSON.parse(tokens.text);
  const value = tokens.numbers.length === 0 ? parsed : restoreNumbers(parsed, tokens.numbers);
  // The platform parser gives texts, truth values, null, numbers, arrays and plain objects, and
  // every number has just been replaced by its literal.
  return value as JsonValue;
}

/** Writes JSON text; a `LosslessNumber` is written as its literal, a bigint in full. */
export function stringifyJson(value: JsonData): string {
  const text = stringify(value);
  if (text === undefined) {
    throw new TypeError('value cannot be written as JSON');
  }
  return text;
}
