/*
 * These tests play whole chapter and endless runs through the model, with a fake battle screen in
 * place of the real one. A screen is attached to a booted model before the run is built, so it
 * records the run's events from the first one. The run is then created or restored, prepared,
 * begun and played until a condition holds or it ends. The checks read what the screen recorded,
 * the spied settlement calls and the tables of the store dump, which show what a restart would
 * find.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { GAME_KEY_PREFIX, LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { bootModel, preloadModel } from '@tests/support/educationModel';
import { dumpStore, FakeBattleScreen } from '@tests/support/FakeBattleScreen';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../Common/ModuleManager';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { StageDataHandler } from '../Singleton/StageDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { BattleStatus } from './BattleStatus';
import type { EducationData } from './EducationData';

/** A saved table of a store dump, parsed. */
function table(dump: Record<string, string> | null, name: string): JsonObject {
  // A null dump or a missing table reads as an empty object, so a check on a top-level field sees
  // undefined instead of a parse error.
  return JSON.parse(dump?.[GAME_KEY_PREFIX + name] ?? '{}') as JsonObject;
}

function resourceCount(dump: Record<string, string> | null, id: number): unknown {
  // JSON object keys are strings, which is why the numeric id is converted before the lookup.
  const main = table(dump, 'resource').main as JsonObject;
  return (main[String(id)] as JsonObject).count;
}

function chipCount(dump: Record<string, string> | null, id: number): unknown {
  const main = table(dump, 'weaponChip').main as JsonObject;
  return (main[String(id)] as JsonObject).count;
}

/** The "BattleStatus n" lines logged so far (other info lines are dropped). */
function statusLines(): string[] {
  // Taking the lines also empties the sink, so a second call answers only what was logged in
  // between.
  return LogSink.take('info').filter((line) => line.startsWith('BattleStatus '));
}

/** The chapter page: pay the chapter's energy, build the run, show the prepare page, begin. */
function startChapter1(model: EducationData): void {
  // The energy is paid by its own call, apart from building the run. The resume test below makes
  // no such call.
  model.costEnergy(5);
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  model.beginBattle();
}

/** The stage ids of the run in play order. */
const runOrder = (model: EducationData): string[] => model.chapterData?.stageConfigs.map((s) => s.id) ?? [];

