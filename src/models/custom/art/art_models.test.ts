/*
 * Checks the art models in both directions, from JSON text to record and from record to written
 * keys. The `read` helper parses the text losslessly and hands the result to a model, so the
 * spelling and full size of numbers matter. The suites share a few rules: a null field reads as
 * missing, a wrong type fails the whole answer, and keys are written in a fixed order. Many
 * failure cases also check the path to the bad value.
 */
import { ArtDetailModel } from '@/models/custom/art/art_detail_model';
import { ArtDrawModel } from '@/models/custom/art/art_draw_model';
import { ArtListModel, ArtListModelData, ArtModel } from '@/models/custom/art/art_list_model';
import { ArtUserCacheModel, ArtUserCacheModelData } from '@/models/custom/art/art_user_cache_model';
import { AuthorArtDetail, AuthorArtDetailData, AuthorArtDetailWorksFiles } from '@/models/custom/art/author_art_detail';
import { AuthorListModel } from '@/models/custom/art/author_list_model';
import { AuthorModel } from '@/models/custom/art/author_model';
import {
  AuthorQueryArtModel,
  AuthorQueryArtModelData,
  AuthorQueryArtModelDataList,
} from '@/models/custom/art/author_query_art_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import type { Model } from '@/models/custom/model_schema';
import { parseJson, stringifyJson } from '@/utilities/json/lossless_json';

/**
 * Starts from text because an object literal could not show the difference between 1.0 and 1, and
 * would round a large integer before the model saw it.
 */
function read<T>(model: Model<T>, text: string): T {
  return model.fromJson(parseJson(text));
}

/**
 * Written order of a page's keys, shared by the works list and the author query, whose pages must
 * have the same shape.
 */
const pageKeys = ['firstPage', 'lastPage', 'list', 'pageNumber', 'pageSize', 'totalPage', 'totalRow'];

describe('ArtDrawModel', () => {
  it('reads a task id and writes status, data, message', () => {
    const model = read(ArtDrawModel, '{"data":"task-81","status":"success"}');
    expect(model).toEqual({ status: 'success', data: 'task-81' });
    // The sample text has `data` first, but writing follows the field order, so `status` leads.
    expect(Object.keys(ArtDrawModel.toJson(model))).toEqual(['status', 'data', 'message']);
    // `message` is missing from the record, yet it is written as null instead of being left out.
    expect(stringifyJson(ArtDrawModel.toJson(model))).toBe('{"status":"success","data":"task-81","message":null}');
  });

  it('reads "data" first, so a bad "data" is the error reported', () => {
    // Both values have a wrong type, so the reported path reveals which was read first; reading
    // `status` first would name `$.status`.
    expect(() => read(ArtDrawModel, '{"status":1,"data":2}')).toThrow('$.data');
  });

  // One wrong type for each field: a truth value, an object and a list where text is due.
  it.each(['{"status":true}', '{"message":{}}', '{"data":["/a.png"]}'])('fails on %s', (text) => {
    expect(() => read(ArtDrawModel, text)).toThrow(JsonTypeError);
  });
});

