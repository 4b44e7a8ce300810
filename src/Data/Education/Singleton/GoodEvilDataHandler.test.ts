/*
 * Checks how a good/evil value is turned into a title and how title records are read. The first
 * tests run on the shipped table and set the value through the resource store; the last two build
 * small tables by hand to reach cases of missing keys and gaps between ranges.
 */
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { GoodEvilConfigRoot } from '../DataStruct/Goodevil/GoodEvilConfigRoot';
import { GoodEvilEffect } from '../DataStruct/Goodevil/GoodEvilEffect';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { GoodEvilDataHandler } from './GoodEvilDataHandler';
import { ResourceDataHandler } from './ResourceDataHandler';

/**
 * Writes the value into the resource entry first, because the handler takes no argument and reads
 * the count from there.
 */
function titleAt(value: number): number | undefined {
  ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGoodEvil)?.reloadCount(value);
  return GoodEvilDataHandler.instance.getCurrentGoodEvilConfig()?.id;
}

describe('good/evil titles', () => {
  beforeEach(bootShippedContent);

  // The values sit on both sides of each boundary: 1 to 10 gives title 2, 11 already gives 4, and
  // the negative side mirrors this with 3 and 5.
  it.each([
    [0, 1],
    [1, 2],
    [10, 2],
    [11, 4],
    [5000, 4],
    [-1, 3],
    [-10, 3],
    [-11, 5],
    [-900, 5],
  ])('gives the good/evil value %i title %i', (value, title) => {
    expect(titleAt(value)).toBe(title);
  });

  it('reads the effects a title lists, and none for title 1', () => {
    const titles = GoodEvilDataHandler.instance.configRoot.configs;
    expect(titles.get(1)?.effectConfigs.size).toBe(0);
    expect([...(titles.get(2)?.effectConfigs.values() ?? [])].map((e) => [e.effect, e.value])).toEqual([
      [GoodEvilEffect.vampireRate, 0.1],
      [GoodEvilEffect.increaseGold, 0.1],
    ]);
    expect(titles.get(3)?.effectConfigs.get(GoodEvilEffect.increaseDamage)?.value).toBe(0.1);
    expect(titles.get(1)?.title).toBe('称号1');
  });

  it('gives a listed effect without its key the value 0 and ignores unlisted keys', () => {
    const root = new GoodEvilConfigRoot({ config: [{ id: 1, effect: ['vampireRate'], increaseGold: 0.5 }] });
    const effects = root.configs.get(1)?.effectConfigs;
    expect(effects?.get('vampireRate')?.value).toBe(0);
    expect(effects?.has('increaseGold')).toBe(false);
  });

  it('falls back to the first title by id when no range holds the value', () => {
    // The rows are out of id order on purpose: the value 100 gives id 3, the lowest id, and not id
    // 7, the first row.
    const root = new GoodEvilConfigRoot({
      config: [
        { id: 7, min: 5, max: 6 },
        { id: 3, min: 1, max: 2 },
      ],
    });
    expect(root.getConfigByValue(100)?.id).toBe(3);
    expect(root.getConfigByValue(5)?.id).toBe(7);
    expect(new GoodEvilConfigRoot({}).getConfigByValue(0)).toBeNull();
  });
});
