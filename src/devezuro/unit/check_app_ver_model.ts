import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

const checkAppVerDataFields = {
  /** The current version name. */
  name: field.text,
  /** The message of the update dialog. */
  value: field.text,
  /** The address of the update package. */
  remarks: field.text,
};

export type CheckAppVerModelData = RecordOf<typeof checkAppVerDataFields>;
export const CheckAppVerModelData: Model<CheckAppVerModelData> = defineModel('CheckAppVerModelData', checkAppVerDataFields);

const checkAppVerFields = { code: field.whole, msg: field.text, data: field.record(CheckAppVerModelData) };

/** Answer of the version check. */
export type CheckAppVerModel = RecordOf<typeof checkAppVerFields>;
export const CheckAppVerModel: Model<CheckAppVerModel> = defineModel('CheckAppVerModel', checkAppVerFields);
