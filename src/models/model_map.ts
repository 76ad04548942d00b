/** A value of a record's `toJson` map. */
export type ModelValue = string | number | boolean | null | ModelValue[] | ModelMap;

/** What a record's `toJson` returns: keys are the field names, in field order. */
export type ModelMap = { [key: string]: ModelValue };
