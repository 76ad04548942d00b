import type { ImageSize } from '@/models/custom/image_size';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';
import { pageBlock } from '@/models/custom/page_block';

const authorQueryArtListFields = {
  /** The authors' names; the first is shown. */
  authorName: field.keyed('author_name', field.listOf(field.text)),
  crDesp: field.keyed('cr_desp', field.text),
  crName: field.keyed('cr_name', field.text),
  createTime: field.keyed('create_time', field.text),
  createUserId: field.keyed('create_user_id', field.text),
  /** Address of the picture. */
  localUrl: field.keyed('local_url', field.text),
  /** The author work's id: a whole number here, text in the work's detail. */
  id: field.whole,
};

/** One author work in a page. `imageSize` is set by the tile that shows it; it is never read or written as JSON. */
export type AuthorQueryArtModelDataList = RecordOf<typeof authorQueryArtListFields> & { imageSize?: ImageSize };
export const AuthorQueryArtModelDataList: Model<AuthorQueryArtModelDataList> = defineModel(
  'AuthorQueryArtModelDataList',
  authorQueryArtListFields,
);

const authorQueryArtDataFields = pageBlock(field.record(AuthorQueryArtModelDataList));

export type AuthorQueryArtModelData = RecordOf<typeof authorQueryArtDataFields>;
export const AuthorQueryArtModelData: Model<AuthorQueryArtModelData> = defineModel(
  'AuthorQueryArtModelData',
  authorQueryArtDataFields,
);

const authorQueryArtFields = { data: field.record(AuthorQueryArtModelData), state: field.text };

/** A page of author works. */
export type AuthorQueryArtModel = RecordOf<typeof authorQueryArtFields>;
export const AuthorQueryArtModel: Model<AuthorQueryArtModel> = defineModel('AuthorQueryArtModel', authorQueryArtFields);
