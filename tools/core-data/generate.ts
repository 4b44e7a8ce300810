// `npm run gen-core-data`: writes the catalogue and the level table into assets/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildCatalogue, buildUserConfig } from './catalogue';

const root = process.argv[2] ?? 'assets';

/** One member per line, so diffs of the catalogue stay readable. */
export function catalogueText(): string {
  const lines = Object.entries(buildCatalogue()).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

export function userConfigText(): string {
  return `${JSON.stringify(buildUserConfig(), null, 2)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(join(root, 'FileStruct', 'FileStruct.json'), catalogueText());
  writeFileSync(join(root, 'Config', 'user.json'), userConfigText());
  console.log('core-data: wrote FileStruct/FileStruct.json and Config/user.json');
}
