import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const operationDataFields = { msg: field.text, state: field.text, data: field.text };

/** Answer of adding a work; "data" is the new work's id. */
export type OperationDataModel = RecordOf<typeof operationDataFields>;
export const OperationDataModel: Model<OperationDataModel> = defineModel('OperationDataModel', operationDataFields);
