/*
 * Checks the object registry, the cost and reward tables and the resource module working together
 * on the shipped tables. Each test boots the core, loads the resource records and puts a
 * map-backed count source in place of the weapon chips' own. Tests then set owned amounts through
 * `own` and `chips` and ask the registry what is missing or payable. Expected errors are taken
 * from the log sink and compared as whole lists, so an extra message fails the test too.
 */
import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import { ObjectKeyCount } from '@game/Data/ProtoBuf';
import { LogSink } from '@platform/seams/index';
import { bootShippedCore } from '@tests/support/coreData';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResourceData } from '../../DataStruct/Resource/ResourceData';
import { UnitData } from '../../DataStruct/Unit/UnitData';
import { ResourceDataHandler } from '../ResourceDataHandler';
import { CostDataHandler } from './CostDataHandler';
import type { CountSource } from './CountSource';
import { ObjectDataHandler } from './ObjectDataHandler';
import { RewardDataHandler } from './RewardDataHandler';

const objects = () => ObjectDataHandler.instance;
const pair = (key: string, count: number) => new ObjectKeyCount(key, count);

/** Chip counts by chip id, standing in for the weapon-chip module. */
const chips = new Map<number, number>();
/**
 * Follows the `CountSource` contract: a chip id absent from the map counts as 0, so an amount of
 * 10 lacks 10, and a surplus gives 0 instead of a negative number.
 */
const chipSource: CountSource = {
  getHolder: (fid) => ({ getCount: () => chips.get(fid) ?? 0 }),
  getLackCount: (fid, amount) => Math.max(0, amount - (chips.get(fid) ?? 0)),
};
let previousChipSource: (() => CountSource) | null = null;

/**
 * Writes into the live record, so the records must be loaded first; an id without a record is
 * silently ignored.
 */
function own(resourceId: number, count: number): void {
  ResourceDataHandler.instance.getCacheData(resourceId)?.reloadCount(count);
}

beforeEach(async () => {
  await bootShippedCore();
  ResourceDataHandler.instance.loadUserData();
  chips.clear();
  // Count sources are held statically and outlive a test, so the replaced one is kept for
  // `afterEach` to put back; null there removes the type again.
  previousChipSource = ObjectDataHandler.registerCountSource('weaponChip', () => chipSource);
});

afterEach(() => {
  ObjectDataHandler.registerCountSource('weaponChip', previousChipSource);
});

describe('object registry', () => {
  it('finds rows by key and by type and id', () => {
    // The map is keyed by object key, so two rows sharing a key would lower this size.
    expect(objects()._objectMap.size).toBe(158);
    expect(objects().getObjectConfigByTypeAndFid('weaponChip', 12)?.key).toBe('weaponChip12');
    expect(objects().getObjectConfigByTypeAndFid('weaponChip', 56)).toBeNull();
    expect(objects().getObjectConfig('')).toBeNull();
  });

  it('logs a key it does not know', () => {
    expect(objects().getObjectConfig('resourceExp')).toBeNull();
    expect(LogSink.take('error')).toEqual(["Can't GetObjectConfig keyresourceExp"]);
  });

  it('resolves icons through the catalogue, nothing for a file it lacks', () => {
    expect(objects().getObjectConfig('energy')?.getFullUrl()).toBe('Textures/EnergyIcon');
    const lacking = objects().getObjectConfig('book1');
    if (!lacking) throw new Error('no book row');
    lacking.url = 'NoSuchIcon.png';
    // Clears the path kept on the row, so that `getFullUrl` works from the changed `url`.
    lacking._fullUrl = null;
    expect(lacking.getFullUrl()).toBeNull();
    expect(objects().getObjectConfig('resourceGold')?.getFullUrl()).toBe('ui://EducationUI/GoldDropIcon');
  });

  it('reaches the live record of a resource row and finds the new one after a reload', () => {
    const gold = objects().getObjectConfig('resourceGold');
    const first = gold?.getInst();
    expect(first).toBe(ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold));
    // The reload builds new records. A row caches its holder, so without clearing that cache
    // `gold` would keep answering the old record.
    ResourceDataHandler.instance.reloadUserData();
    const second = gold?.getInst();
    expect(second).not.toBe(first);
    expect(second).toBe(ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold));
    expect(objects().getObjectConfig('weapon3')?.getInst()).toBeNull();
  });

  it('gives amount pairs their rows', () => {
    const p = pair('x', 1);
    // The pair was made with the key "x", which has no row; the lookup must follow the key set
    // here.
    p.reloadData('weapon10', 3);
    expect(p.getObjectConfig()?.title).toBe('铁剑');
    expect(ObjectKeyCount.ZeroDollar.count).toBe(0);
  });

  it('gives levelled objects their rows', () => {
    // The registry's static block installs this lookup, so `UnitData` reaches the rows without
    // importing the registry.
    expect(UnitData.objectRowLookup('chapter', 3)?.title).toBe('章节3');
  });
});

