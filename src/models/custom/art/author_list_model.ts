/*
 * Pairs a list of author records with a state text, so that reading an answer runs AuthorModel on
 * each element of `data`.
 */
import { AuthorModel } from '@/models/custom/art/author_model';
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const authorListFields = { data: field.listOf(field.record(AuthorModel)), state: field.text };

/** The hot authors. */
export type AuthorListModel = RecordOf<typeof authorListFields>;
export const AuthorListModel: Model<AuthorListModel> = defineModel('AuthorListModel', authorListFields);
