/**
 * A search over rows held on the phone: the rows, in order, one of whose texts
 * (tried in the given order, a missing one as empty) holds the trimmed,
 * lower-cased query. An empty query gives the rows themselves. The result is
 * remembered until the rows or the query change, so a redraw does not search again.
 */
export function matchesQuery<T>(
  textsOf: (row: T) => readonly (string | null | undefined)[],
): (rows: readonly T[], query: string) => readonly T[] {
  let lastRows: readonly T[] | null = null;
  let lastQuery = '';
  let last: readonly T[] = [];
  return (rows, query) => {
    if (rows === lastRows && query === lastQuery) return last;
    const q = query.trim().toLowerCase();
    last = q === '' ? rows : rows.filter((row) => textsOf(row).some((t) => (t ?? '').toLowerCase().includes(q)));
    lastRows = rows;
    lastQuery = query;
    return last;
  };
}
