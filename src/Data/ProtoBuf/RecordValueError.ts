import type { ReadPath } from './ReadPath';

/**
 * A value a record cannot take, such as a text that is no number in a numeric field. It names the
 * table, the row and the field so a designer can find the cell.
 */
export class RecordValueError extends TypeError {
  constructor(
    readonly fullName: string,
    readonly path: ReadPath,
    readonly value: unknown,
  ) {
    super(RecordValueError.describe(fullName, path, value));
    this.name = 'RecordValueError';
  }

  private static describe(fullName: string, path: ReadPath, value: unknown): string {
    const what = `number expected, got ${JSON.stringify(value)}`;
    const where: string[] = [];
    if (path.table !== null) where.push(`table "${path.table}"`);
    if (path.row !== null) where.push(`row ${path.row}`);
    where.push(`field ${path.fieldPath || fullName}`);
    return `${where.join(', ')} (${fullName}): ${what}`;
  }
}
