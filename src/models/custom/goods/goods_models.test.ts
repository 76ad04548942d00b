/*
 * Tests the goods models against literal JSON texts: the paged list, a single goods, the goods
 * types, the detail and the cart. Apart from the short GoodsModel group, each group reads a valid
 * text, feeds wrong types that must fail, and checks the order of the keys that toJson writes.
 * Reading is strict about types but lenient about absence: a null or missing field is left out of
 * the record, while one wrong value fails the whole answer.
 */
import { CartGoodsModel, CartGoodsModelData, CartGoodsModelDataGoods } from '@/models/custom/goods/cart_goods_model';
import { GoodsAttrResult, GoodsDetailModel, GoodsDetailModelData, HtmlContent } from '@/models/custom/goods/goods_detail_model';
import { GoodsListModel, GoodsListModelData } from '@/models/custom/goods/goods_list_model';
import { GoodsModel } from '@/models/custom/goods/goods_model';
import { GoodsTypeModel, GoodsTypeModelData } from '@/models/custom/goods/goods_type_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import type { Model } from '@/models/custom/model_schema';
import { LosslessNumber, parseJson, stringifyJson } from '@/utilities/json/lossless_json';

/**
 * Uses parseJson rather than JSON.parse because numbers must keep their written form; without it
 * 1.0 and 1 would look alike.
 */
function read<T>(model: Model<T>, text: string): T {
  return model.fromJson(parseJson(text));
}

/**
 * Arrays are compared by position, so moving an entry in GoodsModel's field table breaks the test
 * even when no key is lost.
 */
const goodsKeys = [
  'authorId', 'bcategoryId', 'bcategoryKey', 'collect', 'createTime', 'extraImages', 'freight', 'id', 'isDelete',
  'isGuarantee', 'isHot', 'isMultispec', 'isProvideInvoices', 'isRecommend', 'limitCount', 'mainImage', 'name',
  'onSale', 'price', 'realSaleCount', 'showSaleCount', 'stockCount', 'unitName', 'updateTime', 'user', 'dummyName',
];
/**
 * These are 27 keys, the 26 of `goodsKeys` plus `updateUserId`; the different order is why the two
 * lists can't be derived from each other by appending.
 */
const cartGoodsKeys = [
  'authorId', 'bcategoryId', 'bcategoryKey', 'collect', 'createTime', 'dummyName', 'extraImages', 'freight', 'id',
  'isDelete', 'isGuarantee', 'isHot', 'isMultispec', 'isProvideInvoices', 'isRecommend', 'limitCount', 'mainImage',
  'name', 'onSale', 'price', 'realSaleCount', 'showSaleCount', 'stockCount', 'unitName', 'updateTime', 'updateUserId',
  'user',
];
const pageKeys = ['firstPage', 'lastPage', 'list', 'pageNumber', 'pageSize', 'totalPage', 'totalRow'];

