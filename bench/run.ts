// Prints benchmark figures; asserts nothing about time. `npm run bench -- NAME` runs the files whose name contains NAME.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Figure } from './measure';

const filter = process.argv[2] ?? '';
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(join(process.cwd(), 'bench', file)).href)) as {
    run: () => Figure[] | Promise<Figure[]>;
  };
  for (const f of await mod.run())
    console.log(`${file.replace('.bench.ts', '').padEnd(12)} ${f.name}: ${f.value} ${f.unit}`);
}
