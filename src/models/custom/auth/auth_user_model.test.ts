/*
 * Tests how login answers are read and written, with one full answer shared by the main cases. The
 * text goes through parseJson, which keeps numbers exact, and then through fromJson; the results
 * are checked for values, for ignored keys and for the path named in an error. Writing is checked
 * for key order, for nulls and for a round trip that must not alter the ids.
 */
import { AuthUserModel, TokenInfoLogin, UserLogin } from '@/models/custom/auth/auth_user_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { parseJson, stringifyJson } from '@/utilities/json/lossless_json';

/**
 * JSON.parse would round this id to 1234567890123456768, so it shows whether precision is kept.
 * The stray `isAuthor` and the null `tag` must both be missing from the record that is read.
 */
const loginAnswer = `{
  "code": 200, "msg": "ok", "userId": 1234567890123456789, "isNew": false, "state": "ok",
  "user": {"id": 1234567890123456789, "username": "Lin", "avatar": "/a.png", "phone": "13800000000",
           "status": 1, "is_author": 0, "isAuthor": "ignored"},
  "tokenInfo": {"tokenName": "satoken", "tokenValue": "abc", "isLogin": true, "loginId": "1234567890123456789",
                "loginType": "login", "tokenTimeout": 2592000, "sessionTimeout": 2592000,
                "tokenSessionTimeout": -2, "tokenActivityTimeout": -1, "loginDevice": "default-device", "tag": null}
}`;

describe('AuthUserModel', () => {
  it('reads a login answer with 64-bit ids exact', () => {
    const model = AuthUserModel.fromJson(parseJson(loginAnswer));
    // toEqual tells a bigint from a number, so this also fixes the types: the 19-digit id becomes
    // a bigint, while 200 and the time-outs stay plain numbers.
    expect(model).toEqual({
      code: 200,
      msg: 'ok',
      userId: 1234567890123456789n,
      isNew: false,
      state: 'ok',
      user: { id: 1234567890123456789n, username: 'Lin', avatar: '/a.png', phone: '13800000000', status: 1, isAuthor: 0 },
      tokenInfo: {
        tokenName: 'satoken',
        tokenValue: 'abc',
        isLogin: true,
        loginId: '1234567890123456789',
        loginType: 'login',
        tokenTimeout: 2592000,
        sessionTimeout: 2592000,
        tokenSessionTimeout: -2,
        tokenActivityTimeout: -1,
        loginDevice: 'default-device',
      },
    });
    expect(String(model.userId)).toBe('1234567890123456789');
  });

  it('is read as an AuthOperationModel first', () => {
    // The narrower model must ignore the keys it has no field for; a leftover `userId` or `user`
    // would make toEqual fail.
    expect(AuthOperationModel.fromJson(parseJson(loginAnswer))).toEqual({ code: 200, msg: 'ok' });
  });

  it.each([
    ['{"data":"text"}', 'text'],
    ['{"data":{"a":[1,2]}}', { a: [1, 2] }],
    ['{"data":[true]}', [true]],
  ])('keeps "data" of %s as it is', (text, expected) => {
    const model = AuthUserModel.fromJson(parseJson(text));
    // Comparing JSON text keeps the check independent of how numbers inside `data` are held in
    // memory: `{"a":[1,2]}` only has to come out as the same text.
    expect(stringifyJson(model.data ?? null)).toBe(JSON.stringify(expected));
  });

  // The written form counts, not the value: 12.0 and 1e3 are whole in value and still fail. Paths
  // name the JSON key, hence `$.user.is_author`.
  it.each([
    ['a user id as text', '{"userId":"12"}', '$.userId'],
    ['a user id with a fraction', '{"userId":12.0}', '$.userId'],
    ['the author flag as text', '{"user":{"is_author":"1"}}', '$.user.is_author'],
    ['the user id as text', '{"user":{"id":"12"}}', '$.user.id'],
    ['a token time-out with an exponent', '{"tokenInfo":{"tokenTimeout":1e3}}', '$.tokenInfo.tokenTimeout'],
    ['the login flag as 1', '{"tokenInfo":{"isLogin":1}}', '$.tokenInfo.isLogin'],
    ['the user as a list', '{"user":[]}', '$.user'],
  ])('fails on %s', (_, text, path) => {
    expect(() => AuthUserModel.fromJson(parseJson(text))).toThrow(JsonTypeError);
    expect(() => AuthUserModel.fromJson(parseJson(text))).toThrow(path);
  });

  it.each([
    ['AuthUserModel', AuthUserModel.toJson({}), ['code', 'msg', 'data', 'userId', 'user', 'tokenInfo', 'isNew', 'state']],
    ['UserLogin', UserLogin.toJson({}), ['id', 'username', 'avatar', 'phone', 'status', 'is_author']],
    [
      'TokenInfoLogin',
      TokenInfoLogin.toJson({}),
      [
        'tokenName', 'tokenValue', 'isLogin', 'loginId', 'loginType', 'tokenTimeout', 'sessionTimeout',
        'tokenSessionTimeout', 'tokenActivityTimeout', 'loginDevice', 'tag',
      ],
    ],
  ])('%s writes every key in order, each null when absent', (_, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes the login answer back with its ids exact and nested records by their writers', () => {
    const text = stringifyJson(AuthUserModel.toJson(AuthUserModel.fromJson(parseJson(loginAnswer))));
    expect(text).toContain('"userId":1234567890123456789');
    expect(text).toContain('"is_author":0');
    expect(text).toContain('"tag":null');
    // The stray key was dropped on reading, and the real flag is written as `is_author`, so the
    // property name must not appear.
    expect(text).not.toContain('isAuthor');
  });
});
