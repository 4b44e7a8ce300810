import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { Director } from '../../src/platform/engine/index';
import { LogSink, RandomSource } from '../../src/platform/seams/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { bootBattleScreen } from './battleScreen';
import { TestBattleWindows } from './testBattleWindows';

/** The pools' built sizes at each sample second. */
export interface ScreenRunResult {
  readonly screen: EducationNode;
  readonly samples: { readonly second: number; readonly sizes: number[] }[];
  readonly kills: number;
  /** How many times the cleared chapter was started again. */
  readonly replays: number;
  readonly errors: string[];
}

/**
 * Chapter 1 in the real screen for `seconds`: the battle flow runs it, its windows answered by the
 * test windows (the first book, buff and adventure answer are taken),
 * the hero cannot fall, a cleared chapter starts again, and every 20 frames the pad on the nearest enemy's side is pressed.
 */
export async function playScreenRun(seed: number, seconds: number, sampleEvery: number): Promise<ScreenRunResult> {
  RandomSource.seed(seed);
  const { screen } = await bootBattleScreen();
  const model = screen.mainData;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  TestBattleWindows.install();
  let kills = 0;
  let replays = 0;
  const killEnemy = hero.killEnemy.bind(hero);
  hero.killEnemy = (enemy) => {
    killEnemy(enemy);
    kills++;
  };
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  Director.instance.tick(1 / 60);
  screen.startBtnEvent();
  const samples: ScreenRunResult['samples'] = [];
  const frames = seconds * 60;
  for (let frame = 1; frame <= frames; frame++) {
    // A cleared chapter is played again, from the same seed, so the run goes on for the whole time.
    if (model.chapterData === null) {
      RandomSource.seed(seed);
      screen.battleFromCreate(false, 1);
      Director.instance.tick(1 / 60);
      screen.startBtnEvent();
      replays++;
    }
    hero.unitData.health = hero.unitData.maxHealth;
    if (frame % 20 === 0) {
      const target = hero.findNearestTarget();
      if (target instanceof HealthUnit) {
        if ((target.node?.x ?? 0) >= (hero.node?.x ?? 0)) screen.rightPunchBtnEvent();
        else screen.leftPunchBtnEvent();
      }
    }
    Director.instance.tick(1 / 60);
    if (frame % (sampleEvery * 60) === 0) samples.push({ second: frame / 60, sizes: screen.poolSizes });
  }
  return { screen, samples, kills, replays, errors: LogSink.take('error') };
}
