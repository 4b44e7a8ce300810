/*
 * Checks books against a simulated battle: those that fire or heal on the hero's attacks, the
 * recurring invincibility, the two shields and the second life. Tests add a book, then trigger the
 * attack event or change health directly, and advance the host by frames or seconds. enemyAt
 * supplies targets that record their hits, and scripted random values fix the rolls. Hero, data
 * and host are rebuilt before each test, and the shared teardown adds checks of its own.
 */
import { LogSink, RandomSource } from '@platform/seams/index';
import { endBattle, spawnEnemy, strike } from '@tests/support/battleHarness';
import { book, bookSkill, bookSkills, bootBookBattle } from '@tests/support/bookBattle';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookConfig } from '../../Book/BookConfig';
import type { HeroData } from '../../Hero/HeroData';
import { HeroBullet } from '../../Unit/Bullet/HeroBullet';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBookSkill7, HeroBookSkill7Status } from './HeroBookSkill7';
import { HeroBookSkill11, HeroBookSkill11Status } from './HeroBookSkill11';
import { HeroBookSkill25 } from './HeroBookSkill25';

useBattleFixtures();

const dt = 1 / 60;
let host: TestBattleHost;
let hero: Hero;
let data: HeroData;
beforeEach(async () => {
  ({ host, hero } = await bootBookBattle());
  data = hero.heroData;
});
// These expectations count for every test here: a logged error or a pooled view that was not
// returned fails it even when its own checks pass.
afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

const heroX = (): number => hero.node?.x ?? 0;

/** A sturdy enemy dx from the hero, with the changes of health it took (source, change). */
function enemyAt(dx: number): { enemy: FixtureEnemy; hits: [unknown, number][] } {
  const enemy = spawnEnemy(host, heroX() + dx, dx > 0 ? -1 : 1);
  // Health this large lets the enemy outlive the hits, and zero defense keeps the expected damage
  // a plain share of the attack.
  enemy.unitData.health = enemy.unitData.maxHealth = 1e6;
  enemy.unitData.defense = 0;
  const hits: [unknown, number][] = [];
  // The original is bound before it is replaced, so the wrapper records the requested amount and
  // still applies it with its real result.
  const change = enemy.changeHealth.bind(enemy);
  enemy.changeHealth = (source, amount, ...rest) => {
    hits.push([source, amount]);
    return change(source, amount, ...rest);
  };
  return { enemy, hits };
}

