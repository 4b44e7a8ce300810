/*
 * Checks the side-activity tables in two ways: by building each one again and comparing it with
 * the JSON file in assets, and by examining the parsed files for counts, ids and rewards. `config`
 * loads a file and `list` lets nested data be followed without checking whether an array is there.
 * The stage adventure block reads its file once, while the tests are being collected, and flattens
 * the nested answers into arrays that its cases share. After a change to a table the generator has
 * to run before these tests can pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatJson } from '../gen-stage-data/formatJson';
import type { Json } from '../gen-stage-data/Json';
import { adsTable, missionTable, orderTable, talentTable, travelTable, unlockSystemTable } from './givenTables';
import { poolIds, stageAdventureTable } from './stageAdventureTable';
import { travelAdventureTable } from './travelAdventureTable';

type Obj = Record<string, unknown>;
/**
 * The path starts from this test's own folder, so the working directory does not matter.
 */
const config = (name: string): Obj =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'Config', `${name}.json`), 'utf8'));
/**
 * Gives an empty list for anything that is not an array, which is how the walk below stops at
 * answers without a `dialogueList`.
 */
const list = (v: unknown): Obj[] => (Array.isArray(v) ? (v as Obj[]) : []);

describe('side activity tables', () => {
  it.each([
    ['unlockSystem', unlockSystemTable()],
    ['mission', missionTable()],
    ['travel', travelTable()],
    ['ads', adsTable()],
    ['talent', talentTable()],
    ['order', orderTable()],
    ['stageAdventure', stageAdventureTable().table],
    ['travelAdventure', travelAdventureTable().table],
  ])('"%s.json" is what the generator writes', (name, table) => {
    const file = readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'Config', `${name}.json`), 'utf8');
    // Compares the raw text, so a difference in key order or formatting fails just as a changed
    // value does.
    expect(file).toBe(formatJson(table as Json));
  });

  describe('stage adventures', () => {
    const pools = config('stageAdventure').config as Record<string, Obj>;
    const adventures = Object.values(pools).flatMap((p) => list(p.adventure));
    // Index 0 holds the direct answers of all adventures, index 1 the answers below those, and so
    // on.
    const levels: Obj[][] = [];
    const walk = (answers: Obj[], depth: number): void => {
      // Returning before the level is created keeps `levels.length` equal to the deepest level
      // that really has answers.
      if (answers.length === 0) return;
      const level = levels[depth] ?? [];
      levels[depth] = level;
      level.push(...answers);
      for (const a of answers) walk(list(a.dialogueList), depth + 1);
    };
    for (const a of adventures) walk(list(a.dialogueList), 0);
    // Answers without a `rewards` field add nothing here, so this is the flat list of the 174
    // rewards that are handed out.
    const rewards = levels.flat().flatMap((a) => list(a.rewards));

    it('holds 53 pools and 85 adventures, nested four levels with at most two answers each', () => {
      expect(
        Object.keys(pools)
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(poolIds());
      expect(poolIds()).toHaveLength(53);
      expect(adventures).toHaveLength(85);
      expect(levels).toHaveLength(4);
      // Covers the adventures as well as every answer; an answer that ends the talk counts as 0.
      const lists = [...adventures, ...levels.flat()].map((a) => list(a.dialogueList).length);
      expect(Math.max(...lists)).toBe(2);
    });

    it('uses each reward kind as often as the game does, gold only through reward ids', () => {
      const counts: Obj = {};
      // The first reward of a kind finds no count yet, hence the fallback to 0.
      for (const r of rewards) counts[String(r.rewardType)] = ((counts[String(r.rewardType)] as number) ?? 0) + 1;
      expect(counts).toEqual({
        decreaseHealth: 44,
        increaseHealth: 41,
        increaseAttack: 31,
        weapon: 18,
        book: 16,
        rewardId: 13,
        decreaseGold: 9,
        buff: 2,
      });
      expect(rewards.some((r) => 'weaponClaimed' in r)).toBe(false);
      // reward.json is an asset the side-data generator does not write, so this ties the chosen
      // reward ids to data kept elsewhere.
      const reward = config('reward').config as Record<string, Obj>;
      for (const r of rewards.filter((x) => x.rewardType === 'rewardId')) {
        expect(list(reward[String(r.rewardId)]?.list).every((line) => line.key === 'resourceGold')).toBe(true);
      }
    });

    it('gates two adventures at 20 and keeps the shape of the example pools', () => {
      // Checks number and value at once: exactly two adventures have a limit, and both ask for 20.
      expect(adventures.filter((a) => a.limit).map((a) => (a.limit as Obj).goodEvil)).toEqual([20, 20]);
      expect(pools['101']?.sequence).toEqual([1]);
      expect(pools['104']?.sequence).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
      expect(list(pools['104']?.adventure)).toHaveLength(2);
      for (const [id, weight] of [
        ['201', 100],
        ['203', 0],
      ] as const) {
        expect(pools[id]?.sequence).toEqual([1, 2, 3]);
        expect(list(pools[id]?.adventure).map((a) => a.weight)).toEqual([weight, weight, weight]);
      }
      // Finds each record's key by object identity and requires it to equal the record's own `id`.
      expect(Object.values(pools).every((p) => p.id === Number(Object.keys(pools).find((k) => pools[k] === p)))).toBe(
        true,
      );
    });
  });

  it('gives journey 2 two adventures and every journey its reward 2000 + 2 x id', () => {
    const journeys = config('travelAdventure').config as Record<string, Obj>;
    // In journey 3, for instance, both answers must carry reward 2006. The id sits directly on the
    // answer here, not in a `rewards` list as in the stage adventures.
    for (let id = 1; id <= 9; id++) {
      const rows = list(journeys[String(id)]?.adventure);
      expect(rows).toHaveLength(id === 2 ? 2 : 1);
      for (const a of rows) {
        expect(a.weight).toBe(100);
        expect(list(a.dialogueList).map((d) => d.rewardId)).toEqual([2000 + 2 * id, 2000 + 2 * id]);
      }
    }
  });

  it('holds 28 mission text pairs and the four drop rows of chapters 3 to 9', () => {
    const mission = config('mission');
    expect(list(mission.desc)).toHaveLength(28);
    expect(Object.keys(mission.drop as Obj)).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    // All four rows of a chapter name the same chips; only probability, count and ads differ.
    expect(list((mission.drop as Obj)['8']).map((r) => r.chip)).toEqual(Array.from({ length: 4 }, () => [46, 47, 48]));
    expect(list(mission.mission).some((m) => 'dropId' in m)).toBe(false);
  });
});
