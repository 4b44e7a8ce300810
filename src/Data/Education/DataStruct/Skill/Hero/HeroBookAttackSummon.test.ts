/*
 * Runs the hero's book skills in a booted battle and checks their numbers and timing to the frame.
 * The set-up wraps the unit manager's `createHeroBullet`, so each ordered projectile is noted with
 * the frame it was ordered in, and `run` moves that frame count along with the host's ticks. Tests
 * add a book, cause an attack, hurt or back step, run some time and compare. After each test no
 * error may have been logged and the pools must have all their views back.
 */
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { LogSink, RandomSource } from '@platform/seams/index';
import { endBattle, spawnBattleEnemy, spawnEnemy } from '@tests/support/battleHarness';
import { book, bookSkill, bootBookBattle } from '@tests/support/bookBattle';
import { StageWidth, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookConfig } from '../../Book/BookConfig';
import type { HeroData } from '../../Hero/HeroData';
import { HeroBombBullet } from '../../Unit/Bullet/HeroBombBullet';
import { HeroDfSwordBullet } from '../../Unit/Bullet/HeroDfSwordBullet';
import { HeroSingleBullet } from '../../Unit/Bullet/HeroSingleBullet';
import type { Hero } from '../../Unit/Hero/Hero';
import type { HeroBulletData } from '../../Unit/HeroBulletData';
import { BookDotSkill } from '../Unit/BookDotSkill';
import { HeroBookSkill8 } from './HeroBookSkill8';
import { HeroBookSkill26, HeroBookSkill26Status } from './HeroBookSkill26';
import { HeroBookSkill28 } from './HeroBookSkill28';
import { HeroBookSkill29, HeroBookSkill29Status } from './HeroBookSkill29';

useBattleFixtures();

const dt = 1 / 60;
let host: TestBattleHost;
let hero: Hero;
let data: HeroData;
/** Every hero projectile ordered: (frame, class, data). */
let fired: { frame: number; unit: Unit | null; order: HeroBulletData }[];
/**
 * Ticks begun so far: `run` raises it before ticking, so an order from the first tick is noted as
 * frame 1 and one made before any tick as frame 0.
 */
let frame: number;
beforeEach(async () => {
  ({ host, hero } = await bootBookBattle());
  data = hero.heroData;
  frame = 0;
  fired = [];
  // Bound, because it is called below as a plain function and would otherwise lose its manager.
  const create = host.unitMgr.createHeroBullet.bind(host.unitMgr);
  host.unitMgr.createHeroBullet = (order) => {
    const unit = create(order);
    fired.push({ frame, unit, order });
    return unit;
  };
});
afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

function run(seconds: number): void {
  // Rounded, since a division such as 0.3 / dt may land just beside the whole number 18.
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) {
    frame++;
    host.tick(dt);
  }
}

const heroX = (): number => hero.node?.x ?? 0;

function sturdyEnemy(dx: number): FixtureEnemy {
  const enemy = spawnEnemy(host, heroX() + dx, dx > 0 ? -1 : 1);
  // Enough health to outlive every test hit; with no defence, the health lost equals the damage
  // dealt.
  enemy.unitData.health = enemy.unitData.maxHealth = 1e6;
  enemy.unitData.defense = 0;
  return enemy;
}

/**
 * Sets an exact health instead of applying a hurt or a heal, then raises the health event that the
 * book skills answer to.
 */
function setHealth(health: number): void {
  data.health = health;
  data.triggerHealthEvent();
}

describe('book 8', () => {
  it('adds 0.5 to the rate at half health, nothing at full, less after a heal, and takes it back at stop', () => {
    hero.addBook(book(BookConfig.bloody));
    const skill = bookSkill(hero, 'Book8', HeroBookSkill8);
    expect([data.attackObj.getBaseRate('base'), skill.sa?.graph.visible]).toEqual([1, false]);
    setHealth(data.maxHealth / 2);
    expect([data.attackObj.getBaseRate('base'), skill.sa?.graph.visible]).toEqual([1.5, true]);
    hero.changeHealth(null, data.maxHealth / 4);
    // A quarter healed on top of half leaves a quarter missing, so the bonus falls from 0.5 to
    // 0.25.
    expect(data.attackObj.getBaseRate('base')).toBeCloseTo(1.25, 9);
    hero.removeSkillsByTags(['Book8']);
    expect(data.attackObj.getBaseRate('base')).toBeCloseTo(1, 9);
  });
});

