import { State } from '../../src/Data/Common/StateMachine/State/State';
import { UnitGroup } from '../../src/Data/Common/Unit/UnitGroup';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { HeroConfig } from '../../src/Data/Education/DataStruct/Hero/HeroConfig';
import { HeroPrepare } from '../../src/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import { Enemy } from '../../src/Data/Education/DataStruct/Unit/Enemy/Enemy';
import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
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

/** The real hero of the model's hero data, made as the screen makes it (through `createHero`). */
export function spawnBattleHero(host: TestBattleHost): Hero {
  const hero = host.unitMgr.createHero(host.mainData.heroData);
  if (!(hero instanceof Hero)) throw new Error('no hero');
  return hero;
}

/** A real enemy of a shipped row (row 28, the plain melee fighter, by default), made as a wave makes it. */
export function spawnBattleEnemy(host: TestBattleHost, scale = 1, data: EnemyData = fixtureEnemyRow(28, scale)): Enemy {
  const enemy = host.unitMgr.createEnemy(data);
  if (!(enemy instanceof Enemy)) throw new Error(`no enemy of row ${data.config.id}`);
  return enemy;
}

/** Whether the model lets the player strike (no model: always). */
function canAttack(host: TestBattleHost): boolean {
  return host.model?.canAttack ?? true;
}

/** Any assailable enemy on the side the hero faces, and any on the other side. */
function enemySides(hero: Hero): { ahead: boolean; behind: boolean } {
  let ahead = false;
  let behind = false;
  for (const enemy of hero.unitMgr?.enemies ?? []) {
    if (!(enemy instanceof HealthUnit) || !enemy.assailable) continue;
    if (hero.isFrontTarget(enemy)) ahead = true;
    else behind = true;
  }
  return { ahead, behind };
}

/**
 * A strike button (side -1 left, +1 right) as the screen handles it: a strike away from the only
 * enemies steps back; otherwise, only when the hero would take the punch now, it turns and punches.
 */
export function strike(host: TestBattleHost, hero: Hero, side: number): void {
  if (!canAttack(host)) return;
  const { ahead, behind } = enemySides(hero);
  const away = hero.isFaceRight ? side < 0 : side > 0;
  if (away && ahead && !behind) {
    hero.stateMachine.TryEnter(State.HeroBack);
    return;
  }
  if (!hero.stateMachine.CanEnterState(State.HeroAttack)) return;
  hero.setDirection(side < 0 ? HeroConfig.DirectionFaceLeft : HeroConfig.DirectionFaceRight);
  hero.stateMachine.Enter(State.HeroAttack);
}

/**
 * The auto-attack as the screen fires it: it keeps its target while that can be struck, else takes
 * the nearest; when the hero would take the punch now, it turns to meet the target and punches.
 */
export class AutoAttack {
  target: HealthUnit | null = null;

  constructor(
    private readonly host: TestBattleHost,
    private readonly hero: Hero,
  ) {}

  fire(): void {
    if (!canAttack(this.host)) return;
    if (!this.target?.assailable) this.target = this.hero.findNearestTarget();
    const target = this.target;
    if (!target || !this.hero.stateMachine.CanEnterState(State.HeroAttack)) return;
    this.hero.setDirection(target.isFaceRight ? HeroConfig.DirectionFaceLeft : HeroConfig.DirectionFaceRight);
    this.hero.stateMachine.Enter(State.HeroAttack);
  }
}

/** The skill button: only while the model lets the player strike and the skill is armed. */
export function useSkill(host: TestBattleHost, hero: Hero): void {
  if (canAttack(host) && hero.heroData.canUseSkill) hero.stateMachine.TryEnter(State.HeroSkill);
}

/** The screen's answers to the model's battle events that reach the hero: prepare, start and stop. */
export function connectHero(host: TestBattleHost, hero: Hero): void {
  const model = host.model;
  if (!model) return;
  model.battlePrepareEvent.on(() => hero.prepareGame());
  model.battleStartEvent.on(() => hero.startGame());
  model.battleStopEvent.on(() => hero.stopGame());
}

/** The start button pressed while the hero waits: the start transition, then the battle begins. */
export function pressStart(hero: Hero): void {
  const state = hero.stateMachine.currentState;
  if (state instanceof HeroPrepare) state.battleBegin();
}
