/*
 * Checks how the JSON text of an address book becomes records and which keys are written back.
 * Each reading test passes text through `parseJson` and then `AddressModel.fromJson`. The cases
 * cover a filled, an empty and a null book, and wrongly typed values, which must throw with the
 * path of the bad value.
 */
import { AddressData, AddressModel } from '@/models/custom/address/address_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import { parseJson } from '@/utilities/json/lossless_json';

describe('AddressModel', () => {
  it('reads the address book', () => {
    const text = `{"state":"ok","data":[{"id":"1","realName":"Lin","phone":"13800000000","province":"Zhejiang",
      "city":"Hangzhou","district":"Xihu","detail":"1 Lake Rd","postCode":"000000","isDefault":1,"isDel":0,
      "latitude":"30.25","longitude":"120.16","uid":"u1"}]}`;
    // The text has no `createTime` or `updateTime`, and `toEqual` accepts them as either missing
    // or undefined.
    expect(AddressModel.fromJson(parseJson(text))).toEqual({
      state: 'ok',
      data: [
        {
          id: '1',
          realName: 'Lin',
          phone: '13800000000',
          province: 'Zhejiang',
          city: 'Hangzhou',
          district: 'Xihu',
          detail: '1 Lake Rd',
          postCode: '000000',
          isDefault: 1,
          isDel: 0,
          latitude: '30.25',
          longitude: '120.16',
          uid: 'u1',
        },
      ],
    });
  });

  // An empty list and a null stay distinguishable: `[]` is kept, while null reads like a missing
  // key.
  it.each([
    ['an empty book', '{"data":[]}', { data: [] }],
    ['no book', '{"data":null,"state":"ok"}', { state: 'ok' }],
  ])('reads %s', (_, text, expected) => {
    expect(AddressModel.fromJson(parseJson(text))).toEqual(expected);
  });

  // Nothing is converted, and one bad field rejects the entire book: in the latitude row the first
  // address is fine, yet the second one throws. The `0.0` row fails although it equals 0, so the
  // parser has to preserve how a number was spelt.
  it.each([
    ['the default flag as text', '{"data":[{"isDefault":"TRUE"}]}', '$.data[0].isDefault'],
    ['the default flag as a truth value', '{"data":[{"isDefault":true}]}', '$.data[0].isDefault'],
    ['a latitude as a number', '{"data":[{"id":"1"},{"latitude":30.25}]}', '$.data[1].latitude'],
    ['an id as a number', '{"data":[{"id":1}]}', '$.data[0].id'],
    ['a deleted flag with a fraction', '{"data":[{"isDel":0.0}]}', '$.data[0].isDel'],
  ])('fails the whole book on %s', (_, text, path) => {
    expect(() => AddressModel.fromJson(parseJson(text))).toThrow(JsonTypeError);
    // A string given to `toThrow` must occur in the message, so this second read checks the path
    // and the first one the class.
    expect(() => AddressModel.fromJson(parseJson(text))).toThrow(path);
  });

  it('writes its keys in order', () => {
    // An empty record still writes its full key list.
    expect(Object.keys(AddressModel.toJson({}))).toEqual(['data', 'state']);
    expect(Object.keys(AddressData.toJson({}))).toEqual([
      'city', 'createTime', 'detail', 'district', 'id', 'isDefault', 'isDel', 'latitude', 'longitude', 'phone',
      'postCode', 'province', 'realName', 'uid', 'updateTime',
    ]);
  });
});
