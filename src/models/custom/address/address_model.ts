/*
 * Describes an address and the address book as field tables. From each table `RecordOf` derives
 * the record type and `defineModel` makes the reader and writer, so type and model share one name.
 */
import { defineModel, field, type Model, type RecordOf } from '@/models/custom/model_schema';

/**
 * Keys are written in this order. The two flags are whole numbers, but coordinates are text:
 * "30.25" is read, a bare 30.25 is refused.
 */
const addressDataFields = {
  city: field.text,
  createTime: field.text,
  /** The detailed address. */
  detail: field.text,
  district: field.text,
  id: field.text,
  isDefault: field.whole,
  isDel: field.whole,
  latitude: field.text,
  longitude: field.text,
  phone: field.text,
  postCode: field.text,
  province: field.text,
  /** The recipient. */
  realName: field.text,
  uid: field.text,
  updateTime: field.text,
};

/** One delivery address. */
export type AddressData = RecordOf<typeof addressDataFields>;
export const AddressData: Model<AddressData> = defineModel('AddressData', addressDataFields);

const addressFields = { data: field.listOf(field.record(AddressData)), state: field.text };

/** The address book. */
export type AddressModel = RecordOf<typeof addressFields>;
export const AddressModel: Model<AddressModel> = defineModel('AddressModel', addressFields);