describe('a scripted chapter-1 run', () => {
  let model: EducationData;
  let screen: FakeBattleScreen;

  beforeEach(async () => {
    model = await bootModel();
    // Attached before any run is built, otherwise the 'reloadChapter' event would be missed.
    screen = new FakeBattleScreen(model).attach();
    // Discards the info lines of the boot, so that the status lines compared at the end belong to
    // the run alone.
    LogSink.take('info');
  });

  it('is won after 30 stages and settled and stored at once', () => {
    // Looks the count up on every call, so the same getter shows 20 before the payment and 15
    // after it.
    const energy = () => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.getCount();
    expect(energy()).toBe(20);
    // A plain vi.spyOn still calls the real method. The run settles as usual and the spies only
    // record arguments and call order.
    const saves = vi.spyOn(model, 'stageGameSave');
    const over = vi.spyOn(model, 'gameOver');
    const stageOver = vi.spyOn(model, 'stageGameOver');
    const travel = vi.spyOn(model, 'checkTravelUnlock');
    const unlock = vi.spyOn(UnlockSystemDataHandler.instance, 'checkUnlockSystemByChapterId');
    const order = vi.spyOn(model, 'checkOrder');
    const martial = vi.spyOn(model, 'checkShowMartial');

    model.costEnergy(5);
    expect(energy()).toBe(15);
    model.reloadChapterFromCreate(false, 1);
    // Taken before play, because chapterData can be null once a run has ended, as the lost run
    // below shows, and runOrder would then answer an empty list.
    const stages = runOrder(model);
    expect(stages.slice(0, 5)).toEqual(['101', '10022', '10021', '10122', '105']);
    model.prepareBattle();
    model.beginBattle();
    // Progress chapter 1: no prepare buff, no opening book: straight to the first stage.
    expect(screen.events).toEqual(['reloadChapter', 'prepare', 'start', 'stage 1']);
    expect(model.battleStatus).toBe(BattleStatus.Progress);

    screen.play();

    expect(model.battleStatus).toBe(BattleStatus.Stop);
    // Every stage released its authored enemies.
    const released = [...screen.releasedBefore, screen.unitMgr.created.length];
    // releasedBefore holds the running total of enemies at the start of each stage, and the final
    // total closes the list. The difference of neighbours is one stage's own count: totals 0, 12,
    // 30 would give 12 and 18.
    const perStage = stages.map((_, i) => (released[i + 1] ?? 0) - (released[i] ?? 0));
    const authored = stages.map((id) => StageDataHandler.instance.configRoot.getStageConfig(id)?.getTotalEnemyCount());
    expect(perStage).toEqual(authored);
    // Entry 0 comes before any stage has been played, so it is skipped. The 29 others are the bars
    // reached in stages 1 to 29; stage 30 has no following stage start.
    expect(screen.bars.slice(1)).toEqual(new Array(29).fill(100));
    expect(screen.books.map((b) => b.stage)).toEqual([1, 2, 5, 6, 8, 10, 12, 15, 18]);
    expect(screen.books.every((b) => b.id > 0)).toBe(true);
    expect(model.heroData.heroBookData.bookParams.map((p) => p.id)).toEqual(screen.books.map((b) => b.id));
    const pools = model.chapterConfigRoot.getChapterConfig(1)?.adventureConfigs ?? [];
    expect(screen.adventures.map((a) => a.stage)).toEqual([3, 8, 13, 18]);
    // The adventure met at position i must come from the chapter's pool i. The draw is random, so
    // the check asks for membership of the pool and not for one id.
    screen.adventures.forEach((a, i) => {
      const pool = pools[i];
      expect(pool instanceof StageAdventurePoolConfig && pool.adventureList.some((x) => x.id === a.id)).toBe(true);
    });
    expect(screen.buffs).toEqual([]);
    // The second argument of each save is the stage index from 0, so 30 stages give 0 to 29, one
    // save per stage and in order.
    expect(saves.mock.calls.map((c) => c[1])).toEqual(stages.map((_, i) => i));
    // The third entry from the end is compared with itself, so this line fixes only 'check' and
    // 'stop'. The next line checks that entry by pattern.
    expect(screen.events.slice(-3)).toEqual([screen.events.at(-3), 'check', 'stop']);
    expect(screen.events.at(-3)).toMatch(/Stage 30|stage 30/);
    // Order of the settlement: the last stage ends before the game does, then travel, system
    // unlocks, orders and martial follow one another.
    expect(stageOver).toHaveBeenCalledBefore(over);
    expect(over).toHaveBeenCalledWith(1, 30, model.heroData, true);
    expect(screen.result).toEqual([]);
    expect(travel).toHaveBeenLastCalledWith(1);
    expect(unlock).toHaveBeenLastCalledWith(1);
    expect(travel).toHaveBeenCalledBefore(unlock);
    expect(unlock).toHaveBeenCalledBefore(order);
    expect(order).toHaveBeenCalledBefore(martial);

    // The store as it stood right after the result, before any further frame.
    expect(screen.marksAfterResult).toEqual([]);
    // From here on the checks read this dump and not the live model, so a value that was still
    // waiting to be saved would fail them.
    const dump = screen.dump;
    expect(table(dump, 'chapter').chapterId).toBe(2);
    expect(table(dump, 'user').level).toBe(2);
    expect(resourceCount(dump, ResourceData.ResourceGold)).toBe(7000);
    // The run began with 20 - 5 = 15 energy, so 5 have come back by the time the result is stored.
    expect(resourceCount(dump, ResourceData.ResourceEnergy)).toBe(20);
    expect([10, 24, 18].map((id) => chipCount(dump, id))).toEqual([10, 10, 10]);
    expect(table(dump, 'stage').started).toBe(false);
    const expected = ['BattleStatus 0', 'BattleStatus 1', 'BattleStatus 2'];
    // Three opening lines and three per stage make 3 + 30 * 3 = 93 lines, and the comparison
    // allows no other status in between.
    for (let i = 0; i < 30; i++) expected.push('BattleStatus 6', 'BattleStatus 3', 'BattleStatus 5');
    expect(statusLines()).toEqual(expected);
  });

  it('lost after 3 cleared stages (revive refused) refunds the energy and pays 700 gold', () => {
    // Evaluated at each arrival, so enemies die at once in stages 1 to 3 and the first one of
    // stage 4 survives.
    screen.unitMgr.killOnArrival = () => screen.stage <= 3;
    screen.grantRevive = false;
    startChapter1(model);
    // Stops at the first living enemy, which leaves the run in the middle of stage 4 for the death
    // that follows.
    screen.play(() => screen.unitMgr.enemies.length > 0);
    expect(screen.stage).toBe(4);
    screen.heroDies();
    expect(screen.events.slice(-3)).toEqual(['death', 'revive', 'stop']);
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    expect(model.chapterData).toBeNull();
    expect(screen.result?.map((r) => [r.key, r.count])).toEqual([['resourceGold', 700]]);
    expect(LocalStore.getItem('rewardGold')).toBe('700');
    // 15 left after the payment plus the 5 refunded gives 20.
    expect(resourceCount(screen.dump, ResourceData.ResourceEnergy)).toBe(20);
    expect(resourceCount(screen.dump, ResourceData.ResourceGold)).toBe(700);
    expect(table(screen.dump, 'chapter').chapterId).toBe(1);
    // Three cleared stages are stored as progress, while the chapter itself stays at 1.
    expect(table(screen.dump, 'chapter').stageIndex).toBe(3);
  });

  it('revives once: the wave restarts, the bar ends the stage at 100, a second death stops the run', () => {
    let revived = false;
    // The first three enemies die and the fourth stays alive, which gives the enemy count of 3
    // below. Once the flag is set, every arrival dies.
    screen.unitMgr.killOnArrival = () => revived || screen.unitMgr.created.length <= 3;
    startChapter1(model);
    screen.play(() => screen.unitMgr.enemies.length > 0);
    const wave = model.waveData;
    expect(model.stageData?.curEnemyCount).toBe(3);
    // Set before the death, so that the enemies of the restarted wave already die on arrival.
    revived = true;
    screen.heroDies();
    expect(screen.events.slice(-2)).toEqual(['death', 'revive']);
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    // The wave object is the same one, with its stage's enemy count back at 0: the wave starts
    // over and is not replaced.
    expect(model.waveData).toBe(wave);
    expect(wave?.waveConfig.id).toBe(101);
    expect(model.stageData?.curEnemyCount).toBe(0);
    expect(model.stageDataRoot?.chapterCache.currentReviveCount).toBe(1);

    screen.play(() => screen.stage === 2);
    const total = StageDataHandler.instance.configRoot.getStageConfig('101')?.getTotalEnemyCount() ?? 0;
    // Entry 1 is the total released before stage 2: the whole stage again, plus the four from
    // before the death, three killed and one alive.
    expect(screen.releasedBefore[1]).toBe(total + 4);
    expect(screen.bars[1]).toBe(100);

    screen.unitMgr.killOnArrival = () => false;
    screen.play(() => screen.unitMgr.enemies.length > 0);
    screen.heroDies();
    // The second death adds no further 'revive' event, because the one revive of this run is used
    // up.
    expect(screen.events.filter((e) => e === 'revive')).toHaveLength(1);
    expect(LogSink.take('info')).toContain('triggerHeroDeathEnd');
    expect(model.battleStatus).toBe(BattleStatus.Stop);
  });

  it('resumes after stage 5 in a new model on the stored data: straight to stage 6, with its books', () => {
    startChapter1(model);
    const stages = runOrder(model);
    screen.play(() => screen.stage === 6);
    const books = model.heroData.heroBookData.bookParams.map((p) => p.id);
    // Books were picked in stages 1, 2 and 5, so three are held on entering stage 6.
    expect(books).toHaveLength(3);
    // The page is hidden and closed: the marks are written, the screen goes.
    model.onApplicationFocus(false);
    model.stop();
    const dump = dumpStore();
    // The backend is emptied and refilled from the dump, so the new model can only find what had
    // really been stored.
    for (const key of LocalStore.backend.keys()) LocalStore.backend.removeItem(key);
    for (const [key, value] of Object.entries(dump)) LocalStore.backend.setItem(key, value);

    // The manager is a singleton that outlives the first model. Its data is read again before the
    // new model is built on it.
    ModuleManager.instance.reloadData();
    const next = preloadModel();
    const again = new FakeBattleScreen(next).attach();
    const snapshot = next.stageDataRoot;
    expect(snapshot?.started).toBe(true);
    // The index counts from 0, so 5 means stage 6 and five cleared stages.
    expect(snapshot?.stageIndex).toBe(5);
    const gameStart = vi.spyOn(next, 'gameStart');
    const stageGameStart = vi.spyOn(next, 'stageGameStart');
    if (snapshot) next.reloadChapterFromCache(snapshot);
    // The books are replayed after the cached run is loaded and before the battle begins, so stage
    // 6 starts with them.
    again.replayBooks();
    next.prepareBattle();
    next.beginBattle();
    expect(again.events).toEqual(['reloadChapter', 'prepare', 'start', 'stage 6']);
    // A resumed run is not a new one: neither start call is made, and the stored battleCount
    // checked at the end stays 1.
    expect(gameStart).not.toHaveBeenCalled();
    expect(stageGameStart).not.toHaveBeenCalled();
    expect(runOrder(next)).toEqual(stages);
    expect(next.stageData?.stageIndex).toBe(5);
    // Both lists are sorted because only the set of books has to match, not the order in which the
    // map holds them.
    expect([...next.heroData.heroBookData.bookDatas.keys()].sort()).toEqual([...books].sort());

    again.play();
    // The same list as in the uninterrupted run, without the books of stages 1, 2 and 5 that were
    // picked before the restart.
    expect(again.books.map((b) => b.stage)).toEqual([6, 8, 10, 12, 15, 18]);
    expect(table(again.dump, 'chapter').chapterId).toBe(2);
    expect((table(again.dump, 'chapter').chapter as JsonObject)['1']).toMatchObject({ battleCount: 1 });
  });
});

