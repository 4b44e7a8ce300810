/*
 * Plays battles through the real screen and checks the order of what happens between stages:
 * windows, quick start, snapshot, then the next battle. `endStage` carries a run over one stage
 * and records what it showed, and most tests use it to reach the stage they are about. With
 * `windows.auto` on, the windows are answered as they open; a test that needs to look behind a
 * waiting window turns it off and calls `windows.answer()` itself. `furtherRun` replaces the new
 * player's first run with one at a later progress.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { WeaponEquipType } from '@game/Data/Education/DataStruct/Weapon/WeaponEquipType';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { LogSink } from '@platform/seams/index';
import { bootFlowGame, type FlowGame } from '@tests/support/flowGame';
import { besidesPendingTutorials } from '@tests/support/pendingTutorials';
import { answerTutorial } from '@tools/headless/tutorialAnswers';
import { describe, expect, it, vi } from 'vitest';
import { chapterKillGold } from './flow/updateChapterGold';

// The shipped chapter 1: its book and adventure stages, 30 stages in all.
const BookStages = [1, 2, 5, 6, 8, 10, 12, 15, 18];
/**
 * Stages 8 and 18 are in both lists and show two windows. That leaves 11 stages with windows, and
 * 18 of the first 29 with a quick start, stage 4 being the earliest.
 */
const AdventureStages = [3, 8, 13, 18];
const StageCount = 30;

const gold = (): number => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold)?.getCount() ?? 0;

/** What one stage end showed: the windows in order, the quick start or not, the banner's texts. */
interface StageEnd {
  readonly stage: number;
  readonly windows: string[];
  readonly quick: boolean;
}

/**
 * Clears the given stage and returns once the next one is being fought, or once the run has
 * stopped after stage 30. It needs `windows.auto` on: with it off, the first window would hold the
 * run until the wait gives up.
 */
async function endStage(flow: FlowGame, stage: number): Promise<StageEnd> {
  const { model, screen, windows } = flow;
  await flow.untilStage(stage);
  // Set only after the stage has begun, so the quick start that led into it is not counted. The
  // spy still calls the real method, whose completion the run needs to go on.
  const quick = vi.spyOn(screen.battleNode, 'playQuickStartAction');
  const before = windows.log.length;
  flow.clearStage();
  const last = stage === StageCount;
  // Both conditions matter: the status alone could still be that of the stage just cleared, and
  // the number alone could change before the new battle runs.
  await flow.runUntil(`the end of stage ${stage}`, () =>
    last
      ? model.battleStatus === BattleStatus.Stop
      : model.battleStatus === BattleStatus.Progress && model.chapterData?.stageId === stage + 1,
  );
  // Only log lines added since the clear count, and cutting the five characters of "open " turns
  // "open BookWindow" into "BookWindow".
  const ended = {
    stage,
    windows: windows.log
      .slice(before)
      .filter((l) => l.startsWith('open '))
      .map((l) => l.slice(5)),
    quick: quick.mock.calls.length > 0,
  };
  // Without the restore, the next spy on this method would keep the earlier calls, and each later
  // stage would seem to have had a quick start.
  quick.mockRestore();
  return ended;
}

