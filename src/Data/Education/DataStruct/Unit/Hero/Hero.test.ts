/*
 * Checks Hero's behaviour inside a simulated battle: targeting and reach, the kill reward,
 * learning books, the reaction to health changes, and its ties to the game model. A shared hook
 * spawns and starts a hero before each test, then stores the host, model, hero and hero data in
 * variables the tests and helpers read. Tests mostly call a hero method directly and compare its
 * results, data or recorded host calls. A requested state stays in the machine's `nextState` until
 * a tick, so most health tests read the request without ticking.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { TapticEngine } from '@game/GameLib/Data/TapticEngine/TapticEngine';
import { spawnBattleHero, spawnEnemy } from '@tests/support/battleHarness';
import { GroundY, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy, SkillScript } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookConfig } from '../../Book/BookConfig';
import type { HeroData } from '../../Hero/HeroData';
import type { Hero } from './Hero';
import type { HeroBattleModel } from './HeroBattleModel';

const battle = useBattle();

let host: TestBattleHost;
let model: EducationData;
let hero: Hero;
let data: HeroData;
beforeEach(() => {
  host = battle.host;
  model = host.model as EducationData;
  hero = spawnBattleHero(host);
  data = hero.heroData;
  hero.startGame();
  // These ticks carry the hero past its start-up states and leave no request pending; the tests
  // that expect a null `nextState` depend on that.
  host.tick(1 / 60);
  host.tick(1 / 60);
});

const heroX = (): number => hero.node?.x ?? 0;
const book = (id: number): BookConfig => {
  const config = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!config) throw new Error(`no book ${id}`);
  return config;
};

/** An enemy dx from the hero's x and dy below its feet. */
function enemyAt(dx: number, dy = 0): FixtureEnemy {
  const enemy = spawnEnemy(host, heroX() + dx, -1);
  // Larger y is lower on the screen, so a negative dy puts the enemy above the hero.
  if (enemy.node) enemy.node.y = GroundY + dy;
  return enemy;
}

describe('Hero targeting', () => {
  it('ties go to the enemy earlier in the list, on either side', () => {
    const first = enemyAt(100);
    enemyAt(-100);
    // Both enemies score 100, and a later one must score strictly less to replace the best, so
    // list order decides. The pair at 30 then beats 100, and the same rule keeps its first member.
    expect(hero.findNearestTarget()).toBe(first);
    const third = enemyAt(-30);
    enemyAt(30);
    expect(hero.findNearestTarget()).toBe(third);
  });

  it('the front search takes an enemy at the hero own x for both sides, and the nearer on its side', () => {
    const here = enemyAt(0);
    // The signed distance is 0 whichever direction multiplies it, and the search accepts any
    // product of at least 0.
    expect([hero.findFrontTarget(-1), hero.findFrontTarget(1)]).toEqual([here, here]);
    // An enemy marked for deletion no longer counts as a target; otherwise its distance of 0 would
    // win both searches below.
    here.deleteLater = true;
    const right = enemyAt(200);
    enemyAt(300);
    const left = enemyAt(-250);
    // For -1 the enemies at +200, +300 and -250 give 200, 300 and -250; the negative one is
    // skipped and 200 wins. For +1 only the left enemy gives a positive product, 250.
    expect([hero.findFrontTarget(-1), hero.findFrontTarget(1)]).toEqual([right, left]);
  });

  it.each([
    ['51 px above', -51, null],
    ['51 px below', 51, null],
    ['50 px above', -50, 'found'],
  ])('an enemy %s the hero: searches and reach answer by the 50 px band', (_, dy, found) => {
    // The small positive dx keeps the enemy on the side that direction -1 searches and within
    // horizontal reach, so only dy decides the three answers. The limit is inclusive: 50 passes,
    // 51 fails.
    const enemy = enemyAt(10, dy);
    const expected = found ? enemy : null;
    expect([hero.findNearestTarget(), hero.findFrontTarget(-1), hero.inAttackRange(enemy)]).toEqual([
      expected,
      expected,
      found !== null,
    ]);
  });

  it.each([
    ['facing right', 1, 160, true],
    ['facing right', 1, 161, false],
    ['facing left', -1, -160, true],
    ['facing left', -1, -161, false],
    ['facing right, enemy behind', 1, -500, true],
  ])('melee range 60 with both 100 wide, %s, enemy at %i: %s', (_, facing, dx, inRange) => {
    // Reach is 100/2 + 100/2 + 60 = 160, and 160 itself still counts. Heights play no part.
    // Distance is signed by facing, so an enemy 500 behind gives -500, which is below the limit
    // and in range.
    hero.node?.setSize(100, 270);
    const enemy = enemyAt(dx);
    enemy.node?.setSize(100, 210);
    hero.setDirection(facing);
    expect(hero.inAttackRange(enemy)).toBe(inRange);
  });
});

