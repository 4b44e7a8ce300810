/*
 * Proves that the side activity check accepts the shipped tables and notices deliberate damage to
 * copies of them. The fixture copies the config and language folders, hands the listed tables to
 * an edit callback and writes them back before validateData reads the folder. The damage relies on
 * particular shipped rows, such as pools 101, 102, 201 and 203, so changing those rows can break
 * these cases.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './sideActivities';

type Obj = Record<string, unknown>;
const shipped = join(import.meta.dirname, '..', '..', '..', 'assets');
const roots: string[] = [];
/**
 * Only these tables reach the edit callback. A case that edits another table must add its name
 * here, or `t` has no entry for it.
 */
const tables = [
  'stageAdventure',
  'chapter',
  'endless',
  'mission',
  'order',
  'talent',
  'ads',
  'travel',
  'travelAdventure',
];

/** A copy of the shipped config and language tables with some tables changed by `edit`. */
function fixture(edit: (t: Record<string, Obj>) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'side-check-'));
  roots.push(root);
  // The whole folder is copied because the check also looks things up in tables that no case
  // edits, such as object, reward and book.
  cpSync(join(shipped, 'Config'), join(root, 'Config'), { recursive: true });
  cpSync(join(shipped, 'Localizable'), join(root, 'Localizable'), { recursive: true });
  const t: Record<string, Obj> = {};
  for (const n of tables) t[n] = JSON.parse(readFileSync(join(root, 'Config', `${n}.json`), 'utf8'));
  edit(t);
  for (const [n, v] of Object.entries(t)) writeFileSync(join(root, 'Config', `${n}.json`), JSON.stringify(v));
  return root;
}

afterEach(() => {
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});

const pools = (t: Record<string, Obj>): Record<string, Obj> => t.stageAdventure!.config as Record<string, Obj>;
/**
 * Returns the live object inside the parsed table, so assigning to its fields changes what is
 * written to disk.
 */
const firstAnswer = (t: Record<string, Obj>, pool: string): Obj =>
  ((pools(t)[pool]!.adventure as Obj[])[0]!.dialogueList as Obj[])[0]!;

describe('side activity data check', () => {
  it('passes on the shipped tables', () => {
    expect(validateData(shipped, [check]).problems).toEqual([]);
  });

  it('names what breaks', () => {
    // All the damage goes into one fixture. Each edit aims at a different lookup, so the messages
    // can be told apart in one joined text.
    const root = fixture((t) => {
      delete pools(t)['203'];
      (pools(t)['201']!.sequence as number[]).push(7);
      firstAnswer(t, '102').rewards = [
        { rewardType: 'rewardId', rewardId: 424242 },
        { rewardType: 'book', bookId: 99 },
        { rewardType: 'weapon', weaponId: 0 },
      ];
      // Chip 13 is an existing object and 999 is not, so the expected message names only the
      // second.
      (((t.mission!.drop as Obj)['3'] as Obj[])[0] as Obj).chip = [13, 999];
      ((t.talent!.config as Obj).sequence as number[]).push(8);
      ((t.ads!.config as Obj).randomBookIds as string[]).push('book77');
      delete (t.travelAdventure!.config as Obj)['4'];
      delete ((t.order!.chapter as Obj)['3'] as Obj).pool;
    });
    const problems = validateData(root, [check]).problems.join('\n');
    // Each part is searched for separately, so further problems caused by the same edit do not
    // fail the case.
    for (const part of [
      'chapter 2: adventure pool 203 does not exist',
      'stageAdventure 201: sequence names adventure 7',
      'reward 424242 does not exist',
      'book 99 does not exist',
      'weapon 0 does not exist',
      'mission drop 3/1: chip 999 is no object',
      'talent sequence: talent 8 does not exist',
      '"book77" is no offer or book',
      'travel 4: no entry in travelAdventure',
      'order pool 1 chapter 3: no price entry',
    ]) {
      expect(problems).toContain(part);
    }
  });

  it('finds text keys missing from the language table and over-wide answer levels', () => {
    const root = fixture((t) => {
      const answer = firstAnswer(t, '101');
      // The title changes before the spreads below copy the answer, so the copies carry the
      // missing key too.
      answer.title = '没有这个键';
      const list = (pools(t)['101']!.adventure as Obj[])[0]!.dialogueList as Obj[];
      list.push({ ...answer }, { ...answer }); // four answers where two is the most
    });
    const problems = validateData(root, [check]).problems.join('\n');
    expect(problems).toContain('text "没有这个键" is not in the language table');
    expect(problems).toContain('4 answers at level 1');
  });
});
