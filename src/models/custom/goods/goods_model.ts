import type { ImageSize } from '@/models/custom/image_size';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const goodsFields = {
  authorId: field.text,
  /** Taken as the title of the goods detail. */
  bcategoryId: field.text,
  bcategoryKey: field.text,
  collect: field.list,
  createTime: field.text,
  /** One further image address. */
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
  /** A decimal number written as text; kept as text. */
  price: field.text,
  realSaleCount: field.text,
  showSaleCount: field.text,
  /** A number written as text. */
  stockCount: field.text,
  unitName: field.text,
  updateTime: field.text,
  user: field.list,
  /** The by-line name. */
  dummyName: field.text,
};

/** One KIV goods. `imageSize` is set by the tile that shows it; it is never read or written as JSON. */
export type GoodsModel = RecordOf<typeof goodsFields> & { imageSize?: ImageSize };
export const GoodsModel: Model<GoodsModel> = defineModel('GoodsModel', goodsFields);