describe('missing amounts and affordability', () => {
  it('measures the missing amount of a pair with a multiple', () => {
    own(ResourceData.ResourceGold, 50);
    // 30 x 3 = 90 needed and 50 owned leaves 40 missing; a single 30 is covered and gives 0.
    expect(objects().getLackCount(pair('resourceGold', 30), 3)).toBe(40);
    expect(objects().getLackCount(pair('resourceGold', 30))).toBe(0);
  });

  // Each row is a price list and its expected code. The first two hold the same pairs in opposite
  // order, which shows that the first lacking pair picks the code. The gem and energy rows ask for
  // one more than is owned. Weapons, books and chapters lack nothing, and a pair with an empty key
  // is skipped whatever its count.
  it.each([
    [[], 0],
    [[pair('resourceGold', 100), pair('weaponChip10', 10)], ServerErrorCode.GOLD_NOT_ENOUGH],
    [[pair('weaponChip10', 10), pair('resourceGold', 100)], ServerErrorCode.OBJECT_NOT_ENOUGH],
    [[pair('resourceGem', 16)], ServerErrorCode.GEM_NOT_ENOUGH],
    [[pair('resourceIron', 1)], ServerErrorCode.OBJECT_NOT_ENOUGH],
    [[pair('resourceEnergy', 21)], ServerErrorCode.OBJECT_NOT_ENOUGH],
    [[pair('resourceContribution', 1)], ServerErrorCode.OBJECT_NOT_ENOUGH],
    [[pair('weapon10', 1), pair('book3', 5), pair('chapter2', 1), pair('energy', 9)], ServerErrorCode.NO_ERROR],
    [[pair('', 100), pair('resourceGem', 15)], ServerErrorCode.NO_ERROR],
  ])('with 50 gold, 15 gems, 20 energy and no chips, %j gives %i', (list, code) => {
    own(ResourceData.ResourceGold, 50);
    expect(objects().checkEnoughByCostList(list)).toBe(code);
  });

  it('lets the first lacking pair decide, skipping those that are covered', () => {
    // Gold is covered here (200 against 100), so the decision passes on to the chips: 0 of 10
    // fails, 10 of 10 pays.
    own(ResourceData.ResourceGold, 200);
    const list = [pair('resourceGold', 100), pair('weaponChip10', 10)];
    expect(objects().checkEnoughByCostList(list)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    chips.set(10, 10);
    expect(objects().checkEnoughByCostList(list)).toBe(ServerErrorCode.NO_ERROR);
  });

  it('never counts a key the registry does not know as affordable', () => {
    // Even an amount of 0 is refused. `getLackCount` answers 0 for an unknown key, so the row has
    // to be tested before the amount; returning at once also keeps the error to a single entry.
    expect(objects().checkEnoughByCostList([pair('resourceExp', 0)])).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    expect(LogSink.take('error')).toEqual(["Can't GetObjectConfig keyresourceExp"]);
  });

  it('tests shipped costs by id', () => {
    // Cost 2 asks for 70 gold, so 69 leaves exactly 1 missing. Cost 1 has an empty list: nothing
    // to pay and no first pair, hence 0.
    own(ResourceData.ResourceGold, 69);
    expect(objects().checkEnoughByCostId(1)).toBe(ServerErrorCode.NO_ERROR);
    expect(objects().checkEnoughByCostId(2)).toBe(ServerErrorCode.GOLD_NOT_ENOUGH);
    expect(objects().getFirstLackCount(2)).toBe(1);
    expect(objects().getFirstLackCount(1)).toBe(0);
    expect(objects().checkEnoughByCostId(60101)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    expect(objects().checkEnoughByCostId(99999)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    expect(LogSink.take('error')).toEqual(["Can't GetCostConfig id99999"]);
  });
});

describe('cost and reward lists', () => {
  it('hand out copies of the table lists', () => {
    const list = CostDataHandler.instance.getCostList(60101);
    // Removing one pair and adding another touches only this copy; the next call still lists the
    // table's two pairs.
    list?.pop();
    list?.push(pair('resourceGem', 1));
    expect(CostDataHandler.instance.getCostList(60101)?.map((p) => p.key)).toEqual(['weaponChip1', 'resourceIron']);
    const rewards = RewardDataHandler.instance.getRewardList(10001);
    rewards.length = 0;
    expect(RewardDataHandler.instance.getRewardList(10001)).toHaveLength(4);
  });

  it('answer empty lists for id 1 and first pairs for the others', () => {
    expect(CostDataHandler.instance.getCostList(1)).toEqual([]);
    expect(RewardDataHandler.instance.getRewardList(1)).toEqual([]);
    expect(CostDataHandler.instance.getFirstCost(1)).toBeNull();
    expect(RewardDataHandler.instance.getFirstReward(1)).toBeNull();
    expect(CostDataHandler.instance.getFirstCost(2)).toMatchObject({ key: 'resourceGold', count: 70 });
    expect(RewardDataHandler.instance.getFirstReward(2019)).toMatchObject({ key: 'resourceGold', count: 40000 });
  });

  it('answer nothing for an unknown cost and report an unknown reward', () => {
    expect(CostDataHandler.instance.getCostList(5)).toBeNull();
    expect(CostDataHandler.instance.getCostConfig(5)).toBeNull();
    expect(RewardDataHandler.instance.getRewardList(3)).toEqual([]);
    expect(RewardDataHandler.instance.getRewardConfig(3)).toBeNull();
    // Only `getRewardList` reports the missing id; the cost lookups and `getRewardConfig` answer
    // null silently, so there is one entry.
    expect(LogSink.take('error')).toEqual(['videoError: no reward 3']);
  });

  it('keep the previous records when a rebuilt table is malformed', () => {
    const handler = CostDataHandler.instance;
    const before = handler._configRoot;
    // `list` is text where an array is expected. The conversion throws before its result is
    // assigned, which is why the earlier records survive.
    handler._config = { config: { 2: { id: 2, list: 'gold' } } };
    expect(() => handler.reloadConfig()).toThrow('.CostConfig.list: array expected');
    expect(handler._configRoot).toBe(before);
  });
});

describe('resource module', () => {
  it('starts a new player from the shipped defaults', () => {
    const resources = ResourceDataHandler.instance;
    expect([...resources._resourceDatas.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(resources.getCacheData(ResourceData.ResourceGem)?.count).toBe(15);
    expect(resources.getCacheData(ResourceData.ResourceEnergy)?.ShowCount).toBe(20);
    expect(resources.getCacheConfig(3)?.objectConfig?.key).toBe('resourceEnergy');
    // Resource 0 has a record and a configuration but no row in the object table.
    expect(resources.getCacheConfig(0)?.objectConfig).toBeNull();
    expect(resources.checkEnough(ResourceData.ResourceGem, 15)).toBe(true);
    expect(resources.getLackCount(ResourceData.ResourceGem, 20)).toBe(5);
    // No record exists for id 9, so nothing counts as owned and the whole 20 is missing.
    expect(resources.getLackCount(9, 20)).toBe(20);
  });

  it('saves every record under its id and reloads what it saved', () => {
    const resources = ResourceDataHandler.instance;
    own(ResourceData.ResourceGold, 1234.5);
    resources.saveCacheData();
    const main = resources._userData?.main as Record<string, unknown>;
    // Identity, not equality: the saved table holds the record's own data object, under its id as
    // a text key.
    expect(main['1']).toBe(resources.getCacheData(1)?.getData());
    resources.reloadUserData();
    // The fraction survives the round trip, so counts are not rounded on saving or loading.
    expect(resources.getCacheData(ResourceData.ResourceGold)?.count).toBe(1234.5);
    expect(resources.getCacheData(ResourceData.ResourceGoodEvil)?.count).toBe(0);
  });
});
