/*
 * Walks the asset root through all its folders, parses each ".json" file it meets, and reports the
 * failures and the number of files.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DataCheck } from '../DataCheck';

/** Every JSON file the game ships parses. */
export const check: DataCheck = {
  name: 'json',
  run(assets) {
    const problems: string[] = [];
    let files = 0;
    const walk = (rel: string): void => {
      if (!assets.exists(rel)) return;
      for (const entry of readdirSync(join(assets.root, rel), { withFileTypes: true })) {
        const child = join(rel, entry.name);
        if (entry.isDirectory()) walk(child);
        else if (entry.name.endsWith('.json')) {
          files++;
          try {
            // Parsing is the whole test, so the result is dropped. Catching per file lets the walk
            // go on and list further broken files.
            assets.readJson(child);
          } catch (e) {
            problems.push((e as Error).message);
          }
        }
      }
    };
    walk('.');
    return { problems, notes: [`${files} JSON files`] };
  },
};
