/*
 * Checks how levelled objects turn JSON curves into costs and effects, and how their live levels
 * are raised, capped and saved. A config builds one value per declared row, using a class found by
 * name in a shared table; a data object then reads that config together with an optional saved
 * record. The fixtures imitate a weapon, whose gold cost grows by factors, and a martial art,
 * whose figures grow by fixed steps. The class names must be registered before a config is built,
 * since an unknown name yields no value.
 */
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerLevelledClasses } from './LevelledClasses';
import { UnitBaseConfig } from './UnitBaseConfig';
import { UnitCalculate, type UnitCalculateKind } from './UnitCalculate';
import { UnitConfig } from './UnitConfig';
import { UnitData } from './UnitData';
import { UnitValueConfig } from './UnitValueConfig';
import { UnitValueData } from './UnitValueData';
import { UnitValueType } from './UnitValueType';

// Fixture classes shaped like the weapon upgrades and martial arts that build on this model.
class WeaponLikeValueConfig extends UnitValueConfig {
  /**
   * A live value carries an entry for every key listed here, even one the JSON gives no curve for,
   * such as health in the weapon record.
   */
  override get effectKeys(): readonly string[] {
    return ['attack', 'health', 'defense', 'chip', 'count'];
  }

  /**
   * The row's kinds go to the base class first; chip and count then get kinds of their own, so
   * they do not follow the attack curve.
   */
  override initialize(json?: unknown, costKind?: UnitCalculateKind, effectKind?: UnitCalculateKind): void {
    super.initialize(json, costKind, effectKind);
    this.setEffectKind('chip', UnitCalculate.EffectAddMultiply);
    this.setEffectKind('count', UnitCalculate.EffectMultiplyPow);
  }
}

class MartialLikeValueConfig extends UnitValueConfig {
  override get effectKeys(): readonly string[] {
    return ['attack', 'defense', 'recovery', 'health'];
  }
}

/**
 * The first kind drives the cost and the second the effects; the last argument is the name looked
 * up in the class table.
 */
const weaponRows = [
  new UnitValueType('effect', UnitCalculate.EffectMultiplyPow, UnitCalculate.EffectMultiplyPowExtra, 'TestWeaponValue'),
];
const martialRows = [
  new UnitValueType('effect', UnitCalculate.EffectAddMultiply, UnitCalculate.EffectAddMultiply, 'TestMartialValue'),
];

class WeaponLikeConfig extends UnitConfig {
  override get types() {
    return weaponRows;
  }
}

/**
 * Config and data return the same rows, so a live value finds its config under the same key.
 */
class WeaponLikeData extends UnitData {
  override get types() {
    return weaponRows;
  }
}

class MartialLikeConfig extends UnitConfig {
  override get types() {
    return martialRows;
  }
}

/**
 * No start level is given, so it is 1. The cost list holds seven factors of 1.2 and then 1.05,
 * which repeats for all further steps.
 */
const weapon10: JsonObject = {
  id: 10,
  effect: {
    maxLevel: 30,
    cost: { base: 1500, extra: [1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.05] },
    attack: { base: 9, baseExtra: 8, extra: 1.01 },
    count: { base: 15, extra: 1 },
    chip: { base: 0, extra: 0 },
  },
};

/**
 * Has no id of its own; it comes from the key passed to initializeByKeyParameters. The explicit
 * start level 0 is kept and not replaced by 1.
 */
const martial1: JsonObject = {
  effect: {
    level: 0,
    maxLevel: 5,
    cost: { base: 2000, extra: 500 },
    health: { base: 118, extra: 16 },
    attack: { base: 24, extra: 3 },
  },
};

function weaponConfig(): WeaponLikeConfig {
  const config = new WeaponLikeConfig();
  config.initializeByParameters(weapon10);
  return config;
}

beforeAll(() => {
  registerLevelledClasses();
  DataUtilsContext.registerAll({
    TestWeaponValue: classEntry(WeaponLikeValueConfig),
    TestMartialValue: classEntry(MartialLikeValueConfig),
  });
});

// The class table is shared state, so the two fixture names are taken out again; the base classes
// stay registered.
afterAll(() => {
  DataUtilsContext.unregister('TestWeaponValue');
  DataUtilsContext.unregister('TestMartialValue');
});

