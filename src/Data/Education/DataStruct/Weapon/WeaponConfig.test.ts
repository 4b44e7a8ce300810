/*
 * Pins down how the weapon table is read, grown and described, first against the shipped content
 * and then against small hand-written tables. Shipped entries come through the `WeaponDataHandler`
 * singleton, so the boot step runs before each test. Run-only copies are raised to a level to read
 * their stats, while single growth records check the curve arithmetic with small numbers. Expected
 * ids, amounts and texts are tied to the shipped data, so changing those entries there means
 * changing them here.
 */
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { WeaponDataHandler } from '../../Singleton/WeaponDataHandler';
import { WeaponConfigRoot } from './WeaponConfigRoot';
import { WeaponEquipType } from './WeaponEquipType';
import { WeaponInstanceData } from './WeaponInstanceData';
import { WeaponSkillId } from './WeaponSkillId';
import { WeaponUpgradeConfig } from './WeaponUpgradeConfig';

type Json = Record<string, never> | { [key: string]: unknown };

/**
 * Throws on an unknown id, so a missing entry fails by its number instead of as a null access
 * later. Id 0 throws too, since the default punch is kept outside the entry map.
 */
const weapon = (id: number) => {
  const found = WeaponDataHandler.instance.getWeaponConfig(id);
  if (!found) throw new Error(`no weapon ${id}`);
  return found;
};

/** A copy of an entry at a level, as a run-only reward would make it. */
function copyAt(id: number, level: number): WeaponInstanceData {
  const copy = new WeaponInstanceData();
  copy.reloadByConfig(weapon(id));
  // A fresh copy starts at level 1, so level 30 takes 29 raises and level 1 takes none. Raises are
  // capped at the top level, so asking for more would quietly read the top level's stats.
  copy.upgradeLevel(level - 1);
  return copy;
}

/** A growth record of one stat curve, read on its own. */
function growth(effect: Json, fields: Json = { type: 1 }): WeaponUpgradeConfig {
  const g = new WeaponUpgradeConfig();
  // Passing `fields` replaces the default `type: 1` altogether, so an empty object gives a record
  // without a type. The JSON round trip hands over plain parsed data, as a table file would.
  g.initializeByParameters(JSON.parse(JSON.stringify({ id: 1, ...fields, effect })));
  return g;
}

/**
 * Evaluates a curve directly at the asked level, without raising a copy; a missing curve throws
 * rather than passing for a 0.
 */
function statAt(g: WeaponUpgradeConfig, key: string, level: number): number {
  const curves = g.effectConfig;
  const curve = curves?.effects.get(key);
  if (!curves || !curve) throw new Error(`no ${key} curve`);
  return curves.getEffectByConfig(level, curve);
}

