/*
 * Checks `enemyKindMarks` in two ways. A fixed table pins the mark and spark expected for a kind
 * at a given height. A second test then runs the rows of the real enemy table through the function
 * and looks the results up in the skeletons those rows name, so a name changed on one side alone
 * fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSkeletonJson } from '@platform/skeleton/index';
import { describe, expect, it } from 'vitest';
import { enemyKindMarks } from './enemyKindMarks';

/**
 * Five levels up from `views` is the folder that holds `src`, where `assets` sits beside it.
 */
const assets = join(import.meta.dirname, '../../../../../assets');

/**
 * The fields read here; the cast of the parsed JSON checks nothing at run time.
 */
interface Row {
  readonly enemyClass: string;
  readonly character: number;
  readonly size: readonly number[];
}

const rows = Object.entries(
  (JSON.parse(readFileSync(join(assets, 'Config/enemy.json'), 'utf8')) as { config: Record<string, Row> }).config,
);

describe('the mark an enemy kind carries', () => {
  it.each([
    ['ShootEnemy', 210, 'quiver', 'fletching'],
    ['BombEnemy', 210, 'bomb', 'fuse'],
    ['HiddenEnemy', 210, 'cloak', null],
    ['FallingEnemy', 210, 'wings', null],
    ['ThornEnemy', 210, 'thorns', null],
    ['ComboEnemy', 310, 'aura', null],
    ['NormalEnemy', 310, 'banner', null],
    ['NormalEnemy', 210, null, null],
    ['DashEnemy', 310, null, null],
    ['EscapeEnemy', 180, null, null],
  ] as const)('%s %i px tall: mark %s, spark %s', (kind, height, mark, fx) => {
    // Both slots are always named, so a pooled view drops the mark of the enemy it showed before.
    expect(enemyKindMarks(kind, height)).toEqual([
      ['mark', mark],
      ['markFx', fx],
    ]);
  });

  it('every row of the enemy table finds its mark in the skeleton its row names', () => {
    const missing: string[] = [];
    for (const [id, row] of rows) {
      const path = `Spine/Enemy/${row.character}/enemy${row.character}`;
      const data = parseSkeletonJson(JSON.parse(readFileSync(join(assets, `${path}.json`), 'utf8')), path);
      // `size[1]` is the height; a row without one counts as 0 and so gets no banner.
      for (const [slot, name] of enemyKindMarks(row.enemyClass, row.size[1] ?? 0)) {
        const index = data.findSlot(slot)?.index;
        if (index === undefined) missing.push(`row ${id}: enemy${row.character} has no slot ${slot}`);
        else if (name !== null && !data.findAttachment(index, name))
          missing.push(`row ${id}: enemy${row.character} ${slot} has no ${name}`);
      }
    }
    // Mismatches are collected first, so one run names them all.
    expect(missing).toEqual([]);
  });
});
