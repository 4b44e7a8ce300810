// Writes the economy, object, resource, event and guide tables and the home screens' language entries:
// `npx tsx tools/gen-config-tables/index.ts`.
// The output under assets/Config/ is committed; run this again after changing a table here.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mergeTexts } from '../gen-equip-data/mergeTexts';
import { costTable } from './costTable';
import { eventTable } from './eventTable';
import { guideTable } from './guideTable';
import { homeTexts } from './homeTexts';
import { objectRows } from './objectTable';
import { resourceTable } from './resourceTable';
import { rewardTable } from './rewardTable';

const assets = join(import.meta.dirname, '..', '..', 'assets');
const configDir = join(assets, 'Config');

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

const language = join(assets, 'Localizable', 'Localizable-zh_CN.json');
writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), homeTexts()));
console.log('wrote the home texts into Localizable/Localizable-zh_CN.json');
