import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const operationFields = { msg: field.text, state: field.text };

/** Answer of the operations that change data. */
export type OperationModel = RecordOf<typeof operationFields>;
export const OperationModel: Model<OperationModel> = defineModel('OperationModel', operationFields);