describe('ArtListModel and ArtDetailModel', () => {
  const work = '{"createTime":"2024-05-01 10:00:00","id":"w1","pic":"/p.png","prompt":"a fox","type":"ink","uid":"u1","uname":"Lin"}';

  it('reads a page of works', () => {
    const model = read(ArtListModel, `{"state":"ok","data":{"firstPage":true,"lastPage":true,"list":[${work}],"pageNumber":1,"pageSize":20,"totalPage":1,"totalRow":1}}`);
    expect(model.data?.list).toEqual([
      { createTime: '2024-05-01 10:00:00', id: 'w1', pic: '/p.png', prompt: 'a fox', type: 'ink', uid: 'u1', uname: 'Lin' },
    ]);
    // `toMatchObject` looks only at the properties named here; the list has its own check above.
    expect(model.data).toMatchObject({ firstPage: true, lastPage: true, pageNumber: 1, totalRow: 1 });
  });

  it('reads one work', () => {
    expect(read(ArtDetailModel, `{"state":"ok","data":${work}}`).data?.id).toBe('w1');
  });

  // Paths count list entries from 0: the first style is valid text and the second is the number 3,
  // so the error names `list[1]`.
  it.each([
    ['a work id as a number', ArtDetailModel, '{"data":{"id":1}}', '$.data.id'],
    ['a style as a number', ArtListModel, '{"data":{"list":[{"type":"ink"},{"type":3}]}}', '$.data.list[1].type'],
    ['a total with a fraction', ArtListModel, '{"data":{"totalRow":1.5}}', '$.data.totalRow'],
    ['a page as a list', ArtListModel, '{"data":[]}', '$.data'],
  ] as const)('fails on %s', (_, model, text, path) => {
    // The rows mix models of two record types; `read<unknown>` lets one test body take both.
    expect(() => read<unknown>(model, text)).toThrow(path);
  });

  // Null disappears at its own level only: a null page leaves no `data`, while a null list leaves
  // an empty `data` object. An empty list stays a list.
  it.each([
    ['a null page', '{"data":null}', {}],
    ['a null list', '{"data":{"list":null}}', { data: {} }],
    ['an empty list', '{"data":{"list":[]}}', { data: { list: [] } }],
  ])('reads %s', (_, text, expected) => {
    expect(read(ArtListModel, text)).toEqual(expected);
  });

  it('writes its keys in order and never the image size', () => {
    const model = read(ArtModel, work);
    // Set on the record as a tile would do. It is not in the field table, so the seven keys
    // expected below must not include it.
    model.imageSize = { width: 512, height: 768 };
    const json = ArtModel.toJson(model);
    expect(Object.keys(json)).toEqual(['createTime', 'id', 'pic', 'prompt', 'type', 'uid', 'uname']);
    expect(Object.keys(ArtListModelData.toJson({}))).toEqual(pageKeys);
    expect(Object.keys(ArtListModel.toJson({}))).toEqual(['data', 'state']);
    expect(Object.keys(ArtDetailModel.toJson({}))).toEqual(['data', 'state']);
  });
});

