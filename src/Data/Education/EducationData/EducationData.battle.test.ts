/*
 * Drives the real battle model through whole runs against a fake screen and checks states, screen
 * events and offers. The fake screen answers announcements, stage-end checks and revives by itself
 * unless a test turns the matching auto flag off, after which the test calls the model's own
 * "over" or trigger method to go on. A run is built by reloadChapterFromCreate, optionally
 * prepared, then begun, and time passes through screen.play or model.update. Each test boots its
 * own model, so changes to chapter progress or config stay inside it.
 */
import { LogSink } from '@platform/seams/index';
import { bootModel } from '@tests/support/educationModel';
import { FakeBattleScreen } from '@tests/support/FakeBattleScreen';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import type { StageAdventurePoolData } from '../DataStruct/StageAdventure/StageAdventurePoolData';
import { BattleCheckOption } from './BattleCheckOption';
import { BattleStatus } from './BattleStatus';
import type { EducationData } from './EducationData';
import { ModelGuide } from './ModelGuide';

/**
 * Taking the lines also empties the log, so a second call reports just what was logged since the
 * first.
 */
const statusLines = (): string[] => LogSink.take('info').filter((line) => line.startsWith('BattleStatus '));

describe('the battle state machine', () => {
  let model: EducationData;
  let screen: FakeBattleScreen;

  beforeEach(async () => {
    model = await bootModel();
    screen = new FakeBattleScreen(model).attach();
  });

  /** A chapter-1 run built and begun, waiting in the first stage's announcement. */
  function atFirstStageChange(): void {
    // With the automatic answer on, the fake screen would finish the announcement at once and the
    // run would already be in Progress when this helper returns.
    screen.autoStageChange = false;
    model.reloadChapterFromCreate(false, 1);
    model.prepareBattle();
    model.beginBattle();
  }

  /** A chapter-1 run fighting its first stage, nothing released yet. */
  function inFirstStage(): void {
    atFirstStageChange();
    model.battleChangeStageOver();
  }

  it('walks every transition on its trigger', () => {
    expect(model.battleStatus).toBe(BattleStatus.None);
    model.reloadChapterFromCreate(false, 1);
    expect(model.battleStatus).toBe(BattleStatus.None);
    model.prepareBattle();
    expect(model.battleStatus).toBe(BattleStatus.Prepare);
    screen.autoStageChange = false;
    model.beginBattle();
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
    model.battleChangeStageOver();
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    model.triggerHeroDeath();
    expect(model.battleStatus).toBe(BattleStatus.Death);
    screen.autoRevive = false;
    model.triggerHeroDeathEnd();
    expect(model.battleStatus).toBe(BattleStatus.Revive);
    model.triggerHeroRevive();
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    model.triggerHeroDeath();
    // The run's one revive was used above, so this second death leads straight to Stop, where the
    // first one led to Revive.
    model.triggerHeroDeathEnd();
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    expect([model.chapterData, model.stageData, model.waveData]).toEqual([null, null, null]);
    model.stop();
    expect(model.battleStatus).toBe(BattleStatus.Over);
    // Each line carries the state being left, not the one entered: going from None to Prepare logs
    // 0, and the last step from Stop to Over logs 8. That is why 9 is absent, and why Start (2)
    // shows up although beginBattle has already passed through it when it returns.
    expect(statusLines()).toEqual(['0', '1', '2', '6', '3', '4', '7', '3', '4', '8'].map((n) => `BattleStatus ${n}`));
    expect(screen.events).toEqual(['reloadChapter', 'prepare', 'start', 'stage 1', 'revive', 'stop']);
  });

  it('passes from the stage end through the offers to the next stage, and stops after the last stage', () => {
    inFirstStage();
    screen.autoCheck = false;
    // With autoCheck off the run halts in Check, so the offer bits can be read before
    // battleCheckOver uses them up.
    screen.play(() => model.battleStatus === BattleStatus.Check);
    // Stage 1 is a book stage: the book is offered, then the next stage.
    expect(model.checkOption).toBe(BattleCheckOption.Book | BattleCheckOption.ChangeStage);
    expect(model.canAttack).toBe(false);
    expect(model.canQuickStart).toBe(false);
    model.battleCheckOver();
    expect(screen.books.map((b) => b.stage)).toEqual([1]);
    expect(model.battleStatus).toBe(BattleStatus.ChangeStage);
    // stageIndex counts from 0 while the screen events count from 1, so index 1 and "stage 2" are
    // the same stage.
    expect(model.stageData?.stageIndex).toBe(1);
    expect(model.checkOption).toBe(BattleCheckOption.None);
    expect(screen.events.at(-1)).toBe('stage 2');
  });

  // Each row names a trigger and three states in which it must do nothing: no state change, no
  // screen event, no log line.
  it.each([
    ['battleCheckOver', [BattleStatus.Progress, BattleStatus.ChangeStage, BattleStatus.Death]],
    ['battleChangeStageOver', [BattleStatus.Progress, BattleStatus.Check, BattleStatus.Death]],
    ['triggerHeroDeath', [BattleStatus.ChangeStage, BattleStatus.Check, BattleStatus.Revive]],
    ['triggerHeroDeathEnd', [BattleStatus.Progress, BattleStatus.Check, BattleStatus.Revive]],
  ] as const)('ignores %s outside its state', (call, states) => {
    screen.autoCheck = false;
    screen.autoRevive = false;
    inFirstStage();
    for (const state of states) {
      model.battleStatus = state;
      // Forcing the state is itself a transition that may log and notify the screen, so the log is
      // emptied and the events are counted after the assignment and before the call under test.
      LogSink.take('info');
      const events = screen.events.length;
      model[call]();
      expect(model.battleStatus).toBe(state);
      expect(screen.events.length).toBe(events);
      expect(statusLines()).toEqual([]);
    }
  });

  it.each([BattleStatus.Prepare, BattleStatus.ChangeStage, BattleStatus.Progress, BattleStatus.Check])(
    'ends the run from state %i on endBattle (quit from the pause window)',
    (state) => {
      screen.autoCheck = false;
      inFirstStage();
      model.battleStatus = state;
      model.endBattle();
      expect(model.battleStatus).toBe(BattleStatus.Stop);
      expect(screen.events.at(-1)).toBe('stop');
      expect(model.chapterData).toBeNull();
    },
  );

  // Progress chapter 3 unlocks the prepare buff. The snapshot is taken in the first stage, after
  // that buff was offered, so reloading from it must neither offer the buff again nor record a
  // second game start; the stage announcement, however, is shown again.
  it('resumes a run at its first stage without offering again the prepare buff it took', () => {
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 3;
    const gameStart = vi.spyOn(model, 'gameStart');
    atFirstStageChange();
    expect(screen.events.filter((e) => e === 'prepareBuff')).toHaveLength(1);
    const snapshot = model.stageDataRoot;
    if (!snapshot) throw new Error('no snapshot');
    expect(snapshot.stageIndex).toBe(0);
    model.reloadChapterFromCache(snapshot);
    model.beginBattle();
    expect(screen.events.filter((e) => e === 'prepareBuff')).toHaveLength(1);
    expect(screen.events.at(-1)).toBe('stage 1');
    expect(gameStart).toHaveBeenCalledTimes(1);
  });

  it('announces the first stage of a new run in full after a run lost in a quick stage change', () => {
    screen.grantRevive = false;
    // Enemies die on arrival through stage 4, so the first one left alive marks stage 5. With
    // revives refused, the hero's death there ends the run.
    screen.unitMgr.killOnArrival = () => screen.stage < 5;
    model.reloadChapterFromCreate(false, 1);
    model.beginBattle();
    screen.play(() => screen.unitMgr.enemies.length > 0);
    // Stage 4 ended with nothing but the next stage due.
    expect(screen.events).toContain('quickStage 5');
    screen.heroDies();
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    model.reloadChapterFromCreate(false, 1);
    // A quick stage change leaves the ChangeStage bit set while the stage runs. If the rebuilt run
    // kept that bit, its first stage would get the short announcement.
    expect(model.canQuickStart).toBe(false);
    model.beginBattle();
    expect(screen.events.at(-1)).toBe('stage 1');
  });

  it('rebuilds a stopped run on beginBattle as a whole fresh run that offers real books', () => {
    model.reloadChapterFromCreate(false, 1);
    model.beginBattle();
    screen.play(() => screen.stage === 3);
    model.endBattle();
    expect(model.chapterData).toBeNull();
    const before = screen.books.length;
    // The stop dropped the chapter data, so beginBattle has to build the chapter anew before it
    // can start it.
    model.beginBattle();
    expect(model.chapterData?.started).toBe(true);
    screen.play();
    // Books offered before the stop are cut off, so the list shows that the new run starts again
    // from stage 1.
    const rebuilt = screen.books.slice(before);
    expect(rebuilt.map((b) => b.stage)).toEqual([1, 2, 5, 6, 8, 10, 12, 15, 18]);
    expect(rebuilt.every((b) => b.id > 0)).toBe(true);
    expect(screen.won).toBe(true);
  });

  it('re-runs nothing on a repeated assignment', () => {
    model.reloadChapterFromCreate(false, 1);
    model.prepareBattle();
    model.prepareBattle();
    model.battleStatus = BattleStatus.Prepare;
    expect(screen.events.filter((e) => e === 'prepare')).toHaveLength(1);
    // One line for three requests: the first leaves None and logs 0, the other two find the state
    // already at Prepare.
    expect(statusLines()).toEqual(['BattleStatus 0']);
  });

  // Quick start needs ChangeStage to be the sole bit. For example 8 alone passes, while 8 with
  // Book gives 9 and fails, because an offer still has to be shown.
  it.each([
    [BattleCheckOption.None, false],
    [BattleCheckOption.ChangeStage, true],
    [BattleCheckOption.ChangeStage | BattleCheckOption.Book, false],
    [BattleCheckOption.ChangeStage | BattleCheckOption.Buff, false],
    [BattleCheckOption.ChangeStage | BattleCheckOption.Adventure, false],
    [BattleCheckOption.Book, false],
  ])('option bits %i: quick start %s', (bits, quick) => {
    model.clearCheckOption();
    for (const bit of [1, 2, 4, 8]) if (bits & bit) model.addCheckOption(bit);
    expect(model.checkOption).toBe(bits);
    expect(model.canQuickStart).toBe(quick);
    for (const bit of [1, 2, 4, 8]) expect(model.hasCheckOption(bit)).toBe((bits & bit) !== 0);
    model.removeCheckOption(BattleCheckOption.ChangeStage);
    expect(model.hasCheckOption(BattleCheckOption.ChangeStage)).toBe(false);
    // Clearing a bit leaves the others alone: 9 becomes 1, and 0 stays 0 when the bit was not set.
    expect(model.checkOption).toBe(bits & ~BattleCheckOption.ChangeStage);
  });

  it('sets the stage bar to 100 x killed / all enemies of the stage at every kill', () => {
    inFirstStage();
    const total = model.stageData?.totalEnemyCount ?? 0;
    // More than three enemies are needed so that three kills leave the stage unfinished and the
    // bar below 100.
    expect(total).toBeGreaterThan(3);
    for (let i = 0; i < 3; i++) model.killEnemy();
    expect(screen.gameInfoNode.stageInfoStatusNode.value).toBeCloseTo((100 * 3) / total);
    expect(model.stageData?.curEnemyCount).toBe(3);
    expect(model.chapterData?.killNum).toBe(3);
  });

  it('records a new run at its start, after the screen and the tutorial were told', () => {
    const calls: string[] = [];
    ModelGuide.connect({ postNotficationGuide4: () => calls.push('guide4') });
    model.battleStartEvent.on(() => calls.push('startEvent'));
    // The mock records the call without running the real gameStart, whereas stageGameStart is
    // merely watched and still runs.
    const gameStart = vi.spyOn(model, 'gameStart').mockImplementation(() => calls.push('gameStart'));
    const stageStart = vi.spyOn(model, 'stageGameStart');
    atFirstStageChange();
    expect(calls).toEqual(['startEvent', 'guide4', 'gameStart']);
    expect(gameStart).toHaveBeenCalledWith(1);
    expect(stageStart).toHaveBeenCalledWith(1, 0, false);
    expect(model.chapterData?.started).toBe(true);
    expect(model.stageDataRoot?.started).toBe(true);
    expect(model.level).toBe(1);
  });

  it.each([
    ['a new player', () => {}, ['start', 'stage 1']],
    [
      'progress chapter 3 (prepare buff)',
      (m: EducationData) => {
        if (m.chapterDataRoot) m.chapterDataRoot.chapterId = 3;
      },
      ['start', 'prepareBuff', 'stage 1'],
    ],
    [
      'the choose-book talent',
      (m: EducationData) => {
        if (m.chooseBookTalentData) m.chooseBookTalentData.level = 1;
      },
      ['start', 'prepareBook', 'stage 1'],
    ],
  ])('opens a chapter run of %s with its offers', (_name, arrange, expected) => {
    arrange(model);
    model.reloadChapterFromCreate(false, 1);
    model.beginBattle();
    // The first event, reloadChapter, is common to all rows and is cut off. No "prepare" follows
    // because prepareBattle is not called here.
    expect(screen.events.slice(1)).toEqual(expected);
    expect(model.battleStatus).toBe(BattleStatus.Progress);
  });

  it('keeps a wave that is still releasing, and checks the level on every clear frame', () => {
    inFirstStage();
    const wave = model.waveData;
    const waveChecks = vi.spyOn(model, 'triggerWaveChanged');
    let frames = 0;
    // The cap of 600 frames, ten seconds at 1/60, ends the loop should the wave never finish
    // releasing.
    while (wave && !wave.over && frames < 600) {
      model.update(1 / 60);
      // Replaced only in the frame that released its last enemy.
      if (!wave.over) expect(model.waveData).toBe(wave);
      frames++;
    }
    expect(screen.unitMgr.created.length).toBeGreaterThan(1);
    // One frame less than the total is accepted, which leaves room for a single frame without a
    // level check.
    expect(waveChecks.mock.calls.length).toBeGreaterThanOrEqual(frames - 1);
  });

  it('waits with the stage end while the screen is paused', () => {
    inFirstStage();
    screen.autoCheck = false;
    screen.paused = true;
    // Play runs until the stage is over or 2000 frames have passed. The stage can finish while
    // paused, but the move to Check waits for the first update after the pause.
    screen.play(() => model.stageData?.over === true, 2000);
    model.update(1 / 60);
    expect(model.stageData?.over).toBe(true);
    expect(model.battleStatus).toBe(BattleStatus.Progress);
    screen.paused = false;
    model.update(1 / 60);
    expect(model.battleStatus).toBe(BattleStatus.Check);
  });

  it('raises the level rise at a wave check only in a chapter without book stages', () => {
    const levelRise = () => model.heroData.changeLevelEvent.trigger(model.heroData, { level: 2, exp: 0 });
    inFirstStage();
    levelRise();
    expect(model.levelChanged).toBe(true);
    model.update(1 / 60);
    expect(screen.events).not.toContain('levelChanged');
    expect(model.levelChanged).toBe(true);

    // Emptying the book stages before building a second run makes the same level rise reach the
    // screen. In the first run the flag stayed raised with no event; here one update raises the
    // event and clears the flag, so the next update adds nothing.
    const config = model.chapterConfigRoot.getChapterConfig(1);
    if (config) config.bookStage = [];
    inFirstStage();
    levelRise();
    expect(model.level).toBe(2);
    model.update(1 / 60);
    expect(screen.events.filter((e) => e === 'levelChanged')).toHaveLength(1);
    expect(model.levelChanged).toBe(false);
    model.update(1 / 60);
    expect(screen.events.filter((e) => e === 'levelChanged')).toHaveLength(1);
  });
});

