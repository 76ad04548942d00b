import type { Table } from '@/framework/translations';

/**
 * Turns a fixed sequence of texts, key and value alternating, into a table in the order of the
 * sequence. An odd length or a repeated key is a mistake in the data, so it throws.
 */
export function fromPairs(rows: readonly string[]): Table {
  if (rows.length % 2 !== 0) throw new Error(`a table needs key and value pairs, got ${rows.length} texts`);
  const table: Record<string, string> = {};
  for (let i = 0; i < rows.length; i += 2) {
    const key = rows[i];
    if (Object.prototype.hasOwnProperty.call(table, key)) throw new Error(`key "${key}" appears twice`);
    table[key] = rows[i + 1];
  }
  return Object.freeze(table);
}

/** A table built from its rows at the first call and kept for the run. */
export function lazyTable(rows: () => readonly string[]): () => Table {
  let table: Table | undefined;
  return () => {
    table ??= fromPairs(rows());
    return table;
  };
}