describe('GoodsListModel', () => {
  const page = `{"state":"ok","data":{"firstPage":true,"lastPage":false,"pageNumber":1,"pageSize":20,"totalPage":3,
    "totalRow":41,"list":[{"id":"g1","name":"Lantern","price":"12.50","stockCount":"0","isHot":true,
    "collect":[1,"two",null],"dummyName":"Mei"}]}}`;

  it('reads a page of goods, prices and counts kept as text', () => {
    // `collect` has no element type, so its 1 stays a LosslessNumber, whereas `pageNumber`, a
    // whole-number field, becomes a plain 1.
    expect(read(GoodsListModel, page)).toEqual({
      state: 'ok',
      data: {
        firstPage: true,
        lastPage: false,
        pageNumber: 1,
        pageSize: 20,
        totalPage: 3,
        totalRow: 41,
        list: [
          {
            id: 'g1',
            name: 'Lantern',
            price: '12.50',
            stockCount: '0',
            isHot: true,
            collect: [new LosslessNumber('1'), 'two', null],
            dummyName: 'Mei',
          },
        ],
      },
    });
  });

  // A null list and a missing one read the same, yet an empty list stays a list, so callers can
  // tell "no list" from "no goods".
  it.each([
    ['data null', '{"data":null,"state":"ok"}', { state: 'ok' }],
    ['an empty list', '{"data":{"list":[]}}', { data: { list: [] } }],
    ['a null list', '{"data":{"list":null}}', { data: {} }],
    ['an empty object', '{}', {}],
  ])('%s', (_, text, expected) => {
    expect(read(GoodsListModel, text)).toEqual(expected);
  });

  // Unlike a null field, a null list element is an error. A sound element before the bad one
  // doesn't rescue the answer: with the price wrong in the second goods, the path reports index 1.
  it.each([
    ['a price as a JSON number', '{"data":{"list":[{"id":"a"},{"price":12.5}]}}', '$.data.list[1].price'],
    ['a list element that is no object', '{"data":{"list":[{"id":"a"},"b"]}}', '$.data.list[1]'],
    ['a list element that is null', '{"data":{"list":[null]}}', '$.data.list[0]'],
    ['an id as a number', '{"data":{"list":[{"id":7}]}}', '$.data.list[0].id'],
    ['a flag as 0', '{"data":{"list":[{"onSale":0}]}}', '$.data.list[0].onSale'],
    ['collect as an object', '{"data":{"list":[{"collect":{}}]}}', '$.data.list[0].collect'],
    ['a page number with a fraction', '{"data":{"pageNumber":1.0}}', '$.data.pageNumber'],
    ['a page number as text', '{"data":{"pageNumber":"1"}}', '$.data.pageNumber'],
    ['firstPage as text', '{"data":{"firstPage":"true"}}', '$.data.firstPage'],
    ['state as a number', '{"state":1}', '$.state'],
  ])('fails the whole answer on %s', (_, text, path) => {
    // The text is read twice because one toThrow checks the error's class and the other that its
    // message contains the path.
    expect(() => read(GoodsListModel, text)).toThrow(JsonTypeError);
    expect(() => read(GoodsListModel, text)).toThrow(path);
  });

  it('writes the page block in order and goods with "dummyName" last, never the image size', () => {
    const model = read(GoodsListModel, page);
    const goods = model.data?.list?.[0];
    if (!goods) throw new Error('no goods');
    // `goods` is the very object held in the model's list, so the size set here is also present
    // when the whole model is written below, and the writer has to leave it out there too.
    goods.imageSize = { width: 300, height: 400 };
    const json = GoodsListModelData.toJson(model.data ?? {});
    expect(Object.keys(json)).toEqual(pageKeys);
    const goodsJson = GoodsModel.toJson(goods);
    expect(Object.keys(goodsJson)).toEqual(goodsKeys);
    expect(goodsJson).not.toHaveProperty('imageSize');
    expect(stringifyJson(GoodsListModel.toJson(model))).not.toContain('imageSize');
    expect(Object.keys(GoodsListModel.toJson({}))).toEqual(['data', 'state']);
  });
});

