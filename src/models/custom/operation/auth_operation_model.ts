import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const authOperationFields = { code: field.whole, msg: field.text, data: field.text };

/** Short answer of the sign-in operations, the token check and the QR-code login. */
export type AuthOperationModel = RecordOf<typeof authOperationFields>;
export const AuthOperationModel: Model<AuthOperationModel> = defineModel('AuthOperationModel', authOperationFields);