describe('strike books', () => {
  it.each([
    ['3 hits the next enemy ahead and passes the struck one', BookConfig.shockAttack, [[], [-100], []], 1],
    ['10 hits the enemy behind', BookConfig.backAttack, [[], [], [-100]], 1],
    [
      '5 hurts every enemy ahead once at half the attack, the struck one excepted',
      BookConfig.shockwave,
      [[], [-50], []],
      1,
    ],
  ])('book %s', (_case, id, expected) => {
    hero.addBook(book(id));
    const struck = enemyAt(100);
    const ahead = enemyAt(400);
    const behind = enemyAt(-400);
    data.attack = 100;
    const fired = vi.spyOn(host.unitMgr, 'createHeroBullet');
    // Only the event is raised, with no punch behind it, so the struck enemy's empty list shows
    // that the projectile passed it by.
    hero.heroAttackEvent.trigger(hero, struck.enemy);
    const bullet = fired.mock.results[0]?.value;
    expect(bullet).toBeInstanceOf(HeroBullet);
    const bone = hero.heroNode!.getShoot1Pos(host.heroLayer);
    // Book 10 fires from the shooting bone mirrored about the hero. With the hero at 300 and the
    // bone at 340, it starts at 2 * 300 - 340 = 260.
    const x = id === BookConfig.backAttack ? 2 * heroX() - bone.x : bone.x;
    expect([(bullet as HeroBullet).startPos, (bullet as HeroBullet).angle]).toEqual([
      { x, y: bone.y },
      id === BookConfig.backAttack ? 180 : 0,
    ]);
    host.run(1.5);
    expect([struck.hits, ahead.hits, behind.hits].map((h) => h.map(([, c]) => c))).toEqual(expected);
    // No source: no critical, benumb or kill at once.
    expect([...ahead.hits, ...behind.hits].every(([source]) => source === null)).toBe(true);
    // The projectile must also be gone after the 1.5 seconds, whether it hit something or flew on.
    expect(host.unitMgr.heroBullets).toEqual([]);
  });

  it('book 5 passes through every enemy ahead', () => {
    hero.addBook(book(BookConfig.shockwave));
    const struck = enemyAt(100);
    const far = [enemyAt(300), enemyAt(500)];
    data.attack = 100;
    hero.heroAttackEvent.trigger(hero, struck.enemy);
    host.run(1.5);
    expect(far.map((e) => e.hits.map(([, c]) => c))).toEqual([[-50], [-50]]);
    expect(struck.hits).toEqual([]);
  });

  it("a shot's attack event excludes no one: the nearest enemy ahead takes book 3's projectile", () => {
    hero.addBook(book(BookConfig.shockAttack));
    const near = enemyAt(150);
    hero.heroAttackEvent.trigger(hero, null);
    host.run(1);
    expect(near.hits).toHaveLength(1);
  });

  it('a real punch fires book 3 once, past the struck enemy', () => {
    hero.addBook(book(BookConfig.shockAttack));
    const struck = enemyAt(120);
    const ahead = enemyAt(500);
    strike(host, hero, 1);
    host.run(1.5);
    // The struck enemy's single hit is the punch itself. The enemy further on has one hit without
    // a source, which is the projectile.
    expect([struck.hits.length, ahead.hits.map(([s]) => s)]).toEqual([1, [null]]);
  });

  it('book 4 rolls on every 5th attack at 0.4 for 0.3 x base health; a failed roll restarts the count', () => {
    hero.addBook(book(BookConfig.vampire));
    // Low health leaves room for the heal, so the maximum cannot cut it short.
    data.health = 10;
    const attack = (n: number): void => {
      for (let i = 0; i < n; i++) hero.heroAttackEvent.trigger(hero, null);
    };
    // The first roll, 0.5, is above 0.4 and fails. The second equals the probability and still
    // wins, since the skill rejects only larger values.
    RandomSource.script([0.5, 0.4]);
    attack(4);
    // Two values still pending after four attacks show that no roll is made before the fifth.
    expect([data.health, RandomSource.pendingScripted]).toEqual([10, 2]);
    attack(1);
    expect([data.health, RandomSource.pendingScripted]).toEqual([10, 1]);
    attack(4);
    expect(data.health).toBe(10);
    attack(1);
    expect([data.health, RandomSource.pendingScripted]).toEqual([10 + 0.3 * data.baseHealth, 0]);
  });
});

describe('book 7', () => {
  it('waits its interval, then holds its seconds of invincibility with its fades, and repeats', () => {
    const guard = book(BookConfig.invincible);
    hero.addBook(guard);
    const skill = bookSkill(hero, 'Book7', HeroBookSkill7);
    const wait = Math.round(guard.interval / dt);
    const hold = Math.round(guard.getFirstLevelValue() / dt);
    const on: number[] = [];
    const alphas: number[] = [];
    // Covers two full rounds of waiting and protection, plus 60 frames of the third wait.
    for (let frame = 1; frame <= 2 * (wait + hold) + 60; frame++) {
      host.tick(dt);
      if (data.invincible) on.push(frame);
      if (frame >= wait && frame < wait + 25) alphas.push(skill.sa?.graph.alpha ?? -1);
    }
    expect(on.length).toBe(2 * hold);
    // With a wait of 600 frames and a hold of 180, protection would cover frames 600 to 779 and
    // return at 2 * 600 + 180 = 1380.
    expect([on[0], on[hold - 1], on[hold]]).toEqual([wait, wait + hold - 1, 2 * wait + hold]);
    // The glow starts at 0 on the first protected frame and gains a twentieth per frame, so it is
    // full at index 20 and stays so.
    expect(alphas.slice(0, 3)).toEqual([0, 1 / 20, 2 / 20].map((a) => expect.closeTo(a, 6)));
    expect(alphas.slice(20, 22)).toEqual([1, 1]);
    expect(skill.status).toBe(HeroBookSkill7Status.Prepare);
  });
});

