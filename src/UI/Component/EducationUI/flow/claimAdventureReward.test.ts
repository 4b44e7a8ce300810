/*
 * Claims each kind of adventure reward in a real booted battle and reads the effect back from the
 * hero data, the model's gold and the weapon singleton. A case awaits `startRun`, notes the value
 * it cares about, claims an answer built by `answer`, and compares the two readings. Most cases
 * run both plain and doubled, which pins down which rewards the flag may scale. After each case
 * the battle is ended and must leave nothing behind.
 */
import { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { StageAdventureDialogueConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureDialogueConfig';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { bootBattleHarness, connectHero, endBattle, pressStart, spawnBattleHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, describe, expect, it } from 'vitest';
import { claimAdventureReward } from './claimAdventureReward';

useBattleFixtures({ skeletonPool: 'file' });

/**
 * Filled by `startRun`, not by a hook: a case that touches them before awaiting it would see the
 * previous case's battle.
 */
let host: TestBattleHost;
let model: EducationData;
let hero: Hero;

afterEach(() => {
  // The hook belongs to the assertions: a reward that works but leaves a pooled view out still
  // fails its case here.
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

/** A chapter run of `chapterId` under progress chapter `progress`, the hero standing in it. */
async function startRun(chapterId = 1, progress = 4): Promise<void> {
  host = await bootBattleHarness();
  model = host.model as EducationData;
  model.mainNode = host;
  // Set before the chapter is loaded. The default, chapter 1 under progress 4, is a run below the
  // progress chapter; the cases about keeping a weapon depend on this pair.
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = progress;
  hero = spawnBattleHero(host);
  connectHero(host, hero);
  model.reloadChapterFromCreate(false, chapterId);
  model.prepareBattle();
  host.tick(1 / 60);
  pressStart(hero);
  host.run(0.1);
}

/**
 * Each argument becomes one reward line, in order, read from plain JSON by the config's own
 * initializer. The title is filler.
 */
function answer(...rewards: JsonObject[]): StageAdventureDialogueConfig {
  const a = new StageAdventureDialogueConfig();
  a.initializeByParameters({ title: 't', rewards });
  return a;
}

/**
 * A function, since `hero` changes with each run and the rate is read before and after a claim. It
 * reads the same key the claim writes to.
 */
const additionRate = () => hero.heroData.attackObj.getBaseRate(HeroData.additionKey);

describe('adventure rewards', () => {
  it.each([
    [false, 1000],
    [true, 2000],
  ])('a reward list, doubled %s, pays %i gold', async (doubled, gold) => {
    await startRun();
    const before = model.getTotalGold;
    // Doubling is handed to the model as a flag here, not multiplied in the claim: list 2100 pays
    // 1000 gold once and 2000 doubled.
    claimAdventureReward(hero, model, answer({ rewardType: 'rewardId', rewardId: 2100 }), doubled);
    expect(model.getTotalGold - before).toBe(gold);
  });

  // The gain is multiplied, 0.1 × 2 = 0.2. The rates are compared as a difference, so
  // floating-point rounding needs `toBeCloseTo`.
  it.each([
    [false, 0.1],
    [true, 0.2],
  ])('"increaseAttack" 0.1, doubled %s, adds %d to the addition rate', async (doubled, added) => {
    await startRun();
    const before = additionRate();
    claimAdventureReward(hero, model, answer({ rewardType: 'increaseAttack', value: 0.1 }), doubled);
    expect(additionRate() - before).toBeCloseTo(added, 9);
  });

  // A loss ignores the multiplier, so both rows expect the same -0.1.
  it.each([false, true])('"decreaseAttack" 0.1 takes 0.1 from the addition rate, doubled %s', async (doubled) => {
    await startRun();
    const before = additionRate();
    claimAdventureReward(hero, model, answer({ rewardType: 'decreaseAttack', value: 0.1 }), doubled);
    expect(additionRate() - before).toBeCloseTo(-0.1, 9);
  });

  it.each([
    [false, 0.1],
    [true, 0.2],
  ])(
    '"increaseHealth" 0.1, doubled %s, heals %d of the base health, never above the maximum',
    async (doubled, share) => {
      await startRun();
      const data = hero.heroData;
      // Half the health goes first: at full health the clamp would swallow the heal and the
      // difference would be 0.
      data.changeCurrentHealth(-data.maxHealth / 2);
      const before = data.health;
      claimAdventureReward(hero, model, answer({ rewardType: 'increaseHealth', value: 0.1 }), doubled);
      expect(data.health - before).toBeCloseTo(data.baseHealth * share, 6);
      // Five times the base health, or ten times doubled, overshoots the room left, so the result
      // must be exactly the maximum.
      claimAdventureReward(hero, model, answer({ rewardType: 'increaseHealth', value: 5 }), doubled);
      expect(data.health).toBe(data.maxHealth);
    },
  );

  it.each([false, true])('"decreaseHealth" 0.2 takes 20 %% of the current health, doubled %s', async (doubled) => {
    await startRun();
    const data = hero.heroData;
    // Starting at half tells a share of the current health from a share of the maximum: with a
    // maximum of 100, 50 drops to 40, not to 30.
    data.changeCurrentHealth(-data.maxHealth / 2);
    const before = data.health;
    claimAdventureReward(hero, model, answer({ rewardType: 'decreaseHealth', value: 0.2 }), doubled);
    expect(data.health).toBeCloseTo(before * 0.8, 6);
  });

  it.each([false, true])('"decreaseGold" spends the value, never below 0, doubled %s', async (doubled) => {
    await startRun();
    // Makes sure the first loss of 200 is fully covered; the second asks for ten times the earlier
    // total and must stop at 0.
    model.addGold(500);
    const before = model.getTotalGold;
    claimAdventureReward(hero, model, answer({ rewardType: 'decreaseGold', value: 200 }), doubled);
    expect(model.getTotalGold).toBe(before - 200);
    claimAdventureReward(hero, model, answer({ rewardType: 'decreaseGold', value: before * 10 }), doubled);
    expect(model.getTotalGold).toBe(0);
  });

  // One answer carries all the lines. The last kind matches no case of the switch, so it may only
  // log a warning and must not throw. The skill count stays 3 when doubled, because the trigger
  // count is passed on unscaled.
  it.each([false, true])('a buff, a skill and a book are granted once, doubled %s', async (doubled) => {
    await startRun();
    const data = hero.heroData;
    // The hero may already hold book 5, so the check is one level more than before, not a fixed
    // level.
    const books = data.heroBookData.getBookData(5)?.level ?? 0;
    claimAdventureReward(
      hero,
      model,
      answer(
        { rewardType: 'buff', buffId: 1 },
        { rewardType: 'skill', triggerCount: 3 },
        { rewardType: 'book', bookId: 5 },
        { rewardType: 'unknownKind', value: 1 },
      ),
      doubled,
    );
    expect(data.buffDatas.filter((b) => b.config.id === 1)).toHaveLength(1);
    expect([data.skill, data.skillCount]).toEqual([true, 3]);
    expect(data.heroBookData.getBookData(5)?.level).toBe(books + 1);
  });

  it.each([false, true])(
    'a weapon of level 3 is lent for the run when it is not to be kept, doubled %s',
    async (doubled) => {
      await startRun();
      const owned = WeaponDataHandler.instance.getWeaponData(19)?.unlocked ?? false;
      claimAdventureReward(hero, model, answer({ rewardType: 'weapon', weaponId: 19, weaponLevel: 3 }), doubled);
      const held = hero.heroData.weaponDatas.find((w) => w.instanceData?.configId === 19);
      // Id 0 marks the run-only copy, and level 3 comes from two upgrades on top of the configured
      // weapon. Without `weaponClaimed` the weapon is added as one to try, hence `true`.
      expect([held?.instanceData?.id, held?.instanceData?.level, held?.tryToUse]).toEqual([0, 3, true]);
      expect(WeaponDataHandler.instance.getWeaponData(19)?.unlocked ?? false).toBe(owned);
      expect(model.weaponData).toBeNull();
    },
  );

  // Both rows have progress chapter 4; only the chapter of the run differs. The hero gets the run
  // copy either way, and the permanent unlock is what changes.
  it.each([
    ['the progress chapter unlocks it for good', 4, true],
    ['a chapter below the progress chapter keeps it for this run only', 2, false],
  ])('a weapon to keep: %s', async (_, chapterId, unlocked) => {
    await startRun(chapterId, 4);
    // Guards the premise: were weapon 19 already unlocked, the first row would prove nothing and
    // the second could not hold.
    expect(WeaponDataHandler.instance.getWeaponData(19)?.unlocked).toBe(false);
    claimAdventureReward(
      hero,
      model,
      answer({ rewardType: 'weapon', weaponId: 19, weaponLevel: 1, weaponClaimed: true }),
      false,
    );
    const held = hero.heroData.weaponDatas.find((w) => w.instanceData?.configId === 19);
    expect([held?.instanceData?.id, held?.tryToUse]).toEqual([0, false]);
    expect(WeaponDataHandler.instance.getWeaponData(19)?.unlocked).toBe(unlocked);
    expect(model.weaponData?.configId ?? null).toBe(unlocked ? 19 : null);
  });
});