describe('GoodsModel', () => {
  // Reading leaves absent values out, but writing puts them back as null, so an empty record still
  // gives the full set of keys.
  it('has all 26 keys null when written empty', () => {
    const json = GoodsModel.toJson({});
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // `imageSize` belongs to the type but not to the field table, and a key without a field is
  // ignored, so the result is an empty record and not an error.
  it('never reads an image size from JSON', () => {
    expect(read(GoodsModel, '{"imageSize":{"width":1,"height":2}}')).toEqual({});
  });
});

describe('GoodsTypeModel', () => {
  it('reads the goods types', () => {
    const text = '{"state":"ok","data":[{"categoryKey":"k","enable":true,"id":"1","name":"Paper","pid":"0","sortRank":3}]}';
    expect(read(GoodsTypeModel, text)).toEqual({
      state: 'ok',
      data: [{ categoryKey: 'k', enable: true, id: '1', name: 'Paper', pid: '0', sortRank: 3 }],
    });
  });

  // 3e0 equals 3 and still fails, since a whole number must be written without an exponent.
  it.each([
    ['a sort rank as text', '{"data":[{"sortRank":"3"}]}'],
    ['a sort rank with an exponent', '{"data":[{"sortRank":3e0}]}'],
    ['an id as a number', '{"data":[{"id":1}]}'],
    ['data as an object', '{"data":{}}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(GoodsTypeModel, text)).toThrow(JsonTypeError);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(GoodsTypeModelData.toJson({}))).toEqual(['categoryKey', 'enable', 'id', 'name', 'pid', 'sortRank']);
  });
});

describe('GoodsDetailModel', () => {
  const detail = `{"state":"ok","data":{"type":2,
    "author":{"id":"a1","username":"Mei","is_author":1,"authorWorks":[]},
    "goods":{"id":"g1","bcategoryId":"Paper","extraImages":"/b.png"},
    "goodsAttrResult":[{"goodsId":"g1","id":"t1","name":"尺寸","value":"S,M"}],
    "htmlContent":{"content":"<p>Fine</p>","goodsId":"g1","id":"h1","updateTime":"2024-01-01"}}}`;

  it('reads a goods with its author, attributes and description', () => {
    expect(read(GoodsDetailModel, detail)).toEqual({
      state: 'ok',
      data: {
        type: 2,
        author: { id: 'a1', username: 'Mei', isAuthor: 1, authorWorks: [] },
        goods: { id: 'g1', bcategoryId: 'Paper', extraImages: '/b.png' },
        goodsAttrResult: [{ goodsId: 'g1', id: 't1', name: '尺寸', value: 'S,M' }],
        htmlContent: { content: '<p>Fine</p>', goodsId: 'g1', id: 'h1', updateTime: '2024-01-01' },
      },
    });
  });

  // An error inside a nested record carries the path from the root of the answer:
  // `$.data.goodsAttrResult[0].value` passes through a list and a record.
  it.each([
    ['an author flag as true', '{"data":{"author":{"is_author":true}}}', '$.data.author.is_author'],
    ['a goods stock count as a number', '{"data":{"goods":{"stockCount":5}}}', '$.data.goods.stockCount'],
    ['an attribute value as a list', '{"data":{"goodsAttrResult":[{"value":["S"]}]}}', '$.data.goodsAttrResult[0].value'],
    ['the description as text', '{"data":{"htmlContent":"<p/>"}}', '$.data.htmlContent'],
    ['the type as text', '{"data":{"type":"2"}}', '$.data.type'],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(GoodsDetailModel, text)).toThrow(path);
  });

  it.each([
    ['GoodsDetailModel', GoodsDetailModel.toJson({}), ['data', 'state']],
    ['GoodsDetailModelData', GoodsDetailModelData.toJson({}), ['author', 'goods', 'goodsAttrResult', 'htmlContent', 'type']],
    ['HtmlContent', HtmlContent.toJson({}), ['content', 'goodsId', 'id', 'updateTime']],
    ['GoodsAttrResult', GoodsAttrResult.toJson({}), ['goodsId', 'id', 'name', 'value']],
  ])('%s writes its keys in order', (_, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('CartGoodsModel', () => {
  // `cartNum` stays the text "2", while `type` keeps its 0 as a number; a zero is not taken for a
  // missing value.
  it('reads an entry whose goods holds only a name', () => {
    const text = '{"state":"ok","data":[{"id":"c1","cartNum":"2","goodsSpec":"M","type":0,"goods":[{"name":"Lantern"}]}]}';
    const model = read(CartGoodsModel, text);
    expect(model).toEqual({
      state: 'ok',
      data: [{ id: 'c1', cartNum: '2', goodsSpec: 'M', type: 0, goods: [{ name: 'Lantern' }] }],
    });
  });

  // An empty cart keeps `data: []`, but a null one has no `data` at all, so code that shows a cart
  // has to handle both.
  it.each([
    ['an empty cart', '{"state":"ok","data":[]}', { state: 'ok', data: [] }],
    ['no cart', '{"state":"ok","data":null}', { state: 'ok' }],
    ['an entry without goods', '{"data":[{"goods":null}]}', { data: [{}] }],
  ])('reads %s', (_, text, expected) => {
    expect(read(CartGoodsModel, text)).toEqual(expected);
  });

  // A cart entry holds its goods as a list even when there is just one, so a bare object fails.
  // The path then carries two indexes: a bad price in the second goods of the first entry gives
  // `$.data[0].goods[1].price`.
  it.each([
    ['a quantity as a number', '{"data":[{"cartNum":2}]}', '$.data[0].cartNum'],
    ['goods as one object', '{"data":[{"goods":{"name":"x"}}]}', '$.data[0].goods'],
    ['a goods price as a number', '{"data":[{"goods":[{"price":"1"},{"price":1}]}]}', '$.data[0].goods[1].price'],
    ['the updater as a number', '{"data":[{"goods":[{"updateUserId":9}]}]}', '$.data[0].goods[0].updateUserId'],
    ['isDelete as text', '{"data":[{"isDelete":"false"}]}', '$.data[0].isDelete'],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(CartGoodsModel, text)).toThrow(path);
  });

  it('writes its keys in order, the goods with "dummyName" sixth and "updateUserId"', () => {
    expect(Object.keys(CartGoodsModelDataGoods.toJson({}))).toEqual(cartGoodsKeys);
    expect(Object.keys(CartGoodsModelData.toJson({}))).toEqual([
      'cartNum', 'createTime', 'goods', 'goodsId', 'goodsSpec', 'id', 'isDelete', 'type', 'uid', 'updateTime',
    ]);
    // toMatchObject ignores further keys, so only the values under test are named: the omitted
    // `dummyName` two lists down becomes null, as does `state` at the top.
    expect(CartGoodsModel.toJson({ data: [{ goods: [{ name: 'x' }] }] })).toMatchObject({
      data: [{ goods: [{ name: 'x', dummyName: null }] }],
      state: null,
    });
  });
});