describe('the shields', () => {
  it('book 11 absorbs up to 0.2 x base health, lets the rest through, saves its points, fades and ends', () => {
    hero.addBook(book(BookConfig.shield));
    const skill = bookSkill(hero, 'Book11', HeroBookSkill11);
    const full = 0.2 * data.baseHealth;
    const health = data.health;
    const first = hero.changeHealth(null, -full / 2);
    // Half the shield's points meet a hit of the same size: nothing reaches the health, and the
    // other half is saved in the book's data.
    expect([first.realChange, data.health, data.heroBookData.getBookData(11)?.value]).toEqual([0, health, full / 2]);
    // The hit is 7 larger than the points left, so exactly 7 pass through and the empty shield
    // starts to fade.
    hero.changeHealth(null, -(full / 2 + 7));
    expect([data.health, skill.shield, skill.status]).toEqual([health - 7, 0, HeroBookSkill11Status.Anime3]);
    expect(data.heroBookData.getBookData(11)?.value).toBe(0);
    // The fade still plays the impact but absorbs nothing.
    hero.changeHealth(null, -5);
    expect(data.health).toBe(health - 12);
    // Stops half a frame short of the 20-frame fade, so the skill must still be there; the single
    // tick after it must remove it.
    host.run(20 / 60 - dt / 2);
    expect(bookSkills(hero, 'Book11')).toEqual([skill]);
    host.tick(dt);
    expect(bookSkills(hero, 'Book11')).toEqual([]);
  });

  it('book 24 is a shield of its own: 50 points at base health 500 under its own saved state', () => {
    hero.addBook(book(BookConfig.littleShield));
    hero.addBook(book(BookConfig.shield));
    const small = bookSkill(hero, 'Book24', HeroBookSkill11);
    expect([data.baseHealth, small.name, small.shield]).toEqual([500, 'HeroBookSkill24', 50]);
    hero.changeHealth(null, -30);
    // The 30 points come out of book 24 alone, 50 - 30 = 20, while book 11 keeps its full 0.2 *
    // 500 = 100.
    expect([data.heroBookData.getBookData(24)?.value, data.heroBookData.getBookData(11)?.value]).toEqual([20, 100]);
  });

  it('a hit through book 11 reaches book 25 with what is left; the second life leaves half health and 5 s', () => {
    hero.addBook(book(BookConfig.shield));
    hero.addBook(book(BookConfig.continueLife));
    const life = bookSkill(hero, 'Book25', HeroBookSkill25);
    data.health = 40;
    // The shield takes 100 of the 140, and the remaining 40 equals the health, which is just
    // enough to be lethal.
    const blow = hero.changeHealth(null, -(100 + 40));
    // The reported change is the net one and is positive: with a maximum of 500, health goes from
    // 40 to 250, a change of 210.
    expect([blow.realChange, data.health]).toEqual([data.maxHealth / 2 - 40, data.maxHealth / 2]);
    expect(data.heroBookData.getBookData(25)?.value).toBe(0);
    let invincibleFrames = 0;
    let label = '';
    let line: string | null = null;
    // 360 frames are 6 seconds, one more than the protection lasts, so its end and the clean-up
    // after it fall inside the loop.
    for (let frame = 1; frame <= 360; frame++) {
      host.tick(dt);
      if (data.invincible) invincibleFrames++;
      if (frame === 30) label = life.label?.damageLabel.text ?? '';
      if (frame === 120) line = `${hero.textObject?.currentKey} ${hero.textObject?.damageNode?.damageLabel.text}`;
    }
    expect([label, line, hero.textObject?.damageNode?.damageLabel.text]).toEqual(['浩然正气', 'bookSkill25 +1s', '']);
    // Invincible from the hit on: the frames of its 5 s but the first one's.
    expect(invincibleFrames).toBe(299);
    // The skill has removed itself and given back its hold on the hero's invincibility; otherwise
    // the next blow could not kill.
    expect([bookSkills(hero, 'Book25'), hero.invincibleCount]).toEqual([[], 0]);
    // Once per run: the next lethal hit kills.
    hero.changeHealth(null, -data.health);
    expect(data.health).toBe(0);
  });

  it.each([
    ['a hit leaving exactly 0 is lethal', 0, true],
    ['a hit leaving 1 is not', 1, false],
  ])('book 25: %s', (_case, left, used) => {
    hero.addBook(book(BookConfig.continueLife));
    data.health = 100;
    // From 100 health, a hit of 100 leaves 0 and uses the second life, while a hit of 99 leaves 1
    // and does not.
    hero.changeHealth(null, -(100 - left));
    expect(data.health).toBe(used ? data.maxHealth / 2 : left);
  });
});
