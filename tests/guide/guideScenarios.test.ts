/*
 * Plays the shipped tutorials from start to end in the whole game, without a display, and checks
 * what a player would see: the lines in order, the control pointed at, the pause, the locked
 * scrolling and the saved record. Each scenario boots a new game, brings it to the state that
 * triggers a tutorial, then reads texts and taps the window the layer opens over a target. Waiting
 * is done by condition with a limit, so a tutorial that doesn't come fails its test. The order of
 * steps matters throughout, because each tap or read text is what lets the tutorial go on.
 */
import { describe, expect, it } from 'vitest';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { GuideStepStatus } from '../../src/Data/Education/DataStruct/Guide/GuideStep/GuideStepStatus';
import { HoleMargin } from '../../src/Data/Education/DataStruct/Guide/GuideStep/NPCGuideStep';
import type { WeaponData } from '../../src/Data/Education/DataStruct/Weapon/WeaponData';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { UnlockSystemDataHandler } from '../../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { MemoryStore } from '../../src/platform/engine/index';
import { ResetRegistry } from '../../src/platform/seams/index';
import type { GObject } from '../../src/platform/ui/index';
import { UI_GameResultsMainNode } from '../../src/UI/Bindings/GameResultsUI/UI_GameResultsMainNode';
import { BattleWindows } from '../../src/UI/Component/EducationUI/access/BattleWindows';
import { rightStrikeFace } from '../../src/UI/Component/EducationUI/access/GuideBattleScreenView';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import type { TalentNode } from '../../src/UI/Component/GameEducationUI/TalentNode';
import type { WeaponEquipNode } from '../../src/UI/Component/GameEducationUI/WeaponEquipNode';
import { GameEducationWindow, showGameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { tapObject } from '../../tools/headless/tapObject';
import { Noon } from '../support/educationModel';
import {
  GuideScenario,
  globalRect,
  holeRect,
  overlay,
  runningGuide,
  runningStep,
  savedGuides,
} from '../support/guideScenario';

/**
 * The seed and the clock are fixed so that a scenario plays the same way each time. The default
 * store is created per call, so scenarios share no saved progress unless a test passes a store in.
 */
async function newPlayer(store = new MemoryStore(), seed = 2): Promise<GuideScenario> {
  const game = new HeadlessGame({ store, seed, clock: Noon });
  await game.run();
  return new GuideScenario(game);
}

/**
 * Rounded positions in list order, used as a snapshot: equal snapshots mean that the fight stands
 * still, different ones that it goes on.
 */
const enemyXs = (s: GuideScenario): number[] => s.screen.unitMgr.enemies.map((e) => Math.round(e.node?.x ?? 0));

/** The horizontal distance from the hero to the nearest enemy. */
function nearestEnemy(s: GuideScenario): number {
  const hx = s.screen.hero?.node?.x ?? 0;
  // With no enemy the minimum of an empty list is Infinity, which fails the distance check instead
  // of passing it as 0.
  return Math.min(...s.screen.unitMgr.enemies.map((e) => Math.abs((e.node?.x ?? 0) - hx)));
}

/** Plays tutorial 4 of the first battle to its pointing step; answers the distance at the enemy's approach. */
async function toStrikeStep(s: GuideScenario): Promise<number> {
  // NaN means that nothing has been heard yet. Only the first post sets the distance, and if none
  // comes the NaN is returned and fails the caller's comparison with 550.
  let distance = Number.NaN;
  const listener = {};
  // The distance is measured inside the post, at the moment of the approach. Measured after the
  // wait it could include movement from later in the frame.
  NotificationCenter.default.register('GuideEnemyNearHeroNotification', listener, () => {
    if (Number.isNaN(distance)) distance = nearestEnemy(s);
  });
  await s.until('an enemy near the hero', () => runningStep() === 2, 60);
  // Taken off the shared centre again, so that the listener doesn't outlive this helper.
  NotificationCenter.default.removeRegisterByTarget(listener);
  return distance;
}

describe('tutorial 4 in the first battle', () => {
  it('waits for an enemy within 550 px, pauses from step 2 to 5, points at the strike button at once, resumes and is saved', async () => {
    const s = await newPlayer();
    expect([runningGuide(), runningStep(), overlay().bgGuideNode.alpha]).toEqual([4, 1, 0]);
    const distance = await toStrikeStep(s);
    expect(distance).toBeLessThanOrEqual(550);
    // Leaves the pause two frames to take hold before the positions are recorded as the frozen
    // state.
    await s.frames(2);
    expect(s.screen.paused).toBe(true);
    const frozen = enemyXs(s);
    expect(await s.readText()).toBe('穿越到荒郊野岭，赶上山贼上班冲业绩。');
    expect(await s.readText()).toBe('难道没1分钟我就要嗝屁？');
    expect(await s.readText()).toBe('点击下方按钮，\n击退对应方向的敌人');
    const window = await s.pointed();
    // Three texts later the enemies stand exactly where they were, so the pause held through the
    // steps in between and not just at its start.
    expect([runningStep(), s.screen.paused, enemyXs(s)]).toEqual([4, true, frozen]);
    // The hole is over the right strike button at once, holding it with an even margin.
    const button = rightStrikeFace(s.screen);
    const r = globalRect(button);
    // The hole keeps the button's centre and grows by the margin on each side, which adds twice
    // the margin to the width and the height.
    expect(holeRect()).toEqual({
      cx: r.x + r.w / 2,
      cy: r.y + r.h / 2,
      w: r.w + 2 * HoleMargin,
      h: r.h + 2 * HoleMargin,
    });
    // The window that takes the tap is the size of the button itself. The margin belongs to the
    // visible hole only.
    expect(globalRect(window)).toEqual(r);
    expect(overlay().bgGuideNode.alpha).toBe(1);
    // A tap outside the hole changes nothing.
    tapObject(s.screen.leftPunchBtn);
    await s.frames(3);
    expect([runningGuide(), runningStep(), s.screen.paused]).toEqual([4, 4, true]);
    // The tap on the window finishes the tutorial: no guide is running, the battle is resumed and
    // the record is complete.
    tapObject(window);
    await s.frames(3);
    expect([runningGuide(), s.screen.paused, savedGuides()['4']?.complete]).toEqual([null, false, true]);
    // Being unpaused isn't proof that the battle moves, so some frames are played and the
    // positions compared with the frozen ones.
    await s.frames(30);
    expect(enemyXs(s)).not.toEqual(frozen);
  }, 60_000);

  it('ended during step 3 by a reload of the tables leaves the battle running, once resumed', async () => {
    const s = await newPlayer();
    await toStrikeStep(s);
    await s.readText();
    await s.readText();
    await s.until('step 3', () => runningStep() === 3, 5);
    const frozen = enemyXs(s);
    // Reloading ends the tutorial in the middle of a step that holds the pause. The step's normal
    // end isn't reached, so the pause has to be lifted on this path as well, or the battle would
    // stay frozen with nobody left to resume it.
    ModuleManager.instance.reloadData();
    expect([GuideDataHandler.instance.isGuiding, s.screen.paused]).toEqual([false, false]);
    await s.frames(30);
    expect(enemyXs(s)).not.toEqual(frozen);
  }, 60_000);

  it('leaves the pause button working: a tap at its centre, where its pressed look shows the pause mark, opens the pause window', async () => {
    const s = await newPlayer();
    await toStrikeStep(s);
    for (let i = 0; i < 3; i++) await s.readText();
    tapObject(await s.pointed());
    await s.frames(60);
    // The battle must be running here, otherwise the pause seen after the tap couldn't be credited
    // to the button.
    expect([runningGuide(), s.screen.paused]).toEqual([null, false]);
    tapObject(s.screen.pauseBtn);
    await s.frames(3);
    expect([s.screen.paused, PopupManager.instance.getTopWindow()?.resourceName]).toEqual([true, 'GamePauseMainNode']);
  }, 60_000);

  it('cut off by a restart in step 3 runs again from step 1 in the new game on the same store', async () => {
    const store = new MemoryStore();
    const s = await newPlayer(store);
    await toStrikeStep(s);
    await s.readText();
    await s.until('step 3', () => runningStep() === 3, 5);
    // The record exists but isn't complete. That is what lets the tutorial start over in the next
    // game.
    expect(savedGuides()['4']?.complete).toBe(false);
    await s.frames(120);
    // The old screen is destroyed before the shared state is reset, since both games live in the
    // same process and use the same singletons.
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
    // The new game gets a copy of the saved entries, so it starts from what was stored at this
    // point and doesn't share a store object with the game just taken down.
    const copy = new MemoryStore();
    for (const key of store.keys()) copy.setItem(key, store.getItem(key) ?? '');
    await newPlayer(copy);
    expect([runningGuide(), runningStep()]).toEqual([4, 1]);
  }, 60_000);
});

/** Plays the first battle through tutorial 4, then lets the hero fall and declines the revive. */
async function loseFirstRun(s: GuideScenario): Promise<void> {
  // The same scripted player serves both waits. It acts before each frame, which is what carries
  // the battle and the tutorial forward.
  const player = new ScriptedPlayer();
  await s.until(
    'tutorial 4 complete',
    () => savedGuides()['4']?.complete === true,
    120,
    () => player.beforeFrame(),
  );
  const hero = s.screen.hero;
  if (!hero) throw new Error('no hero');
  // Ten times the full health is taken at once, so the hero falls however much health is left.
  hero.changeHealth(null, -10 * hero.unitData.maxHealth);
  await s.until(
    'the results window',
    () => PopupManager.instance.getTopWindow()?.resourceName === 'GameResultsMainNode',
    60,
    () => {
      // The player goes on after the fall, because the revive offer has to be answered before the
      // results appear. Once it has stopped it is left alone.
      if (!player.stopped) player.beforeFrame();
    },
  );
}

describe('tutorial 1 after a lost first run', () => {
  it.each([
    ['short of the training cost', true],
    ['with enough for it', false],
  ])(
    'runs from the results window to the training, gold %s',
    async (_, short) => {
      const s = await newPlayer();
      await loseFirstRun(s);
      // Tutorial 1 starts once the results window has finished showing.
      await s.until('tutorial 1', () => runningGuide() === 1, 3);
      // Saved complete at its start.
      expect(savedGuides()['1']?.complete).toBe(true);
      const model = s.screen.mainData;
      const cost = model.talentDataRoot?.cost ?? 0;
      // Sets both sides of the case: either the whole balance is spent and the player has 0, or
      // twice the cost is added and the training is affordable without help.
      if (short) model.costGold(model.getTotalGold);
      else model.addGold(cost * 2);
      const gold = model.getTotalGold;
      expect(await s.readText()).toBe('啊，看来实力不够呢,\n先踏踏实实练会功吧。');
      const back = await s.pointed();
      const results = PopupManager.instance.getTopWindow();
      expect(results?.resourceName).toBe('GameResultsMainNode');
      const content = results?.mainNode;
      if (!(content instanceof UI_GameResultsMainNode)) throw new Error('no results window');
      const backBtn = content.adapterNode.mainNode.backBtn;
      // The pointed window is compared with the button by its global rectangle, which proves the
      // position without depending on how the layer found the button.
      expect(globalRect(back)).toEqual(globalRect(backBtn));
      tapObject(back);
      await s.until('the home window', () => PopupManager.instance.getTopWindow() instanceof GameEducationWindow, 5);
      const home = PopupManager.instance.getTopWindow() as GameEducationWindow;
      const tabWindow = await s.pointed();
      expect(runningStep()).toBe(4);
      // By step 4 the player who was short has been given the cost of the training: from 0 the
      // balance rises to exactly that cost. A player who had enough keeps the same gold.
      expect(model.getTotalGold).toBe(short ? gold + cost : gold);
      const tab = home.getEduTabButtonByTalent();
      if (!tab) throw new Error('no inner-power tab');
      expect(globalRect(tabWindow)).toEqual(globalRect(tab));
      tapObject(tabWindow);
      await s.frames(3);
      expect(home.homeNode?.tabIndex).toBe(1);
      expect(await s.readText()).toBe('花金币就可以开始修炼啦。');
      const train = await s.pointed();
      // Scrolling is locked while the button is pointed at, so the list can't slide it out from
      // under the hole. The lock must be gone after the tap, which is checked below.
      expect(home.homeNode?.pageList.scrollPane?.touchEffect).toBe(false);
      // The cost stands in for the level: it changes with an upgrade, so a different cost after
      // the tap shows that the training took place.
      const level = model.talentDataRoot?.cost;
      tapObject(train);
      await s.frames(2);
      expect(model.talentDataRoot?.cost).not.toBe(level);
      expect(home.homeNode?.pageList.scrollPane?.touchEffect).toBe(true);
      expect(await s.readText()).toBe('这会感觉我能一口气打十个！');
      await s.frames(20);
      expect(runningGuide()).toBeNull();
    },
    120_000,
  );
});

/** Gives the player the chips of the first locked weapon; answers that weapon. */
function unlockableWeapon(s: GuideScenario): WeaponData {
  const model = s.screen.mainData;
  // Weapons with an unlock cost of 0 are passed over, since giving 0 chips would prove nothing.
  // The chosen weapon gets exactly its cost, the least that makes it unlockable.
  const weapon = [...model.weaponDatas.values()].find((w) => !w.unlocked && w.unlockChipCost > 0);
  if (!weapon) throw new Error('no locked weapon');
  model.addWeaponChip(weapon.config?.id ?? weapon.id, weapon.unlockChipCost);
  expect(model.getWeaponCanUnlock()).toBe(true);
  return weapon;
}

describe('tutorial 3 on the results window', () => {
  it('runs instead of tutorial 1 once 1 is complete: delayed pointing at the weapon, dialog, unlock, equip, closing line', async () => {
    const store = new MemoryStore();
    // The saved record marks tutorial 1 as complete before the game starts. Both tutorials belong
    // to the results window, so this is what leaves the place to tutorial 3.
    store.setItem(
      'wuxia-education/guide',
      JSON.stringify({ 1: { id: 1, triggerCount: 1, completeCount: 1, stepId: 7, complete: true, isUpload: false } }),
    );
    const s = await newPlayer(store);
    // The weapons open with chapter 1 cleared; chips make a weapon unlockable.
    UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(1);
    const weapon = unlockableWeapon(s);
    await loseFirstRun(s);
    await s.until('tutorial 3', () => runningGuide() === 3, 3);
    // A trigger count still at 1 shows that tutorial 1 wasn't started a second time on the way.
    expect([savedGuides()['3']?.complete, savedGuides()['1']?.triggerCount]).toEqual([true, 1]);
    expect(await s.readText()).toBe('装备碎片？！我这辈子还没摸过剑呢，赶紧找个地方打造下！');
    tapObject(await s.pointed());
    await s.until('the home window', () => PopupManager.instance.getTopWindow() instanceof GameEducationWindow, 5);
    const home = PopupManager.instance.getTopWindow() as GameEducationWindow;
    const tab = await s.pointed();
    expect(globalRect(tab)).toEqual(globalRect(home.getEduTabButtonByWeapon() as GObject));
    tapObject(tab);
    // Step 5 points 0.5 s of frame time after its processing began, at the cell where it stands then.
    await s.until('step 5 processing', () => runningStep() === 5 && currentStatus() === GuideStepStatus.Process, 2);
    const page = home.getWeaponEquipNode() as WeaponEquipNode;
    // Two lists could move the cell, the one that holds the pages and the weapon list inside the
    // page, so both are locked.
    expect([home.homeNode?.pageList.scrollPane?.touchEffect, page.list.scrollPane?.touchEffect]).toEqual([
      false,
      false,
    ]);
    let waited = 0;
    // A width of 0 means that the layer points at nothing yet. The callback counts the frames
    // until that changes.
    await s.until(
      'the weapon cell pointed at',
      () => overlay().touchGuideNode.window.width > 0,
      2,
      () => waited++,
    );
    // Half a second is 30 frames at 60 a second. The range from 28 to 31 leaves room for where the
    // count begins and for rounding in the summed frame times.
    expect(waited).toBeGreaterThanOrEqual(28);
    expect(waited).toBeLessThanOrEqual(31);
    const cell = page.getCanUnlockWeaponCellNode();
    if (!cell) throw new Error('no unlockable cell');
    expect(globalRect(await s.pointed())).toEqual(globalRect(cell));
    tapObject(overlay().touchGuideNode.window);
    await s.until(
      'the weapon dialog',
      () => PopupManager.instance.getTopWindow()?.resourceName === 'WeaponEquipUpgradeMainNode',
      5,
    );
    // The first pointed tap unlocks the weapon and the next one equips it, so the window has to be
    // asked for again between them.
    tapObject(await s.pointed());
    expect(weapon.unlocked).toBe(true);
    tapObject(await s.pointed());
    // Compared with the very window seen before: closing the dialog must uncover the same home
    // window and not open another.
    await s.until('the dialog closed', () => PopupManager.instance.getTopWindow() === home, 5);
    expect(await s.readText()).toBe('继续闯一闯，看看能不能捞到更多好装备！');
    await s.frames(20);
    expect(runningGuide()).toBeNull();
    expect([home.homeNode?.pageList.scrollPane?.touchEffect, page.list.scrollPane?.touchEffect]).toEqual([true, true]);
  }, 120_000);
});

describe('tutorial 8 on the first weapon choice', () => {
  it('plays its line over the weapon choice window and is saved', async () => {
    const s = await newPlayer();
    const player = new ScriptedPlayer();
    await s.until(
      'tutorial 4 complete',
      () => savedGuides()['4']?.complete === true,
      120,
      () => player.beforeFrame(),
    );
    // Chapter 1's stages offer no buff: the choice is opened as a stage end opens it.
    let chosen = false;
    // The callback stands for the player's choice. It must still be unused when the tutorial is
    // over, which shows that reading the line doesn't pick a weapon.
    BattleWindows.get('WeaponWindow')(() => {
      chosen = true;
    });
    await s.until('tutorial 8', () => runningGuide() === 8, 5);
    expect([PopupManager.instance.getTopWindow()?.resourceName, savedGuides()['8']?.complete]).toEqual([
      'WeaponMainNode',
      true,
    ]);
    expect(await s.readText()).toContain('小铁匠');
    await s.frames(20);
    expect([runningGuide(), chosen]).toEqual([null, false]);
  }, 120_000);
});

/**
 * Answers null when no tutorial or no step is running, so it can be used in a wait condition at
 * any time.
 */
function currentStatus(): GuideStepStatus | null {
  return GuideDataHandler.instance.currentGuideData?.guideCurrentStep?.status ?? null;
}

/**
 * A player past chapter 2: tutorial 4 played, the missions open, a martial art affordable; the run left
 * as the pause window leaves it.
 */
async function pastChapterTwo(s: GuideScenario): Promise<void> {
  const player = new ScriptedPlayer();
  await s.until(
    'tutorial 4 complete',
    () => savedGuides()['4']?.complete === true,
    120,
    () => player.beforeFrame(),
  );
  const model = s.screen.mainData;
  // The progress is written straight into the model instead of playing two chapters. The unlock
  // check and the refresh of the shown arts must then be called by hand, because no chapter end
  // does it here.
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 3;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(2);
  // Far more than needed, so that an art is affordable and the condition for tutorial 11 holds.
  model.addContribution(100_000);
  // As a cleared chapter does: the arts shown follow the progress.
  model.checkShowMartial();
  expect(model.martialCanUnlock).toBe(true);
  // Ends the run without a result, then plays some frames so that the battle is gone before a home
  // window is opened.
  s.screen.forceEndBattle();
  await s.frames(90);
}

async function openHomeWindow(s: GuideScenario, notTrigger: boolean): Promise<GameEducationWindow> {
  showGameEducationWindow(notTrigger);
  await s.until('the home window', () => PopupManager.instance.getTopWindow() instanceof GameEducationWindow, 5);
  const home = PopupManager.instance.getTopWindow() as GameEducationWindow;
  // Plays on after the window is up, long enough for a tutorial to start. Without these frames a
  // check that none is running would pass merely because it came too early.
  await s.frames(40);
  return home;
}

describe('tutorials 10 and 11 on the home window', () => {
  it('skip a home window opened with notTrigger once; the next showing runs 10, then 11 at once', async () => {
    const s = await newPlayer();
    await pastChapterTwo(s);
    const quiet = await openHomeWindow(s, true);
    // The state would allow tutorial 10, so only the argument passed to the window explains that
    // nothing runs.
    expect(runningGuide()).toBeNull();
    // The first window is taken away at once so that the next call is a new showing, which is what
    // triggers the tutorials.
    quiet.hideImmediately();
    const home = await openHomeWindow(s, false);
    expect(runningGuide()).toBe(10);
    expect(await s.readText()).toBe('混了点江湖经验，可以开始打工赚钱了！');
    const clanTab = await s.pointed();
    expect(globalRect(clanTab)).toEqual(globalRect(home.getEduTabButtonByTravel() as GObject));
    tapObject(clanTab);
    await s.frames(3);
    expect(home.homeNode?.tabIndex).toBe(0);
    const go = await s.pointed();
    expect(home.homeNode?.pageList.scrollPane?.touchEffect).toBe(false);
    tapObject(go);
    expect(await s.readText()).toBe('这赚起钱来比打架轻松多了，让我再多瞧瞧其他任务~');
    // Tutorial 11 follows tutorial 10 in the same frame.
    const seen: (number | null)[] = [];
    // The running tutorial is recorded frame by frame. A single null in the record would mean a
    // frame with no tutorial between 10 and 11, in which the player could have tapped something
    // else.
    await s.until(
      'tutorial 11',
      () => runningGuide() === 11,
      3,
      () => seen.push(runningGuide()),
    );
    expect(seen.filter((id) => id === null)).toEqual([]);
    expect(savedGuides()['10']?.complete).toBe(true);
    // The lock belongs to the step that pointed at the button, so it must not carry over into the
    // tutorial that follows.
    expect(home.homeNode?.pageList.scrollPane?.touchEffect).toBe(true);
    expect(await s.readText()).toBe('又通过一章，武学有所小成。走起，研习新内功去！');
    tapObject(await s.pointed());
    await s.frames(3);
    expect(home.homeNode?.tabIndex).toBe(1);
    expect(await s.readText()).toBe('新内功需要悟性值进行参悟，得多做做任务了');
    const talent = home.getTalentNode() as TalentNode;
    const learn = await s.pointed();
    expect([home.homeNode?.pageList.scrollPane?.touchEffect, talent.list.scrollPane?.touchEffect]).toEqual([
      false,
      false,
    ]);
    // Read before the tap: tutorial 10 and the steps so far must not have used up what the player
    // needs to learn the art.
    const learnable = s.screen.mainData.martialCanUnlock;
    expect(learnable).toBe(true);
    tapObject(learn);
    expect(await s.readText()).toBe('感觉功力涨了不少，再去挑战试试！');
    await s.frames(20);
    expect([runningGuide(), savedGuides()['11']?.complete]).toEqual([null, true]);
    // Both lists were locked for the last pointing, the pages and the arts inside the page, and
    // both have to scroll again at the end.
    expect([home.homeNode?.pageList.scrollPane?.touchEffect, talent.list.scrollPane?.touchEffect]).toEqual([
      true,
      true,
    ]);
  }, 120_000);
});
