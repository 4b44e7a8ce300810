import { UnitGroup } from '../../src/Data/Common/Unit/UnitGroup';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { classEntry } from '../../src/GameLib/Data/InstanceLoader/ClassTable';
import { bootModel } from './educationModel';
import { startUIScene } from './popupFixtures';
import { preloadShippedPackages, preloadShippedSkeletons } from './shippedUI';
import { TestBattleHost } from './TestBattleHost';
import {
  FixtureEnemy,
  FixtureHero,
  fixtureEnemyRow,
  fixtureSkillClasses,
  registerFixtureClasses,
} from './unitFixtures';

/** The skeletons a battle of the fixture fighters shows: the hero, enemy row 2's, a pet, the effects. */
export const BattleSkeletons: readonly string[] = ['hero1', 'enemy6', 'pet1', 'eft_impact_301', 'eft_book_2'];

/**
 * The battle harness as whole-battle tests use it: a real model over the shipped content, a running
 * scene whose UI root holds the stage, the "EducationUI" package and the given skeletons preloaded, and
 * a host whose pools hand out the shipped views.
 */
export async function bootBattleHarness(skeletons: readonly string[] = BattleSkeletons): Promise<TestBattleHost> {
  const model = await bootModel();
  const root = startUIScene();
  preloadShippedPackages('EducationUI');
  preloadShippedSkeletons(...skeletons);
  const host = new TestBattleHost(model, { shippedViews: true });
  host.attach(root);
  return host;
}

/** Registers the fixture fighters for the file; returns the function that forgets them. */
export function registerBattleFixtures(): () => void {
  return registerFixtureClasses({
    ...fixtureSkillClasses,
    FixtureHero: classEntry(FixtureHero),
    FixtureEnemy: classEntry(FixtureEnemy),
  });
}

/** The hero of the model's hero data, in the hero group. */
export function spawnHero(host: TestBattleHost): FixtureHero {
  const hero = host.unitMgr.createUnit(UnitGroup.Hero, { data: host.mainData.heroData }, 'FixtureHero');
  if (!(hero instanceof FixtureHero)) throw new Error('no fixture hero');
  return hero;
}

/** An enemy of a shipped row (row 2 by default, which carries a weapon) at x, facing by `scale`. */
export function spawnEnemy(
  host: TestBattleHost,
  x: number,
  scale = 1,
  data: EnemyData = fixtureEnemyRow(2, scale),
): FixtureEnemy {
  const enemy = host.unitMgr.createUnit(UnitGroup.Enemy, { data }, 'FixtureEnemy');
  if (!(enemy instanceof FixtureEnemy)) throw new Error('no fixture enemy');
  enemy.enemyView?.setDirection(scale);
  if (enemy.node) enemy.node.x = x;
  return enemy;
}

/** Deletes every unit as the screen's teardown does; answers the pools still missing views. */
export function endBattle(host: TestBattleHost): string[] {
  host.unitMgr.stop();
  return host.poolsNotWhole();
}