describe('weapon configuration', () => {
  beforeEach(bootShippedContent);

  it('reads the default punch, 55 entries and their growth records', () => {
    const root = WeaponDataHandler.instance.configRoot;
    expect(root?.defaultWeaponConfig.id).toBe(0);
    expect(root?.defaultWeaponConfig.aniName).toBe('hero1');
    expect(root?.defaultWeaponConfig.upgrade).toBeNull();
    expect(root?.defaultWeaponConfig.objectConfig).toBeNull();
    expect(root?.defaultWeaponConfig.getString).toBe('');
    expect(root?.weaponConfigs.size).toBe(55);
    expect([...(root?.weaponConfigs.keys() ?? [])]).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
    expect(root?.upgradeConfigs.size).toBe(55);
    // The default is held in its own field and not among the entries, so its id finds nothing
    // here.
    expect(WeaponDataHandler.instance.getWeaponConfig(0)).toBeNull();
    expect(weapon(5).discard).toBe(true);
    expect(weapon(10).melee).toMatchObject({ moveSpeed: 4000, attackStrength: 100, range: 120, moveGap: 100 });
    expect(weapon(37).anime?.slots.map((s) => [s.slot, s.attachment])).toEqual([
      ['Rweapon', 'weapon1'],
      ['Lweapon', 'weapon2'],
    ]);
    expect(weapon(8).defense?.type).toBe('rebound');
    // Entry 24 fills the armour slot yet has no `defense` record: the slot number and the
    // sub-record are read independently.
    expect(weapon(24).defense).toBeNull();
    expect(weapon(11).shoot?.count).toBe(2);
    expect(weapon(17).melee?.dotConfig?.damage).toBeGreaterThan(0);
    expect([weapon(50).isPet, weapon(50).pet?.id, weapon(10).isPet]).toEqual([true, 2, false]);
    expect(weapon(24).equipType).toBe(WeaponEquipType.Armor);
  });

  it('grows entry 10 by its recurrent attack curve and its gold curve', () => {
    const attack = [1, 2, 5, 10, 30].map((level) => copyAt(10, level).attack);
    [17.08, 26.2508, 54.3171, 102.9969, 323.8468].forEach((v, i) => {
      expect(attack[i]).toBeCloseTo(v, 4);
    });
    // Gold grows by a factor, here 1500 x 1.2 = 1800, whereas the chips per level are added.
    expect([copyAt(10, 1).cost, copyAt(10, 2).cost]).toEqual([1500, 1800]);
    expect([copyAt(10, 1).chip, copyAt(10, 1).count, copyAt(10, 30).count]).toEqual([0, 15, 15]);
  });

  it.each([
    [24, 'defense', [9.05, 13.1405], [675, 810]],
    [18, 'health', [90.6, 121.506], [825, 990]],
  ])('grows entry %i by its %s curve', (id, stat, values, gold) => {
    const at = (level: number) => copyAt(id, level);
    // The stat name from the row picks the getter; a name other than "defense" reads health.
    const read = (c: WeaponInstanceData) => (stat === 'defense' ? c.defense : c.health);
    values.forEach((v, i) => {
      expect(read(at(i + 1))).toBeCloseTo(v, 6);
    });
    expect([at(1).cost, at(2).cost]).toEqual(gold);
    expect([at(1).count, at(1).attack]).toEqual([1, 0]);
  });

  it('charges entry 13 five chips, then two more per level', () => {
    // Level 30 is 29 steps above level 1: 5 + 2 x 29 = 63.
    expect([1, 2, 3, 30].map((level) => copyAt(13, level).chip)).toEqual([5, 7, 9, 63]);
  });

  it('reads an absent "baseExtra" as 1, a list of extras in turn, and no "type" as percent', () => {
    const single = growth({ attack: { base: 100, extra: 1 }, chip: {}, count: {} });
    // A stat starts from `baseExtra` and each level multiplies by `extra`, then adds `base`: 1 x 1
    // + 100 = 101, then 101 x 1 + 100 = 201.
    expect([statAt(single, 'attack', 1), statAt(single, 'attack', 2)]).toEqual([101, 201]);
    const listed = growth({ attack: { base: 1, baseExtra: 2, extra: [2, 3, 4] }, chip: {}, count: {} });
    // Each level takes its own extra and the last one repeats: 2 x 2 + 1 = 5, 5 x 3 + 1 = 16, 16 x
    // 4 + 1 = 65, 65 x 4 + 1 = 261.
    expect([1, 2, 3, 4].map((l) => statAt(listed, 'attack', l))).toEqual([5, 16, 65, 261]);
    const gold = growth({ cost: { base: 10, extra: [2, 3] }, chip: { base: 1, extra: [1, 5] }, count: {} });
    const curves = gold.effectConfig;
    // Cost begins at `base` and multiplies from level 2 on: 10, 10 x 2, 20 x 3, 60 x 3.
    expect([1, 2, 3, 4].map((l) => curves?.getCost(l))).toEqual([10, 20, 60, 180]);
    // Chips use the same list additively: 1, 1 + 1, 2 + 5, 7 + 5.
    expect([1, 2, 3, 4].map((l) => statAt(gold, 'chip', l))).toEqual([1, 2, 7, 12]);
    expect(growth({ chip: {}, count: {} }, {}).type).toBe(WeaponUpgradeConfig.UpgradePercent);
    expect(growth({ chip: {}, count: {} }).effectConfig?.maxLevel).toBe(Number.MAX_VALUE);
  });

  it('fills the descriptions from the special skill', () => {
    expect(weapon(13).descString).toBe('10%概率造成暴击伤害');
    expect(weapon(46).descString).toBe('30%概率造成暴击伤害');
    expect(weapon(14).descString).toBe('10%概率吸取20%生命值');
    expect(weapon(43).descString).toBe('10%概率吸取20%生命值');
    expect(weapon(37).skillId).toBe(WeaponSkillId.None);
    expect(weapon(37).descString).toBe('无');
    // The percentage is the damage share times the whole number of ticks, so only its shape is
    // checked, with at most two decimals.
    expect(weapon(17).descString).toMatch(/^攻击附带\d+(\.\d{1,2})?%持续伤害$/);
  });

  it('says the chips drop in battle when no chapter drops them', () => {
    expect(weapon(1).getConfigs).toEqual([]);
    expect(weapon(1).getString).toBe('可在战中获得');
  });

  it('lists where the chips drop, by chapter', () => {
    for (const id of [46, 47, 48]) {
      expect(weapon(id).getConfigs.map((g) => g.chapterId)).toEqual([8, 9]);
      // Every chapter line ends in a line break, the last one included.
      expect(weapon(id).getString).toBe('第8章 武当\n第9章 皇城\n');
    }
    expect(weapon(10).getConfigs.map((g) => g.chapterId)).toEqual([2]);
  });
});

