// `npm run gen-skeletons`: writes the game's skeleton set under assets/Spine and its timing table.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { generateSkeletons, manifestMarkdown } from './generateSkeletons';

const files = generateSkeletons();
for (const f of files) {
  const out = join('assets', `${f.path}.json`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, f.text);
}
const manifest = join('tools', 'gen-skeletons', 'MANIFEST.md');
writeFileSync(manifest, manifestMarkdown(files));
// Lay the table out the way the formatter keeps it, so `npm test` finds nothing to change.
spawnSync('npx', ['biome', 'format', '--write', manifest], { stdio: 'inherit' });
console.log(`gen-skeletons: ${files.length} skeletons written`);
