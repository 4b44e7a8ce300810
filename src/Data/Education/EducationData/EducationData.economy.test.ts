/*
 * Drives the economy operations of a freshly booted model and checks what each one leaves behind:
 * the counts, the events raised and the modules marked in cacheDataNames. The helpers at the top
 * set and read counts outside the operation under test, and listen turns the events into one
 * ordered list, so a changed order fails as clearly as a missing event. Setup that marks modules
 * is followed by saveCacheData, which empties the mark list, so a later comparison sees what the
 * tested call added. Several tests also read the marks from inside a listener, because whether an
 * event comes before or after its mark is part of the expected behaviour.
 */
import { DeviceClock, LogSink, RandomSource } from '@platform/seams/index';
import { bootModel, Noon } from '@tests/support/educationModel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerErrorCode } from '../../Common/ErrorCode';
import { ObjectKeyCount } from '../../ProtoBuf';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { ObjectKey } from '../Singleton/Base/ObjectKey';
import { BookDataHandler } from '../Singleton/BookDataHandler';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { ClaimRewardParameters } from './ClaimRewardParameters';
import type { EducationData } from './EducationData';

const { ResourceGold, ResourceGem, ResourceEnergy, ResourceIron, ResourceContribution, ResourceGoodEvil } =
  ResourceData;

/**
 * Writes to the cached resource behind the model's back: no module is marked, which is why the
 * refused-cost test can expect an empty mark list without saving first. An id without cached data
 * is skipped silently.
 */
function setCount(id: number, n: number): void {
  ResourceDataHandler.instance.getCacheData(id)?.reloadCount(n);
}

/**
 * A missing resource reads as NaN, which equals none of the expected numbers, so the assertion
 * fails. A fallback of 0 would let the tests that expect 0 pass by accident.
 */
function count(id: number): number {
  return ResourceDataHandler.instance.getCacheData(id)?.getCount() ?? Number.NaN;
}

/**
 * Reads through the model, with the same NaN fallback for a chip that has no data.
 */
function chips(model: EducationData, id: number): number {
  return model.getWeaponChipData(id)?.count ?? Number.NaN;
}

/** Every event the model raises for economy changes, as "name:argument" lines. */
function listen(model: EducationData): string[] {
  // The array is returned live and keeps growing. Tests empty it with heard.length = 0, which
  // keeps the listeners writing to the same array; replacing the array would lose them.
  const heard: string[] = [];
  // The type parameter A is inferred from the event, so each show callback is checked against the
  // argument that event really carries. The sender is dropped.
  const on = <A>(name: string, event: { on(cb: (s: unknown, a: A) => void): void }, show: (a: A) => unknown) =>
    event.on((_s, a) => heard.push(`${name}:${String(show(a))}`));
  on('resource', model.changeResourceEvent, (a) => a);
  // The argument is not shown, so this event appears in the list as the bare line "user:".
  on('user', model.changeUserDataEvent, () => '');
  on('level', model.changeLevelEvent, (a) => a);
  on('chip', model.weaponChipChangedEvent, (a) => a);
  on('unlocked', model.weaponUnlockedEvent, (a) => a);
  on('upgraded', model.weaponLevelChangedEvent, (a) => a);
  on('equipped', model.weaponEquippedEvent, (a) => a);
  on('unequipped', model.weaponUnequippedEvent, (a) => a);
  on('learnt', model.learnMartialEvent, (a) => a.id);
  on('martialLevel', model.changeMartialLevelEvent, (a) => a.id);
  on('talent', model.talentUpgradeChangedEvent, (a) => a.id);
  on('ads', model.energyAdsCountChangedEvent, (a) => a);
  return heard;
}

/**
 * The names are spelled as they occur in the model's methods, which lets the computed names below,
 * such as add plus Gold, be type-checked. Good and evil is left out because its count may go below
 * 0, and it has its own test.
 */
