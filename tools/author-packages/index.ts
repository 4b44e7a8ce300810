// `npm run author-packages`: writes assets/Packages/<Name>.json for every package description (and the
// click sound); then run `npm run gen-bindings` for the bindings and the UI string table.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { authoredFiles } from './authoredFiles';

let written = 0;
for (const f of authoredFiles()) {
  writeFileSync(join('assets', f.path), f.text);
  written += 1;
}
console.log(`author-packages: ${written} files written`);
