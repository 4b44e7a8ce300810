/*
 * Stages fights between the hero and fixture enemies and checks when each blow lands and in which
 * hero state. The shared `fight` record links the parts: `tick` advances its frame before the host
 * runs, the wrapped unit pass raises its flag, and each `DuelEnemy` writes a hit from both when
 * its health changes. A test must therefore reset the frame and the hits before it starts, and
 * step the host through `tick`, or the frame numbers mean nothing.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { RandomSource } from '@platform/seams/index';
import { BattleSkeletons, bootBattleHarness, endBattle, strike } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { FixtureEnemy, fixtureEnemyRow, registerFixtureClasses } from '@tests/support/unitFixtures';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HealthObject } from '../../Unit/HealthObject';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { Hero } from '../../Unit/Hero/Hero';

/** One blow as the struck enemy saw it. */
interface Hit {
  readonly enemy: string;
  readonly frame: number;
  readonly change: number;
  readonly heroState: string;
  readonly inUnitPass: boolean;
}

/** The fight's clock and what it saw, shared by its enemies. */
const fight = { frame: 0, inUnitPass: false, hits: [] as Hit[] };

/** A fixture enemy that falls as an enemy's death does: it credits the hero once and asks to go. */
class DuelEnemy extends FixtureEnemy {
  override name = 'DuelEnemy';
  label = '';

  override changeHealth(sourceUnit: HealthUnit | null, change: number, source?: number, anime?: boolean): HealthObject {
    // Read before the base call, so the kill is credited only by the blow that turns the enemy
    // inactive; a later blow on the fallen enemy is still recorded but credits nothing.
    const wasActive = this.active;
    const blow = super.changeHealth(sourceUnit, change, source, anime);
    const hero = this.unitMgr?.hero;
    fight.hits.push({
      enemy: this.label,
      frame: fight.frame,
      change: blow.realChange,
      heroState: hero?.stateMachine.currentState?.stateType ?? 'none',
      inUnitPass: fight.inUnitPass,
    });
    if (wasActive && !this.active) {
      if (hero instanceof Hero) hero.killEnemy(this);
      this.deleteLater = true;
    }
    return blow;
  }
}

let forget: () => void;
beforeAll(() => {
  forget = registerFixtureClasses({ DuelEnemy: classEntry(DuelEnemy) });
});
// Wrapped in an arrow because `forget` gets its value only in beforeAll; passed directly, it would
// still be undefined here.
afterAll(() => forget());

/** A host whose frames are counted and whose unit pass is marked. */
async function fightHost(): Promise<{ host: TestBattleHost; hero: Hero }> {
  const host = await bootBattleHarness(BattleSkeletons);
  // Bound before the method is replaced, so the wrapper calls the real pass and not itself.
  const update = host.unitMgr.update.bind(host.unitMgr);
  host.unitMgr.update = (dt: number): void => {
    fight.inUnitPass = true;
    // The flag drops even when the pass throws; otherwise later hits would be recorded as falling
    // inside it.
    try {
      update(dt);
    } finally {
      fight.inUnitPass = false;
    }
  };
  const hero = host.unitMgr.createHero(host.mainData.heroData);
  if (!(hero instanceof Hero)) throw new Error('no hero');
  hero.startGame();
  return { host, hero };
}

function duelEnemy(host: TestBattleHost, label: string, x: number, facing: number): DuelEnemy {
  const enemy = host.unitMgr.createUnit(UnitGroup.Enemy, { data: fixtureEnemyRow(2, facing) }, 'DuelEnemy');
  if (!(enemy instanceof DuelEnemy) || !enemy.node) throw new Error('no enemy');
  enemy.label = label;
  enemy.enemyView?.setDirection(facing);
  enemy.node.x = x;
  return enemy;
}

function tick(host: TestBattleHost, dt: number): void {
  fight.frame++;
  host.tick(dt);
}

/** The scripted fight: three enemies, strikes at the nearest every 25 frames, left or right. */
async function scriptedFight(seed: number): Promise<{ hits: Hit[]; pools: string[]; left: number }> {
  RandomSource.seed(seed);
  fight.frame = 0;
  // A new array, not a cleared one: the result of the first run keeps its own hits while the
  // second run records.
  fight.hits = [];
  const { host, hero } = await fightHost();
  const x = hero.node?.x ?? 0;
  duelEnemy(host, 'right', x + 300, -1);
  duelEnemy(host, 'left', x - 400, 1);
  duelEnemy(host, 'far', x + 700, -1);
  for (let f = 0; f < 900; f++) {
    // Strikes come at f = 10, 35, 60 and so on to 885, at most 36 in the 900 frames; with no
    // target left the turn passes without one.
    if (f % 25 === 10) {
      const target = hero.findNearestTarget();
      if (target) strike(host, hero, (target.node?.x ?? 0) < (hero.node?.x ?? 0) ? -1 : 1);
    }
    tick(host, 1 / 60);
  }
  // Counted before endBattle, so it tells how many enemies the fight itself left.
  const left = host.unitMgr.enemies.length;
  return { hits: fight.hits, left, pools: endBattle(host) };
}

describe('a scripted fight of the hero against three enemies', () => {
  it('lands every hit on the same frame for the same seed, kills all three and gives every view back', async () => {
    const first = await scriptedFight(7);
    const again = await scriptedFight(7);
    expect(first.hits.length).toBeGreaterThan(3);
    expect(again.hits).toEqual(first.hits);
    expect(new Set(first.hits.map((h) => h.enemy))).toEqual(new Set(['right', 'left', 'far']));
    expect([first.left, first.pools]).toEqual([0, []]);
    expect(first.hits.every((h) => h.heroState === State.HeroAttack && !h.inUnitPass)).toBe(true);
  });
});

// Both rates put the blow at the same moment of the punch: 14/60 and 7/30 are each about 0.233 s.
describe.each([
  ['60', 1 / 60, 14],
  ['30', 1 / 30, 7],
])('the trigger event at %s frames a second', (_, dt, frame) => {
  it(`lands the blow in the ${frame}th frame of the punch, inside its window, outside the unit pass`, async () => {
    fight.frame = 0;
    fight.hits = [];
    const { host, hero } = await fightHost();
    tick(host, dt);
    tick(host, dt);
    // With this much health the enemy outlives the blow, so a second hit within the 30 frames
    // would also show up and fail the single-entry comparison.
    duelEnemy(host, 'near', (hero.node?.x ?? 0) + 150, -1).unitData.health = 1e9;
    strike(host, hero, 1);
    // Two ticks have run, so this is 2, and at 60 frames a second the hit is expected in frame 16.
    const struck = fight.frame;
    for (let i = 0; i < 30; i++) tick(host, dt);
    expect(fight.hits.map((h) => [h.frame - struck, h.heroState, h.inUnitPass])).toEqual([
      [frame, State.HeroAttack, false],
    ]);
    expect(endBattle(host)).toEqual([]);
  });
});
