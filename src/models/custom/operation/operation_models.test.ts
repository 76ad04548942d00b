/*
 * Checks the three short answer models against parsed JSON text: which keys each one reads, which
 * values make it fail, and the order in which it writes. The models share one reader, so these
 * cases guard their key tables: a field that is renamed, moved or given another kind breaks a row
 * here.
 */
import { JsonTypeError } from '@/models/custom/json_type_error';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { OperationDataModel } from '@/models/custom/operation/operation_data_model';
import { OperationModel } from '@/models/custom/operation/operation_model';
import { parseJson } from '@/utilities/json/lossless_json';

describe('AuthOperationModel', () => {
  // Missing and null keys both give an absent field, and unknown keys such as `extra` are dropped
  // without being checked.
  it.each([
    ['{}', {}],
    ['{"code":200}', { code: 200 }],
    ['{"code":500,"msg":"ok","data":"sent"}', { code: 500, msg: 'ok', data: 'sent' }],
    ['{"code":null,"msg":null,"data":null}', {}],
    ['{"code":-1,"extra":{"x":1}}', { code: -1 }],
  ])('reads %s', (text, expected) => {
    expect(AuthOperationModel.fromJson(parseJson(text))).toEqual(expected);
  });

  // `200.0` and `2e2` equal 200 but aren't integer literals, so they fail as a code.
  it.each([
    ['code as a string', '{"code":"200"}', '$.code'],
    ['code with a fraction part', '{"code":200.0}', '$.code'],
    ['code with an exponent', '{"code":2e2}', '$.code'],
    ['msg as a number', '{"code":200,"msg":1}', '$.msg'],
    ['data as an object (a login answer)', '{"code":200,"data":{"token":"t"}}', '$.data'],
  ])('fails on %s', (_, text, path) => {
    expect(() => AuthOperationModel.fromJson(parseJson(text))).toThrow(JsonTypeError);
    // With a string, `toThrow` looks for it inside the message, and the message of a
    // `JsonTypeError` includes the path.
    expect(() => AuthOperationModel.fromJson(parseJson(text))).toThrow(path);
  });

  it('writes code, msg, data in order, absent as null', () => {
    const json = AuthOperationModel.toJson({ msg: 'ok' });
    expect(Object.entries(json)).toEqual([
      ['code', null],
      ['msg', 'ok'],
      ['data', null],
    ]);
  });
});

describe('OperationModel and OperationDataModel', () => {
  const answer = '{"msg":"saved","state":"ok","data":"8812"}';

  // The readings in this table run while the tests are being collected, so an error there stops
  // the file from loading instead of failing one row.
  it.each([
    ['OperationModel', OperationModel.fromJson(parseJson(answer)), { msg: 'saved', state: 'ok' }],
    ['OperationDataModel', OperationDataModel.fromJson(parseJson(answer)), { msg: 'saved', state: 'ok', data: '8812' }],
  ])('%s reads only its own keys', (_, model, expected) => {
    expect(model).toEqual(expected);
  });

  it.each([
    ['OperationModel', Object.keys(OperationModel.toJson({})), ['msg', 'state']],
    ['OperationDataModel', Object.keys(OperationDataModel.toJson({})), ['msg', 'state', 'data']],
  ])('%s writes its keys in order', (_, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  it.each(['{"state":true}', '{"state":"ok","msg":["x"]}'])('OperationModel fails on %s', (text) => {
    expect(() => OperationModel.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  it('OperationDataModel fails when the new id comes as a number', () => {
    // 8812 is not turned into "8812": a number where text is expected fails the reading.
    expect(() => OperationDataModel.fromJson(parseJson('{"state":"ok","data":8812}'))).toThrow(JsonTypeError);
  });
});