describe('Hero kill reward', () => {
  let buzzes: number;
  beforeEach(() => {
    buzzes = 0;
    TapticEngine.connect(() => true, { vibrateShort: () => buzzes++, vibrateLong: () => undefined });
  });

  it.each([
    ['with the gold book', 1, [1]],
    ['with the gold book at three levels, the same fixed share', 3, [1]],
    ['without it', 0, []],
  ])('counts the kill on the HUD, the hero data and the model, buzzes once, and pays gold %s', (_, levels, gold) => {
    const midas = levels > 0;
    if (midas) hero.addBook(book(BookConfig.midas), levels);
    // The reward is 0.2 * 500 / 100 = 1. The book's level is not in the formula, so three levels
    // also pay 1.
    hero.killEnemyGold = 500;
    // The spies still call through, so the real model methods run while their calls are counted.
    const addGold = vi.spyOn(model, 'addGold');
    const kill = vi.spyOn(model, 'killEnemy');
    const enemy = enemyAt(100);
    hero.killEnemy(enemy);
    expect(addGold.mock.calls.map(([n]) => n)).toEqual(gold);
    expect([kill.mock.calls.length, buzzes, data.comboCount, data.totalEnemyHealth]).toEqual([
      1,
      1,
      1,
      enemy.unitData.maxHealth,
    ]);
    // The order matters too: the wave node hears of the kill before the gold is collected.
    expect(host.hooks().filter((h) => h === 'waveNode.killEnemy' || h === 'runGoldCollectAnimation')).toEqual(
      midas ? ['waveNode.killEnemy', 'runGoldCollectAnimation'] : ['waveNode.killEnemy'],
    );
  });
});

describe('Hero books', () => {
  beforeEach(() => {
    // Gives the model a chapter run, which the recovery tests need for spying on its book pool.
    model.reloadChapterFromCreate(false, 1);
    // Leaves room to heal; at full health the gain would be capped at nothing.
    data.health = data.maxHealth / 2;
  });

  it.each([BookConfig.recoveryLittleHealth, BookConfig.recoveryHealth])(
    'recovery book %i heals base health by its value in play, takes it from the pool and logs it',
    (id) => {
      const run = model.chapterData;
      if (!run) throw new Error('no run');
      const select = vi.spyOn(run, 'selectBookConfig');
      const before = data.health;
      const logged = data.heroBookData.bookParams.length;
      hero.addBook(book(id));
      const learnt = data.heroBookData.getBookData(id);
      // The heal is base health times the learnt book's current value, capped by the health that
      // was missing.
      expect(data.health - before).toBeCloseTo(
        Math.min(data.baseHealth * (learnt?.currentValue ?? 0), data.maxHealth - before),
        6,
      );
      // Guards the check above: if no book record were found, the expected gain would fall to 0
      // and a heal of nothing would pass.
      expect(data.health).toBeGreaterThan(before);
      expect([select.mock.calls.length, data.heroBookData.bookParams.length - logged]).toEqual([1, 1]);
    },
  );

  it.each([BookConfig.recoveryLittleHealth, BookConfig.recoveryHealth])(
    'recovery book %i replayed while a saved run is restored heals nothing, takes nothing, logs nothing',
    (id) => {
      const run = model.chapterData;
      if (!run) throw new Error('no run');
      const select = vi.spyOn(run, 'selectBookConfig');
      const before = data.health;
      const logged = data.heroBookData.bookParams.length;
      // The third argument marks a replay. The hero data still learns the book, but the pool
      // selection, the heal and the log entry are skipped.
      hero.addBook(book(id), 1, true);
      expect([data.health, select.mock.calls.length, data.heroBookData.bookParams.length - logged]).toEqual([
        before,
        0,
        0,
      ]);
    },
  );

  it('finishFight at base health 1000, value 0.4, attack rate 0.8 and base attack 200: -400, label 400 and 160', () => {
    // The method takes a change, not a target, so the difference to 1000 is passed.
    data.changeBaseHealth(1000 - data.baseHealth, true, 'test');
    data.attackObj.setBase('test', 200 - data.getBaseAttack());
    data.attack = data.getMaxAttack();
    // Confirms the setup before the worked numbers rely on it.
    expect([data.baseHealth, data.baseAttack]).toEqual([1000, 200]);
    const config = book(BookConfig.finishFight);
    // The configuration comes from a shared singleton, so its rate is saved here and put back in
    // the `finally` block, even if learning throws.
    const rate = config.attackRate;
    config.attackRate = 0.8;
    // Binds the real method before the spy replaces it; calling `data.addBook` from inside the
    // mock would recurse without end.
    const learn = data.addBook.bind(data);
    vi.spyOn(data, 'addBook').mockImplementation((c, chapterId, levels, restoring) => {
      const learnt = learn(c, chapterId, levels, restoring);
      // Set after the real learning but before the hero applies the book, since the returned
      // record is the one `finishFight` reads. Lost health is 1000 * 0.4 = 400 and gained attack
      // is 0.8 * 200 = 160.
      learnt.realValue = 0.4;
      return learnt;
    });
    try {
      hero.addBook(config);
    } finally {
      config.attackRate = rate;
    }
    data.getMaxHealth();
    expect(data.baseHealth).toBeCloseTo(600, 9);
    expect(hero.textObject?.currentKey).toBe('bookSkill30');
    const label = hero.textObject?.damageNode?.damageLabel.text ?? '';
    expect(label).toContain('血量上限-400');
    expect(label).toContain('攻击力+160');
    // The source text carries this word as a marker, which filling the text must turn into a
    // newline.
    expect(label, 'the line breaks instead of showing its break word').not.toContain('换行');
    expect(label).toContain('\n攻击力+160');
  });
});

