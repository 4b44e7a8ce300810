// `npm run gen-side-data`: writes the side-activity tables and their language entries into assets/.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mergeTexts } from '../gen-equip-data/mergeTexts';
import { formatJson } from '../gen-stage-data/formatJson';
import type { Json } from '../gen-stage-data/Json';
import { adsTable, missionTable, orderTable, talentTable, travelTable, unlockSystemTable } from './givenTables';
import { missionTexts, orderTexts, talentTexts, travelTexts } from './sideTexts';
import { stageAdventureTable } from './stageAdventureTable';
import { travelAdventureTable } from './travelAdventureTable';

/**
 * The target folder may be given as the first argument; the default is relative to the directory
 * the command runs in.
 */
const assets = process.argv[2] ?? 'assets';
/**
 * Kept in a variable because this builder returns the table and its language entries together, and
 * both must come from the same run.
 */
const adventures = stageAdventureTable();
const travelAdventures = travelAdventureTable();
const tables: Record<string, unknown> = {
  'unlockSystem.json': unlockSystemTable(),
  'mission.json': missionTable(),
  'travel.json': travelTable(),
  'travelAdventure.json': travelAdventures.table,
  'ads.json': adsTable(),
  'talent.json': talentTable(),
  'order.json': orderTable(),
  'stageAdventure.json': adventures.table,
};
// All tables are already built at this point, so an error thrown by a builder leaves the files
// untouched. The Config folder must exist, as writing does not create it.
for (const [file, table] of Object.entries(tables))
  writeFileSync(join(assets, 'Config', file), formatJson(table as Json));
const texts = [
  ...adventures.texts,
  ...travelAdventures.texts,
  ...missionTexts(),
  ...talentTexts(),
  ...travelTexts(),
  ...orderTexts(),
];
const language = join(assets, 'Localizable', 'Localizable-zh_CN.json');
// The current language file is read first and merged with the new entries, so it has to exist
// beforehand.
writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), texts));
console.log(`gen-side-data: ${Object.keys(tables).length} tables and ${texts.length} texts written`);
