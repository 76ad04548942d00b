/*
 * Checks how the version answer is read from JSON text and written back as a plain object. Reading
 * leaves out nulls and unknown keys, while writing puts null for every absent field.
 */
import { CheckAppVerModel, CheckAppVerModelData } from '@/devezuro/unit/check_app_ver_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import { parseJson } from '@/utilities/json/lossless_json';

describe('CheckAppVerModel', () => {
  // The unknown key x is dropped, a null data block counts as absent, and an empty block stays an
  // empty record.
  it.each([
    [
      '{"code":200,"msg":"ok","data":{"name":"1.0.3","value":"Fixes","remarks":"https://example.test/a.apk","x":1}}',
      { code: 200, msg: 'ok', data: { name: '1.0.3', value: 'Fixes', remarks: 'https://example.test/a.apk' } },
    ],
    ['{"msg":"ok","data":null}', { msg: 'ok' }],
    ['{"data":{}}', { data: {} }],
  ])('reads %s', (text, expected) => {
    expect(CheckAppVerModel.fromJson(parseJson(text))).toEqual(expected);
  });

  // The last column is the path that the error message must contain.
  it.each([
    ['data as text', '{"msg":"ok","data":"1.0.3"}', '$.data'],
    ['a version name as a number', '{"data":{"name":1.1}}', '$.data.name'],
    ['code as a decimal', '{"code":200.5}', '$.code'],
  ])('fails on %s', (_, text, path) => {
    // toThrow takes one matcher, so the error class and the message are checked by separate calls.
    expect(() => CheckAppVerModel.fromJson(parseJson(text))).toThrow(JsonTypeError);
    expect(() => CheckAppVerModel.fromJson(parseJson(text))).toThrow(path);
  });

  it('writes its keys in order, the data block by its own writer', () => {
    expect(CheckAppVerModel.toJson({ data: { name: '2.0' } })).toEqual({
      code: null,
      msg: null,
      data: { name: '2.0', value: null, remarks: null },
    });
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(CheckAppVerModel.toJson({}))).toEqual(['code', 'msg', 'data']);
    expect(Object.keys(CheckAppVerModelData.toJson({}))).toEqual(['name', 'value', 'remarks']);
  });
});