describe('weapon configuration faults', () => {
  const entry = { type: 0, equipType: 0 };
  const growthRecord = (id: number) => ({ id, effect: { chip: {}, count: {} } });
  const melee = { moveSpeed: 1, moveGap: 1, attackStrength: 1, range: 1 };
  // Hand-written tables need the boot as well, because building an entry looks up its object row
  // and makes its sub-records by registered class name.
  beforeEach(bootShippedContent);

  // Each table carries one fault and is otherwise complete enough to reach its check. Growth
  // records are checked first, then the default, then the entries, so the melee rows supply a
  // valid growth record.
  it.each([
    ['no default', { config: {} }, 'weapon.json: no "default" entry'],
    [
      'an active entry without growth',
      { default: {}, config: { '3': entry }, upgradeConfig: [] },
      'weapon.json: entry 3 has no growth record',
    ],
    [
      'a growth record without "count"',
      { default: {}, config: {}, upgradeConfig: [{ id: 4, effect: { chip: {} } }] },
      'weapon.json: growth record 4 has no "count" curve',
    ],
    [
      'a melee without its range',
      {
        default: {},
        config: { '5': { ...entry, melee: { moveSpeed: 1, moveGap: 1, attackStrength: 1 } } },
        upgradeConfig: [growthRecord(5)],
      },
      'weapon.json: entry 5: "melee" lacks range',
    ],
    [
      'a Dot weapon without a melee dot',
      { default: {}, config: { '6': { ...entry, skillId: 2, melee } }, upgradeConfig: [growthRecord(6)] },
      'weapon.json: entry 6: skill Dot needs a "melee" with a "dot"',
    ],
  ])('refuses %s', (_, table, message) => {
    expect(() => new WeaponConfigRoot(JSON.parse(JSON.stringify(table)))).toThrow(message);
  });

  // Only active entries must have growth; a withdrawn one stays in the map with a null `upgrade`.
  it('accepts a withdrawn entry without growth', () => {
    const root = new WeaponConfigRoot({ default: {}, config: { '7': { discard: true } } });
    expect(root.getWeaponConfig(7)?.discard).toBe(true);
    expect(root.getWeaponConfig(7)?.upgrade).toBeNull();
  });
});
