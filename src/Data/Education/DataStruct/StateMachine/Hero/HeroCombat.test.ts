/*
 * Checks the hero's punch and step back in a real battle: distances, hit counts, the chain of
 * animations and refused inputs. Most cases run at both 60 and 30 frames a second, because the
 * results must not depend on the step. A strike only requests a state; the tick after it makes the
 * change, so the helpers strike, tick and then watch the state machine. Each test starts with the
 * hero standing in hold.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { AutoAttack, BattleSkeletons, spawnBattleHero, spawnEnemy, strike } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Hero } from '../../Unit/Hero/Hero';
import type { HeroAttack } from './HeroAttack';

const battle = useBattle({ skeletons: BattleSkeletons });

let host: TestBattleHost;
let hero: Hero;
// The ticks take the hero through waking up into hold. HeroAwake accepts no other state, so a
// strike made earlier would be refused.
beforeEach(() => {
  host = battle.host;
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(1 / 60);
  host.tick(1 / 60);
});

/** The default weapon's push over its window with a target: strength 100 by 0.233333333 s. */
const Push = 100 * 0.233333333;
const Right = 1;
const Left = -1;
const state = (): string => hero.stateMachine.currentState?.stateType ?? 'none';
const heroX = (): number => hero.node?.x ?? 0;
const heroWidth = (): number => hero.node?.width ?? 0;
const punchName = (): string => hero.heroNode?.sa?.getCurrent(0)?.animation.name ?? 'none';

/** An enemy that survives every blow of these tests, `gap` px of clear ground ahead of the hero. */
function enemyAhead(gap: number, facing = Left): FixtureEnemy {
  // The gap is measured between edges, as x is the centre of a node. With the hero 100 wide at
  // 300, an enemy 80 wide and a gap of 10, the enemy goes to 300 + 50 + 40 + 10 = 400. A negative
  // gap overlaps the two or, when large enough, puts the enemy behind the hero.
  const enemy = spawnEnemy(host, 0, facing);
  enemy.unitData.maxHealth = 1e9;
  enemy.unitData.health = 1e9;
  if (enemy.node) enemy.node.x = heroX() + heroWidth() / 2 + enemy.node.width / 2 + gap;
  return enemy;
}

/** Ticks until the hero leaves the state (at most `limit` frames); answers the frames ticked. */
function runWhile(type: string, dt: number, limit = 200): number {
  // The limit keeps a stuck state from looping forever; callers check the state afterwards to tell
  // the two endings apart.
  let frames = 0;
  while (state() === type && frames < limit) {
    host.tick(dt);
    frames++;
  }
  return frames;
}

/** Strikes and ticks into the punch. */
function punch(side: number, dt: number): void {
  strike(host, hero, side);
  host.tick(dt);
  expect(state()).toBe(State.HeroAttack);
}

