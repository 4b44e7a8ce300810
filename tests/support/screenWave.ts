import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import type { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import { Director } from '../../src/platform/engine/index';
import { LogSink, RandomSource } from '../../src/platform/seams/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { bootBattleScreen, ScreenSkeletons } from './battleScreen';

/** What a variant of the wave gives the hero before the start, and the skeletons its views show. */
export interface ScreenWaveKit {
  readonly skeletons: readonly string[];
  readonly arm: (hero: Hero) => void;
}

/** The plain wave: the hero as a new run has it. */
export const PlainWave: ScreenWaveKit = { skeletons: [], arm: () => {} };
/** Frames run after the check, so that the views of the last fall and its effects go home. */
const SettleFrames = 180;

/** Frames between two strikes of the script. */
const StrikeEvery = 20;

export interface ScreenWaveResult {
  readonly screen: EducationNode;
  /** The frame of each kill. */
  readonly killFrames: number[];
  /** The enemy counter after each kill. */
  readonly counts: number[];
  readonly checkFrame: number;
  readonly bar: number;
  readonly errors: string[];
  /** Views waiting in each pool once the stage is checked, has settled and its units are deleted. */
  readonly pools: number[];
  /** Views each pool has built by then. */
  readonly sizes: number[];
}

/**
 * Chapter 1's wave 101 in the real battle screen, its frames run by the engine: the script presses
 * the start button, then every `StrikeEvery` frames presses the strike button on the side of the
 * nearest enemy, until the stage end is checked. The model's stage changes are answered at once.
 * The kit arms the hero (books, buffs, a lent weapon) just before the start.
 */
export async function playScreenWave(
  seed: number,
  maxSeconds = 120,
  kit: ScreenWaveKit = PlainWave,
): Promise<ScreenWaveResult> {
  RandomSource.seed(seed);
  const { screen } = await bootBattleScreen([...new Set([...ScreenSkeletons, ...kit.skeletons])]);
  const model = screen.mainData;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());
  let frame = 0;
  let checkFrame = -1;
  model.battleCheckEvent.on(() => {
    if (checkFrame < 0) checkFrame = frame;
  });
  const killFrames: number[] = [];
  const counts: number[] = [];
  const killEnemy = hero.killEnemy.bind(hero);
  hero.killEnemy = (enemy) => {
    killEnemy(enemy);
    killFrames.push(frame);
    counts.push(screen.waveNode.enemyCount);
  };
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  Director.instance.tick(1 / 60);
  kit.arm(hero);
  screen.waveNode.reload(model.stageData?.totalEnemyCount ?? 0);
  screen.startBtnEvent();
  for (; frame < 60 * maxSeconds && checkFrame < 0; frame++) {
    if (frame % StrikeEvery === 0) {
      const target = hero.findNearestTarget();
      if (target instanceof HealthUnit) {
        const right = (target.node?.x ?? 0) >= (hero.node?.x ?? 0);
        if (right) screen.rightPunchBtnEvent();
        else screen.leftPunchBtnEvent();
      }
    }
    Director.instance.tick(1 / 60);
  }
  const bar = screen.gameInfoNode.stageInfoStatusNode.value;
  for (let settle = 0; settle < SettleFrames; settle++) Director.instance.tick(1 / 60);
  const errors = LogSink.take('error');
  // Deleting every unit, the hero too, must give each view it held back to its pool.
  screen.unitMgr.stop();
  return {
    screen,
    killFrames,
    counts,
    checkFrame,
    bar,
    errors: [...errors, ...LogSink.take('error')],
    pools: screen.poolCounts,
    sizes: screen.poolSizes,
  };
}