describe('book 22', () => {
  it('adds 0.2 x base attack within 0.1 s of full health and drops it within 0.1 s of leaving it', () => {
    hero.addBook(book(BookConfig.fullHealthAttack));
    const bonus = (): number => data.attackObj.getMax('book22');
    run(dt);
    expect(bonus()).toBeCloseTo(0.2 * data.baseAttack, 9);
    hero.changeHealth(null, -10);
    // The first check ran on frame 1 and the next comes six frames later, so five frames after the
    // hurt the bonus still stands and the sixth drops it.
    run(5 * dt);
    expect(bonus()).toBeCloseTo(0.2 * data.baseAttack, 9);
    run(dt);
    expect(bonus()).toBe(0);
    // Heals exactly what was lost, as the bonus asks for full health.
    hero.changeHealth(null, 10);
    run(6 * dt);
    expect(bonus()).toBeCloseTo(0.2 * data.baseAttack, 9);
  });
});

describe('book 26', () => {
  // Raises the hero's attack event directly, so no weapon or target is needed.
  const attack = (n = 1): void => {
    for (let i = 0; i < n; i++) hero.heroAttackEvent.trigger(hero, null);
  };

  it('rises 0.04 per attack to 0.6 in 15, with its texts only when the attack rises', () => {
    hero.addBook(book(BookConfig.perfectAttack));
    const texts = vi.spyOn(hero, 'triggerTextEffect');
    attack();
    expect(data.attackObj.getBaseRate('book26')).toBeCloseTo(0.04, 9);
    expect(texts.mock.calls[0]).toEqual([`攻击力+${Math.floor(0.04 * data.baseAttack)}`, 0.7]);
    expect([hero.textObject?.currentKey, hero.textObject?.damageNode?.damageLabel.text]).toEqual([
      'book26',
      '战斗大师',
    ]);
    // With the first attack this makes 15, and 15 x 0.04 = 0.6; the sixteenth below adds neither
    // attack nor text.
    attack(14);
    expect(data.attackObj.getBaseRate('book26')).toBe(0.6);
    expect(texts).toHaveBeenCalledTimes(15);
    attack();
    expect([data.attackObj.getBaseRate('book26'), texts.mock.calls.length]).toEqual([0.6, 15]);
    run(1.6);
    expect(hero.textObject?.currentKey).toBe(null);
  });

  it('loses the stack on a hurt, then waits 2 s; a hurt an earlier shield takes whole keeps it', () => {
    // The shield goes in first so that it meets a hurt before book 26 does.
    hero.addBook(book(BookConfig.shield));
    hero.addBook(book(BookConfig.perfectAttack));
    const skill = bookSkill(hero, 'Book26', HeroBookSkill26);
    attack(3);
    // The shield takes all 10, so the three attacks' 3 x 0.04 = 0.12 stays.
    hero.changeHealth(null, -10);
    expect(skill.stack).toBeCloseTo(0.12, 9);
    // More than the shield has left, so the rest reaches the hero and clears the stack.
    hero.changeHealth(null, -(0.2 * data.baseHealth));
    expect([skill.stack, skill.status, data.attackObj.getBaseRate('book26')]).toEqual([
      0,
      HeroBookSkill26Status.Cooldown,
      0,
    ]);
    // An attack during the cooldown does not build the stack.
    attack();
    expect(skill.stack).toBe(0);
    run(2);
    attack();
    expect(skill.stack).toBeCloseTo(0.04, 9);
  });
});