describe.each([
  ['60', 1 / 60],
  ['30', 1 / 30],
])('the punch at %s frames a second', (_, dt) => {
  it('without a target glides 215.04 px over the window, then rests out the animation', () => {
    const start = heroX();
    punch(Right, dt);
    runWhile(State.HeroAttack, dt);
    // The push of 23.33 px times the glide factor 6 is 140 px, and a step-back rate of 1.536 makes
    // it 215.04. The last step is cut to the end of the window, so both frame rates agree.
    expect(heroX() - start).toBeCloseTo(215.04, 6);
    expect(state()).toBe(State.HeroAttackOver);
    runWhile(State.HeroAttackOver, dt);
    expect(state()).toBe(State.HeroHold);
  });

  it('with the target within moveGap pushes 23.3 px (strength by window) and knocks it back as far', () => {
    // A gap of 10 is inside the weapon's move gap of 30, so there is no lunge and the hero moves
    // by the push alone.
    const enemy = enemyAhead(10);
    const [hero0, enemy0] = [heroX(), enemy.node?.x ?? 0];
    punch(Right, dt);
    runWhile(State.HeroAttack, dt);
    // Gives the knock-back time to finish, as it is not applied in one go with the hit.
    host.run(0.5, dt);
    expect(heroX() - hero0).toBeCloseTo(Push, 6);
    expect((enemy.node?.x ?? 0) - enemy0).toBeCloseTo(Push, 6);
    expect(enemy.unitData.health).toBeLessThan(1e9);
  });

  it('lunges at a farther target and stops moveGap short of contact', () => {
    const enemy = enemyAhead(400);
    // The same stopping point as in HeroAttack's lunge: both half widths and the move gap away
    // from the target's centre.
    const stop = (enemy.node?.x ?? 0) - (enemy.node?.width ?? 0) / 2 - heroWidth() / 2 - 30;
    const xs: number[] = [];
    strike(host, hero, Right);
    host.tick(dt);
    while (state() === State.HeroAttack) {
      host.tick(dt);
      xs.push(heroX());
    }
    // The frame the lunge arrives the push adds its own step; the hero never ends inside the gap's end.
    expect(xs.some((x) => Math.abs(x - (stop + 100 * dt)) < 1e-6)).toBe(true);
    expect(Math.max(...xs)).toBeLessThanOrEqual(stop + Push + 1e-6);
  });

  it('a late arrival, in reach only after the trigger event, is still hit, once', () => {
    punch(Right, dt);
    const attack = hero.stateMachine.currentState as HeroAttack;
    // Waits for the trigger event with nobody in reach, so the hit can only come from the retry
    // that HeroAttack makes in each update.
    while (!attack.canTriggerAttack && state() === State.HeroAttack) host.tick(dt);
    expect(state()).toBe(State.HeroAttack);
    const late = enemyAhead(0);
    runWhile(State.HeroAttack, dt);
    expect(1e9 - late.unitData.health).toBe(hero.heroData.attack);
  });

  it('lands one hit per punch: a second enemy coming into reach after it is not hit', () => {
    const first = enemyAhead(0);
    punch(Right, dt);
    const attack = hero.stateMachine.currentState as HeroAttack;
    while (!attack.triggerAttack && state() === State.HeroAttack) host.tick(dt);
    // Placed overlapping the hero, well within reach, so only the flag of the hit already landed
    // can spare it.
    const second = enemyAhead(-20);
    runWhile(State.HeroAttack, dt);
    runWhile(State.HeroAttackOver, dt);
    expect([1e9 - first.unitData.health, second.unitData.health]).toEqual([hero.heroData.attack, 1e9]);
  });

  // Each strike after the first is made during HeroAttackOver, which is where a punch may be
  // chained.
  it('chains atk1 to atk6 and back to atk1, and a later run goes on from the last number', () => {
    const names: string[] = [];
    for (let i = 0; i < 7; i++) {
      punch(Right, dt);
      names.push(punchName());
      runWhile(State.HeroAttack, dt);
      expect(state()).toBe(State.HeroAttackOver);
    }
    expect(names).toEqual(['atk1', 'atk2', 'atk3', 'atk4', 'atk5', 'atk6', 'atk1']);
    runWhile(State.HeroAttackOver, dt);
    hero.stopGame();
    host.run(0.2, dt);
    hero.prepareGame();
    host.tick(dt);
    hero.startGame();
    host.run(0.1, dt);
    expect(state()).toBe(State.HeroHold);
    punch(Right, dt);
    // The seventh punch was atk1 again, so the count goes on to atk2: stopping and preparing the
    // game does not reset it.
    expect(punchName()).toBe('atk2');
  });

  it('refuses a strike during the punch without turning the hero', () => {
    punch(Right, dt);
    strike(host, hero, Left);
    // No next state means the strike was dropped, not stored for later.
    expect([hero.isFaceRight, hero.stateMachine.nextState]).toEqual([true, null]);
    host.tick(dt);
    expect(state()).toBe(State.HeroAttack);
  });

  it('steps back exactly 215 px, facing the same way, when struck away from the only enemies', () => {
    enemyAhead(200);
    const start = heroX();
    strike(host, hero, Left);
    host.tick(dt);
    expect(state()).toBe(State.HeroBack);
    runWhile(State.HeroBack, dt);
    expect([start - heroX(), hero.isFaceRight, state()]).toEqual([expect.closeTo(215, 9), true, State.HeroBackOver]);
  });
});

// At this rate the hop of 4/30 s takes three full steps of about 70.1 px and a fourth cut to
// 0.0029 s, about 4.7 px, which add up to 215.
it('steps back exactly 215 px at 23 frames a second too', () => {
  enemyAhead(200);
  const start = heroX();
  strike(host, hero, Left);
  host.tick(1 / 23);
  runWhile(State.HeroBack, 1 / 23);
  expect(start - heroX()).toBeCloseTo(215, 9);
});

describe('the screen inputs', () => {
  it('the auto-attack turns to meet its target and punches only when the punch would be taken', () => {
    // Behind the hero, to the left, so the auto-attack has to turn him before punching.
    const enemy = enemyAhead(-400, Right);
    const auto = new AutoAttack(host, hero);
    auto.fire();
    host.tick(1 / 60);
    expect([state(), hero.isFaceRight, auto.target]).toEqual([State.HeroAttack, false, enemy]);
    // Turned away by hand during the punch: the second call must neither turn him back nor queue a
    // punch.
    hero.setDirection(Right);
    auto.fire();
    expect([hero.isFaceRight, hero.stateMachine.nextState]).toEqual([true, null]);
  });

  it('while the stage end is checked no strike is taken', () => {
    // With attacks disallowed by the model, a strike to the left must leave both the state and the
    // facing alone.
    vi.spyOn(host.model as EducationData, 'canAttack', 'get').mockReturnValue(false);
    strike(host, hero, Left);
    host.tick(1 / 60);
    expect([state(), hero.isFaceRight]).toEqual([State.HeroHold, true]);
  });
});