describe('UnitBaseConfig', () => {
  // A factor of 0 would wipe out the product it belongs to, so a stored 0 reads as 1, while a
  // missing base stays 0. Input that is not an object gives the defaults, and a single number for
  // extra becomes a list of one.
  it('reads absent members and stored zeros of the factors as their neutral values', () => {
    expect(new UnitBaseConfig({})).toMatchObject({ baseValue: 0, baseExtra: 1, extraValue: [0], rateValue: 1 });
    expect(new UnitBaseConfig({ baseExtra: 0, rate: 0 })).toMatchObject({ baseExtra: 1, rateValue: 1 });
    expect(new UnitBaseConfig(7)).toMatchObject({ baseValue: 0, extraValue: [0] });
    expect(new UnitBaseConfig({ extra: 500 }).extraValue).toEqual([500]);
  });

  // With [2, 3] and 4 steps, the adding kind sums 2 + 3 + 3 + 3 = 11 and the multiplying kind
  // gives 2 * 3 * 3 * 3 = 54, the last entry repeating. Zero steps give the neutral 0 or 1. The
  // third kind picks one entry by index, held at the last, so step 9 of [2, 3, 4] gives 4. A kind
  // that is no curve gives 0.
  it.each([
    [UnitCalculate.EffectAddMultiply, [2, 3], 0, 0],
    [UnitCalculate.EffectAddMultiply, [2, 3], 1, 2],
    [UnitCalculate.EffectAddMultiply, [2, 3], 4, 2 + 3 + 3 + 3],
    [UnitCalculate.EffectMultiplyPow, [2, 3], 0, 1],
    [UnitCalculate.EffectMultiplyPow, [2, 3], 2, 6],
    [UnitCalculate.EffectMultiplyPow, [2, 3], 4, 2 * 3 * 3 * 3],
    [UnitCalculate.EffectMultiplyPowExtra, [2, 3, 4], 0, 2],
    [UnitCalculate.EffectMultiplyPowExtra, [2, 3, 4], 2, 4],
    [UnitCalculate.EffectMultiplyPowExtra, [2, 3, 4], 9, 4],
    [UnitCalculate.Add, [2, 3], 2, 0],
  ])('kind %i with extra %j gives %d steps as %d', (kind, extra, n, expected) => {
    expect(new UnitBaseConfig({ extra }, kind).getExtraValue(n)).toBe(expected);
  });
});

describe('UnitValueConfig curves', () => {
  it('gives the weapon-10 gold curve', () => {
    const value = weaponConfig().values.get('effect');
    // Level 1 is zero steps from the start level and costs the plain base; level 3 is 1500 * 1.2 *
    // 1.2 = 2160.
    expect([1, 2, 3].map((l) => value?.getCost(l))).toEqual([1500, 1800, 2160]);
    // Level 8 has used all seven 1.2 factors; levels 9 and 10 each multiply by 1.05 on top.
    expect(value?.getCost(8)).toBeCloseTo(5374.7712, 9);
    expect(value?.getCost(9)).toBeCloseTo(5643.50976, 9);
    expect(value?.getCost(10)).toBeCloseTo(5925.685248, 9);
  });

  it('gives the weapon-10 attack, uses and chips', () => {
    const value = weaponConfig().values.get('effect');
    const attack = value?.effects.get('attack');
    if (!value || !attack) throw new Error('weapon value not built');
    // Each level is 9 plus 1.01 times the level before, starting from the baseExtra of 8: 9 + 1.01
    // * 8 = 17.08, then 9 + 1.01 * 17.08 = 26.2508.
    expect(value.getEffectByConfig(1, attack)).toBeCloseTo(17.08, 9);
    expect(value.getEffectByConfig(2, attack)).toBeCloseTo(26.2508, 9);
    expect(value.getEffectByConfig(3, attack)).toBeCloseTo(35.513308, 9);
    // Uses stay at 15 because the factor is 1, and chips at 0 because base and step are both 0.
    // The fallback to attack satisfies the types; its figures would fail these checks.
    for (const level of [1, 7, 30]) {
      expect(value.getEffectByConfig(level, value.effects.get('count') ?? attack)).toBe(15);
      expect(value.getEffectByConfig(level, value.effects.get('chip') ?? attack)).toBe(0);
    }
  });

  it('gives the martial-art curves from start level 0', () => {
    const config = new MartialLikeConfig();
    config.initializeByKeyParameters('1', martial1);
    const value = config.values.get('effect');
    if (!value) throw new Error('martial value not built');
    expect(config.id).toBe(1);
    expect(value.level).toBe(0);
    // Steps are counted from level 0 here, so level 1 already adds 500 and level 5 gives 2000 + 5
    // * 500 = 4500.
    expect([0, 1, 5].map((l) => value.getCost(l))).toEqual([2000, 2500, 4500]);
    const health = value.effects.get('health');
    const attack = value.effects.get('attack');
    if (!health || !attack) throw new Error('martial curves not built');
    // Level 3 health is 118 + 3 * 16 = 166.
    expect([0, 3].map((l) => value.getEffectByConfig(l, health))).toEqual([118, 166]);
    expect(value.getEffectByConfig(5, attack)).toBe(39);
  });

  it('reads start level, maximum level and an absent cost', () => {
    const value = new UnitValueConfig();
    value.initialize({ maxLevel: 0, effect: { base: 3 } });
    // A maximum level of 0 means no limit, and a missing start level reads as 1.
    expect(value).toMatchObject({ level: 1, maxLevel: Number.MAX_VALUE });
    expect(value.getCost(4)).toBe(0);
    expect(value.getEffect(4)).toBe(3);
  });

  it('costs nothing with a cost kind other than the two curve kinds', () => {
    const value = new UnitValueConfig();
    value.initialize({ cost: { base: 100, extra: 2 } }, UnitCalculate.EffectMultiplyPowExtra);
    // The base of 100 is ignored too: the whole cost is 0, not just its growth.
    expect(value.getCost(3)).toBe(0);
  });
});

