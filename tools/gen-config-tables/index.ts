// Writes the economy, object, resource, event and guide tables: `npx tsx tools/gen-config-tables/index.ts`.
// The output under assets/Config/ is committed; run this again after changing a table here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { costTable } from './costTable';
import { eventTable } from './eventTable';
import { guideTable } from './guideTable';
import { objectRows } from './objectTable';
import { resourceTable } from './resourceTable';
import { rewardTable } from './rewardTable';

const configDir = join(import.meta.dirname, '..', '..', 'assets', 'Config');

const tables: Record<string, unknown> = {
  object: { config: objectRows() },
  cost: costTable(),
  reward: rewardTable(),
  event: eventTable(),
  guide: guideTable(),
  resource: resourceTable(),
};

for (const [name, table] of Object.entries(tables)) {
  writeFileSync(join(configDir, `${name}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`wrote Config/${name}.json`);
}