describe('fault decisions of the stage end', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  it('offers no adventure from a pool without saved data', () => {
    const pool = model.chapterConfigRoot.getChapterConfig(1)?.adventureConfigs[0];
    // Removing the saved data while keeping the pool's config creates the mismatch under test: the
    // run must go on without an adventure instead of failing.
    (model.stageAdventureDatas as Map<number, StageAdventurePoolData>).delete(
      pool instanceof StageAdventurePoolConfig ? pool.id : 0,
    );
    const shown = vi.fn();
    model.checkAdventureSuccEvent.on(shown);
    const screen = new FakeBattleScreen(model).attach();
    model.reloadChapterFromCreate(false, 1);
    model.beginBattle();
    screen.play(() => screen.stage === 4);
    expect(shown).not.toHaveBeenCalled();
    // Stage 3's end had nothing but the next stage: the short announcement.
    expect(screen.events.at(-1)).toBe('quickStage 4');
    expect(model.checkOption).toBe(BattleCheckOption.ChangeStage);
  });

  it('draws no offer at the last stage of a chapter run: the buff counter stays, the run stops', () => {
    // A repeat run of chapter 1 with buffs unlocked (progress chapter 2): buffs every 10 stage ends.
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 2;
    const atLastCheck: number[] = [];
    model.battleCheckEvent.on(() => {
      if (model.chapterData?.isOver) atLastCheck.push(model.chapterData.currentBuffSelectCount, model.checkOption);
    });
    const screen = new FakeBattleScreen(model).attach();
    model.reloadChapterFromCreate(false, 1);
    model.beginBattle();
    screen.play();
    expect(screen.buffs.map((b) => b.stage)).toEqual([10, 20]);
    // Buffs came at stages 10 and 20. Nine further stage ends bring the counter to 9, and the last
    // stage's check leaves it there with no bits set, although one more count would have made a
    // third buff due.
    expect(atLastCheck).toEqual([9, BattleCheckOption.None]);
    expect(screen.events.slice(-2)).toEqual(['check', 'stop']);
    expect(screen.won).toBe(true);
  });

  it('stops an endless run whose next pass yields no stage, settled as the pass it played', () => {
    const screen = new FakeBattleScreen(model).attach();
    const settle = vi.spyOn(model, 'endlessGameOver');
    model.reloadChapterFromCreate(true, 1);
    // The stage count is read now because stopping the run sets chapterData to null.
    const stages = model.chapterData?.stageConfigs.length ?? 0;
    vi.spyOn(model, 'reloadNextChapter').mockReturnValue(false);
    model.beginBattle();
    const frames = screen.play(() => false, 100000);
    // The condition given to play is never true, so finishing below the cap shows that the run
    // stopped by itself instead of looping on an empty pass.
    expect(frames).toBeLessThan(100000);
    expect(model.battleStatus).toBe(BattleStatus.Stop);
    expect(LogSink.take('warn').some((w) => w.includes('has no stage'))).toBe(true);
    expect(settle).toHaveBeenCalledWith(1, stages, model.heroData, true);
    expect(screen.result?.map((r) => r.key)).toEqual(['resourceGold', 'resourceContribution']);
  });
});
