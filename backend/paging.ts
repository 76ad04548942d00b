// The page block every paged answer carries.

export type PageBlock<T> = {
  firstPage: boolean;
  lastPage: boolean;
  list: T[];
  pageNumber: number;
  pageSize: number;
  totalPage: number;
  totalRow: number;
};

/** Cuts page `pageNumber` (from 1) of `pageSize` rows out of `rows`; pages past the end are empty. */
export function pageOf<T>(rows: readonly T[], pageNumber: number, pageSize: number): PageBlock<T> {
  const totalRow = rows.length;
  const totalPage = Math.ceil(totalRow / pageSize);
  const start = (pageNumber - 1) * pageSize;
  return {
    firstPage: pageNumber === 1,
    lastPage: pageNumber >= totalPage,
    list: rows.slice(start, start + pageSize),
    pageNumber,
    pageSize,
    totalPage,
    totalRow,
  };
}
