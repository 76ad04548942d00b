/*
 * Checks how an answer's content type, text and size decide whether `decodeResponseBody` parses
 * it, hands back the text or throws. Content types are tested alone first, then together with
 * decoding, then the size limit with small limits and with the configured one.
 */
import { config } from '@/config';
import { decodeResponseBody, isJsonContentType, ResponseFormatError } from '@/utilities/dioutil/response_body';
import { parseJson } from '@/utilities/json/lossless_json';

describe('isJsonContentType', () => {
  // The type must match whole: 'application/jsonp' begins like a JSON type but its subtype is
  // neither 'json' nor ends in '+json'.
  it.each<[string | undefined, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['text/json', true],
    ['application/problem+json', true],
    ['text/html', false],
    ['text/plain', false],
    ['application/jsonp', false],
    ['', false],
    [undefined, false],
  ])('%p is JSON: %p', (contentType, json) => {
    expect(isJsonContentType(contentType)).toBe(json);
  });
});

describe('decodeResponseBody', () => {
  // Expected objects are built with `parseJson` because numbers in a decoded body are not plain JS
  // numbers. The empty text comes back before any parsing, which would refuse it.
  it.each<[string, string | undefined, string, ReturnType<typeof parseJson>]>([
    ['a JSON object', 'application/json', '{"code":200,"v":2.0}', parseJson('{"code":200,"v":2.0}')],
    ['a JSON null', 'application/json', 'null', null],
    ['an empty JSON answer', 'application/json', '', ''],
    ['an HTML page', 'text/html', '<p>x</p>', '<p>x</p>'],
    ['JSON-looking text of another type', 'text/plain', '{"a":1}', '{"a":1}'],
    ['an answer without a type', undefined, 'hello', 'hello'],
  ])('decodes %s', (_name, contentType, text, value) => {
    expect(decodeResponseBody(contentType, text)).toEqual(value);
  });

  // Three spaces are not the empty text, so they reach the parser and fail there.
  it.each(['{"a":', '<html>', '   '])('raises a format error for %p announced as JSON', (text) => {
    expect(() => decodeResponseBody('application/json', text)).toThrow(ResponseFormatError);
  });
});

// '"中文ab"' takes 2 + 6 + 2 = 10 bytes with its quotes, so one more letter breaks the limit.
// '"😀😀ab"' has only 8 UTF-16 units but takes 12 bytes, so comparing `length` with the limit would
// let it through.
describe('the answer size limit', () => {
  // Counted in UTF-8 bytes: a Chinese character takes three, an emoji four.
  it.each<[string, string | undefined, string, number, boolean]>([
    ['JSON at the limit', 'application/json', '"12345678"', 10, true],
    ['JSON one byte over', 'application/json', '"123456789"', 10, false],
    ['three-byte characters at the limit', 'application/json', '"中文ab"', 10, true],
    ['three-byte characters one byte over', 'application/json', '"中文abc"', 10, false],
    ['a four-byte character over', 'application/json', '"😀😀ab"', 10, false],
    ['text at the limit', 'text/plain', '0123456789', 10, true],
    ['text over it', 'text/html', '<p>0123456</p>', 10, false],
  ])('%s', (_name, contentType, text, maxBytes, taken) => {
    const decode = () => decodeResponseBody(contentType, text, maxBytes);
    if (taken) expect(decode).not.toThrow();
    else expect(decode).toThrow(ResponseFormatError);
  });

  it('is 8 MB unless set', () => {
    expect(config.maxAnswerBytes).toBe(8 * 1024 * 1024);
    // The two quotes make this one byte longer than the limit; `slice(1)` drops the first and
    // lands exactly on it. What remains is no longer JSON, hence the text type below.
    const justOver = `"${'a'.repeat(config.maxAnswerBytes - 1)}"`;
    expect(() => decodeResponseBody('application/json', justOver)).toThrow(ResponseFormatError);
    expect(decodeResponseBody('text/plain', justOver.slice(1))).toBe(justOver.slice(1));
  });
});
