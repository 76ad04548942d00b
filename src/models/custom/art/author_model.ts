/*
 * Describes one author as a record whose `isAuthor` travels under the JSON key `is_author`, while
 * the other properties use their own names as keys.
 */
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const authorFields = {
  authorWorks: field.list,
  avatar: field.text,
  id: field.text,
  intro: field.text,
  isAuthor: field.keyed('is_author', field.whole),
  phone: field.text,
  status: field.whole,
  username: field.text,
};

/** One author (also the author of a goods detail). */
export type AuthorModel = RecordOf<typeof authorFields>;
export const AuthorModel: Model<AuthorModel> = defineModel('AuthorModel', authorFields);
