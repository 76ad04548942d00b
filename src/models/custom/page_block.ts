import { field, type Kind } from '@/models/custom/model_schema';

/** The key table of the page block that paged answers carry in "data", over one kind of item. */
export function pageBlock<T>(item: Kind<T>) {
  return {
    firstPage: field.bool,
    lastPage: field.bool,
    list: field.listOf(item),
    pageNumber: field.whole,
    pageSize: field.whole,
    totalPage: field.whole,
    totalRow: field.whole,
  };
}
