import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { Director } from '../../src/platform/engine/index';
import { LogSink, RandomSource } from '../../src/platform/seams/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { bootBattleScreen } from './battleScreen';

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
  /** Views waiting in each pool once the stage is checked. */
  readonly pools: number[];
}

/**
 * Chapter 1's wave 101 in the real battle screen, its frames run by the engine: the script presses
 * the start button, then every `StrikeEvery` frames presses the strike button on the side of the
 * nearest enemy, until the stage end is checked. The model's stage changes are answered at once.
 */
export async function playScreenWave(seed: number, maxSeconds = 120): Promise<ScreenWaveResult> {
  RandomSource.seed(seed);
  const { screen } = await bootBattleScreen();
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
  return {
    screen,
    killFrames,
    counts,
    checkFrame,
    bar: screen.gameInfoNode.stageInfoStatusNode.value,
    errors: LogSink.take('error'),
    pools: screen.poolCounts,
  };
}
