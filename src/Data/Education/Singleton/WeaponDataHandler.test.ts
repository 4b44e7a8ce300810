/*
 * Exercises the weapon module from unlocking and levelling through saving and reloading to the use
 * counts inside a run. Each test boots the shipped content first, so ids start again at 1 and the
 * expected numbers depend on the shipped tables. Chips and gold are set through their own
 * handlers, because the weapon checks read them from there. Stored results are read straight from
 * the local store, which shows what was written rather than what the model holds.
 */
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { WeaponConfigRoot } from '../DataStruct/Weapon/WeaponConfigRoot';
import { WeaponEquipType } from '../DataStruct/Weapon/WeaponEquipType';
import { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';
import { WeaponUIData } from '../DataStruct/Weapon/WeaponUIData';
import { ResourceDataHandler } from './ResourceDataHandler';
import { WeaponChipDataHandler } from './WeaponChipDataHandler';
import { WeaponDataHandler } from './WeaponDataHandler';

const handler = () => WeaponDataHandler.instance;
/**
 * Gives null when nothing is stored, so a test must save before it looks at a member.
 */
const stored = (): Record<string, unknown> => JSON.parse(LocalStore.getItem('weapon') ?? 'null');

function chips(id: number, n: number): void {
  // An id without a chip record is skipped silently, so callers have to pass a configured chip.
  WeaponChipDataHandler.instance.getWeaponChipData(id)?.updateCount(n);
}

/** Stores a saved "weapon" table, then reloads every saved table from the store. */
function loadTable(table: unknown): void {
  LocalStore.setItem('weapon', JSON.stringify(table));
  // Setting the store alone changes nothing in the live maps; the reload rebuilds them from the
  // text.
  handler().reloadUserData();
}

describe('weapon state', () => {
  beforeEach(bootShippedContent);

  it('starts a new player with every weapon locked and writes the four members at the first save', () => {
    expect(handler().weaponDatas.size).toBe(21);
    expect([...handler().weaponDatas.values()].every((w) => !w.unlocked)).toBe(true);
    expect([handler().instanceDatas.size, handler().selectedWeaponDatas.length, handler().maxId]).toEqual([0, 0, 0]);
    handler().saveCacheData();
    const table = stored();
    expect(Object.keys(table.main as object)).toHaveLength(21);
    expect((table.main as Record<string, unknown>)['10']).toEqual({ id: 10, unlocked: false });
    expect([table.instance, table.maxId, table.selectedIds]).toEqual([{}, 0, []]);
  });

  it('unlocks with ten chips of the weapon and not with nine', () => {
    const iron = handler().getWeaponData(10);
    chips(10, 9);
    // Nine is one short of the unlock cost of 10 checked below.
    expect(iron?.canUnlock).toBe(false);
    chips(10, 10);
    expect([iron?.canUnlock, iron?.unlockChipCost, iron?.maxLevel]).toEqual([true, 10, 30]);
  });

  it('gives the first unlock id 1, after a preview that carried the same id and changed nothing', () => {
    // The preview takes maxId + 1, which is 1 here, without raising maxId, so the real unlock that
    // follows gets the same id.
    const preview = handler().getLevelOneWeaoponData(13);
    expect([preview?.id, preview?.level, handler().maxId, handler().instanceDatas.size]).toEqual([1, 1, 0, 0]);
    const first = handler().unlockWeapon(13);
    expect([first?.id, first?.level, handler().maxId]).toEqual([1, 1, 1]);
    expect(handler().getWeaponData(13)?.unlocked).toBe(true);
    expect(handler().getWeaponData(13)?.canUnlock).toBe(false);
    const second = handler().unlockWeapon(13);
    // Level 1 plus 4 gives 5. The first copy stays at 1, since copies of the same weapon hold
    // their own levels.
    second?.upgradeLevel(4);
    expect([second?.id, second?.level, first?.level]).toEqual([2, 5, 1]);
  });

  it('refuses to unlock a withdrawn or unknown weapon', () => {
    // Weapon 5 is withdrawn and 99 has no configuration. Neither has an entry in weaponDatas, so
    // both are refused before an id is used up.
    expect(handler().unlockWeapon(5)).toBeNull();
    expect(handler().unlockWeapon(99)).toBeNull();
    expect(handler().maxId).toBe(0);
    // One error for each of the two refusals.
    expect(LogSink.take('error')).toHaveLength(2);
  });

  it('raises a copy to the top level and no further', () => {
    const copy = handler().unlockWeapon(10);
    if (!copy) throw new Error('no copy');
    // A new copy is at level 1, so 28 steps lead to 29, one below the top.
    copy.upgradeLevel(28);
    expect([copy.level, copy.isMaxLevel]).toEqual([29, false]);
    copy.upgradeLevel();
    expect([copy.level, copy.isMaxLevel, copy.canUpgrade]).toEqual([30, true, false]);
    // At level 30 a further step is ignored, not reported as an error.
    copy.upgradeLevel();
    expect(copy.level).toBe(30);
    expect(copy.nextAttack).toBe(copy.attack);
  });

  it('round-trips owned copies and the selection through the saved table', () => {
    const sword = handler().unlockWeapon(10);
    const helmet = handler().unlockWeapon(24);
    sword?.upgradeLevel(4);
    if (!sword || !helmet) throw new Error('no copies');
    // The helmet has id 2 and the sword id 1. Selecting the helmet first makes the expected order
    // [2, 1], which sorting by id would not give.
    handler().selectWeapon(helmet);
    handler().selectWeapon(sword);
    handler().saveCacheData();
    const table = stored();
    expect(table.selectedIds).toEqual([2, 1]);
    expect((table.instance as Record<string, unknown>)['1']).toEqual({
      id: 1,
      configId: 10,
      upgrade: { id: 10, effect: { level: 5 } },
    });
    handler().reloadUserData();
    // The reload creates new instances, so the copy is looked up again by id; the variable "sword"
    // still points to the old object.
    expect(handler().getWeaponInstanceData(1)?.level).toBe(5);
    expect(handler().selectedWeaponDatas.map((w) => w.id)).toEqual([2, 1]);
    expect(handler().getWeaponData(24)?.unlocked).toBe(true);
  });

  it('keeps records of withdrawn or unknown weapons untouched and drops unloaded selections', () => {
    // Weapon 5 is withdrawn and 99 is unknown, so neither copy becomes an instance, yet both
    // records must survive a save.
    const withdrawn = { id: 3, configId: 5, upgrade: { id: 5, effect: { level: 9 } } };
    const unknown = { id: 4, configId: 99 };
    loadTable({
      main: { '5': { id: 5, unlocked: true }, '10': { id: 10, unlocked: true } },
      instance: { '3': withdrawn, '4': unknown, '7': { id: 7, configId: 10 } },
      maxId: 7,
      selectedIds: [3, 7, 4],
    });
    expect([...handler().instanceDatas.keys()]).toEqual([7]);
    // The record of copy 7 has no upgrade member, so its level falls back to 1.
    expect(handler().getWeaponInstanceData(7)?.level).toBe(1);
    // Of the saved selection 3, 7, 4 only copy 7 was loaded, so the other two ids are dropped.
    expect(handler().selectedWeaponDatas.map((w) => w.id)).toEqual([7]);
    expect(handler().getWeaponData(5)).toBeNull();
    expect(handler().getWeaponData(10)?.unlocked).toBe(true);
    handler().saveCacheData();
    const table = stored();
    const instances = table.instance as Record<string, unknown>;
    // The save writes only loaded copies into the existing table, which leaves these two records
    // as they were.
    expect([instances['3'], instances['4']]).toEqual([withdrawn, unknown]);
    expect((table.main as Record<string, unknown>)['5']).toEqual({ id: 5, unlocked: true });
    expect([table.maxId, table.selectedIds]).toEqual([7, [7]]);
    // Numbering goes on from the saved maxId of 7, so the new copy cannot take the id of a record
    // that was kept but not loaded.
    expect(handler().unlockWeapon(13)?.id).toBe(8);
  });

  it('saves into the same record objects it loaded', () => {
    const copy = handler().unlockWeapon(10);
    handler().saveCacheData();
    const record = copy?.toCacheData();
    // Identity matters here: a second call has to return the same record, not an equal new one.
    expect(copy?.toCacheData()).toBe(record);
  });

  it('finds the last selected copy of a slot and selects without any test', () => {
    const a = handler().unlockWeapon(24);
    const b = handler().unlockWeapon(25);
    if (!a || !b) throw new Error('no copies');
    handler().selectWeapon(a);
    handler().selectWeapon(b);
    // Both copies belong to the armor slot and stay selected together; the search runs from the
    // end of the list, so the later one wins.
    expect(handler().getWeaponByEquipType(WeaponEquipType.Armor)).toBe(b);
    expect(handler().getWeaponByEquipType(WeaponEquipType.Weapon)).toBeNull();
    handler().unselectWeapon(b);
    // The second call finds nothing to remove. Without the index check, splice would get -1 and
    // take the last remaining copy, a, off the list.
    handler().unselectWeapon(b);
    expect(handler().selectedWeaponDatas).toEqual([a]);
  });

  it('shows stat lines rounded up, and the next gain rounded by itself', () => {
    const at = (id: number) => handler().getLevelOneWeaoponData(id);
    expect(at(10)?.showRateText).toBe('攻击力: +18');
    expect(at(10)?.showUpgrdaeRateText).toBe('攻击力: +18 ([color=#00ff00]↑+10[/color])');
    expect(at(24)?.showRateText).toBe('降低所受伤害: +10');
    expect(at(24)?.showUpgrdaeRateText).toBe('降低所受伤害: +10 ([color=#00ff00]↑+5[/color])');
    expect(at(18)?.showUpgrdaeRateText).toBe('血量上限: +91 ([color=#00ff00]↑+31[/color])');
    // The helmet's effect is damage reduction, so it adds nothing to the other two stats.
    expect([at(24)?.attack, at(24)?.health]).toEqual([0, 0]);
    const top = handler().unlockWeapon(10);
    // 29 steps from level 1 reach the top level 30, where the next gain is shown as 0.
    top?.upgradeLevel(29);
    expect(top?.showUpgrdaeRateText).toBe('攻击力: +324 ([color=#00ff00]↑+0[/color])');
  });

  it('upgrades only with the gold and the chips of the next level', () => {
    const gold = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold);
    const blade = handler().unlockWeapon(13);
    if (!blade || !gold) throw new Error('no copy or gold');
    // The price of going from level 1 to 2. The checks below let one resource fall short at a
    // time: 4 chips with enough gold, then 3499 gold with enough chips.
    expect([blade.cost, blade.chip]).toEqual([3500, 5]);
    gold.reloadCount(3500);
    chips(13, 4);
    expect(blade.canUpgrade).toBe(false);
    chips(13, 5);
    expect(blade.canUpgrade).toBe(true);
    gold.reloadCount(3499);
    expect(blade.canUpgrade).toBe(false);
  });

  it('shows a percent record in percent, to the nearest whole number', () => {
    // A small root built by hand, so the test does not depend on a shipped weapon with a
    // fractional value.
    const root = new WeaponConfigRoot({
      default: {},
      config: { '3': {} },
      upgradeConfig: [{ id: 3, effect: { attack: { base: 0.125 }, chip: {}, count: {} } }],
    });
    const config = root.getWeaponConfig(3);
    if (!config) throw new Error('no entry 3');
    const copy = new WeaponInstanceData();
    copy.reloadByConfig(config);
    expect(config.countByPercent).toBe(true);
    // 0.125 is 12.5 percent, which is shown as 13.
    expect(copy.showRateText).toBe('攻击力: +13%');
    expect(copy.showUpgrdaeRateText).toBe('攻击力: +13% ([color=#00ff00]↑+0[/color])');
  });

  it('makes a run-only copy at the reward level', () => {
    const config = handler().getWeaponConfig(46);
    if (!config) throw new Error('no weapon 46');
    for (const level of [1, 30]) {
      const copy = new WeaponInstanceData();
      copy.reloadByConfig(config);
      // Copies start at level 1, so the reward level needs one step less: 0 steps for level 1 and
      // 29 for level 30.
      copy.upgradeLevel(level - 1);
      // The id stays 0 because only the handler gives out ids, and these copies are not stored in
      // it.
      expect([copy.id, copy.level]).toEqual([0, level]);
    }
    expect(handler().instanceDatas.size).toBe(0);
  });
});