describe('chapter 1 through the flow', () => {
  it('ends each of its 30 stages with its own windows, the quick start only when none, and "success" at the end', async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    const ends: StageEnd[] = [];
    const snapshots: number[] = [];
    for (let stage = 1; stage <= StageCount; stage++) {
      // `endStage` waits for the same stage again; waiting here first lets the snapshot and the
      // label be read before the stage is cleared.
      await flow.untilStage(stage);
      // The snapshot is the stage being played, written as it started.
      snapshots.push(model.stageDataRoot?.stageIndex ?? -1);
      expect(screen.battleNode.stageInfoNode.stageLabel.text).toBe(`第${stage}关`);
      ends.push(await endStage(flow, stage));
    }
    // No weapon buff is unlocked before progress chapter 2, so a new player is never offered one.
    const expected = ends.map(({ stage }) => {
      // The book comes before the adventure, as the order of the windows is compared too. Stage 8
      // expects both and no quick start; stage 4 expects no window and a quick start.
      const shown: string[] = [];
      if (stage === StageCount) return { stage, windows: ['GameResultsWindow'], quick: false };
      if (BookStages.includes(stage)) shown.push('BookWindow');
      if (AdventureStages.includes(stage)) shown.push('StageAdventureWindow');
      return { stage, windows: shown, quick: shown.length === 0 };
    });
    expect(ends).toEqual(expected);
    // The snapshot counts from 0: stage 1 is stored as 0 and stage 30 as 29. A missing root gives
    // -1, which matches no stage.
    expect(snapshots).toEqual(Array.from({ length: StageCount }, (_, i) => i));
    expect(screen.battleNode.page.selectedPage).toBe('success');
    // The array has to match in length as well, so the results were shown exactly once.
    expect(windows.results).toMatchObject([{ endless: false, chapterId: 1, won: true, shownStage: 30 }]);
    expect(model.stageDataRoot?.started).toBe(false);
    expect(model.chapterDataRoot?.chapterId).toBe(2);
    expect(besidesPendingTutorials(LogSink.take('warn'))).toEqual([]);
  }, 120_000);

  it('after stage 4 flips "通过关卡" to "第5关" at the flip, where the stage actions run', async () => {
    const flow = await bootFlowGame();
    const { model, screen } = flow;
    // Ends stages 1 to 3, because stage 4 is the first without a window and so the first to end in
    // a quick start.
    for (let stage = 1; stage < 4; stage++) await endStage(flow, stage);
    await flow.untilStage(4);
    const label = screen.battleNode.stageInfoNode.stageLabel;
    flow.clearStage();
    await flow.runUntil('the quick start', () => model.battleStatus === BattleStatus.ChangeStage);
    // Before the flip: the passed text, the old snapshot and counter.
    expect([label.text, model.stageDataRoot?.stageIndex]).toEqual(['通过关卡', 3]);
    // `playChangeAction` runs the stage's callback first and sets the label after it in the same
    // call, so once the label differs, the new snapshot and counter are already in place.
    await flow.runUntil('the flip', () => label.text !== '通过关卡', 2);
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
    expect([label.text, model.stageDataRoot?.stageIndex, screen.waveNode.enemyCount]).toEqual([
      '第5关',
      4,
      model.stageData?.totalEnemyCount,
    ]);
    expect(screen.gameInfoNode.stageInfoStatusNode.stageLabel1.text).toBe('5');
    await flow.untilStage(5);
    expect(label.text).toBe('第5关');
  }, 60_000);

  it('opens each window of stage 8 only once the previous one is answered: book, adventure, then stage 9', async () => {
    const flow = await bootFlowGame();
    const { model, windows } = flow;
    for (let stage = 1; stage < 8; stage++) await endStage(flow, stage);
    await flow.untilStage(8);
    // Turned off only now, since `endStage` relied on automatic answers for the first seven
    // stages.
    windows.auto = false;
    flow.clearStage();
    await flow.runUntil('the book window', () => windows.pending.length > 0);
    expect(windows.pending.map((w) => w.name)).toEqual(['BookWindow']);
    // Waiting changes nothing: the chain holds without a time limit.
    await flow.run(3);
    expect([windows.pending.length, model.battleStatus]).toEqual([1, BattleStatus.Check]);
    expect(windows.answer()).toBe('BookWindow');
    // No frame is run between the answer and this check: answering one window opens the next in
    // the same call.
    expect(windows.pending.map((w) => w.name)).toEqual(['StageAdventureWindow']);
    expect(windows.answer()).toBe('StageAdventureWindow');
    expect(windows.pending).toEqual([]);
    // The last answer itself starts the stage change, with nothing left pending.
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
    await flow.untilStage(9);
  }, 60_000);

  it('a forced end shows no results and grants nothing, and clears the snapshot', async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    await endStage(flow, 1);
    await flow.untilStage(2);
    // Taken after stage 1 has ended, so whatever that stage granted is already in the baseline and
    // only the forced end is measured.
    const before = { gold: gold(), progress: model.chapterDataRoot?.stageIndex };
    screen.forceEndBattle();
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    expect(screen.battleNode.page.selectedPage).toBe('failed');
    expect(windows.results).toEqual([]);
    expect({ gold: gold(), progress: model.chapterDataRoot?.stageIndex }).toEqual(before);
    expect(model.stageDataRoot?.started).toBe(false);
    // No late transition end reaches the finished run.
    await flow.run(3);
    expect(model.battleStatus).toBe(BattleStatus.Stop);
  }, 60_000);

  // With the revive used up, the death leads straight to the results; otherwise the revive window
  // comes first and is declined. `opened` lists only what precedes the results.
  it.each([
    { case: 'its revive already used', used: true, revive: false, opened: [] },
    { case: 'the revive declined', used: false, revive: false, opened: ['ReviveWindow'] },
  ])(
    'a death with $case ends the run on "failed" with the results',
    async ({ used, revive, opened }) => {
      const flow = await bootFlowGame();
      const { model, screen, windows } = flow;
      await endStage(flow, 1);
      await flow.untilStage(2);
      windows.revive = revive;
      const run = model.chapterData;
      if (!run || !screen.hero) throw new Error('no run');
      // Spends the run's revive before the death, so there is nothing left to offer.
      if (used) run.triggerRevive();
      const before = windows.opened.length;
      // Ten times the maximum health in one blow: with a maximum of 100 that is -1000, whatever
      // the hero has left.
      screen.hero.changeHealth(null, -10 * screen.hero.unitData.maxHealth);
      await flow.runUntil('the stop', () => model.battleStatus === BattleStatus.Stop, 10);
      expect(windows.opened.slice(before)).toEqual([...opened, 'GameResultsWindow']);
      expect(screen.battleNode.page.selectedPage).toBe('failed');
      // The hero dies in stage 2, yet the results show 1, the last stage passed; a won chapter
      // shows 30.
      expect(windows.results).toMatchObject([{ won: false, chapterId: 1, shownStage: 1 }]);
    },
    60_000,
  );

  it('an accepted revive clears the enemies, restores the hero, counts the enemies still to kill, and rewrites the snapshot', async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    await endStage(flow, 1);
    await flow.untilStage(2);
    // Waits for an enemy to be out, or the later check that the field is empty could pass without
    // anything having been cleared.
    await flow.runUntil('enemies', () => screen.unitMgr.enemies.length > 0);
    // The first battle's tutorial pauses the battle when an enemy comes near: it is played through first.
    await flow.runUntil(
      'the first battle tutorial ended',
      () => !answerTutorial() && !GuideDataHandler.instance.isGuiding,
      30,
    );
    windows.revive = true;
    // The revive will be accepted, but only when `answer()` is called, so the state behind the
    // open window can be checked first.
    windows.auto = false;
    const hero = screen.hero;
    if (!hero) throw new Error('no hero');
    // Five enemies of earlier waves are down: the restarted wave does not bring them back.
    const stage = model.stageData;
    if (!stage) throw new Error('no stage');
    // Added to the count, not set, because the hero may already have killed some; hence the later
    // check for at least 5.
    stage.curEnemyCount += 5;
    hero.changeHealth(null, -10 * hero.unitData.maxHealth);
    await flow.runUntil('the revive window', () => windows.pending.length > 0, 10);
    // The field is already empty while the window is still waiting for its answer.
    expect(screen.unitMgr.enemies).toEqual([]);
    // Set right before the answer, so the save made when the stage started is not counted.
    const save = vi.spyOn(model, 'stageGameSave');
    windows.answer();
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    expect(hero.unitData.health).toBe(hero.unitData.maxHealth);
    expect(stage.curEnemyCount).toBeGreaterThanOrEqual(5);
    // The counter shows what is left to kill: of 20 enemies with 5 down it would read 15, not 20
    // again.
    expect(screen.waveNode.enemyCount).toBe(stage.totalEnemyCount - stage.curEnemyCount);
    expect(save).toHaveBeenCalledTimes(1);
    expect(model.chapterData?.canRevive).toBe(false);
    // Two more seconds show that the revived run stays in progress and does not slip back into the
    // death it came from.
    await flow.run(2);
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    // The hero stood up and fights on.
    expect(hero.stateMachine.currentState?.stateType).not.toBe(State.HeroDeath);
    expect(model.stageDataRoot?.heroCache.health).toBe(hero.unitData.maxHealth);
  }, 60_000);

  it('sets the per-kill gold basis from the repeat reward, and 0 for a chapter without one', async () => {
    const flow = await bootFlowGame();
    const { model, screen } = flow;
    const hero = screen.hero;
    if (!hero) throw new Error('no hero');
    // Compared with the helper's own result, so the check below for more than 0 is needed to rule
    // out that both are 0.
    expect(hero.killEnemyGold).toBe(chapterKillGold(model));
    expect(hero.killEnemyGold).toBeGreaterThan(0);
    screen.forceEndBattle();
    const chapter2 = model.chapterConfigRoot.getChapterConfig(2);
    if (!chapter2) throw new Error('no chapter 2');
    // The test edits the loaded config itself, so the old value is kept and put back in `finally`,
    // even when the expectation fails.
    const kept = chapter2.repeatRewardId;
    chapter2.repeatRewardId = 0;
    try {
      // The same `hero` object is read after the new run begins: it outlives the first run, so its
      // old gold basis has to be overwritten with 0.
      screen.battleFromCreate(false, 2);
      screen.beginBattle();
      expect(hero.killEnemyGold).toBe(0);
    } finally {
      chapter2.repeatRewardId = kept;
    }
  }, 60_000);
});

