import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

// The goods of a cart entry: the keys of GoodsModel plus "updateUserId", in the cart's own order.
const cartGoodsDataGoodsFields = {
  authorId: field.text,
  bcategoryId: field.text,
  bcategoryKey: field.text,
  collect: field.list,
  createTime: field.text,
  dummyName: field.text,
  extraImages: field.text,
  freight: field.text,
  id: field.text,
  isDelete: field.bool,
  isGuarantee: field.bool,
  isHot: field.bool,
  isMultispec: field.bool,
  isProvideInvoices: field.bool,
  isRecommend: field.bool,
  limitCount: field.text,
  mainImage: field.text,
  name: field.text,
  onSale: field.bool,
  price: field.text,
  realSaleCount: field.text,
  showSaleCount: field.text,
  stockCount: field.text,
  unitName: field.text,
  updateTime: field.text,
  updateUserId: field.text,
  user: field.list,
};

export type CartGoodsModelDataGoods = RecordOf<typeof cartGoodsDataGoodsFields>;
export const CartGoodsModelDataGoods: Model<CartGoodsModelDataGoods> = defineModel(
  'CartGoodsModelDataGoods',
  cartGoodsDataGoodsFields,
);

const cartGoodsDataFields = {
  /** Quantity, a number written as text. */
  cartNum: field.text,
  createTime: field.text,
  goods: field.listOf(field.record(CartGoodsModelDataGoods)),
  goodsId: field.text,
  /** The chosen size. */
  goodsSpec: field.text,
  /** Id of the cart entry. */
  id: field.text,
  isDelete: field.bool,
  type: field.whole,
  uid: field.text,
  updateTime: field.text,
};

/** One cart entry. */
export type CartGoodsModelData = RecordOf<typeof cartGoodsDataFields>;
export const CartGoodsModelData: Model<CartGoodsModelData> = defineModel('CartGoodsModelData', cartGoodsDataFields);

const cartGoodsFields = { data: field.listOf(field.record(CartGoodsModelData)), state: field.text };

/** The goods cart. */
export type CartGoodsModel = RecordOf<typeof cartGoodsFields>;
export const CartGoodsModel: Model<CartGoodsModel> = defineModel('CartGoodsModel', cartGoodsFields);