describe('book 27', () => {
  it('lays its bombs at their interval at the feet on a back step, and none more until its cooldown has run', () => {
    const bomb = book(BookConfig.backBomb);
    hero.addBook(bomb);
    const gap = Math.round(bomb.interval / dt);
    // Starts at 0 because the back step lays its first bomb at once, before any tick.
    const series = Array.from({ length: bomb.getFirstLevelValue() }, (_, i) => i * gap);
    const last = series.at(-1) ?? 0;
    // The cooldown counts from the last bomb of the series, not from the back step.
    const again = last + Math.round(bomb.cooldown / dt);
    // Back steps at 0 s, during the series, during the cooldown, and as it has run out.
    const steps = new Set([0, 10, last + 24, again - 1, again]);
    // No step in the loop header, as `run` raises `frame` itself. The end lies 60 frames past the
    // second series, so a surplus bomb would be seen.
    for (frame = 0; frame <= again + series.length * gap + 60; ) {
      if (steps.has(frame)) hero.triggerBackStart();
      run(dt);
    }
    const bombs = fired.filter((f) => f.unit instanceof HeroBombBullet);
    // With a single bomb the interval would go untested.
    expect(series.length).toBeGreaterThan(1);
    // Just the back steps at 0 and at `again` start a series; the three between them add nothing.
    expect(bombs.map((f) => f.frame)).toEqual([...series, ...series.map((f) => again + f)]);
    expect(bombs[0]?.order.pos).toEqual({ x: heroX(), y: hero.node?.y });
  });
});

describe('book 28', () => {
  it('waits, checking each second, then drops 10 swords 0.2 s apart on a lone enemy recorded spot', () => {
    // Fixes the random draws, so each run of the test gives the same order.
    RandomSource.seed(5);
    hero.addBook(book(BookConfig.dfSword));
    run(2.5);
    expect(fired).toEqual([]);
    const enemy = sturdyEnemy(300);
    const spot = { x: enemy.node?.x, y: enemy.node?.y };
    run(1);
    // The check at 3 s (frame 1 + 3 x 60) starts the series.
    const swords = fired.filter((f) => f.unit instanceof HeroDfSwordBullet);
    expect(swords[0]?.frame).toBe(181);
    expect(hero.textObject?.damageNode?.damageLabel.text).toBe('东方剑法');
    // Moved after the series has begun: the remaining swords must still fall on the recorded spot.
    if (enemy.node) enemy.node.x += 200;
    run(2);
    const all = fired.filter((f) => f.unit instanceof HeroDfSwordBullet);
    // 0.2 s is 12 frames, so the tenth sword comes at frame 181 + 108 = 289, inside the time run.
    expect(all.map((f) => f.frame)).toEqual(Array.from({ length: 10 }, (_, i) => 181 + 12 * i));
    expect(all.every((f) => f.order.pos.x === spot.x && f.order.pos.y === spot.y)).toBe(true);
    expect(all[0]?.order.attackRate).toBeCloseTo(0.9, 9);
    expect(hero.textObject?.currentKey).toBe(null);
  });

  it('puts each snapshot position once before any twice, hidden enemies included', () => {
    RandomSource.seed(9);
    const enemies = [sturdyEnemy(200), sturdyEnemy(-250), sturdyEnemy(420)];
    // A hidden enemy still counts as a target here, unlike for the sword ring below.
    enemies[2]!.isHidden = true;
    hero.addBook(book(BookConfig.dfSword));
    run(3);
    const xs = fired.map((f) => f.order.pos.x);
    const spots = enemies.map((e) => e.node?.x);
    expect(xs).toHaveLength(10);
    // Each group of three swords must cover all three spots, in any order. The tenth opens a
    // fourth round and is not compared.
    for (let round = 0; round < 3; round++) expect(new Set(xs.slice(3 * round, 3 * round + 3))).toEqual(new Set(spots));
    expect(bookSkill(hero, 'Book28', HeroBookSkill28).snapshot).toEqual([]);
  });
});

