/*
 * Describes the answer for one goods, joining the shared author and goods records with attribute
 * and description records defined here. GoodsDetailModel wraps them with a state text, and reading
 * descends from it into each nested record. A wrong type deep inside therefore fails the whole
 * answer, with an error that names the path to the value.
 */
import { AuthorModel } from '@/models/custom/art/author_model';
import { GoodsModel } from '@/models/custom/goods/goods_model';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const htmlContentFields = {
  /** The goods description. */
  content: field.text,
  goodsId: field.text,
  id: field.text,
  updateTime: field.text,
};

export type HtmlContent = RecordOf<typeof htmlContentFields>;
export const HtmlContent: Model<HtmlContent> = defineModel('HtmlContent', htmlContentFields);

const goodsAttrResultFields = { goodsId: field.text, id: field.text, name: field.text, value: field.text };

/** One attribute of a goods; the one named "尺寸" holds its sizes. */
export type GoodsAttrResult = RecordOf<typeof goodsAttrResultFields>;
export const GoodsAttrResult: Model<GoodsAttrResult> = defineModel('GoodsAttrResult', goodsAttrResultFields);

/**
 * Only `goodsAttrResult` is a list; the other records come as single objects, so a description
 * sent as bare text is refused at `$.data.htmlContent`.
 */
const goodsDetailDataFields = {
  author: field.record(AuthorModel),
  goods: field.record(GoodsModel),
  goodsAttrResult: field.listOf(field.record(GoodsAttrResult)),
  htmlContent: field.record(HtmlContent),
  type: field.whole,
};

export type GoodsDetailModelData = RecordOf<typeof goodsDetailDataFields>;
export const GoodsDetailModelData: Model<GoodsDetailModelData> = defineModel('GoodsDetailModelData', goodsDetailDataFields);

const goodsDetailFields = { data: field.record(GoodsDetailModelData), state: field.text };

/** One goods with its author, attributes and description. */
export type GoodsDetailModel = RecordOf<typeof goodsDetailFields>;
export const GoodsDetailModel: Model<GoodsDetailModel> = defineModel('GoodsDetailModel', goodsDetailFields);
