import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { LogSink, RandomSource } from '@platform/seams/index';
import {
  AutoAttack,
  BattleSkeletons,
  bootBattleHarness,
  connectHero,
  endBattle,
  pressStart,
  spawnBattleHero,
} from '@tests/support/battleHarness';
import { ItemSkeletons, takeWaveItems } from '@tests/support/waveItems';
import { describe, expect, it } from 'vitest';
import type { HealthObject } from '../HealthObject';
import { HealthSource } from '../HealthSource';
import { HealthUnit } from '../HealthUnit';

/** Frames between two presses of the auto-attack. */
const StrikeEvery = 45;
/** The wave's enemies take this many times their health. */
const EnemyToughness = 3;

interface ItemsLog {
  /** Frames of the hero's attack events. */
  readonly attacks: number[];
  /** Frames and amounts of the vampire buff's heals. */
  readonly heals: [number, number][];
  /** Frames, asked and taken amounts of the hurts that spent a shield use. */
  readonly hurts: [number, number, number][];
  /** The frame at which the owned hand came back, and the lent weapon's uses spent then. */
  readonly weaponBack: [number, number];
  /** The frame at which the spent shield's skill had left the hero. */
  readonly shieldGone: number;
  readonly errors: string[];
  readonly pools: string[];
}

/**
 * Chapter 1's first stage through the model, as the plain wave battle, with the vampire and shield
 * buffs taken before the start and entry 10 lent by an adventure.
 */
async function playWave101WithItems(seed: number): Promise<ItemsLog> {
  RandomSource.seed(seed);
  SkeletonPool.createPool();
  const host = await bootBattleHarness([...BattleSkeletons, ...ItemSkeletons]);
  const model = host.model;
  if (!model) throw new Error('no model');
  model.mainNode = host;
  const hero = spawnBattleHero(host);
  connectHero(host, hero);
  const auto = new AutoAttack(host, hero);
  let frame = 0;
  host.autoAttack = () => {
    if (frame % StrikeEvery === 0) auto.fire();
  };
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());
  let checkFrame = -1;
  model.battleCheckEvent.on(() => {
    checkFrame = frame;
  });

  // Sturdier enemies, so that the lent weapon spends all its uses within the wave.
  const createEnemy = host.unitMgr.createEnemy.bind(host.unitMgr);
  host.unitMgr.createEnemy = (enemyData) => {
    const enemy = createEnemy(enemyData);
    if (enemy instanceof HealthUnit) enemy.unitData.health = enemy.unitData.maxHealth *= EnemyToughness;
    return enemy;
  };
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  host.tick(1 / 60);
  const lentData = takeWaveItems(hero);

  const data = hero.heroData;
  const [vampire, shield] = data.buffDatas;
  const attacks: number[] = [];
  const heals: [number, number][] = [];
  const hurts: [number, number, number][] = [];
  let weaponBack: [number, number] = [-1, -1];
  let shieldGone = -1;
  const hasShield = (): boolean => hero.skillManager.getAllSkills().some((skill) => skill.name === 'HeroBuffSkill9');
  hero.heroAttackEvent.on(() => attacks.push(frame));
  const changeHealth = hero.changeHealth.bind(hero);
  hero.changeHealth = (source, change, kind = HealthSource.Normal, anime = true): HealthObject => {
    const spent = shield?.currentCount ?? 0;
    const result = changeHealth(source, change, kind, anime);
    if (result.isHeal && source === hero) heals.push([frame, result.realChange]);
    if ((shield?.currentCount ?? 0) > spent) hurts.push([frame, change, result.realChange]);
    return result;
  };

  pressStart(hero);
  for (; frame < 60 * 90 && checkFrame < 0; frame++) {
    host.tick(1 / 60);
    if (weaponBack[0] < 0 && data.weaponData !== lentData) weaponBack = [frame, lentData.currentCount];
    if (shieldGone < 0 && !hasShield()) shieldGone = frame;
  }
  host.run(3);
  expect(model.battleStatus).toBe(BattleStatus.Check);
  expect(vampire?.currentCount).toBe(attacks.length);
  const log: ItemsLog = {
    attacks,
    heals,
    hurts,
    weaponBack,
    shieldGone,
    errors: LogSink.take('error'),
    pools: endBattle(host),
  };
  SkeletonPool.destroyPool();
  return log;
}

describe('a headless battle of chapter 1, wave 101, with two buffs and a lent weapon', () => {
  it('heals on the first 8 attacks, absorbs the first 3 hurts, gives the hand back after 15 uses, at the same frames every time', async () => {
    const first = await playWave101WithItems(11);
    const baseHealth = 500;
    expect(first.attacks.length).toBeGreaterThan(16);
    expect(first.heals).toEqual(first.attacks.slice(0, 8).map((f) => [f, 0.3 * baseHealth]));
    expect(first.hurts.length).toBeGreaterThanOrEqual(3);
    for (const [, asked, taken] of first.hurts.slice(0, 3)) expect(taken).toBe(Math.min(0, asked + 0.8 * baseHealth));
    for (const [, asked, taken] of first.hurts.slice(3)) expect(taken).toBe(asked);
    // The hurt that spent the last use starts the 10/30 s fade-out (20 frames), then the shield ends.
    expect(first.shieldGone - (first.hurts[2]?.[0] ?? 0)).toBe(20);
    const [backFrame, spent] = first.weaponBack;
    expect(spent).toBe(15);
    expect(backFrame).toBeGreaterThan(first.attacks[14] ?? Number.POSITIVE_INFINITY);
    expect(backFrame).toBeLessThan(first.attacks[15] ?? -1);
    expect([first.errors, first.pools]).toEqual([[], []]);
    const again = await playWave101WithItems(11);
    expect(again).toEqual(first);
  });
});
