import { UnitGroup } from '../../src/Data/Common/Unit/UnitGroup';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { type KeyValueStore, MemoryStore } from '../../src/platform/engine/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { Noon } from './educationModel';
import { TestBattleWindows } from './testBattleWindows';

const FrameTime = 1 / 60;

export interface FlowGame {
  readonly game: HeadlessGame;
  readonly screen: EducationNode;
  readonly model: EducationData;
  readonly windows: TestBattleWindows;
  readonly store: KeyValueStore;
  /** Runs engine frames for that long, `beforeFrame` first in each. */
  run(seconds: number, beforeFrame?: () => void): Promise<void>;
  /** Runs frames until the test holds; fails after `maxSeconds`. */
  runUntil(what: string, test: () => boolean, maxSeconds?: number, beforeFrame?: () => void): Promise<void>;
  /** The running stage ends at once: its waves are spent and its units gone, as if every enemy fell. */
  clearStage(): void;
  /** Runs until the stage `stageId` is being fought. */
  untilStage(stageId: number): Promise<void>;
}

/**
 * The whole game booted headless over a store (a fresh one by default) to the training scene, its
 * entrance run, with the test windows and a recording home opener registered in place of the real
 * ones.
 */
export async function bootFlowGame(
  options: { store?: KeyValueStore; seed?: number; auto?: boolean; clock?: number } = {},
): Promise<FlowGame> {
  const store = options.store ?? new MemoryStore();
  let windows: TestBattleWindows | null = null;
  const game = new HeadlessGame({
    store,
    seed: options.seed ?? 1,
    clock: options.clock ?? Noon,
    afterBoot: () => {
      windows = TestBattleWindows.install();
      windows.auto = options.auto ?? true;
    },
  });
  await game.run();
  const screen = EducationNode.instance;
  if (!screen || !windows) throw new Error('no battle screen');
  const model = screen.mainData;
  const run = async (seconds: number, beforeFrame?: () => void): Promise<void> => {
    for (let f = 0; f < Math.round(seconds * 60); f++) {
      beforeFrame?.();
      await game.engine.frame(FrameTime);
    }
  };
  const runUntil = async (
    what: string,
    test: () => boolean,
    maxSeconds = 30,
    beforeFrame?: () => void,
  ): Promise<void> => {
    for (let f = 0; !test(); f++) {
      if (f > maxSeconds * 60) throw new Error(`not reached in ${maxSeconds} s: ${what}`);
      beforeFrame?.();
      await game.engine.frame(FrameTime);
    }
  };
  const clearStage = (): void => {
    const stage = model.stageData;
    if (!stage) throw new Error('no stage to clear');
    while (stage.checkStageOver() !== null);
    model.waveData = null;
    screen.unitMgr.deleteUnits(UnitGroup.Enemy);
    screen.unitMgr.deleteUnits(UnitGroup.EnemyBullet);
  };
  const untilStage = (stageId: number): Promise<void> =>
    runUntil(
      `stage ${stageId}`,
      () => model.battleStatus === BattleStatus.Progress && model.chapterData?.stageId === stageId,
    );
  return { game, screen, model, windows, store, run, runUntil, clearStage, untilStage };
}
