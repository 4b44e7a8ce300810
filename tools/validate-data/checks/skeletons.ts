/*
 * Walks the "Spine" folder recursively and has the runtime's own parser read each .json file,
 * turning what it throws into a problem line.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseSkeletonJson } from '@platform/skeleton';
import type { DataCheck } from '../DataCheck';

/** Every skeleton file under "Spine" is one the runtime can play. */
export const check: DataCheck = {
  name: 'skeletons',
  run(assets) {
    const problems: string[] = [];
    let files = 0;
    const walk = (rel: string): void => {
      for (const entry of readdirSync(join(assets.root, rel), { withFileTypes: true })) {
        const child = join(rel, entry.name);
        if (entry.isDirectory()) walk(child);
        else if (entry.name.endsWith('.json')) {
          // Counted before parsing, so a file that fails still appears in the note.
          files++;
          try {
            parseSkeletonJson(assets.readJson(child), child);
          } catch (e) {
            // The message already names the file, because the relative path was handed to the
            // parser.
            problems.push((e as Error).message);
          }
        }
      }
    };
    // Without a "Spine" folder readdirSync would throw; here the result is 0 files and no problem.
    if (assets.exists('Spine')) walk('Spine');
    return { problems, notes: [`${files} skeleton files`] };
  },
};
