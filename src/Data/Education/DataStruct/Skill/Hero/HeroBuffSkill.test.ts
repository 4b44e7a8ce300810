/*
 * Drives real buffs on a spawned hero and checks their bars, their effects and their end. Before
 * each test a hero is spawned, started and ticked twice; the tests then add buffs and spend the
 * uses through punches, bare attack triggers or direct health changes. Spies collect the health
 * objects that come back, so a test can compare what was really dealt, healed or absorbed. The
 * shield tests also step the clock through its fades, whose length comes from the skill's own
 * constant.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import { BuffDataHandler } from '@game/Data/Education/Singleton/BuffDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { BattleSkeletons, spawnBattleHero, spawnEnemy, strike } from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuffConfig } from '../../Buff/BuffConfig';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthObject } from '../../Unit/HealthObject';
import type { Hero } from '../../Unit/Hero/Hero';
import { type HeroBuffSkill9, HeroBuffSkill9Status, ShieldFadeSeconds } from './HeroBuffSkill9';

/**
 * The shield takes its glow and impact from these two extra skeletons and goes without a holder it
 * cannot get. The pool is needed for the idle counts read after the shield ends.
 */
const battle = useBattle({ skeletons: [...BattleSkeletons, 'eft_book_8', 'eft_impact_303'], skeletonPool: 'test' });

let host: TestBattleHost;
let hero: Hero;
let data: HeroData;
beforeEach(() => {
  host = battle.host;
  hero = spawnBattleHero(host);
  data = hero.heroData;
  hero.startGame();
  host.tick(1 / 60);
  host.tick(1 / 60);
});

/**
 * Throws on an unknown id, so a missing config stops the test here and not in a later, less clear
 * check.
 */
function buff(id: number): BuffConfig {
  const config = BuffDataHandler.instance.configRoot.getBuffConfig(id);
  if (!config) throw new Error(`no buff ${id}`);
  return config;
}

/** The uses bars over the hero (the hero's own health bar apart). */
const bars = (): LabelledBarView[] =>
  host.battleNode.heroUINode.children.filter((c): c is LabelledBarView => host.isOut(PoolIds.WeaponCountNodeId, c));
/**
 * The list keeps the order in which the buffs were added; the shield tests pick their skill from
 * it by index.
 */
const buffSkills = () => hero.skillManager.getAllSkills().filter((s) => s.tag === Tag.Buff);
const heroX = (): number => hero.node?.x ?? 0;

/** Puts the enemy just ahead of the hero, within reach. */
function placeAhead(enemy: FixtureEnemy): void {
  // Centre distance is both half widths plus a gap of 10: widths of 100 and 60 give 50 + 30 + 10 =
  // 90.
  if (enemy.node) enemy.node.x = heroX() + (hero.node?.width ?? 0) / 2 + enemy.node.width / 2 + 10;
}

/** An enemy that survives every blow, just ahead of the hero. */
function enemyAhead(): FixtureEnemy {
  const enemy = spawnEnemy(host, 0, -1);
  enemy.unitData.maxHealth = 1e9;
  enemy.unitData.health = 1e9;
  placeAhead(enemy);
  return enemy;
}

/** One punch to the right at the enemy, played out until the hero stands again. */
function punch(enemy: FixtureEnemy): void {
  // Placed again before every punch, so the reach does not depend on where the last blow left
  // either of them.
  placeAhead(enemy);
  strike(host, hero, 1);
  host.tick(1 / 60);
  expect(hero.stateMachine.currentState?.stateType).toBe(State.HeroAttack);
  // The cap of 200 ticks, about 3.3 seconds, keeps a hero that never returns to its hold state
  // from hanging the test.
  for (let i = 0; i < 200 && hero.stateMachine.currentState?.stateType !== State.HeroHold; i++) host.tick(1 / 60);
}

/** The health objects that the unit's `changeHealth` answers from now on. */
function recordHits(unit: Hero | FixtureEnemy): () => HealthObject[] {
  // The spy still runs the real method. The returned function reads the results when called, so it
  // also covers hits made after this line.
  const spy = vi.spyOn(unit, 'changeHealth');
  return () => spy.mock.results.map((r) => r.value as HealthObject);
}

