import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const artDrawFields = {
  /** "success" when the request was accepted; otherwise the message to show. */
  status: field.text,
  /** The drawing task's id after a request; the finished picture's address after a task query. */
  data: field.text,
  message: field.text,
};

/** Answer of the text-to-picture request and of the task query; read data first, written status first. */
export type ArtDrawModel = RecordOf<typeof artDrawFields>;
export const ArtDrawModel: Model<ArtDrawModel> = defineModel('ArtDrawModel', artDrawFields, {
  readOrder: ['data', 'status', 'message'],
});