describe('book 29', () => {
  it.each([
    ['facing right: from the left corner at 0 degrees', 1, 0, 0],
    ['facing left: from the right edge at 180 degrees', -1, StageWidth, 180],
  ])('%s, two waves of three 2-hit projectiles at 4000 px/s, then 25 s', (_case, facing, x, angle) => {
    // Set before the attack, since the facing decides the side the blade comes from.
    hero.setDirection(facing);
    hero.addBook(book(BookConfig.jlKnife));
    const skill = bookSkill(hero, 'Book29', HeroBookSkill29);
    hero.heroAttackEvent.trigger(hero, null);
    expect([skill.sa?.graph.x, skill.sa?.graph.y, skill.sa?.graph.scaleX]).toEqual([
      x,
      host.battleNode.effectUINode.height,
      facing,
    ]);
    expect(hero.textObject?.damageNode?.damageLabel.text).toBe('狂浪刀法');
    // Long enough for both waves to fire and the effect to hide, with the cooldown still running.
    run(5);
    const shots = fired.filter((f) => f.unit instanceof HeroSingleBullet);
    expect(shots.map((f) => [f.order.angle, f.order.count, f.order.speed, f.order.attackRate])).toEqual(
      Array.from({ length: 6 }, () => [angle, 2, 4000, 2]),
    );
    // The stage x is turned into the bullet layer's own by taking off the layer's scroll.
    expect(shots[0]?.order.pos).toEqual({ x: x - host.bulletLayer.x, y: host.bulletLayer.height - 100 });
    expect(skill.sa?.graph.visible).toBe(false);
    // Comes during the cooldown, so the count must stay at 2 x 3 = 6.
    hero.heroAttackEvent.trigger(hero, null);
    run(24);
    expect(fired.filter((f) => f.unit instanceof HeroSingleBullet)).toHaveLength(6);
    run(1);
    hero.heroAttackEvent.trigger(hero, null);
    run(1.5);
    // In 1.5 s the new round has fired its first wave: 6 + 3 = 9.
    expect(fired.filter((f) => f.unit instanceof HeroSingleBullet)).toHaveLength(9);
  });
  it('with a count of 1 its one wave still fires, then the cooldown starts', () => {
    const config = book(BookConfig.jlKnife);
    const count = config.count;
    config.count = 1;
    try {
      hero.addBook(config);
      hero.heroAttackEvent.trigger(hero, null);
      run(3);
    } finally {
      // Put back even when a step above throws, so the changed count cannot carry over into
      // another test.
      config.count = count;
    }
    expect(fired.filter((f) => f.unit instanceof HeroSingleBullet)).toHaveLength(3);
    expect(bookSkill(hero, 'Book29', HeroBookSkill29).status).toBe(HeroBookSkill29Status.Cooldown);
  });
});

describe('the sword ring', () => {
  it('book 31 hits every 0.3 s for 0.1 x base attack per level inside 840 x 270, skipping hidden, dead and marked enemies', () => {
    hero.addBook(book(BookConfig.circleSword));
    // The second copy raises the book to level 2, which makes each hit 2 x 0.1 of the base attack.
    hero.addBook(book(BookConfig.circleSword));
    // The area reaches 840 / 2 = 420 px to each side, so 400 is inside and -480 outside.
    const inside = sturdyEnemy(400);
    const outside = sturdyEnemy(-480);
    const hidden = sturdyEnemy(100);
    hidden.isHidden = true;
    const marked = sturdyEnemy(-100);
    marked.deleteLater = true;
    const dead = sturdyEnemy(50);
    dead.unitData.health = 0;
    const lost = (e: FixtureEnemy): number => e.unitData.maxHealth - e.unitData.health;
    // 17 frames, one short of the first scan at 0.3 s.
    run(0.3 - dt);
    expect(lost(inside)).toBe(0);
    run(dt);
    expect(lost(inside)).toBeCloseTo(0.2 * data.baseAttack, 9);
    // Two more scans bring the total to 3 x 0.2 = 0.6 of the base attack.
    run(0.6);
    expect([lost(inside), lost(outside), lost(hidden), lost(marked)]).toEqual([
      expect.closeTo(0.6 * data.baseAttack, 9),
      0,
      0,
      0,
    ]);
    // Checked by health, as `lost` would count the whole maximum for an enemy set to 0.
    expect(dead.unitData.health).toBe(0);
  });

  it('book 32 poisons with its own numbers, restarting the poison with each scan', () => {
    hero.addBook(book(BookConfig.circlePoisonSword));
    const enemy = spawnBattleEnemy(host, -1);
    if (enemy.node) enemy.node.x = heroX() + 200;
    run(0.3);
    const poison = enemy.skillManager.getAllSkills().find((s) => s instanceof BookDotSkill);
    // The poison must carry book 32's own data, from which its numbers come.
    expect(poison && (poison as BookDotSkill).bookData).toBe(data.heroBookData.getBookData(32));
    run(0.3);
    // Reads the same poison after a second scan: its time is 1 s again, not 2 s added up.
    expect((poison as BookDotSkill)._delay).toBeCloseTo(1, 6);
  });
});
