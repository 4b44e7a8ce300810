/*
 * Checks the hero's run data against the shipped game tables: stat stacks, kill rewards, books,
 * trial weapons, buffs, events and the record a run resumes from. The tables are booted before
 * each test, because a hero reads its title and selected weapons from shared singletons while it
 * is being constructed. Tests that need a selected weapon or a title therefore prepare the
 * singleton first and build the hero second. Expected numbers start from 500 health and 100
 * attack. Most resume tests save one hero, load the record into a second one and compare the two.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import { BuffDataHandler } from '../../Singleton/BuffDataHandler';
import { HeroDataHandler } from '../../Singleton/HeroDataHandler';
import { ResourceDataHandler } from '../../Singleton/ResourceDataHandler';
import { WeaponDataHandler } from '../../Singleton/WeaponDataHandler';
import type { BookConfig } from '../Book/BookConfig';
import type { BuffConfig } from '../Buff/BuffConfig';
import { ResourceData } from '../Resource/ResourceData';
import { WeaponConfig } from '../Weapon/WeaponConfig';
import { WeaponEquipType } from '../Weapon/WeaponEquipType';
import { WeaponInstanceData } from '../Weapon/WeaponInstanceData';
import { WeaponUpgradeConfig } from '../Weapon/WeaponUpgradeConfig';
import { HeroData } from './HeroData';
import type { HeroLevelChange } from './HeroDataEvents';
import type { HeroDataOwner } from './HeroDataOwner';

/** Talents at level 0, no martial art learnt. */
const owner: HeroDataOwner = {
  hpTalentData: { value: 500 },
  atkTalentData: { value: 100 },
  reduceDamageTalentData: { value: 0 },
  martialDataRoot: { attack: 0, health: 0, defense: 0 },
};

/**
 * The constructor already runs a full reset, so a weapon selection or title must be in place
 * before this call, unless the test resets the hero again.
 */
function newHero(): HeroData {
  const config = HeroDataHandler.instance.dataRoot?.getHeroConfig();
  if (!config) throw new Error('hero record missing');
  return new HeroData(config, owner);
}

function book(id: number): BookConfig {
  const b = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!b) throw new Error(`book ${id} missing`);
  return b;
}

function buff(id: number): BuffConfig {
  const b = BuffDataHandler.instance.configRoot.getBuffConfig(id);
  if (!b) throw new Error(`buff ${id} missing`);
  return b;
}

/**
 * Unlocks through the shared handler. The tests usually select the result next, so that the hero's
 * reset puts it into its slot.
 */
function ownedWeapon(weaponId: number): WeaponInstanceData {
  const instance = WeaponDataHandler.instance.unlockWeapon(weaponId);
  if (!instance) throw new Error(`weapon ${weaponId} missing`);
  return instance;
}

/**
 * Gives a level-one copy for a trial. It has the same id as an owned weapon of that kind but is a
 * different object, which the last resume test depends on.
 */
function trialWeapon(weaponId: number): WeaponInstanceData {
  const instance = WeaponDataHandler.instance.getLevelOneWeaoponData(weaponId);
  if (!instance) throw new Error(`weapon ${weaponId} missing`);
  return instance;
}

/** A weapon whose growth gives the asked health at level 1, counted by percent or as an amount. */
function healthWeapon(health: number, percent: boolean): WeaponInstanceData {
  const growth = new WeaponUpgradeConfig();
  // The type decides how the base health is read: 0.1 by percent is worth 50 on a base of 500,
  // while 30 as a constant is worth 30.
  growth.initializeByParameters({
    id: 90,
    type: percent ? WeaponUpgradeConfig.UpgradePercent : WeaponUpgradeConfig.UpgradeConst,
    effect: {
      maxLevel: 5,
      count: { base: 1, extra: 0 },
      chip: { base: 0, extra: 0 },
      health: { base: health, extra: 0 },
    },
  });
  const config = new WeaponConfig(90, { equipType: WeaponEquipType.Armor }, growth);
  const instance = new WeaponInstanceData();
  instance.reloadByConfig(config);
  return instance;
}

