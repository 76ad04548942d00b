/*
 * Turns a goods-type answer into a record and back through two nested models: the row model comes
 * first because the answer's `data` list holds it, and a bare number in `id` or `pid` fails the
 * whole reading.
 */
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const goodsTypeDataFields = {
  categoryKey: field.text,
  enable: field.bool,
  id: field.text,
  name: field.text,
  pid: field.text,
  sortRank: field.whole,
};

export type GoodsTypeModelData = RecordOf<typeof goodsTypeDataFields>;
export const GoodsTypeModelData: Model<GoodsTypeModelData> = defineModel('GoodsTypeModelData', goodsTypeDataFields);

const goodsTypeFields = { data: field.listOf(field.record(GoodsTypeModelData)), state: field.text };

/** The goods types. */
export type GoodsTypeModel = RecordOf<typeof goodsTypeFields>;
export const GoodsTypeModel: Model<GoodsTypeModel> = defineModel('GoodsTypeModel', goodsTypeFields);
