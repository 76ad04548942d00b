import { decodeResponseBody, isJsonContentType, ResponseFormatError } from '@/utilities/dioutil/response_body';
import { parseJson } from '@/utilities/json/lossless_json';

describe('isJsonContentType', () => {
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

  it.each(['{"a":', '<html>', '   '])('raises a format error for %p announced as JSON', (text) => {
    expect(() => decodeResponseBody('application/json', text)).toThrow(ResponseFormatError);
  });
});
