/*
 * Saves a running battle, ends it, builds it again from the snapshot and checks that the hero's
 * buffs and lent weapon carry on where they stopped. Control goes from a played opening to
 * stageGameSave, through reloadChapterFromCache and a replay of books, buffs and weapons, and then
 * into a few more strikes. The count labels on the hero's UI node are the main measure, compared
 * before the save, after the stop, after the replay and after further use. Spies placed between
 * reload and replay show that restoring has no side effects on health or on the buff offers.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { BuffDataHandler } from '@game/Data/Education/Singleton/BuffDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import {
  BattleSkeletons,
  bootBattleHarness,
  connectHero,
  endBattle,
  pressStart,
  spawnBattleHero,
} from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuffConfig } from '../../Buff/BuffConfig';
import type { Hero } from './Hero';

useBattleFixtures({ skeletonPool: 'file' });

const dt = 1 / 60;
/**
 * Shared by barTexts, afterEach and the test, so the test must assign it before anything reads a
 * label.
 */
let host: TestBattleHost;
afterEach(() => {
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

/**
 * Throws on an unknown id, so a changed table stops the test here instead of passing an empty
 * config on to addBuff.
 */
function buff(id: number): BuffConfig {
  const config = BuffDataHandler.instance.configRoot.getBuffConfig(id);
  if (!config) throw new Error(`no buff ${id}`);
  return config;
}

/**
 * Texts of the labels currently out of the count pool, in child order. Other children of the UI
 * node are filtered out, and the order matters because the expectations compare whole lists.
 */
const barTexts = (): string[] =>
  host.battleNode.heroUINode.children
    .filter((c): c is LabelledBarView => host.isOut(PoolIds.WeaponCountNodeId, c))
    .map((b) => b.healthLabel.text);

/**
 * What the battle screen's resume does once the model has reloaded the run and the books are
 * replayed: every held buff and every run item (not explained by the equipped ones) restarts its skill.
 */
function restoreRunItems(hero: Hero): void {
  const data = hero.heroData;
  const equipped = WeaponDataHandler.instance.selectedWeaponDatas;
  // The spread copies the list first, so the loop visits the buffs held at the start even if
  // addBuff changes the array meanwhile.
  for (const held of [...data.buffDatas]) hero.addBuff(held.config, true);
  // An item whose instance is among the selected weapons is skipped, because it is held as
  // equipment and not as something picked up in the run.
  for (const item of [...data.weaponDatas])
    if (item.instanceData && !equipped.includes(item.instanceData))
      hero.addWeapon(item.instanceData, true, item.tryToUse, true);
}

describe('a saved run resumed', () => {
  it('restarts the buff and weapon skills with their uses left, shows no label, heals nothing and changes no pool', async () => {
    host = await bootBattleHarness([...BattleSkeletons, 'hero4', 'eft_book_8', 'eft_impact_303']);
    const model = host.model as EducationData;
    model.mainNode = host;
    // Far enough for the four buffs to be on offer.
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 4;
    const hero = spawnBattleHero(host);
    const data = hero.heroData;
    connectHero(host, hero);
    model.reloadChapterFromCreate(false, 1);
    model.prepareBattle();
    host.tick(dt);
    pressStart(hero);
    host.run(0.1);
    expect(hero.stateMachine.currentState?.stateType).toBe(State.HeroHold);

    const run = model.chapterData;
    if (!run) throw new Error('no run');
    expect(run.buffConfigs.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    hero.addBuff(buff(2));
    hero.addBuff(buff(4));
    data.changeAdGameBuffAttackRate(0.2, false);
    const lent = WeaponDataHandler.instance.getLevelOneWeaoponData(13);
    if (!lent) throw new Error('no weapon 13');
    hero.addWeapon(lent, true, true);
    // Six attacks cost the first buff and the lent weapon one use each time: 8 - 6 leaves 2 and 15
    // - 6 leaves 9. The two hurts below take the shield from 3 to 1.
    for (let i = 0; i < 6; i++) hero.triggerAttack(null);
    for (let i = 0; i < 2; i++) hero.changeHealth(null, -10);
    host.run(3);
    expect(barTexts()).toEqual(['2/8', '1/3', '9/15']);
    const attack = data.attack;
    // Deep copies cut the snapshot off from the live objects, so stopping and reloading cannot
    // alter what is restored through a shared reference.
    const heroCache = structuredClone(data.saveData()) as JsonObject;
    const chapterCache = structuredClone(run.saveData()) as JsonObject;

    // The run ends here; the resume builds it again from the snapshot.
    model.stageGameSave(1, 0, heroCache, chapterCache);
    hero.stopGame();
    host.run(0.1);
    // With no label and no skill left except those tagged Display, whatever shows up later must
    // come from the restore.
    expect([barTexts(), hero.skillManager.getAllSkills().filter((s) => s.tag !== Tag.Display)]).toEqual([[], []]);
    const root = model.stageDataRoot;
    if (!root) throw new Error('no stage record');
    model.reloadChapterFromCache(root);
    model.prepareBattle();
    host.tick(dt);

    const resumed = model.chapterData;
    if (!resumed) throw new Error('no resumed run');
    // The spies go in after the reload and before the replay, so they count the replay's calls
    // alone. They still call through to the real methods.
    const select = vi.spyOn(resumed, 'selectBuffConfig');
    const heals = vi.spyOn(hero, 'changeHealth');
    let adventureEvents = 0;
    hero.adventureWeaponGetEvent.on(() => adventureEvents++);
    const health = data.health;
    // Books are replayed before the buffs and run items; an entry whose config is not found is
    // passed over.
    for (const entry of data.heroBookData.bookParams) {
      const config = BookDataHandler.instance.configRoot.getBookConfig(entry.id);
      if (config) hero.addBook(config, entry.addLevel, true);
    }
    restoreRunItems(hero);

    expect(
      hero.skillManager
        .getAllSkills()
        .filter((s) => s.tag !== Tag.Display)
        .map((s) => s.name),
    ).toEqual(['HeroBuffSkill2', 'HeroBuffSkill9', 'HeroWeaponSkill']);
    expect(barTexts()).toEqual(['2/8', '1/3', '9/15']);
    // In order: no buff taken from the offers again, no health change, no adventure weapon event,
    // and the same health as before the replay.
    expect([select.mock.calls.length, heals.mock.calls.length, adventureEvents, data.health]).toEqual([
      0,
      0,
      0,
      health,
    ]);
    expect(hero.skillManager.getAllSkills().filter((s) => s.name === 'HeroWeaponEffect')).toEqual([]);
    // Only the adventure label skill's own label is out of the label pool.
    expect(host.outOf(PoolIds.WeaponEffectNodeId)).toBe(1);
    // Buffs 2 and 4 stay taken, which leaves 1 and 3 of the four offers, and the attack matches
    // the figure noted before the save, with the 0.2 rate counted once.
    expect([
      resumed.takenBuffIds,
      resumed.buffConfigs.map((b) => b.id),
      data.adGameBuff.attackRate,
      data.attack,
    ]).toEqual([[2, 4], [1, 3], 0.2, attack]);

    // The battle starts: the lent weapon's skill is refreshed, not doubled, and counts on.
    pressStart(hero);
    host.run(0.1);
    hero.triggerAttack(null);
    hero.changeHealth(null, -10);
    // One more attack and one more hurt continue from the restored counts: 2 to 1, 1 to 0 and 9 to
    // 8.
    expect(barTexts()).toEqual(['1/8', '0/3', '8/15']);
    expect(hero.skillManager.getAllSkills().filter((s) => s.tag === Tag.Weapon).length).toBe(1);
    // Stopping here lets the skills hand back their labels before afterEach checks the pools.
    hero.stopGame();
    host.run(0.1);
  });
});