describe('an endless run started directly', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  /** One endless run, on a new battle screen and model, that ends at the death in stage `deathStage` (from 1). */
  function endlessRun(deathStage: number): FakeBattleScreen {
    // Stopping writes the pending marks, so the new model starts from all that the previous run
    // left. The shared variable is replaced, and the checks after a run read the newest model.
    model.stop();
    model = preloadModel();
    const screen = new FakeBattleScreen(model).attach();
    // Stages below deathStage are cleared, so a death in stage 13 counts as 12 cleared stages.
    screen.unitMgr.killOnArrival = () => screen.stage < deathStage;
    screen.grantRevive = false;
    model.reloadChapterFromCreate(true, 1);
    model.prepareBattle();
    model.beginBattle();
    screen.play(() => screen.unitMgr.enemies.length > 0);
    screen.heroDies();
    return screen;
  }

  it('pays 20000 gold and 20 contribution for 12 stages of pass 1, keeps the best, shows the rules twice', () => {
    // Endless mode is still locked here; the run is started directly on the model, without that
    // condition.
    expect(model.endlessUnlocked).toBe(false);
    const first = endlessRun(13);
    expect(first.events.slice(0, 5)).toEqual(['reloadChapter', 'prepare', 'start', 'rules', 'prepareBook']);
    expect(first.result?.map((r) => [r.key, r.count])).toEqual([
      ['resourceGold', 20000],
      ['resourceContribution', 20],
    ]);
    expect(resourceCount(first.dump, ResourceData.ResourceGold)).toBe(20000);
    expect(resourceCount(first.dump, ResourceData.ResourceContribution)).toBe(20);
    expect(table(first.dump, 'endless')).toMatchObject({ chapterId: 1, stageIndex: 12, battleCount: 1 });
    expect(model.bestEndlessStage).toBe(12);

    // A death in stage 4 means 3 cleared stages, fewer than the best of 12, which must therefore
    // stay.
    const second = endlessRun(4);
    expect(second.events).toContain('rules');
    expect(model.bestEndlessStage).toBe(12);
    const third = endlessRun(2);
    expect(third.events).not.toContain('rules');
    // Without 'rules' every later event moves up by one, so 'stage 1' is now among the first five.
    expect(third.events.slice(0, 5)).toEqual(['reloadChapter', 'prepare', 'start', 'prepareBook', 'stage 1']);
    expect(model.endlessDataRoot?.battleCount).toBe(3);
  });
});
