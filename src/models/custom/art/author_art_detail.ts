import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const worksFilesFields = {
  authorId: field.text,
  authorWorksId: field.text,
  createTime: field.text,
  fileName: field.text,
  fileSize: field.whole,
  fileType: field.whole,
  id: field.text,
  localPath: field.text,
  /** Address of the file (the picture shown). */
  localUrl: field.text,
};

/** One file of an author work. */
export type AuthorArtDetailWorksFiles = RecordOf<typeof worksFilesFields>;
export const AuthorArtDetailWorksFiles: Model<AuthorArtDetailWorksFiles> = defineModel(
  'AuthorArtDetailWorksFiles',
  worksFilesFields,
);

const authorArtDetailDataFields = {
  blockSn: field.whole,
  /** Description of the work. */
  crDesp: field.text,
  crDisplay: field.whole,
  crGroupId: field.text,
  /** Title of the work. */
  crName: field.text,
  crNumber: field.whole,
  crStar: field.whole,
  crState: field.whole,
  crSupply: field.whole,
  createTime: field.text,
  createUserId: field.text,
  fileId: field.text,
  freeze: field.bool,
  /** Text here, unlike the whole-number id of the same work in a page of author works. */
  id: field.text,
  kycLevel: field.whole,
  worksFiles: field.listOf(field.record(AuthorArtDetailWorksFiles)),
};

export type AuthorArtDetailData = RecordOf<typeof authorArtDetailDataFields>;
export const AuthorArtDetailData: Model<AuthorArtDetailData> = defineModel('AuthorArtDetailData', authorArtDetailDataFields);

const authorArtDetailFields = { data: field.record(AuthorArtDetailData), state: field.text };

/** One author work with its files. */
export type AuthorArtDetail = RecordOf<typeof authorArtDetailFields>;
export const AuthorArtDetail: Model<AuthorArtDetail> = defineModel('AuthorArtDetail', authorArtDetailFields);