/**
 * The order matters to the expected arrays: maximum health, current health, attack, defence.
 */
const stats = (h: HeroData) => [h.maxHealth, h.health, h.attack, h.defense];

describe('hero data', () => {
  beforeEach(bootShippedContent);

  it('starts with talents at level 0: 500/500 health, 100 attack, no defence, level 1, every counter 0', () => {
    const h = newHero();
    expect(stats(h)).toEqual([500, 500, 100, 0]);
    expect([h.level, h.exp, h.comboCount, h.skill, h.skillCount, h.canUseSkill]).toEqual([1, 0, 0, false, 0, false]);
    // The keys run from BookAds.Min up to but not including BookAds.Max, and the spread shows them
    // in the order the reset inserted them.
    expect([...h.bookAdsCounts.entries()]).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    // With no weapon selected the hero falls back to the default weapon, which has a config (id 0)
    // but no instance behind it.
    expect([h.baseHealth, h.baseAttack, h.weaponData.instanceData, h.weaponData.config?.id]).toEqual([
      500,
      100,
      null,
      0,
    ]);
  });

  describe('stat stacks', () => {
    it('book 1 at 450/500 raises the maximum to 600 and health by as much; a second level to 700/650', () => {
      const h = newHero();
      // Leaves 450 of 500. The book's 0.2 lifts the maximum to 500 * 1.2 = 600 and health by the
      // same 100, giving 550; at the second level the rate is 0.4, so 700 and 650.
      h.changeCurrentHealth(-50);
      h.addBook(book(1), 1);
      expect([h.maxHealth, h.health]).toEqual([600, 550]);
      h.addBook(book(1), 1);
      expect([h.maxHealth, h.health]).toEqual([700, 650]);
    });

    // Rates from different sources add up before they multiply: 500 * (1 + 0.2 + 0.2) = 700, where
    // multiplying them in turn would give 720. The listener is attached after the book, so it sees
    // just the step from 600 to 700.
    it('the ad game buff of 0.2 beside book 1 at 0.2 makes the rate 1.4: maximum 700, raised as shown', () => {
      const h = newHero();
      h.addBook(book(1), 1);
      const seen: unknown[] = [];
      h.additionHealthRateChangedEvent.on((_s, change) => seen.push(change));
      h.changeAdGameBuffHealthRate(0.2);
      expect(h.maxHealth).toBe(700);
      expect(seen).toEqual([{ health: 100, showAni: true }]);
    });

    // The endless row separates two things: the weapon still reports its own share of 50, but that
    // share is left out of the maximum, which stays at 500.
    it.each([
      ['a percent weapon of 0.1', 550, () => healthWeapon(0.1, true), false],
      ['a plain weapon of 30', 530, () => healthWeapon(30, false), false],
      ['a percent weapon in an endless run', 500, () => healthWeapon(0.1, true), true],
    ])('%s gives maximum health %d', (_name, max, weapon, endless) => {
      // Built in the test, once the value classes are registered.
      WeaponDataHandler.instance.selectWeapon(weapon());
      const h = newHero();
      // The second reset is what applies the endless flag, since the constructor resets with
      // false. It also rebuilds the weapon list from the selected weapons.
      h.reset(endless);
      expect([h.maxHealth, h.baseHealth]).toEqual([max, max]);
      expect(h.getWeaponHealth(h.getWeaponData(WeaponEquipType.Armor))).toBe(endless ? 50 : max - 500);
    });

    // The key decides whether a base health change holds. Under "finishFight" 500 - 100 gives 400
    // for base, maximum and current health, and the reset drops that entry again.
    it('a write under the base key "base" does not last; "finishFight" lowers base health until the reset', () => {
      const h = newHero();
      h.changeBaseHealth(300);
      expect([h.baseHealth, h.maxHealth]).toEqual([500, 500]);
      h.changeBaseHealth(-100, true, 'finishFight');
      expect([h.baseHealth, h.maxHealth, h.health]).toEqual([400, 400, 400]);
      h.reset();
      expect([h.baseHealth, h.maxHealth]).toEqual([500, 500]);
    });

    it('attack entries: a rate returns the gain, an extra amount stacks and is taken back', () => {
      const h = newHero();
      const seen: unknown[] = [];
      h.additionalAttackChangedEvent.on((_s, c) => seen.push(c));
      // A rate of 0.25 on a base of 100 yields 25, which is the returned gain. It does not show up
      // in the collected events, as these report the flat amounts; the +40 and -40 cancel out and
      // leave 125.
      expect(h.changeAdditionalAttackRate(0.25, true)).toBe(25);
      h.changeAdditionalAttack(40);
      h.changeAdditionalAttack(-40);
      expect(h.attack).toBe(125);
      expect(seen).toEqual([
        { attack: 40, showAni: false },
        { attack: -40, showAni: false },
      ]);
    });
  });

  describe('kills and levels', () => {
    const kill = (exp: number) => ({ maxHealth: 100, config: { energy: 2, exp } });

    // The first row pays for a level: 9 + 2 = 11 covers the cost of 10 and leaves 1. The second
    // row ends at 3, too little to rise, and still expects one level event.
    it.each([
      [1, 9, 2, 2, 1],
      [1, 0, 3, 1, 3],
    ])('at level %d with %d experience a kill worth %d gives level %d with %d', (level, exp, worth, toLevel, toExp) => {
      const h = newHero();
      h.level = level;
      h.exp = exp;
      const seen: HeroLevelChange[] = [];
      h.changeLevelEvent.on((_s, c) => seen.push(c));
      h.killEnemy(kill(worth));
      expect([h.level, h.exp, h.comboCount, h.totalEnemyHealth]).toEqual([toLevel, toExp, 1, 100]);
      expect(seen).toEqual([{ level: toLevel, exp: toExp }]);
    });

    it('stops at level 10 and keeps collecting experience there', () => {
      const h = newHero();
      // One large kill climbs several levels in a single call. The climb ends at level 10 with the
      // unspent experience kept, so a further kill adds to it without raising the level.
      h.killEnemy(kill(10_000));
      expect(h.level).toBe(10);
      expect(h.exp).toBeGreaterThan(9000);
      h.killEnemy(kill(3));
      expect(h.level).toBe(10);
    });

    it('energy counts only while the skill is armed, at most 20 per kill; charges run down to disarm', () => {
      const h = newHero();
      // The skill is not armed yet, so this energy is dropped and not stored for later.
      h.killEnemy({ maxHealth: 1, config: { energy: 50, exp: 0 } });
      expect(h.energy).toBe(0);
      // Arming fills the energy to 20. The next kill offers 50 but is capped at 20, which gives
      // 40: the cap limits a single gain and not the total.
      h.triggerCanUseSkill(true, 2);
      h.killEnemy({ maxHealth: 1, config: { energy: 50, exp: 0 } });
      expect(h.energy).toBe(40);
      // Three strikes against two charges: 2, 1, 0, and then 0 again, because the count is
      // clamped. The skill disarms when the count reaches 0.
      h.triggerSkill();
      h.triggerSkill();
      h.triggerSkill();
      expect([h.skill, h.skillCount, h.canUseSkill]).toEqual([false, 0, false]);
    });

    it('drains on no hit with a title without "vampireRate"; the counter returns to 0 every third hit', () => {
      const h = newHero();
      const counts: number[] = [];
      // Calls one, two, four and five return before the roll; calls three and six reset the
      // counter and then roll against the drain rate.
      for (let i = 0; i < 6; i++) {
        expect(h.checkVampire()).toBe(false);
        counts.push(h.vampireAttackCount);
      }
      expect(counts).toEqual([1, 2, 0, 1, 2, 0]);
    });
  });

  describe('books', () => {
    it('a hurt of -100 under a title with increaseDamage 0.1 removes 90', () => {
      // Has to come before the hero is built, because the title is looked up during the reset and
      // its effects are then kept for the run.
      ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGoodEvil)?.reloadCount(-5);
      const h = newHero();
      const hit = {
        realChange: -100,
        killImmediately: false,
        // The hero scales a hit through this callback, so the object must change its own
        // realChange. Here it receives 100 * 0.1 = +10, which turns -100 into -90 and leaves 410
        // health.
        changeReal(delta: number) {
          this.realChange += delta;
        },
      };
      h.changeHealth(hit);
      expect([hit.realChange, h.health]).toEqual([-90, 410]);
    });

    it("realAttack with books 2 and 21: book 21's share added on the first strike after a step back, then the attack alone", () => {
      const h = newHero();
      h.addBook(book(2), 1);
      h.addBook(book(21), 4);
      // Book 2 raises the attack but not the base attack. Book 21's share is taken from the base
      // of 100, so the two bonuses do not compound.
      const attack = 100 * (1 + book(2).getFirstLevelValue());
      expect([h.attack, h.baseAttack]).toEqual([attack, 100]);
      h.hasBack = true;
      // Reading realAttack uses up hasBack, so the two expectations must stay in this order and
      // the getter may not be read in between.
      expect(h.realAttack).toBeCloseTo(attack + 100 * book(21).getFirstLevelValue());
      expect(h.realAttack).toBe(attack);
    });

    it('auto attack waits 0.3 s with book 15 and 0.6 s without', () => {
      const h = newHero();
      expect([h.autoAttack, h.autoAttackDelay]).toEqual([false, 0.6]);
      h.addBook(book(15), 2);
      expect([h.autoAttack, h.autoAttackDelay]).toEqual([true, 0.3]);
    });

    it('book ad upgrades: never for a book without "canViewAds"; one per quality; refreshes apart', () => {
      const h = newHero();
      expect(h.hasUpgradeAdsBook(book(3))).toBe(false);
      expect(h.hasUpgradeAdsBook(book(1))).toBe(true);
      // Using up the ad for book 1 leaves book 2 available, because the counts are kept by quality
      // and these two differ in it. Refreshes have a key of their own in the same map.
      h.watchAdsBook(book(1));
      expect([h.hasUpgradeAdsBook(book(1)), h.hasUpgradeAdsBook(book(2))]).toEqual([false, true]);
      h.watchRefreshAds();
      expect(h.hasRefreshAdsBook()).toBe(true);
    });

    it('critical books add one source per book, reloaded by a second level; benumb rolls its value', () => {
      const h = newHero();
      h.addBook(book(6), 1);
      h.addBook(book(6), 1);
      h.addBook(book(18), 1);
      // Book 6 was learnt twice and still holds one source, in first place; book 18 adds the
      // second one.
      expect(h.criticalDatas.map((c) => [c.type, c.probability])).toEqual([
        ['book', 1],
        ['book', 0.1],
      ]);
      // The two scripted rolls lie on either side of book 12's chance, so the first passes and the
      // second fails. The instant-kill book is not learnt, and its check returns false without
      // drawing a number.
      RandomSource.script([0.29, 0.31]);
      h.addBook(book(12), 1);
      expect([h.benumb, h.triggerBenumb(), h.triggerBenumb(), h.triggerKillImmediately()]).toEqual([
        true,
        true,
        false,
        false,
      ]);
    });
  });

  describe('weapons and buffs of the run', () => {
    // The last column is the expected result of checkWeaponOver, which reports a change of the
    // hand slot and not of the armour slot.
    it.each([
      ['a trial sword displacing an owned sword', 10, 13, true],
      ['a trial armour', 25, 24, false],
    ])('%s: once spent the owned one comes back (%s)', (_name, ownedId, trialId, handChanged) => {
      const owned = ownedWeapon(ownedId);
      WeaponDataHandler.instance.selectWeapon(owned);
      const h = newHero();
      const trial = h.reloadWeapon(trialWeapon(trialId), true);
      expect(h.checkWeaponOver()).toBe(false);
      // Attacks wear out the trial armour as well, because weapons without a defence flag in their
      // config count attacks and not hurts.
      for (let i = 0; i < trial.count; i++) h.triggerAttack();
      expect(trial.over).toBe(true);
      expect(h.checkWeaponOver()).toBe(handChanged);
      expect(h.weaponDatas.map((w) => w.instanceData)).toEqual([owned]);
      // The displaced weapon leaves the origin list once it is back in its slot, so it cannot be
      // put back a second time.
      expect(h.originWeaponDatas).toEqual([]);
    });

    it('the hand weapon carries its critical source while the trial lasts', () => {
      const h = newHero();
      h.reloadWeapon(trialWeapon(13), true);
      expect(h.criticalDatas.map((c) => [c.type, c.probability])).toEqual([['weapon', 0.1]]);
      // Emptying the hand slot has to take the trial's critical source with it and bring back the
      // default weapon, id 0.
      h.reloadWeaponData(WeaponEquipType.Weapon, null);
      expect([h.criticalDatas.length, h.weaponData.config?.id]).toEqual([0, 0]);
    });

    it('buffs count their own trigger and stay after they are spent; a critical buff brings a source', () => {
      const h = newHero();
      const crit = h.reloadBuff(buff(1));
      const shield = h.reloadBuff(buff(4));
      const counted: number[] = [];
      h.changeBuffCountEvent.on((_s, b) => counted.push(b.config.id));
      // One attack and one hurt: buff 1 counts the former and buff 4 the latter, so each ends at 1
      // and raises one event, in that order.
      h.triggerAttack();
      h.triggerDefense();
      expect([crit.currentCount, shield.currentCount, counted]).toEqual([1, 1, [1, 4]]);
      expect(h.criticalDatas.map((c) => c.type)).toEqual(['buff']);
    });
  });

  describe('resume record', () => {
    it('a resume from {} gives level 1, no experience, no combo, counters 0, the skill disarmed, full health', () => {
      const h = newHero();
      h.killEnemy({ maxHealth: 1, config: { energy: 0, exp: 5 } });
      h.watchRefreshAds();
      h.changeCurrentHealth(-100);
      // An empty record is still a resume, not a new run: missing numbers read as 0, while level
      // falls back to 1 and health to the maximum of 500.
      h.loadData({});
      expect([h.level, h.exp, h.comboCount, h.skill, h.health, h.maxHealth]).toEqual([1, 0, 0, false, 500, 500]);
      expect([...h.bookAdsCounts.values()]).toEqual([0, 0, 0, 0]);
    });

    it('restores "exp" 0 and "comboCount" 0 as 0, and "skill" true with 2 charges at full energy', () => {
      const h = newHero();
      h.killEnemy({ maxHealth: 1, config: { energy: 0, exp: 5 } });
      // The 0 values must replace the 5 experience and the combo gained before, not be taken as
      // missing. Energy is not in the record; arming the skill sets it to the full 20.
      h.loadData({ exp: 0, comboCount: 0, level: 3, skill: true, skillCount: 2 });
      expect([h.level, h.exp, h.comboCount, h.skill, h.skillCount, h.energy]).toEqual([3, 0, 0, true, 2, 20]);
    });

    it('a resumed hero keeps its saved health when its books are relearnt: the replay heals nothing', () => {
      const h = newHero();
      h.changeCurrentHealth(-50);
      h.addBook(book(1), 1);
      expect([h.maxHealth, h.health]).toEqual([600, 550]);
      // saveData hands out its live record object, so the clone keeps the second hero from sharing
      // it with the first.
      const record = structuredClone(h.saveData());
      const resumed = newHero();
      resumed.loadData(record);
      // Before this replay the resumed hero has 550 health against a maximum of 500. The restoring
      // flag lifts the maximum to 600 and leaves health alone; healing here would give 650.
      resumed.addBook(book(1), 1, 1, true);
      expect([resumed.maxHealth, resumed.health]).toEqual([600, 550]);
      // A live pick still heals by the rise of the maximum.
      resumed.addBook(book(1), 1);
      expect([resumed.maxHealth, resumed.health]).toEqual([700, 650]);
    });

    it('saveData returns the same object every time, and after a resume the very record loaded', () => {
      const h = newHero();
      h.loadData(null);
      const first = h.saveData();
      expect(h.saveData()).toBe(first);
      const record: JsonObject = { level: 2 };
      // The loaded object itself becomes the record, so the next save writes into it and whoever
      // holds it sees the new values.
      h.loadData(record);
      expect(h.saveData()).toBe(record);
      expect(record.level).toBe(2);
    });

    it('round trip: buffs with their counts, trial weapons with their uses and origin, the ad buff, the rest', () => {
      const owned = ownedWeapon(10);
      WeaponDataHandler.instance.selectWeapon(owned);
      const h = newHero();
      h.loadData(null);
      h.reloadBuff(buff(1));
      h.reloadBuff(buff(4));
      const trial = h.reloadWeapon(trialWeapon(13), true);
      // Two levels on top of level 1 make 3, which the record must carry, since a trial copy has
      // no owned weapon to read its level from.
      trial.instanceData?.upgradeLevel(2);
      for (let i = 0; i < 4; i++) h.triggerAttack();
      h.changeAdGameBuffAttackRate(0.2);
      h.changeAdGameBuffHealthRate(0.1);
      h.changeAdditionalAttackRate(0.3, false, true, HeroData.additionKey);
      h.changeCurrentHealth(-120);
      h.killEnemy({ maxHealth: 80, config: { energy: 0, exp: 4 } });
      // The trip through JSON shows that the record holds plain data, and it detaches the copy
      // from the live record object.
      const saved = JSON.parse(JSON.stringify(h.saveData()));
      const before = [h.maxHealth, h.health, h.attack, h.level, h.exp, h.comboCount, h.totalEnemyHealth];

      const resumed = newHero();
      resumed.loadData(saved);
      expect([
        resumed.maxHealth,
        resumed.health,
        resumed.attack,
        resumed.level,
        resumed.exp,
        resumed.comboCount,
        resumed.totalEnemyHealth,
      ]).toEqual(before);
      // Four attacks were counted by the attack buff, while the defence buff stayed at 0.
      expect(resumed.buffDatas.map((b) => [b.config.id, b.currentCount])).toEqual([
        [1, 4],
        [4, 0],
      ]);
      const weapon = resumed.weaponData;
      expect([weapon.config?.id, weapon.tryToUse, weapon.currentCount, weapon.instanceData?.level]).toEqual([
        13,
        true,
        4,
        3,
      ]);
      // The displaced weapon must come back as the owned instance itself, hence the identity
      // check, whereas the trial is rebuilt as a copy.
      expect(resumed.getOriginWeaponData(WeaponEquipType.Weapon)?.instanceData).toBe(owned);
      expect([resumed.adGameBuff.attackRate, resumed.adGameBuff.healthRate]).toEqual([0.2, 0.1]);
      expect(resumed.criticalDatas.map((c) => c.type)).toEqual(['buff', 'weapon']);
      // Saving the resumed hero must give the same record again, which catches a field that is
      // written but not read back.
      expect(JSON.parse(JSON.stringify(resumed.saveData()))).toEqual(saved);
    });

    it('a trial copy comes back as a copy even when an owned weapon has since taken its id', () => {
      const h = newHero();
      h.loadData(null);
      const trial = h.reloadWeapon(trialWeapon(13), true);
      const saved = JSON.parse(JSON.stringify(h.saveData()));
      const owned = ownedWeapon(13);
      // The ids are equal, so an id alone cannot tell the trial from the owned weapon; the record
      // has to mark the trial as a copy.
      expect(owned.id).toBe(trial.instanceData?.id);
      const resumed = newHero();
      resumed.loadData(saved);
      expect([resumed.weaponData.tryToUse, resumed.weaponData.instanceData === owned]).toEqual([true, false]);
    });
  });

  it('after clearEvents, reset still runs and raises changeLevelEvent to its remaining handlers', () => {
    const h = newHero();
    const levels: HeroLevelChange[] = [];
    let combos = 0;
    // Attached after construction, so the level event from the constructor's own reset is not
    // collected and one entry is expected.
    h.changeLevelEvent.on((_s, c) => levels.push(c));
    h.changeComboEvent.on(() => combos++);
    h.clearEvents();
    h.reset();
    expect(levels).toEqual([{ level: 1, exp: 0 }]);
    expect(combos).toBe(0);
  });
});
