/**
 * The rows of a long test table that one of its files runs. Part `part` (from 1) of `parts` takes every `parts`-th
 * row from its own on, so rows added anywhere in the table spread over the table's files, which jest runs side by
 * side: no one file holds the whole table up.
 */
export function partOfTable<Row>(rows: readonly Row[], part: number, parts: number): Row[] {
  if (!Number.isInteger(parts) || parts < 1 || !Number.isInteger(part) || part < 1 || part > parts) {
    throw new Error(`A table has no part ${part} of ${parts}`);
  }
  return rows.filter((_row, index) => index % parts === part - 1);
}