describe('weapons in a run', () => {
  beforeEach(bootShippedContent);

  it('spends a trial copy, never an equipped one, and gives the default punch no uses', () => {
    // Level-one previews are enough here: the run data needs a copy but no unlock or stored
    // instance.
    const sword = handler().getLevelOneWeaoponData(13);
    const helmet = handler().getLevelOneWeaoponData(25);
    if (!sword || !helmet) throw new Error('no copies');
    const trial = new WeaponUIData();
    // The second argument makes this a trial, whose uses are counted.
    trial.initializeByData(sword, true);
    // Of 15 uses 14 are spent, so one remains and the copy is not over; the next use ends it.
    for (let i = 0; i < 14; i++) trial.addCurrentCount();
    expect([trial.over, trial.remainingCount]).toEqual([false, 1]);
    trial.addCurrentCount();
    expect([trial.over, trial.remainingCount, trial.count]).toEqual([true, 0, 15]);
    const equipped = new WeaponUIData();
    equipped.initializeByData(helmet);
    // Without the trial flag these calls leave the current count at 0, so an equipped copy does
    // not run out.
    for (let i = 0; i < 5; i++) equipped.addCurrentCount();
    expect([equipped.over, equipped.currentCount, equipped.defense, equipped.triggerSkill]).toEqual([
      false,
      0,
      helmet.defense,
      true,
    ]);
    const punch = new WeaponUIData();
    const config = handler().configRoot?.defaultWeaponConfig;
    if (!config) throw new Error('no default');
    punch.initializeByConfig(config);
    // A count of 0 means there are no uses to spend: the remaining count is 0 as well, yet the
    // punch is not over.
    expect([punch.count, punch.remainingCount, punch.over, punch.triggerSkill, punch.attackRate]).toEqual([
      0,
      0,
      false,
      false,
      0,
    ]);
  });
});