type Resource = 'Gold' | 'Gem' | 'Energy' | 'Iron' | 'Contribution';
/**
 * Display name, resource id and the code a cost answers when the count is too small. Gold and gems
 * have codes of their own; the other three share OBJECT_NOT_ENOUGH.
 */
const resources: readonly [Resource, number, ServerErrorCode][] = [
  ['Gold', ResourceGold, ServerErrorCode.GOLD_NOT_ENOUGH],
  ['Gem', ResourceGem, ServerErrorCode.GEM_NOT_ENOUGH],
  ['Energy', ResourceEnergy, ServerErrorCode.OBJECT_NOT_ENOUGH],
  ['Iron', ResourceIron, ServerErrorCode.OBJECT_NOT_ENOUGH],
  ['Contribution', ResourceContribution, ServerErrorCode.OBJECT_NOT_ENOUGH],
];

describe('economy operations', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  describe.each(resources)('%s', (name, id, lackCode) => {
    // The arrow functions read model when they are called. This body runs while the tests are
    // being collected, before beforeEach has assigned a model, so binding the method here would
    // fail.
    const add = (n: number) => model[`add${name}`](n);
    const cost = (n: number) => model[`cost${name}`](n);

    it('adds, checks, tells the lack, spends, marks "resource" and raises its event after the mark', () => {
      setCount(id, 300);
      const heard = listen(model);
      // A snapshot of the marks taken inside the event; finding "resource" there proves that the
      // mark was set before the listeners ran.
      const marksAtEvent: string[][] = [];
      model.changeResourceEvent.on(() => marksAtEvent.push(model.cacheDataNames));
      add(200);
      expect(count(id)).toBe(500);
      // The check is inclusive: with 500 in hand, 500 is enough and 501 is not. The lack of 700 is
      // then 700 - 500 = 200, and spending 120 leaves 380.
      expect([model[`check${name}Enough`](500), model[`check${name}Enough`](501)]).toEqual([true, false]);
      expect(model[`get${name}LackCount`](700)).toBe(200);
      expect(cost(120)).toBe(ServerErrorCode.NO_ERROR);
      expect(count(id)).toBe(380);
      expect(heard).toEqual([`resource:${id}`, `resource:${id}`]);
      expect(marksAtEvent[0]).toEqual(['resource']);
      LogSink.take('info');
    });

    it('refuses a cost it cannot pay: nothing spent, marked or raised, and the shortage code', () => {
      setCount(id, 300);
      const heard = listen(model);
      expect(cost(500)).toBe(lackCode);
      expect([count(id), heard, model.cacheDataNames]).toEqual([300, [], []]);
    });

    it('stops a negative amount at 0', () => {
      setCount(id, 300);
      // 300 - 500 would be -200, but the count ends at 0. Unlike a cost, an add does not refuse
      // the shortfall.
      add(-500);
      expect(count(id)).toBe(0);
    });
  });

  it('keeps good and evil signed and takes the title of the new count', () => {
    const titles: (number | undefined)[] = [];
    // Reads the title while the event is running. A listener still sees the old title, 1, although
    // the model answers 3 once addGoodEvil has returned.
    model.changeResourceEvent.on(() => titles.push(model.goodEvilConfig?.id));
    model.addGoodEvil(-5);
    expect(model.getTotalGoodEvil).toBe(-5);
    expect(model.goodEvilConfig?.id).toBe(3);
    // The title is taken after the change was announced.
    expect(titles).toEqual([1]);
    // The total is now -5 - 100 = -105, and the title must be the one the configuration gives for
    // that value, with no clamp at 0.
    model.addGoodEvil(-100);
    expect(model.goodEvilConfig?.id).toBe(model.goodEvilConfigRoot.getConfigByValue(-105)?.id);
  });

  describe('experience', () => {
    it('raises the level event once with the final level and checks the unlocks of that level', () => {
      // The spy still runs the real check, so the "unlockSystem" mark expected below comes from
      // real work.
      const byLevel = vi.spyOn(UnlockSystemDataHandler.instance, 'checkUnlockSystemByLevel');
      const heard = listen(model);
      // 12 experience passes level 2 and ends on level 3 with 2 left over. Level 2 gets neither an
      // event nor an unlock check of its own.
      model.addExp(12);
      expect([model.userData.userLevel, model.userData.exp]).toEqual([3, 2]);
      expect(heard).toEqual(['level:3', 'user:']);
      expect(byLevel.mock.calls).toEqual([[3]]);
      // The order shows that the unlock check has marked its module before the user data is
      // marked.
      expect(model.cacheDataNames).toEqual(['unlockSystem', 'user']);
    });

    it('still saves a gain of 0 below the top level, and saves nothing at the top', () => {
      const heard = listen(model);
      // Nothing changes in the numbers, yet the user event is raised and "user" is marked, so
      // callers cannot take the mark as proof of a gain.
      model.addExp(0);
      expect([heard, model.cacheDataNames]).toEqual([['user:'], ['user']]);
      model.saveCacheData();
      const top = model.userData.maxUserLevel;
      // Puts the user straight on the top level without going through addExp, so no level event or
      // mark precedes the call being tested.
      model.userData.reloadLevelExp(top, 0);
      model.addExp(50);
      expect([model.userData.userLevel, model.cacheDataNames]).toEqual([top, []]);
    });
  });

  describe('reward and cost claims', () => {
    const entry = (key: string, n: number) => new ObjectKeyCount(key, n);

    it.each([
      [ObjectKey.gold, () => count(ResourceGold), 10],
      [ObjectKey.gem, () => count(ResourceGem), 10],
      [ObjectKey.energy, () => count(ResourceEnergy), 10],
      [ObjectKey.iron, () => count(ResourceIron), 10],
      [ObjectKey.contribution, () => count(ResourceContribution), 10],
      [ObjectKey.goodEvil, () => count(ResourceGoodEvil), 10],
    ])('routes %s to its resource, times the multiple', (key, read, n) => {
      // The difference is compared rather than the total, so the starting count of a resource does
      // not matter: an entry of 10 with a multiple of 2 must raise it by 20.
      const before = read();
      model.claimRewardByParameters(entry(key, n), new ClaimRewardParameters(2));
      expect(read() - before).toBe(2 * n);
    });

    it('routes a chip entry to its chip and skips what it cannot route', () => {
      model.claimReward(entry('weaponChip10', 3));
      expect(chips(model, 10)).toBe(3);
      // The chip claim above has already marked modules, so the number of marks is remembered and
      // must stay the same through the two entries that cannot be routed.
      const before = [count(ResourceGold), model.cacheDataNames.length];
      // The two skipped entries differ in their trace: the weapon key passes without an error
      // line, while the experience key logs one. Experience is not granted through this route, so
      // exp stays 0.
      model.claimReward(entry('weapon10', 1));
      model.claimReward(entry(ObjectKey.exp, 5));
      expect(LogSink.take('error')).toEqual([`Can't GetObjectConfig key${ObjectKey.exp}`]);
      expect([count(ResourceGold), model.cacheDataNames.length, model.userData.exp]).toEqual([...before, 0]);
    });

    it('doubles every entry of a reward id, chips too', () => {
      model.claimRewardIdByParamters(10001, new ClaimRewardParameters(2));
      expect([chips(model, 10), chips(model, 24), chips(model, 18), count(ResourceGold)]).toEqual([20, 20, 20, 14000]);
      // The plain claim raises chip 10 from 20 to 30, so the reward holds 10 of it and the claim
      // above doubled that. The gold was doubled likewise, from 7000 to 14000.
      model.claimRewardId(10001);
      expect(chips(model, 10)).toBe(30);
    });

    it('pays a cost list whole or not at all, an object named twice counting as its sum', () => {
      setCount(ResourceGold, 500);
      model.addWeaponChip(10, 5);
      model.saveCacheData();
      // Each gold entry of 300 could be paid alone from 500, but together they ask for 600. A
      // check entry by entry would pass and then run short halfway, with the chips already spent.
      const list = [entry(ObjectKey.gold, 300), entry('weaponChip10', 5), entry(ObjectKey.gold, 300)];
      expect(model.claimCostList(list)).toBe(ServerErrorCode.GOLD_NOT_ENOUGH);
      expect([count(ResourceGold), chips(model, 10), model.cacheDataNames]).toEqual([500, 5, []]);
      // Without its first entry the list asks for 5 chips and 300 gold, which leaves 500 - 300 =
      // 200 gold and no chips.
      expect(model.claimCostList(list.slice(1))).toBe(ServerErrorCode.NO_ERROR);
      expect([count(ResourceGold), chips(model, 10)]).toEqual([200, 0]);
    });
  });

  describe('weapons', () => {
    it('unlocks for free marking only "weapon", and paid for the weapon\'s ten chips', () => {
      const heard = listen(model);
      const free = model.unlockWeapon(13, true);
      // The id belongs to the copy, not to the weapon: weapon 13 becomes copy 1 here, and weapon
      // 10 becomes copy 2 below. Events carry the copy id too.
      expect([free?.id, heard, model.cacheDataNames]).toEqual([1, ['unlocked:1'], ['weapon']]);
      model.saveCacheData();
      heard.length = 0;
      // Without chips a paid unlock answers null. The refusal uses up no copy id, since the next
      // successful unlock gets 2.
      expect(model.unlockWeapon(10)).toBeNull();
      expect([heard, model.cacheDataNames]).toEqual([[], []]);
      // Two chips more than the price, so the 2 left over show that exactly ten were taken and the
      // rest was not cleared.
      model.addWeaponChip(10, 12);
      model.saveCacheData();
      heard.length = 0;
      const paid = model.unlockWeapon(10);
      expect([paid?.id, chips(model, 10), heard]).toEqual([2, 2, ['chip:10', 'unlocked:2']]);
      expect(model.cacheDataNames).toEqual(['weaponChip', 'weapon']);
    });

    it('upgrades a copy for its gold and chips, the counts raised before its own event', () => {
      const copy = model.unlockWeapon(10, true);
      if (!copy) throw new Error('no copy');
      // Neither gold nor chips have been added yet, and the gold shortage is the one reported.
      expect(model.upgradeWeapon(copy)).toBe(ServerErrorCode.GOLD_NOT_ENOUGH);
      // The 7 extra gold must survive the upgrade, which proves that the price was taken exactly.
      // The price is read from the copy before its level changes.
      setCount(ResourceGold, copy.cost + 7);
      model.addWeaponChip(10, copy.chip);
      model.saveCacheData();
      const heard = listen(model);
      expect(model.upgradeWeapon(copy)).toBe(ServerErrorCode.NO_ERROR);
      expect([copy.level, count(ResourceGold), chips(model, 10)]).toEqual([2, 7, 0]);
      expect(heard).toEqual(['resource:1', 'chip:10', `upgraded:${copy.id}`]);
      expect(model.cacheDataNames).toEqual(['resource', 'weaponChip', 'weapon']);
      expect(model.getWeaponCanUpgrade()).toBe(false);
    });

    it('selects a second copy of one slot: the first is unequipped first, two events, one mark', () => {
      const a = model.unlockWeapon(10, true);
      const b = model.unlockWeapon(13, true);
      if (!a || !b) throw new Error('no copies');
      model.selectWeapon(a);
      model.saveCacheData();
      const heard = listen(model);
      // canSelectWeapon(0) answers false while the first copy is equipped, but selectWeapon does
      // not refuse: it replaces the copy in the slot. A caller that wants to avoid a swap has to
      // ask first.
      expect(model.canSelectWeapon(0)).toBe(false);
      model.selectWeapon(b);
      expect(heard).toEqual([`unequipped:${a.id}`, `equipped:${b.id}`]);
      expect(model.selectedWeaponDatas).toEqual([b]);
      expect(model.cacheDataNames).toEqual(['weapon']);
    });

    it('refuses to spend chips it does not have, and adds them before marking', () => {
      model.addWeaponChip(10, 4);
      model.saveCacheData();
      const heard = listen(model);
      expect(model.costWeaponChip(10, 5)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
      expect([chips(model, 10), heard, model.cacheDataNames]).toEqual([4, [], []]);
      const marks: string[][] = [];
      model.weaponChipChangedEvent.on(() => marks.push(model.cacheDataNames));
      // 4 + 1 = 5 covers the cost exactly, so the spend that was refused above now goes through
      // and leaves 0.
      model.addWeaponChip(10, 1);
      expect(model.costWeaponChip(10, 5)).toBe(ServerErrorCode.NO_ERROR);
      // Added: the event comes before the mark; spent: after it.
      expect(marks).toEqual([[], ['weaponChip']]);
      expect(chips(model, 10)).toBe(0);
    });

    it('lets listeners call back into the model at once: they see the new counts', () => {
      const copy = model.unlockWeapon(10, true);
      if (!copy) throw new Error('no copy');
      setCount(ResourceGold, copy.cost);
      model.addWeaponChip(10, copy.chip);
      const seen: number[] = [];
      // This listener changes gold in the middle of the upgrade, so a resource event is raised
      // inside the level event. The upgrade must have finished its own changes by then.
      model.weaponLevelChangedEvent.on(() => {
        seen.push(copy.level, model.getTotalGold);
        model.addGold(5);
      });
      model.changeResourceEvent.on(() => seen.push(model.getTotalGold));
      expect(model.upgradeWeapon(copy)).toBe(ServerErrorCode.NO_ERROR);
      // In order: spending the whole price raises the resource event at 0 gold; the level event
      // then sees level 2 and 0 gold; its addGold(5) raises the resource event again, at 5.
      expect(seen).toEqual([0, 2, 0, 5]);
    });

    it('tells whether some weapon can be unlocked', () => {
      expect(model.getWeaponCanUnlock()).toBe(false);
      // Ten chips are the full price of weapon 10, so the answer turns true exactly at the price.
      model.addWeaponChip(10, 10);
      expect(model.getWeaponCanUnlock()).toBe(true);
    });
  });

  describe('martial arts', () => {
    it('learns for contribution and upgrades for gold, once the chapter allows', () => {
      const art = model.martialDataRoot?.martialDatas.get(1);
      if (!art) throw new Error('no art');
      expect([model.canUnlockMartial(art), model.showMartialDatas]).toEqual([false, []]);
      const progress = model.chapterDataRoot;
      if (!progress) throw new Error('no chapter progress');
      // The chapter is written straight to the progress data, so the test has to ask for the list
      // of shown arts to be refreshed with checkShowMartial.
      progress.chapterId = 3;
      model.checkShowMartial();
      expect(model.canUnlockMartial(art)).toBe(true);
      expect(model.showMartialDatas.every((m) => (m.config?.unlockChapterId ?? 0) <= 3)).toBe(true);
      // Needed beside the line above, because every also answers true for an empty list.
      expect(model.showMartialDatas.length).toBeGreaterThan(0);
      expect(model.learnMaritalByData(art)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
      expect(model.martialCanUnlock).toBe(false);
      // Learning takes 100 of the 130, and the 30 left show that the price alone was charged.
      setCount(ResourceContribution, 130);
      model.saveCacheData();
      const heard = listen(model);
      expect(model.learnMaritalByData(art)).toBe(ServerErrorCode.NO_ERROR);
      // The root's attack is a sum over the arts. With one art learnt it must equal that art's own
      // attack.
      expect([art.level, count(ResourceContribution), model.martialDataRoot?.attack]).toEqual([1, 30, art.attack]);
      expect(heard).toEqual([`resource:${ResourceContribution}`, 'learnt:1']);
      expect(model.upgradeMarital(art)).toBe(ServerErrorCode.GOLD_NOT_ENOUGH);
      expect(model.martialtCanUpgrade).toBe(false);
      // Exactly the upgrade price is enough to turn martialtCanUpgrade true, and the upgrade then
      // leaves 0 gold.
      setCount(ResourceGold, art.cost);
      expect(model.martialtCanUpgrade).toBe(true);
      heard.length = 0;
      expect(model.upgradeMarital(art)).toBe(ServerErrorCode.NO_ERROR);
      expect([art.level, count(ResourceGold), heard]).toEqual([2, 0, ['resource:1', 'martialLevel:1']]);
      // Nothing was saved since before the art was learnt, so these marks cover both learning and
      // upgrading. Each module is listed once although both calls touched it.
      expect(model.cacheDataNames).toEqual(['resource', 'martial']);
    });
  });

  describe('talents and growth', () => {
    it('upgrades the next talent for its price and changes nothing once none is left', () => {
      const root = model.talentDataRoot;
      if (!root) throw new Error('no talents');
      const price = root.cost;
      expect(model.upgradeTalent()).toBe(ServerErrorCode.GOLD_NOT_ENOUGH);
      setCount(ResourceGold, price);
      expect(model.talentCanUpgrade).toBe(true);
      const heard = listen(model);
      expect(model.upgradeTalent()).toBe(ServerErrorCode.NO_ERROR);
      expect(count(ResourceGold)).toBe(0);
      // The test does not fix which talent comes next: it looks up the one that has risen above
      // level 0 and expects its id in the event.
      expect(heard).toEqual(['resource:1', `talent:${root.talentDataList.find((t) => t.level > 0)?.id}`]);
      // A null answer stands for every talent being finished. With 1e9 gold in hand a shortage
      // cannot be what stops the upgrade.
      const none = vi.spyOn(root, 'getUpgradeData').mockReturnValue(null);
      setCount(ResourceGold, 1e9);
      model.saveCacheData();
      heard.length = 0;
      // NO_ERROR is also the answer when nothing was left to upgrade, so a caller cannot tell from
      // the code alone that a talent rose.
      expect(model.upgradeTalent()).toBe(ServerErrorCode.NO_ERROR);
      expect([count(ResourceGold), heard, model.cacheDataNames]).toEqual([1e9, [], []]);
      none.mockRestore();
    });

    it('derives the growth values from talents, martial sums and the hero configuration', () => {
      const art = model.martialDataRoot?.martialDatas.get(1);
      if (!art || !model.heroConfig) throw new Error('no data');
      // 100 is exactly the price of art 1, and its only purpose is to put nonzero martial values
      // into the sums below.
      setCount(ResourceContribution, 100);
      model.learnMaritalByData(art);
      const hp = model.hpTalentData?.value ?? 0;
      const atk = model.atkTalentData?.value ?? 0;
      // Health and attack growth are what talents and arts give beyond the hero's configured base,
      // hence the subtraction. Damage reduction and recovery are plain sums with no base taken
      // off.
      expect(model.growthHealth).toBe(hp + art.health - model.heroConfig.health);
      expect(model.growthAttack).toBe(atk + art.attack - model.heroConfig.attack);
      expect(model.reduceDamage).toBe((model.reduceDamageTalentData?.value ?? 0) + art.defense);
      expect(model.recovery).toBe((model.recoveryTalentData?.value ?? 0) + art.recovery);
      expect(model.selectBookCount).toBe(model.chooseBookTalentData?.value ?? 0);
    });
  });

  describe('energy videos and the pre-battle gift', () => {
    it('adds 5 energy and raises its count before marking "ads"; the sixth of a day is refused', () => {
      setCount(ResourceEnergy, 0);
      model.saveCacheData();
      const marks: string[][] = [];
      model.energyAdsCountChangedEvent.on(() => marks.push(model.cacheDataNames));
      const heard = listen(model);
      expect(model.addEnergyAdsCount()).toBe(true);
      expect(count(ResourceEnergy)).toBe(5);
      expect(heard).toEqual([`resource:${ResourceEnergy}`, 'ads:1']);
      // At the moment of the video event the energy is already marked and "ads" is not, so a
      // listener runs before the video count is marked.
      expect(marks).toEqual([['resource']]);
      expect(model.cacheDataNames).toEqual(['resource', 'ads']);
      // Four more after the first make five videos, worth 5 x 5 = 25 energy. The refused sixth
      // must leave both numbers alone and raise nothing.
      for (let i = 0; i < 4; i++) model.addEnergyAdsCount();
      heard.length = 0;
      expect(model.addEnergyAdsCount()).toBe(false);
      expect([count(ResourceEnergy), heard, model.adsDataRoot?.energyAdsCount]).toEqual([25, [], 5]);
      // Noon plus twelve hours and one second is just past midnight, so the video counts as the
      // first of a new day.
      DeviceClock.set(Noon + 12 * 3600 + 1);
      expect(model.addEnergyAdsCount()).toBe(true);
      expect(model.adsDataRoot?.energyAdsCount).toBe(1);
    });

    // Gift key, then the attack and health rate it should set. The book gift changes neither rate,
    // which guards against a key falling through to one of them.
    it.each([
      ['attack', 0.2, 0],
      ['health', 0, 0.2],
      ['book9', 0, 0],
    ])("turns the video gift %s into the hero's rates, shown", (type, attack, health) => {
      const shown: boolean[] = [];
      // Listens to the attack rate alone, so the health and book gifts are expected to leave this
      // list empty.
      model.heroData.additionAttackRateChangedEvent.on((_s, change) => shown.push(change.showAni));
      const hero = model.heroData;
      const [attackBefore, maxBefore] = [hero.attack, hero.maxHealth];
      model.triggerAdsEffect(type);
      expect([hero.adGameBuff.attackRate, hero.adGameBuff.healthRate]).toEqual([attack, health]);
      // The gift lands on the hero's start rate: 1 + 0.2 of the base stat.
      expect(hero.attackObj.getBaseRate('base')).toBeCloseTo(1 + attack);
      expect(hero.healthObj.getBaseRate('base')).toBeCloseTo(1 + health);
      // The gain is 0.2 of the base stat, not of the current value, so bonuses the hero already
      // has are not multiplied again.
      expect(hero.attack).toBeCloseTo(attackBefore + attack * hero.baseAttack);
      expect(hero.maxHealth).toBeCloseTo(maxBefore + health * hero.baseHealth);
      expect(shown).toEqual(attack > 0 ? [true] : []);
    });

    it('offers a video book only past chapter 1 and while the hero may still watch one', () => {
      const book = BookDataHandler.instance.configRoot.getBookConfig(1);
      if (!book) throw new Error('no book 1');
      // The hero's own answer is fixed, so the first two checks depend on the chapter alone; it is
      // switched to false afterwards to test the other condition.
      const hasVideo = vi.spyOn(model.heroData, 'hasUpgradeAdsBook').mockReturnValue(true);
      expect(model.hasAdsBook(model.heroData, book)).toBe(false);
      const progress = model.chapterDataRoot;
      if (!progress) throw new Error('no chapter progress');
      progress.chapterId = 2;
      expect(model.hasAdsBook(model.heroData, book)).toBe(true);
      hasVideo.mockReturnValue(false);
      expect(model.hasAdsBook(model.heroData, book)).toBe(false);
    });

    it('gives the configured gift sequence first, then one at random, marking "ads"', () => {
      const gifts = [1, 2, 3].map(() => model.getRandomBook());
      expect(gifts).toEqual(['attack', 'attack', 'attack']);
      expect(model.cacheDataNames).toEqual(['ads']);
      // The fourth call is past the configured sequence and draws at random. Scripting the draw
      // makes the result repeatable.
      RandomSource.script([0.99]);
      expect(model.getRandomBook()).toBe('book9');
    });
  });
});
