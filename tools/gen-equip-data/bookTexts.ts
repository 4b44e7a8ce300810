// Language entries for the 32 books' effect texts. The book rows of the object table key them by
// the text itself: the short text ("tips") shows as written, the long one ("content") marks its line
// break with the word "换行", which its entry turns into a real break.

type Json = Record<string, unknown>;

/** The placeholders each book's level text fills, and so exactly those its texts may hold. */
export const bookPlaceholders: Readonly<Record<number, readonly string[]>> = Object.fromEntries(
  Array.from({ length: 32 }, (_, i) => {
    const id = i + 1;
    if ([8, 9, 12, 15, 16, 23].includes(id)) return [id, []];
    if ([6, 14, 27, 28, 29, 30, 32].includes(id)) return [id, ['{0}', '{1}']];
    return [id, ['{0}']];
  }),
);

export const LineBreakWord = '换行';

/** The tips and content entries of every "book" row of a parsed object table, in row order. */
export function bookTextEntries(objectTable: Json): [string, string][] {
  const rows = Array.isArray(objectTable.config) ? (objectTable.config as Json[]) : [];
  const entries: [string, string][] = [];
  for (const row of rows.filter((r) => r.type === 'book')) {
    if (typeof row.tips !== 'string' || typeof row.content !== 'string') {
      throw new Error(`object row ${String(row.key)} has no tips or content key`);
    }
    entries.push([row.tips, row.tips]);
    entries.push([row.content, row.content.split(LineBreakWord).join('\n')]);
  }
  return entries;
}
