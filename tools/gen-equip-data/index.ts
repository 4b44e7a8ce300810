// `npm run gen-equip-data`: writes the equipment tables and their language entries into assets/.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { equipTables, tableText } from './equipTables';
import { equipTexts } from './equipTexts';
import { mergeTexts } from './mergeTexts';

/**
 * The default is relative to the working directory, so run without an argument it expects the
 * project root.
 */
const assets = process.argv[2] ?? 'assets';
for (const [file, table] of Object.entries(equipTables())) {
  writeFileSync(join(assets, 'Config', file), tableText(table));
}
/**
 * The object table is input and is not among the tables written above.
 */
const objects = JSON.parse(readFileSync(join(assets, 'Config', 'object.json'), 'utf8')) as Record<string, unknown>;
const texts = equipTexts(objects);
const language = join(assets, 'Localizable', 'Localizable-zh_CN.json');
// The old text is read and merged before writing starts, so a merge that throws leaves the
// language file untouched.
writeFileSync(language, mergeTexts(readFileSync(language, 'utf8'), texts));
console.log(`gen-equip-data: ${Object.keys(equipTables()).length} tables and ${texts.length} texts written`);
