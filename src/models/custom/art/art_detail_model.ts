/*
 * Describes the answer that carries a single work, reusing `ArtModel` so that a work has the same
 * fields here as in a list.
 */
import { ArtModel } from '@/models/custom/art/art_list_model';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const artDetailFields = { data: field.record(ArtModel), state: field.text };

/** One work. */
export type ArtDetailModel = RecordOf<typeof artDetailFields>;
export const ArtDetailModel: Model<ArtDetailModel> = defineModel('ArtDetailModel', artDetailFields);