describe('ArtUserCacheModel', () => {
  // A null task list and an empty one give different records, so code that reads `data` has to
  // handle undefined as well as `[]`.
  it.each([
    [
      'pending tasks',
      '{"state":"ok","data":[{"cacheId":"t1","createTime":"2024-05-01 10:00:00","id":"e1","prompt":"a fox","type":"ink","userId":"u1"}]}',
      { state: 'ok', data: [{ cacheId: 't1', createTime: '2024-05-01 10:00:00', id: 'e1', prompt: 'a fox', type: 'ink', userId: 'u1' }] },
    ],
    ['no task list', '{"state":"ok","data":null}', { state: 'ok' }],
    ['an empty task list', '{"state":"ok","data":[]}', { state: 'ok', data: [] }],
  ])('reads %s', (_, text, expected) => {
    expect(read(ArtUserCacheModel, text)).toEqual(expected);
  });

  // An entry that is not an object fails the read; it is not skipped.
  it.each([
    ['a user id as a number', '{"data":[{"userId":5}]}'],
    ['a task that is a string', '{"data":["t1"]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(ArtUserCacheModel, text)).toThrow(JsonTypeError);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(ArtUserCacheModelData.toJson({}))).toEqual(['cacheId', 'createTime', 'id', 'prompt', 'type', 'userId']);
  });
});

describe('AuthorArtDetail', () => {
  const detail = `{"state":"ok","data":{"blockSn":1234567890123456789,"crDesp":"Ink on paper","crDisplay":1,"crGroupId":"g",
    "crName":"River","crNumber":10,"crStar":5,"crState":1,"crSupply":100,"createTime":"2024-01-01","createUserId":"u1",
    "fileId":"f1","freeze":false,"id":"77","kycLevel":2,
    "worksFiles":[{"authorId":"a1","authorWorksId":"77","fileName":"river.png","fileSize":20480,"fileType":1,"id":"f1",
    "localPath":"/p","localUrl":"/river.png"}]}}`;

  it('reads an author work with its files; its id is text, its block number exact', () => {
    const model = read(AuthorArtDetail, detail);
    expect(model.data?.id).toBe('77');
    // The number is above 2^53 - 1, the last integer up to which doubles are exact. An ordinary
    // number would round it to 1234567890123456768, so it has to arrive as a bigint.
    expect(model.data?.blockSn).toBe(1234567890123456789n);
    expect(model.data?.freeze).toBe(false);
    expect(model.data?.worksFiles).toEqual([
      { authorId: 'a1', authorWorksId: '77', fileName: 'river.png', fileSize: 20480, fileType: 1, id: 'f1', localPath: '/p', localUrl: '/river.png' },
    ]);
  });

  // There is no coercion: 0 does not count as false, "5" not as a number, and 1.0 not as a whole
  // number. Null is accepted for a field but not for an entry of `worksFiles`.
  it.each([
    ['the id as a number', '{"data":{"id":77}}', '$.data.id'],
    ['a star count as text', '{"data":{"crStar":"5"}}', '$.data.crStar'],
    ['freeze as 0', '{"data":{"freeze":0}}', '$.data.freeze'],
    ['a file size with a fraction', '{"data":{"worksFiles":[{"fileSize":1.0}]}}', '$.data.worksFiles[0].fileSize'],
    ['a file that is null', '{"data":{"worksFiles":[null]}}', '$.data.worksFiles[0]'],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(AuthorArtDetail, text)).toThrow(path);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(AuthorArtDetail.toJson({}))).toEqual(['data', 'state']);
    expect(Object.keys(AuthorArtDetailData.toJson({}))).toEqual([
      'blockSn', 'crDesp', 'crDisplay', 'crGroupId', 'crName', 'crNumber', 'crStar', 'crState', 'crSupply',
      'createTime', 'createUserId', 'fileId', 'freeze', 'id', 'kycLevel', 'worksFiles',
    ]);
    // `createTime` is expected although the sample file above has none: the writer goes by the
    // field table, not by what a record contains.
    expect(Object.keys(AuthorArtDetailWorksFiles.toJson({}))).toEqual([
      'authorId', 'authorWorksId', 'createTime', 'fileName', 'fileSize', 'fileType', 'id', 'localPath', 'localUrl',
    ]);
  });
});

