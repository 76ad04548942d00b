import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const artUserCacheDataFields = {
  /** The drawing task's id. */
  cacheId: field.text,
  /** When the task was stored. */
  createTime: field.text,
  /** Id of the entry. */
  id: field.text,
  prompt: field.text,
  type: field.text,
  userId: field.text,
};

/** One pending drawing task. */
export type ArtUserCacheModelData = RecordOf<typeof artUserCacheDataFields>;
export const ArtUserCacheModelData: Model<ArtUserCacheModelData> = defineModel(
  'ArtUserCacheModelData',
  artUserCacheDataFields,
);

const artUserCacheFields = { data: field.listOf(field.record(ArtUserCacheModelData)), state: field.text };

/** The user's pending drawing tasks. */
export type ArtUserCacheModel = RecordOf<typeof artUserCacheFields>;
export const ArtUserCacheModel: Model<ArtUserCacheModel> = defineModel('ArtUserCacheModel', artUserCacheFields);
