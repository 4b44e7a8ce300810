// `npm run gen-stage-data`: writes the stage progression tables (chapters, stages, waves, groups,
// enemies, endless mode, dialogue) and the hero table into assets/Config. Seeded: every run writes
// the same files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterTable } from './chapterTable';
import { dialogueTable } from './dialogueTable';
import { endlessTable } from './endlessTable';
import { enemyTable } from './enemyTable';
import { formatJson } from './formatJson';
import { heroTable } from './heroTable';
import type { JsonObject } from './Json';
import { Rng } from './Rng';
import { groupTable, spawnTables, stageTable, waveTable } from './spawnTables';

export const seed = 20270101;

export function stageDataTables(): Record<string, JsonObject> {
  const spawn = spawnTables(new Rng(seed));
  return {
    chapter: chapterTable(),
    stage: stageTable(spawn.stages),
    wave: waveTable(spawn.waves),
    group: groupTable(spawn.groups),
    enemy: enemyTable(),
    endless: endlessTable(),
    hero: heroTable(),
    chapterDialogue: dialogueTable(),
  };
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const dir = process.argv[2] ?? join(import.meta.dirname, '..', '..', 'assets', 'Config');
  for (const [name, table] of Object.entries(stageDataTables())) {
    writeFileSync(join(dir, `${name}.json`), formatJson(table));
    console.log(`wrote ${name}.json`);
  }
}
