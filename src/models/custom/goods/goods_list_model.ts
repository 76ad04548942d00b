/*
 * Puts a page of GoodsModel records under `data`, next to a state text. The paging keys, such as
 * `pageNumber` and `totalRow`, come from pageBlock, which is given the element field and supplies
 * the `list` around it.
 */
import { GoodsModel } from '@/models/custom/goods/goods_model';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';
import { pageBlock } from '@/models/custom/page_block';

const goodsListDataFields = pageBlock(field.record(GoodsModel));

/** A page of goods. */
export type GoodsListModelData = RecordOf<typeof goodsListDataFields>;
export const GoodsListModelData: Model<GoodsListModelData> = defineModel('GoodsListModelData', goodsListDataFields);

const goodsListFields = { data: field.record(GoodsListModelData), state: field.text };

export type GoodsListModel = RecordOf<typeof goodsListFields>;
export const GoodsListModel: Model<GoodsListModel> = defineModel('GoodsListModel', goodsListFields);