describe('UnitValueData', () => {
  // Leaving out the saved record stands for a fresh object, which takes its level from the config.
  function valueData(config: UnitValueConfig, saved?: JsonObject | null): UnitValueData {
    const data = UnitValueData.create();
    data.reloadDataByData(saved, config);
    return data;
  }

  const weaponValue = () => weaponConfig().values.get('effect') ?? new UnitValueConfig();

  it('starts at the start level without a saved level or with a saved 0', () => {
    // A saved 0 counts as no saved level, so this weapon goes back to its start level 1.
    expect(valueData(weaponValue()).level).toBe(1);
    expect(valueData(weaponValue(), { level: 0 }).level).toBe(1);
    expect(valueData(weaponValue(), { level: 7 }).level).toBe(7);
  });

  it('keeps every effect key of its class, 0 without a curve', () => {
    const data = valueData(weaponValue(), { level: 2 });
    // Cost and effects belong to the current level 2, while nextEffects looks ahead to level 3.
    expect(data.cost).toBe(1800);
    expect(data.effects.get('health')).toBe(0);
    expect(data.effects.get('attack')).toBeCloseTo(26.2508, 9);
    expect(data.nextEffects.get('attack')).toBeCloseTo(35.513308, 9);
  });

  it('stops at the maximum level, where the next effects equal the current ones', () => {
    const data = valueData(weaponValue(), { level: 28 });
    // 28 + 5 would be 33; the level is held at the config's 30.
    data.upgradeLevel(5);
    expect(data.level).toBe(30);
    expect(data.isMaxLevel).toBe(true);
    expect(data.nextEffects).toEqual(data.effects);
  });

  it('saves into the same object every time', () => {
    const data = valueData(weaponValue(), { level: 3 });
    const first = data.toCacheData();
    data.upgradeLevel();
    // The returned object is reused, so whoever kept the first one sees level 4 after the second
    // call. A caller that needs a frozen snapshot must copy it.
    expect(data.toCacheData()).toBe(first);
    expect(first).toEqual({ level: 4 });
  });
});

describe('UnitData', () => {
  // The live values exist as soon as the object is created, before any config is loaded.
  it('creates one live value per declared row', () => {
    const data = WeaponLikeData.create();
    expect([...data.values.keys()]).toEqual(['effect']);
    expect(data.values.get('effect')).toBeInstanceOf(UnitValueData);
  });

  it('reloads from configuration and saves the values in place', () => {
    const data = WeaponLikeData.create();
    data.reloadData(null, weaponConfig());
    expect(data.id).toBe(10);
    const saved = data.toCacheData();
    const valueSaved = data.values.get('effect')?.toCacheData();
    expect(saved).toEqual({ id: 10, effect: { level: 1 } });
    // The parent record holds the value's own save object, not a copy, so nested levels are
    // updated in place as well.
    expect(saved.effect).toBe(valueSaved);
    data.upgradeLevel('effect', 2);
    expect(data.toCacheData()).toBe(saved);
    expect(saved.effect).toEqual({ level: 3 });
  });

  it('reloads from a saved record, id 0 when the record has none', () => {
    const data = WeaponLikeData.create();
    data.reloadData({ effect: { level: 5 } }, weaponConfig());
    // Once a record is given, the id comes from it and not from the config, whose id is 10.
    expect(data.id).toBe(0);
    expect(data.values.get('effect')?.level).toBe(5);
  });

  it('skips a value class the table does not know, with the class lookup line', () => {
    class Unknown extends UnitConfig {
      override get types() {
        return [new UnitValueType('effect', UnitCalculate.EffectAddMultiply, UnitCalculate.EffectAddMultiply, 'Nope')];
      }
    }
    // The row with the unknown class is left out and building goes on without throwing, so callers
    // must expect values.get to find nothing.
    const config = new Unknown();
    config.initializeByParameters({ effect: {} });
    expect(config.values.size).toBe(0);
    expect(LogSink.take('info')).toContain('Class type of Nope is not in the module');
  });
});
