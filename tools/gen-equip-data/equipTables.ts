// Every table this generator owns, by its file under "assets/Config/".
import { bookTable } from './bookTable';
import { martialTable } from './martialTable';
import { buffTable, goodEvilTable, petTable, weaponChipTable } from './smallTables';
import { weaponTable } from './weaponTable';

export function equipTables(): Record<string, Record<string, unknown>> {
  return {
    'book.json': bookTable(),
    'buff.json': buffTable(),
    'weapon.json': weaponTable(),
    'weaponChip.json': weaponChipTable(),
    'martial.json': martialTable(),
    'goodevil.json': goodEvilTable(),
    'pet.json': petTable(),
  };
}

/** The text a table is committed as: two-space JSON with a final line break. */
export const tableText = (table: unknown): string => `${JSON.stringify(table, null, 2)}\n`;
