// `npm run gen-config-tables`: writes the economy, object, resource, event and guide tables into
// assets/Config. The output is committed; run this again after changing a table here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { costTable } from './costTable';
import { eventTable } from './eventTable';
import { guideTable } from './guideTable';
import { objectRows } from './objectTable';
import { resourceTable } from './resourceTable';
import { rewardTable } from './rewardTable';

/** Each table by its file name under assets/Config (without ".json"). */
export function configTables(): Record<string, unknown> {
  return {
    object: { config: objectRows() },
    cost: costTable(),
    reward: rewardTable(),
    event: eventTable(),
    guide: guideTable(),
    resource: resourceTable(),
  };
}

/** The committed text of a table. */
export function configTableText(table: unknown): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const dir = process.argv[2] ?? join(import.meta.dirname, '..', '..', 'assets', 'Config');
  for (const [name, table] of Object.entries(configTables())) {
    writeFileSync(join(dir, `${name}.json`), configTableText(table));
    console.log(`wrote Config/${name}.json`);
  }
}