describe('Hero health reaction', () => {
  it('a heal shows its number and requests no state', () => {
    data.health = data.maxHealth / 2;
    const healed = hero.changeHealth(null, 50);
    expect([healed.isHeal, hero.stateMachine.nextState]).toEqual([true, null]);
    expect(hero.skillManager.getAllSkills().map((s) => s.name)).toContain('UnitHealSkill');
  });

  it('a hurt absorbed whole by a shield shows its number and requests no state', () => {
    // Cancels the whole blow: a real change of -80 is offset by +80, leaving 0.
    const shield: SkillScript = { onChangeHealth: (_s, h) => h.changeReal(-h.realChange) };
    hero.triggerSkillInterval('TimedSkill', Tag.Buff, false, { data: shield });
    const health = data.health;
    const blow = hero.changeHealth(enemyAt(100), -80);
    // With a real change of 0 the hero is still alive and the blow is not a real hurt, so neither
    // the death nor the hurt state is requested.
    expect([blow.realChange, data.health, hero.stateMachine.nextState]).toEqual([0, health, null]);
    expect(hero.skillManager.getAllSkills().map((s) => s.name)).toContain('UnitHurtSkill');
    host.tick(1 / 60);
    expect(hero.stateMachine.currentState?.stateType).toBe(State.HeroHold);
  });

  it('a real hurt asks for HeroHurt, a fatal one for HeroDeath', () => {
    hero.changeHealth(null, -1);
    expect(hero.stateMachine.nextState?.stateType).toBe(State.HeroHurt);
    // No tick separates the two blows, so the death request has to replace the pending hurt
    // request.
    hero.changeHealth(null, -data.health);
    expect(hero.stateMachine.nextState?.stateType).toBe(State.HeroDeath);
  });
});

describe('Hero and the model', () => {
  it('reads the game model through its narrow face', () => {
    // The annotation makes the compiler check that the full model fits the narrow interface; the
    // assertion then checks that the hero returns the same object.
    const face: HeroBattleModel = model;
    expect(hero.model).toBe(face);
  });

  it.each([
    ['equipped', 'weaponEquippedEvent'],
    ['taken off', 'weaponUnequippedEvent'],
  ] as const)('a weapon %s on the home screens starts a new run state and reloads the skeleton', (_, event) => {
    // Level and health are moved off their starting values so that the reset is visible.
    data.level = 5;
    data.health = 1;
    model[event].trigger(model, 1);
    expect([data.level, data.health, hero.heroNode?.sa?.getCurrent(0)?.animation.name]).toEqual([
      1,
      data.maxHealth,
      'hold',
    ]);
  });

  it('forgets the model events once deleted', () => {
    // Compared as a difference, so other listeners on the event do not affect the result.
    const listening = model.weaponEquippedEvent.count;
    hero.deleteLater = true;
    // Deletion is carried out during the tick, and that is when the hero unsubscribes.
    host.tick(1 / 60);
    expect(model.weaponEquippedEvent.count).toBe(listening - 1);
  });
});