describe('the windows of a run', () => {
  /** A player further on: the chapter page starts the run and the start button begins it. */
  async function furtherRun(flow: FlowGame, progress: number, endless = false): Promise<void> {
    // A new player's boot has already started a run, which has to end before another is created.
    // `progress` changes how far the player has come, not what is played: the run is created with
    // chapter 1 either way.
    const { model, screen } = flow;
    screen.forceEndBattle();
    await flow.run(1);
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = progress;
    screen.battleFromCreate(endless, 1);
    await flow.run(0.1);
    screen.startBtnEvent();
  }

  it('opens the pre-battle offer, then the opening book, then the first stage, each after the previous answer', async () => {
    const flow = await bootFlowGame();
    const { model, windows } = flow;
    const talent = model.chooseBookTalentData;
    if (!talent) throw new Error('no book choice talent');
    talent.level = 1;
    // Off before the run starts, since the first window opens before the first stage does.
    windows.auto = false;
    await furtherRun(flow, 3);
    await flow.runUntil('the pre-battle offer', () => windows.pending.length > 0, 5);
    expect(windows.pending.map((w) => w.name)).toEqual(['AdGameBuffWindow']);
    expect(windows.answer()).toBe('AdGameBuffWindow');
    expect(windows.pending.map((w) => w.name)).toEqual(['BookWindow']);
    // The run stays in `Start` while these windows wait and moves to `ChangeStage` only with the
    // last answer.
    expect(model.battleStatus).toBe(BattleStatus.Start);
    expect(windows.answer()).toBe('BookWindow');
    expect([model.chapterData?.hasPrepareBuff, model.chapterData?.hasPrepareBook]).toEqual([true, true]);
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
    await flow.untilStage(1);
  }, 60_000);

  it('after stage 10 with buffs unlocked: the recovery talent heals, then the book, then the weapon buff', async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    await furtherRun(flow, 2);
    const recovery = model.recoveryTalentData;
    if (!recovery) throw new Error('no recovery talent');
    recovery.level = 1;
    for (let stage = 1; stage < 10; stage++) await endStage(flow, stage);
    await flow.untilStage(10);
    const hero = screen.hero;
    if (!hero) throw new Error('no hero');
    // Half the health is taken so that the heal has room to show.
    hero.changeHealth(null, -0.5 * hero.unitData.maxHealth);
    const hurt = hero.unitData.health;
    windows.auto = false;
    flow.clearStage();
    await flow.runUntil('the book window', () => windows.pending.length > 0);
    // Read while the book window is still open, so the heal comes before it. The heal stops at the
    // maximum: of 100, a hero at 50 with a recovery of 10 gets 60, and with a recovery of 70 gets
    // 100.
    expect(hero.unitData.health).toBeCloseTo(Math.min(hero.unitData.maxHealth, hurt + recovery.value));
    expect(windows.answer()).toBe('BookWindow');
    // Stage 10 is no adventure stage, so the weapon window follows the book directly.
    expect(windows.pending.map((w) => w.name)).toEqual(['WeaponWindow']);
    const buffs = model.heroData.buffDatas.length;
    expect(windows.answer()).toBe('WeaponWindow');
    expect(model.heroData.buffDatas.length).toBe(buffs + 1);
    await flow.untilStage(11);
  }, 60_000);

  it('opens the endless rules, then the endless book choice with its count, at an endless start', async () => {
    const flow = await bootFlowGame();
    const { model, windows } = flow;
    windows.auto = false;
    await furtherRun(flow, 3, true);
    await flow.runUntil('the rules', () => windows.pending.length > 0, 5);
    expect(windows.answer()).toBe('EndlessRulesWindow');
    expect(model.endlessDataRoot?.ruleCount).toBe(1);
    expect(windows.pending.map((w) => w.name)).toEqual(['EndlessSelectBookWindow']);
    windows.answer();
    // The one answer has to fill the whole choice. If the config were missing, the right side
    // would be undefined and the check would fail.
    expect(model.heroData.heroBookData.bookParams.length).toBe(model.endlessConfigRoot?.bookSelect);
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
  }, 60_000);

  it('ignores a window answer that comes after the run was ended', async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    await flow.untilStage(1);
    windows.auto = false;
    flow.clearStage();
    await flow.runUntil('the book window', () => windows.pending.length > 0);
    // Ends the run with the book window still open, so the answer below reaches a run that is
    // already over.
    screen.forceEndBattle();
    windows.answer();
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    // The late answer may leave exactly this one warning, besides those of pending tutorials, and
    // the status stays at `Stop`.
    expect(besidesPendingTutorials(LogSink.take('warn'))).toEqual([
      'checkBookSelectOver: the run left status 5; the late completion is ignored',
    ]);
  }, 60_000);
});

