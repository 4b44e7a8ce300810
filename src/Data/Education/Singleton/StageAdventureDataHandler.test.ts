/*
 * Exercises adventure pools against the shipped table: which adventure a draw gives, how a pool's
 * progress moves, and what is stored and reloaded. Content is booted afresh before each test, but
 * draws within one test build on each other, since they advance the pool's `selectIndex` and its
 * list of taken adventures on the shared handler. Randomness is scripted or seeded where it
 * decides the result, and saved state is read back from LocalStore under "stageAdventure".
 */
import { LocalStore } from '@platform/engine/index';
import { RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import { ChapterDataHandler } from './ChapterDataHandler';
import { EndlessDataHandler } from './EndlessDataHandler';
import { StageAdventureDataHandler } from './StageAdventureDataHandler';

const handler = () => StageAdventureDataHandler.instance;
/**
 * Throws on an unknown id, so a wrong pool number fails at once under its own name and not later
 * as an empty draw.
 */
const pool = (id: number): StageAdventurePoolConfig => {
  const config = handler().getConfig(id);
  if (!config) throw new Error(`no pool ${id}`);
  return config;
};
/**
 * The list holds just this pool and the index is 0, so the choice of pool plays no part. A draw
 * that yields nothing shows up as -1.
 */
const draw = (id: number, times: number): number[] =>
  Array.from({ length: times }, () => handler().drawAdventure([pool(id)], 0)?.id ?? -1);
const stored = (): { main: Record<string, unknown> } => JSON.parse(LocalStore.getItem('stageAdventure') ?? 'null');

describe('stage adventures with the shipped table', () => {
  beforeEach(bootShippedContent);

  it('gives every configured pool new progress and the chapters their pools', () => {
    expect(handler().configRoot.configs.size).toBe(53);
    expect(handler().dataRoot.size).toBe(53);
    const chapter1 = ChapterDataHandler.instance.configRoot.getChapterConfig(1);
    expect(chapter1?.adventureConfigs.map((p) => (p as StageAdventurePoolConfig | null)?.id)).toEqual([
      101, 102, 103, 104,
    ]);
    // A new save: chapter 1's first adventure is the first of its scripted sequence.
    expect(handler().drawAdventure(chapter1?.adventureConfigs as StageAdventurePoolConfig[], 0)?.id).toBe(1);
    // One draw moves the index from 0 to 1, so `selectIndex` is the place of the next entry in the
    // scripted sequence.
    expect(handler().getData(101)?.selectIndex).toBe(1);
  });

  it('lets the endless pass share one pool over four positions and use its last pool beyond', () => {
    const pools = EndlessDataHandler.instance.configRoot?.chapterConfigs.get(1)?.adventureConfigs as
      | StageAdventurePoolConfig[]
      | undefined;
    expect(pools?.map((p) => p.id)).toEqual([99, 99, 99, 99, 100]);
    if (!pools) return;
    // Positions 0 and 3 both name pool 99, so the two draws advance one shared progress to 2.
    handler().drawAdventure(pools, 0);
    handler().drawAdventure(pools, 3);
    expect(handler().getData(99)?.selectIndex).toBe(2);
    // Index 7 is clamped to 4, the last place of the five-entry list, which is pool 100.
    handler().drawAdventure(pools, 7);
    expect(handler().getData(100)?.selectIndex).toBe(1);
  });

  it('plays pool 201 as 1, 2, 3, then draws by weight among all three again', () => {
    expect(draw(201, 3)).toEqual([1, 2, 3]);
    expect(handler().getData(201)?.adventures).toEqual([]);
    // The script is consumed one number per weighted draw. With three weights of 100, 0.1 x 300 =
    // 30 falls in adventure 1.
    RandomSource.script([0.1, 0.5, 0.9]);
    expect(draw(201, 1)).toEqual([1]);
    expect(handler().getData(201)?.adventures).toEqual([1]);
    // 1 is taken: 0.5 of the remaining 200 lands in adventure 3, the last one left after it is 2.
    expect(draw(201, 2)).toEqual([3, 2]);
    expect(handler().getData(201)?.adventures).toEqual([]);
  });

  it('draws each of pool 201 in proportion to its weight once the sequence is spent', () => {
    const counts = new Map<number, number>();
    RandomSource.seed(7);
    for (let i = 0; i < 3000; i++) {
      const data = handler().getData(201)!;
      // Index 3 is just past the three-step sequence and an empty list makes all three adventures
      // available, so the 3000 draws are independent of each other.
      data.selectIndex = 3;
      data.adventures = [];
      const id = draw(201, 1)[0]!;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Equal weights give an expected 3000 / 3 = 1000 each. The standard deviation is about 26, so
    // 90 leaves some 3.5 deviations, and the fixed seed makes the outcome repeatable.
    for (const id of [1, 2, 3]) expect(Math.abs((counts.get(id) ?? 0) - 1000)).toBeLessThan(90);
  });

  it('cycles pool 203, whose weights are all 0, in id order after its sequence', () => {
    expect(draw(203, 9)).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3]);
  });

  it('empties the list of pool 104 whenever it holds two ids, also [2, 2]', () => {
    // The sequence is 13 long: one 1, then twelve 2s. The list is emptied by its length, not by
    // distinct ids: draws 1 and 2 fill it with 1 and 2, draws 3 and 4 with 2 and 2.
    expect(pool(104).sequence).toEqual([1, ...Array.from({ length: 12 }, () => 2)]);
    draw(104, 1);
    expect(handler().getData(104)?.adventures).toEqual([1]);
    draw(104, 1);
    expect(handler().getData(104)?.adventures).toEqual([]);
    draw(104, 1);
    expect(handler().getData(104)?.adventures).toEqual([2]);
    draw(104, 1);
    expect(handler().getData(104)?.adventures).toEqual([]);
  });

  it('saves each pool under "main" as the object its progress writes into', () => {
    draw(201, 1);
    handler().saveCacheData();
    expect(stored().main['201']).toEqual({ id: 201, selectIndex: 1, adventures: [1] });
    // `toBe` compares identity: the saved table must hold the very object the pool writes its
    // progress into, not an equal copy.
    const main = handler()._userData?.main as Record<string, unknown> | undefined;
    expect(main?.['201']).toBe(handler().getData(201)?.cacheData);
  });

  it('keeps saved progress of known pools and drops unknown saved pools', () => {
    // The record under '6' carries id 5, which is a known pool. The lookup goes by the key, so the
    // record is dropped and cannot overwrite the progress of pool 5.
    LocalStore.setItem(
      'stageAdventure',
      JSON.stringify({
        main: { '5': { id: 5, selectIndex: 1, adventures: [1] }, '6': { id: 5, selectIndex: 1, adventures: [1] } },
      }),
    );
    handler().reloadUserData();
    expect(handler().getData(5)?.toCacheData()).toEqual({ id: 5, selectIndex: 1, adventures: [1] });
    expect(handler().getData(6)).toBeNull();
    handler().saveCacheData();
    // Pools without a saved record are filled in from the configuration at load, so the save lists
    // all 53 although storage held only one known pool.
    expect(Object.keys(stored().main)).toHaveLength(53);
    expect(stored().main['6']).toBeUndefined();
  });
});
