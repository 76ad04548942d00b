import type { ImageSize } from '@/models/custom/image_size';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';
import { pageBlock } from '@/models/custom/page_block';

const artFields = {
  createTime: field.text,
  /** Work id. */
  id: field.text,
  /** Address of the picture. */
  pic: field.text,
  prompt: field.text,
  /** The art style. */
  type: field.text,
  uid: field.text,
  /** Name of the user who made the work. */
  uname: field.text,
};

/** One work. `imageSize` is set by the tile that shows it; it is never read or written as JSON. */
export type ArtModel = RecordOf<typeof artFields> & { imageSize?: ImageSize };
export const ArtModel: Model<ArtModel> = defineModel('ArtModel', artFields);

const artListDataFields = pageBlock(field.record(ArtModel));

export type ArtListModelData = RecordOf<typeof artListDataFields>;
export const ArtListModelData: Model<ArtListModelData> = defineModel('ArtListModelData', artListDataFields);

const artListFields = { data: field.record(ArtListModelData), state: field.text };

/** A page of works. */
export type ArtListModel = RecordOf<typeof artListFields>;
export const ArtListModel: Model<ArtListModel> = defineModel('ArtListModel', artListFields);
