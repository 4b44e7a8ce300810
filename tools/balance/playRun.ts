import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import type { HeadlessGame } from '../headless/HeadlessGame';
import type { ScriptedPlayer } from '../headless/ScriptedPlayer';

export const FrameTime = 1 / 60;
/** The longest run played before it counts as stalled (a run is meant to last at most 12 minutes). */
const MaxRunFrames = 60 * 60 * 40;
/** Frames the results window and the hero's reset take after a stop, with room to spare. */
const AfterStopFrames = 90;

/** One run's outcome. */
export interface RunResult {
  readonly won: boolean;
  /** Stages cleared (a win clears every stage). */
  readonly stages: number;
  readonly minutes: number;
  readonly gold: number;
  /** The hero's attack and health when the run began. */
  readonly attack: number;
  readonly health: number;
  /** The run reached its frame limit without stopping. */
  readonly stalled: boolean;
}

export function screenOrThrow(): EducationNode {
  const screen = EducationNode.instance;
  if (!screen) throw new Error('balance: no battle screen');
  return screen;
}

export function goldOf(): number {
  return ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold)?.getCount() ?? 0;
}

/** Energy for a run: the day's energy videos first, then the wait for it to refill. */
export function payEnergy(model: EducationData, cost: number): void {
  while (!model.checkEnergyEnough(cost) && model.addEnergyAdsCount());
  if (!model.checkEnergyEnough(cost)) model.addEnergy(model.getEnergyLackCount(cost));
  model.costEnergy(cost);
}

/** Starts a chapter (or the endless mode) as the chapter page does: paid, every window hidden. */
export function startRun(screen: EducationNode, endless: boolean, chapterId: number): void {
  const model = screen.mainData;
  const cost = endless
    ? (model.endlessConfigRoot?.costEnergy ?? 0)
    : (model.chapterConfigRoot.getChapterConfig(chapterId)?.costEnergy ?? 0);
  payEnergy(model, cost);
  screen.battleFromCreate(endless, endless ? 1 : chapterId);
  PopupManager.instance.hideAllWindow();
}

/**
 * Stages of the passes before the current one: an endless run numbers its stages afresh in each pass,
 * so its stages cleared are those plus the current pass's (0 in a chapter run).
 */
function passStartOf(model: EducationData): number {
  const run = model.chapterData;
  return run?.endlessStage ? (run.endlessConfig?.getTotalStage(run.chapterId) ?? 0) : 0;
}

/** Plays the started run to its stop; the windows it leaves are closed afterwards. */
export async function playRun(game: HeadlessGame, player: ScriptedPlayer): Promise<RunResult> {
  const screen = screenOrThrow();
  const model = screen.mainData;
  player.newRun();
  const goldBefore = goldOf();
  // The hero's stats as the run begins: upgrades and weapons in, no book taken yet.
  let attack = model.heroData.attack;
  let health = model.heroData.maxHealth;
  let frames = 0;
  let fought = 0;
  while (!player.stopped && frames < MaxRunFrames) {
    player.beforeFrame();
    await game.engine.frame(FrameTime);
    frames++;
    if (attack === 0 && model.battleStatus === BattleStatus.Start) {
      attack = model.heroData.attack;
      health = model.heroData.maxHealth;
    }
    if (model.stageData) fought = passStartOf(model) + model.stageData.stageIndex;
  }
  const stalled = !player.stopped;
  if (stalled) screen.forceEndBattle();
  const won = screen.battleNode.page.selectedPage === 'success' && !stalled;
  const stages = won ? fought + 1 : fought;
  for (let i = 0; i < AfterStopFrames; i++) await game.engine.frame(FrameTime);
  PopupManager.instance.hideAllWindow();
  for (let i = 0; i < 2; i++) await game.engine.frame(FrameTime);
  return { won, stages, minutes: frames / 3600, gold: goldOf() - goldBefore, attack, health, stalled };
}