describe('a chapter reload', () => {
  it("shows the chapter's background and creates a pet for each equipped pet item, none in an endless run", async () => {
    const flow = await bootFlowGame();
    const { model, screen } = flow;
    screen.forceEndBattle();
    await flow.run(1);
    // Every shipped pet item is withdrawn: an equipped one is stood in for.
    const item = (equipType: number): WeaponInstanceData =>
      ({ config: { equipType } }) as unknown as WeaponInstanceData;
    // The armor between the two pets shows that other items are skipped and that the pets keep
    // their order.
    const equipped = [item(WeaponEquipType.Pet), item(WeaponEquipType.Armor), item(WeaponEquipType.Pet)];
    vi.spyOn(model, 'selectedWeaponDatas', 'get').mockReturnValue(equipped);
    const created = vi.spyOn(screen.unitMgr, 'createPet').mockReturnValue(null);
    screen.battleFromCreate(false, 3);
    expect([screen.bgId, screen.gameInfoNode.stageStatus.selectedIndex]).toEqual([
      model.chapterConfigRoot.getChapterConfig(3)?.bgId,
      0,
    ]);
    // Compares whole argument lists: one call for each pet item, with the item as its only
    // argument.
    expect(created.mock.calls).toEqual([[equipped[0]], [equipped[2]]]);
    screen.forceEndBattle();
    // Forgets the two calls but keeps the mocked answer. The same items stay equipped, so a count
    // of 0 below is due to the endless run.
    created.mockClear();
    screen.battleFromCreate(true, 1);
    expect([screen.gameInfoNode.stageStatus.selectedIndex, created.mock.calls.length]).toEqual([1, 0]);
  }, 60_000);
});
