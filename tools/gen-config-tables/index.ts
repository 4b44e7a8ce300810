// `npm run gen-config-tables`: writes the economy, object, resource, event, offline and guide tables into
// assets/Config, and the home screens', run offers' and line-break keys' shown texts into the language
// table. The output is committed; run this again after changing a table here.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mergeTexts } from '../gen-equip-data/mergeTexts';
import { costTable } from './costTable';
import { eventTable } from './eventTable';
import { guideTable } from './guideTable';
import { homeTexts } from './homeTexts';
import { lineBreakTexts } from './lineBreakTexts';
import { objectRows } from './objectTable';
import { offlineTable } from './offlineTable';
import { resourceTable } from './resourceTable';
import { rewardTable } from './rewardTable';
import { runOfferTexts } from './runOfferTexts';

/** Each table by its file name under assets/Config (without ".json"). */
export function configTables(): Record<string, unknown> {
  return {
    object: { config: objectRows() },
    cost: costTable(),
    reward: rewardTable(),
    event: eventTable(),
    offline: offlineTable(),
    guide: guideTable(),
    resource: resourceTable(),
  };
}

/** The committed text of a table. */
export function configTableText(table: unknown): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const assets = join(import.meta.dirname, '..', '..', 'assets');
  const dir = process.argv[2] ?? join(assets, 'Config');
  for (const [name, table] of Object.entries(configTables())) {
    writeFileSync(join(dir, `${name}.json`), configTableText(table));
    console.log(`wrote Config/${name}.json`);
  }
  const language = join(assets, 'Localizable', 'Localizable-zh_CN.json');
  writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), homeTexts()));
  console.log('wrote the home texts into Localizable/Localizable-zh_CN.json');
  writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), runOfferTexts()));
  console.log('wrote the run offer texts into Localizable/Localizable-zh_CN.json');
  writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), lineBreakTexts()));
  console.log('wrote the line-break texts into Localizable/Localizable-zh_CN.json');
}
