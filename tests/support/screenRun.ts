import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { Director } from '../../src/platform/engine/index';
import { LogSink, RandomSource } from '../../src/platform/seams/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { bootBattleScreen } from './battleScreen';

/** The pools' built sizes at each sample second. */
export interface ScreenRunResult {
  readonly screen: EducationNode;
  readonly samples: { readonly second: number; readonly sizes: number[] }[];
  readonly kills: number;
  readonly errors: string[];
}

/**
 * Chapter 1 in the real screen for `seconds`: the script answers the model as the flow will (every
 * check continues, every stage change goes on, the first book, buff and adventure answer are taken),
 * the hero cannot fall, and every 20 frames the pad on the nearest enemy's side is pressed.
 */
export async function playScreenRun(seed: number, seconds: number, sampleEvery: number): Promise<ScreenRunResult> {
  RandomSource.seed(seed);
  const { screen } = await bootBattleScreen();
  const model = screen.mainData;
  const hero = screen.hero;
  if (!hero) throw new Error('no hero');
  model.battleCheckEvent.on(() => model.battleCheckOver());
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());
  model.checkBookSuccEvent.on(() => {
    const run = model.chapterData;
    const book = run?.getRandomBookConfigs()[0];
    if (run && book) {
      hero.addBook(book);
      run.selectBookConfig(book);
      model.heroData.heroBookData.saveParams(book);
    }
    model.checkBuff();
  });
  model.checkBuffSuccEvent.on(() => model.checkAdventure());
  model.checkAdventureSuccEvent.on(() => model.checkStage());
  let kills = 0;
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
  return { screen, samples, kills, errors: LogSink.take('error') };
}