describe('the uses bar of every buff', () => {
  it('stands 60 px over the hero, follows the hero and the scroll, and ignores the hidden UI', () => {
    hero.addBuff(buff(1));
    const [bar] = bars();
    if (!bar) throw new Error('no bar');
    expect([bar.healthLabel.text, bar.value, bar.visible, bar.pivotX, bar.pivotY]).toEqual([
      '15/15',
      100,
      true,
      0.5,
      1,
    ]);
    // The bar hangs on the UI node and not on the scrolling layer, so the layer's x has to be
    // added to the hero's.
    expect([bar.x, bar.y]).toEqual([heroX() + host.heroLayer.x, -(hero.node?.height ?? 0) - 60]);
    hero.movePositionX(heroX() + 120);
    expect(bar.x).toBe(heroX() + host.heroLayer.x);
    host.heroLayer.x -= 55;
    expect(bar.x).toBe(heroX() + host.heroLayer.x);
    // The health bar would hide here; a uses bar depends on its remaining uses alone.
    hero.hideUICount += 1;
    expect(bar.visible).toBe(true);
    hero.hideUICount -= 1;
  });

  it('a buff of count 0 shows no bar; two equal buffs run two skills with two bars', () => {
    const none = new BuffConfig();
    // With a count of 0 the skill still runs but never takes a bar, hence one skill and no bar out
    // of the pool.
    none.initializeByKeyParameters('90', { type: 'dot', trigger: 'attack', count: 0 });
    hero.addBuff(none);
    expect([buffSkills().length, host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([1, 0]);
    hero.addBuff(buff(2));
    hero.addBuff(buff(2));
    expect([buffSkills().map((s) => s.name), host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([
      ['HeroBuffSkill', 'HeroBuffSkill2', 'HeroBuffSkill2'],
      2,
    ]);
  });

  it('the run end removes every buff skill and gives the bars back', () => {
    hero.addBuff(buff(1));
    hero.addBuff(buff(4));
    hero.stopGame();
    host.run(0.2);
    expect([buffSkills().length, host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([0, 0]);
  });
});

describe('buff 1, critical hits', () => {
  it('makes 15 hits critical at 5 times the attack, its bar falling from "15/15" to hidden at 0', () => {
    const enemy = enemyAhead();
    const hits = recordHits(enemy);
    hero.addBuff(buff(1));
    const [bar] = bars();
    for (let i = 0; i < 16; i++) {
      punch(enemy);
      // At i = 7 eight punches have landed, so 15 - 8 = 7 uses are left.
      if (i === 7) expect([bar?.healthLabel.text, bar?.value, bar?.visible]).toEqual(['7/15', (7 / 15) * 100, true]);
    }
    // The 16th punch finds no use left and deals the plain attack. The skill itself stays, with
    // its bar hidden, until the run ends.
    expect(hits().map((h) => [h.critical, h.realChange])).toEqual([
      ...Array.from({ length: 15 }, () => [true, -5 * data.attack]),
      [false, -data.attack],
    ]);
    expect([bar?.healthLabel.text, bar?.visible, buffSkills().length]).toEqual(['0/15', false, 1]);
  });
});

describe('buff 2, the vampire', () => {
  beforeEach(() => {
    data.health = 1;
  });

  it('heals 0.3 times the base health, as the hero, on exactly 8 attacks, the 8th included', () => {
    const heals = recordHits(hero);
    hero.addBuff(buff(2));
    // The use is spent before the event: the 8th attack arrives with a current count of 8, which
    // is not above 8, and still heals. The last two do not.
    for (let i = 0; i < 10; i++) hero.triggerAttack(null);
    expect(heals().map((h) => [h.realChange, h.sourceUnit === hero])).toEqual(
      Array.from({ length: 8 }, () => [0.3 * data.baseHealth, true]),
    );
  });

  it('two vampires heal twice on one attack', () => {
    const heals = recordHits(hero);
    hero.addBuff(buff(2));
    hero.addBuff(buff(2));
    hero.triggerAttack(null);
    expect(heals().length).toBe(2);
  });
});

describe('buff 3, poison', () => {
  it('poisons the struck enemy on 15 hits with its own poison, then no more', () => {
    const enemy = enemyAhead();
    const poisons = vi.spyOn(enemy, 'triggerDotEffect');
    hero.addBuff(buff(3));
    // Two punches more than the buff has uses, to show that the poison stops at 15.
    for (let i = 0; i < 17; i++) punch(enemy);
    expect(poisons.mock.calls.map(([config]) => config)).toEqual(Array.from({ length: 15 }, () => buff(3).dot));
  });
});

describe('buff 4, the shield', () => {
  // The buff's value is a share of the base health, so a base of 100 would give a capacity of 80.
  const capacity = (): number => 0.8 * data.baseHealth;
  const shieldOf = (i = 0): HeroBuffSkill9 => buffSkills()[i] as HeroBuffSkill9;
  const blow = (n: number): HealthObject => hero.changeHealth(null, -n);

  it('absorbs up to its capacity on exactly 3 hurts, fades in and out over 10/30 s, then ends and returns its bar', () => {
    // Enough health to outlast blows that are sized above the capacity.
    data.maxHealth = data.health = 1e6;
    hero.addBuff(buff(4));
    const shield = shieldOf();
    const [up, down] = [shield.upSa, shield.downSa];
    // The upper glow lies on the hero's own layer and the lower one on the layer below, so both
    // are moved along with the hero. The impact is a child of the hero's view and needs no such
    // step.
    expect([up?.parent, down?.parent, shield.impact?.parent]).toEqual([host.heroLayer, host.downLayer, hero.node]);
    expect([up?.visible, up?.alpha, shield.status]).toEqual([true, 0, HeroBuffSkill9Status.Anime1]);
    // Half of the fade: 10/60 of 20/60 seconds gives an alpha of 0.5.
    host.run(10 / 60);
    expect(up?.alpha).toBeCloseTo(0.5, 6);
    // Already absorbing while it fades in.
    expect(blow(100).realChange).toBe(0);
    host.run(10 / 60);
    expect([up?.alpha, down?.alpha, shield.status]).toEqual([1, 1, HeroBuffSkill9Status.Anime2]);
    // The capacity applies to each hurt anew, so only the excess of 50 gets through, and the next
    // blow meets a full shield again.
    expect(blow(capacity() + 50).realChange).toBeCloseTo(-50, 6);
    expect(blow(capacity() + 70).realChange).toBeCloseTo(-70, 6);
    // The blow of 100 and the two above the capacity make three uses, and the last one starts the
    // fade-out.
    expect(shield.status).toBe(HeroBuffSkill9Status.Anime3);
    expect(bars()[0]?.visible).toBe(false);
    // Nothing is absorbed while it fades out.
    expect(blow(40).realChange).toBe(-40);
    // Stops at 18/60 of the 20/60 seconds, with the skill still present; the next 3/60 pass the
    // end and let it be removed.
    host.run(ShieldFadeSeconds - 2 / 60);
    expect(buffSkills()).toEqual([shield]);
    host.run(3 / 60);
    // Both glows return to the pool, which makes two idle holders of the one skeleton.
    expect([
      buffSkills(),
      host.outOf(PoolIds.WeaponCountNodeId),
      up?.parent,
      SkeletonPool.instance?.idleCount('eft_book_8'),
    ]).toEqual([[], 0, null, 2]);
    expect(SkeletonPool.instance?.idleCount('eft_impact_303')).toBe(1);
  });

  it('a hurt of 0 (an invincible hero) spends no use and shows no impact', () => {
    hero.addBuff(buff(4));
    hero.invincibleCount += 1;
    blow(100);
    hero.invincibleCount -= 1;
    expect([data.buffDatas[0]?.currentCount, shieldOf().impact?.visible]).toEqual([0, false]);
  });

  it('two shields absorb in the order taken; the second, whose uses went to hurts the first took whole, still fades out and ends', () => {
    hero.addBuff(buff(4));
    hero.addBuff(buff(4));
    const [first, second] = [shieldOf(0), shieldOf(1)];
    // The first shield absorbs each 10 whole, yet both buffs count the hurt. The second shield
    // therefore starts its fade-out from changeHealthOver, not from absorbing.
    for (let i = 0; i < 3; i++) expect(blow(10).realChange).toBe(0);
    expect(data.buffDatas.map((b) => b.currentCount)).toEqual([3, 3]);
    expect([first.status, second.status]).toEqual([HeroBuffSkill9Status.Anime3, HeroBuffSkill9Status.Anime3]);
    host.run(ShieldFadeSeconds + 2 / 60);
    expect([buffSkills().length, host.outOf(PoolIds.WeaponCountNodeId)]).toEqual([0, 0]);
  });

  it('an impact shows on each absorbed hurt and hides when its animation ends', () => {
    hero.addBuff(buff(4));
    blow(10);
    const impact = shieldOf().impact;
    expect(impact?.visible).toBe(true);
    host.tick(1 / 60);
    expect(impact?.skeletonAnimation.getCurrent(0)?.animation.name).toBe('impact1');
    // Longer than the impact animation, whose end hides the holder.
    host.run(3);
    expect(impact?.visible).toBe(false);
  });
});
