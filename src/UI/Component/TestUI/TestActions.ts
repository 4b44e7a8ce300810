/*
 * Maps the operation names of the developer panel's rows to functions that change the running
 * game's data, start chapters, restart the game or log figures. Actions on the player's model go
 * through withModel, which looks the model up at the moment of the tap and does nothing but warn
 * when there is none. Others work on the singleton handlers directly. An action reaches the panel
 * only through the small TestPanel interface.
 */
import { WeixinSDKManger } from '@game/Data/Channel/Weixin/WeixinSDKManger';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { SettingManager } from '@game/Data/Common/SettingManager';
import type { ChapterConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterConfig';
import { ChapterUIData } from '@game/Data/Education/DataStruct/Chapter/ChapterUIData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { WeaponChipDataHandler } from '@game/Data/Education/Singleton/WeaponChipDataHandler';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { toInt } from '@game/GameLib/Extensions/BaseType/String.extenders';
import { LogSink } from '@platform/seams/index';
import { showHomeWindow } from '../EducationUI/access/HomeWindowAccess';
import { EducationNode } from '../EducationUI/EducationNode';

/** What an action may need of the panel that runs it. */
export interface TestPanel {
  /** Hides the test buttons (the battle screen's, and the home's while one is open). */
  hideTestButtons(): void;
  close(): void;
}

export type TestAction = (panel: TestPanel) => void;

/** The highest user level and chapter the feature unlocks are checked against. */
const AllUnlockedValue = 99;
/**
 * Each number becomes one entry of the table, testStageId2 to testStageId9.
 */
const ChapterStarts = [2, 3, 4, 5, 6, 7, 8, 9] as const;

function model(): EducationData | null {
  const data = EducationNode.instance?.mainData ?? null;
  if (!data) LogSink.warn('test action: no battle screen');
  return data;
}

/**
 * The lookup waits until the action runs, because the table is built when the module loads and no
 * battle screen need exist by then.
 */
function withModel(act: (data: EducationData) => void): TestAction {
  return () => {
    const data = model();
    if (data) act(data);
  };
}

function restartGame(): void {
  SettingManager.instance.cleanCacheData();
  PopupManager.instance.reloadLoadingScene();
}

function addChips(data: EducationData): void {
  for (const id of WeaponChipDataHandler.instance.configRoot.weaponChipConfigs.keys()) data.addWeaponChip(id, 25);
}

/**
 * With next set, progress goes up by one and stops at 10 (3 gives 4, 10 stays 10); otherwise it
 * jumps to 10. The table is saved at once, so a restart right afterwards does not depend on a
 * pending save.
 */
function unlockChapter(next: boolean): void {
  const handler = ChapterDataHandler.instance;
  const root = handler.dataRoot;
  if (!root) return;
  if (next) root.testUnlockChapter1();
  else root.testUnlockChapter();
  handler.saveCacheData();
}

/**
 * The false passed on starts the chapter without taking energy. With no battle screen the action
 * returns before hiding the windows, so the panel stays open.
 */
function startChapter(chapterId: number): TestAction {
  return () => {
    const screen = EducationNode.instance;
    if (!screen) return;
    screen.battleFromCreate(false, chapterId);
    PopupManager.instance.hideAllWindow();
  };
}

/** 10^k and 10^(k+1) - 1 for k from 3 to 12, then two long texts of repeated digit runs. */
export function numberTexts(): string[] {
  const texts: string[] = [];
  // k = 3 gives 1000 and 9999. Ten rounds of two make 20 texts, and the two long ones below bring
  // the total to 22.
  for (let k = 3; k <= 12; k++) texts.push(`1${'0'.repeat(k)}`, '9'.repeat(k + 1));
  texts.push('11111222223333344444555556666');
  let long = '';
  // Adds runs of eight equal digits, going back to 1 after 9. It ends after 29 runs, as 29 × 8 =
  // 232, so the slice below has nothing to cut off.
  for (let digit = 1; long.length < 232; digit = (digit % 9) + 1) long += String(digit).repeat(8);
  texts.push(long.slice(0, 232));
  return texts;
}

function logNumbers(): void {
  for (const text of numberTexts()) LogSink.info(`number ${text}=>${toMPString(toInt(text))}`);
}

function logStages(configs: Iterable<ChapterConfig>, line: string): void {
  for (const config of configs) {
    const run = new ChapterUIData(10);
    run.reloadData(config.id, 0, false);
    // checkChapterOver both supplies the next stage and ends the loop, by answering null or by
    // setting isOver. It is called again only after the current stage has been logged.
    for (let stage = run.checkChapterOver(); stage !== null && !run.isOver; stage = run.checkChapterOver())
      LogSink.info(`${line} ${stage.stageConfig.id} totalEnemyCount ${stage.totalEnemyCount}`);
  }
}

function logChapterConfigs(data: EducationData): void {
  logStages(data.chapterConfigRoot.chapterConfigs.values(), 'stage');
  // The endless configurations may be absent; an empty list then stands in and only the ordinary
  // stages are logged.
  logStages(data.endlessConfigRoot?.chapterConfigs.values() ?? [], 'endlessStage');
}

function nothing(): void {}

/** The panel's operations by name; rows whose name is missing here do nothing. */
export const TestActions: Readonly<Record<string, TestAction>> = {
  testAddGold: withModel((d) => d.addGold(100000000)),
  testAddGold1: withModel((d) => d.addGold(10000)),
  testAddGem: withModel((d) => d.addGem(100000000)),
  testAddIron: withModel((d) => d.addIron(100000000)),
  testAddContribution: withModel((d) => d.addContribution(1000)),
  testEnergy: withModel((d) => d.addEnergy(80)),
  testAddChip: withModel(addChips),
  // Features can depend on the level or on the chapter, so both checks run with a value high
  // enough for each.
  testUnlockSystem: () => {
    const unlocks = UnlockSystemDataHandler.instance;
    unlocks.checkUnlockSystemByLevel(AllUnlockedValue);
    unlocks.checkUnlockSystemByChapterId(AllUnlockedValue);
  },
  testUnlockChapter: () => unlockChapter(false),
  // The restart follows even when there was no chapter data to change.
  testUnlockChapter1: () => {
    unlockChapter(true);
    restartGame();
  },
  testCompleteClanMission: withModel((d) => {
    for (const mission of d.missionDataRoot?.missionDataArray ?? []) mission.clearMissionTime();
  }),
  testAddEndlessEnergy: withModel((d) => d.addEndlessEnergyCount(80)),
  testResetEndlessEnergy: withModel((d) => d.resetEndlessEnergyCount()),
  testAutoSelectBook: (panel) => {
    panel.hideTestButtons();
    panel.close();
  },
  testHideTestButton: (panel) => panel.hideTestButtons(),
  testHideTestButton1: withModel((d) => d.claimRewardId(20001)),
  ...Object.fromEntries(ChapterStarts.map((n) => [`testStageId${n}`, startChapter(n)])),
  // The stored tables are dropped before the reload, so that the game data comes back with its
  // defaults instead of the old progress. The loading scene starts last, on the data already
  // reset.
  testReloadGame: () => {
    const modules = ModuleManager.instance;
    modules.dropDB();
    modules.reloadGameData();
    restartGame();
  },
  popupOfflineRewardWindow: () => showHomeWindow(),
  testUIAds: nothing,
  testNumberChange: logNumbers,
  testPopupRateWindow: nothing,
  testRefreshOrder: withModel((d) => d.testRefreshOrder()),
  testRefreshOrder1: nothing,
  testRefreshOrder2: () => WeixinSDKManger.instance.wxShareBattle(),
  testChapterConfig: withModel(logChapterConfigs),
};