describe('AuthorQueryArtModel', () => {
  const item = '{"author_name":["Mei","Lin"],"cr_desp":"Ink","cr_name":"River","create_time":"2024-01-01","create_user_id":"u1","local_url":"/river.png","id":1234567890123456789}';

  it('reads snake-case keys into camel-case fields, the id as an exact whole number', () => {
    // Only the entries of the list use snake-case keys; the page around them keeps `pageNumber` in
    // camel case.
    const model = read(AuthorQueryArtModel, `{"state":"ok","data":{"list":[${item}],"pageNumber":1}}`);
    expect(model.data?.list).toEqual([
      {
        authorName: ['Mei', 'Lin'],
        crDesp: 'Ink',
        crName: 'River',
        createTime: '2024-01-01',
        createUserId: 'u1',
        localUrl: '/river.png',
        id: 1234567890123456789n,
      },
    ]);
  });

  // A small id comes back as a plain number, while the long one above is a bigint, so code using
  // `id` must cope with both. The last row shows that unknown keys are ignored without an error,
  // which means a misspelt key yields an empty record.
  it.each([
    ['a small id as a number', '{"id":77}', { id: 77 }],
    ['an empty name list', '{"author_name":[]}', { authorName: [] }],
    ['a null name list', '{"author_name":null}', {}],
    ['camel-case keys, which are not the keys', '{"authorName":["x"],"localUrl":"/a"}', {}],
  ])('reads %s', (_, text, expected) => {
    expect(read(AuthorQueryArtModelDataList, text)).toEqual(expected);
  });

  // A null list of names is accepted above, but a null inside the list is not. The paths use the
  // JSON key `author_name`, not the field name `authorName`.
  it.each([
    ['an id as text', '{"id":"77"}', '$.id'],
    ['an id with a fraction', '{"id":77.0}', '$.id'],
    ['a null name', '{"author_name":["Mei",null]}', '$.author_name[1]'],
    ['a number as a name', '{"author_name":[3]}', '$.author_name[0]'],
    ['an object as a name', '{"author_name":[{}]}', '$.author_name[0]'],
    ['a name list that is text', '{"author_name":"Mei"}', '$.author_name'],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(AuthorQueryArtModelDataList, text)).toThrow(JsonTypeError);
    expect(() => read(AuthorQueryArtModelDataList, text)).toThrow(path);
  });

  it('fails the whole page on one bad name deep inside', () => {
    // The first entry is valid and the second holds one null name, so the path has to be carried
    // through page, list and name list to end at `list[1].author_name[0]`.
    const text = `{"state":"ok","data":{"list":[${item},{"author_name":[null]}]}}`;
    expect(() => read(AuthorQueryArtModel, text)).toThrow('$.data.list[1].author_name[0]');
  });

  it('writes snake-case keys in order, the id exact, never the image size', () => {
    const model = read(AuthorQueryArtModelDataList, item);
    // As with `ArtModel`, the size lives on the record only and must not show up among the written
    // keys.
    model.imageSize = { width: 1, height: 1 };
    const json = AuthorQueryArtModelDataList.toJson(model);
    expect(Object.keys(json)).toEqual(['author_name', 'cr_desp', 'cr_name', 'create_time', 'create_user_id', 'local_url', 'id']);
    // Checked on the text because the record holds a bigint, which plain `JSON.stringify` refuses
    // with an error. The digits must appear unquoted and unrounded.
    expect(stringifyJson(json)).toContain('"id":1234567890123456789');
    expect(Object.keys(AuthorQueryArtModelData.toJson({}))).toEqual(pageKeys);
    expect(Object.keys(AuthorQueryArtModel.toJson({}))).toEqual(['data', 'state']);
  });
});

describe('AuthorListModel and AuthorModel', () => {
  it('reads hot authors with the snake-case author flag', () => {
    const text = '{"state":"ok","data":[{"authorWorks":[{"id":1}],"avatar":"/a.png","id":"a1","intro":"Ink","is_author":1,"phone":"1","status":0,"username":"Mei"}]}';
    const model = read(AuthorListModel, text);
    // `is_author` is the one key here whose name differs from its field, `isAuthor`.
    expect(model.data?.[0]).toMatchObject({ id: 'a1', isAuthor: 1, status: 0, username: 'Mei' });
    // Comparing text keeps the test independent of how the parser holds the numbers inside these
    // entries. If the works were missing, the fallback would give `[]` and the test would fail.
    expect(stringifyJson(model.data?.[0]?.authorWorks ?? [])).toBe('[{"id":1}]');
  });

  // The author's own id must be text, although an entry of `authorWorks` may carry a numeric one,
  // as the test above shows. The works themselves still have to be a list.
  it.each([
    ['an author id as a number', '{"data":[{"id":1}]}'],
    ['the author flag as text', '{"data":[{"is_author":"1"}]}'],
    ['works as an object', '{"data":[{"authorWorks":{}}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(AuthorListModel, text)).toThrow(JsonTypeError);
  });

  it('writes its keys in order', () => {
    // Writing turns `isAuthor` back into `is_author`, placed between `intro` and `phone`.
    expect(Object.keys(AuthorModel.toJson({}))).toEqual(['authorWorks', 'avatar', 'id', 'intro', 'is_author', 'phone', 'status', 'username']);
    expect(Object.keys(AuthorListModel.toJson({}))).toEqual(['data', 'state']);
  });
});
