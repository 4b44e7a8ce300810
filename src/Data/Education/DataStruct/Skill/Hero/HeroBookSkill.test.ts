/*
 * Runs the hero's book skills in a booted battle and checks what they do to the hero, what a run's
 * end gives back and what a saved run restores. Before each test a fresh battle is booted;
 * afterwards the error log and the views still out of their pools must both be empty. The first
 * group learns books directly and compares stats, invincibility and stage contents. The second
 * saves a run, ends it, loads the save and replays the book log, so the order of those steps
 * matters: replaying reads what loading put in place.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { endBattle } from '@tests/support/battleHarness';
import { book, bookSkill, bookSkills, bootBookBattle } from '@tests/support/bookBattle';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookConfig } from '../../Book/BookConfig';
import type { HeroData } from '../../Hero/HeroData';
import { HeroBombBullet } from '../../Unit/Bullet/HeroBombBullet';
import { Hero } from '../../Unit/Hero/Hero';
import { HeroBookSkill } from './HeroBookSkill';
import { HeroBookSkill7 } from './HeroBookSkill7';
import { HeroBookSkill11 } from './HeroBookSkill11';
import { HeroBookSkill25, HeroBookSkill25Status } from './HeroBookSkill25';
import { HeroBookSkill26 } from './HeroBookSkill26';
import { HeroBookSkill27 } from './HeroBookSkill27';

useBattleFixtures();

const dt = 1 / 60;
let host: TestBattleHost;
let model: EducationData;
let hero: Hero;
let data: HeroData;
beforeEach(async () => {
  ({ host, model, hero } = await bootBookBattle());
  data = hero.heroData;
});
// These checks belong to each test as well, so a logged error or a view not returned fails the
// test that caused it.
afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

/**
 * Read while the file loads, because it.each needs its table before any hook has run.
 */
const rows = [...Hero.BookSkillObjects.entries()];

/** The skeleton holders still on the battle's layers. */
function holdersOnStage(): string[] {
  const names: string[] = [];
  // The hero's own view is searched too, since the shield of book 11 hangs its impact effect there
  // and not on a layer.
  for (const layer of [host.heroLayer, host.downLayer, host.battleNode.effectUINode, hero.heroNode]) {
    if (!layer || !('numChildren' in layer)) continue;
    for (let i = 0; i < layer.numChildren; i++) {
      // Children that are not skeleton holders give undefined here, and the type check below drops
      // them.
      const name: unknown = Reflect.get(layer.getChildAt(i), 'skeletonName');
      if (typeof name === 'string' && name.startsWith('eft_')) names.push(name);
    }
  }
  return names;
}

/** What a run's end must give back: invincibility, the stat entries the books write, the health. */
function runStats(): number[] {
  // Totals and single keyed entries are both read, so an entry left behind shows up even where the
  // totals happen to agree.
  return [
    hero.invincibleCount,
    data.attack,
    data.maxHealth,
    data.attackObj.getBaseRate('base'),
    data.attackObj.getBaseRate('book26'),
    data.attackObj.getMax('book22'),
  ];
}

describe('the book skill table', () => {
  it('holds the sixteen books with a skill, each under its own tag', () => {
    expect(rows.map(([id, row]) => [id, row.name, row.tag])).toEqual(
      [3, 4, 5, 7, 8, 10, 11, 22, 24, 25, 26, 27, 28, 29, 31, 32].map((id) => [id, `HeroBookSkill${id}`, `Book${id}`]),
    );
  });

  it.each(rows)('book %i starts its skill at the first learning and refreshes it at the second', (id, row) => {
    hero.addBook(book(id));
    const skill = bookSkill(hero, row.tag, HeroBookSkill);
    // Fetched before the second learning, so it can read level 2 at the end only if the store
    // raises this same object in place.
    const learnt = data.heroBookData.getBookData(id);
    expect([skill.name, skill.bookData]).toEqual([row.name, learnt]);
    hero.addBook(book(id));
    expect(bookSkills(hero, row.tag)).toEqual([skill]);
    expect([skill.bookData, learnt?.level]).toEqual([learnt, 2]);
  });

  it('a second learning of book 27 makes its series six bombs long', () => {
    hero.addBook(book(BookConfig.backBomb));
    // Looked up once and read twice: the running skill itself must pick up the new level, with no
    // new skill started.
    const skill = bookSkill(hero, 'Book27', HeroBookSkill27);
    expect(skill.seriesLength).toBe(3);
    hero.addBook(book(BookConfig.backBomb));
    expect(skill.seriesLength).toBe(6);
  });

  it.each([
    [BookConfig.autoAttack, 'Book15'],
    [BookConfig.midas, 'Book9'],
  ])('book %i starts no skill', (id, tag) => {
    hero.addBook(book(id));
    expect(bookSkills(hero, tag)).toEqual([]);
  });

  it('the run end removes every book skill and leaves invincibility, the stat entries and the pools as before', () => {
    const before = runStats();
    for (const [id] of rows) hero.addBook(book(id));
    // Book 8 adds its share at half health, book 26 stacks, book 7 turns invincibility on.
    data.health = data.maxHealth / 2;
    data.triggerHealthEvent();
    for (let i = 0; i < 3; i++) hero.heroAttackEvent.trigger(hero, null);
    // Runs just past the book's interval, so that book 7 has begun its spell when the run is
    // stopped.
    host.run(book(BookConfig.invincible).interval + 0.1);
    // These three checks prove that the books really changed the hero; without them the comparison
    // after the stop could pass with nothing to undo.
    expect(bookSkill(hero, 'Book7', HeroBookSkill7).invincible).toBe(true);
    expect(data.attackObj.getBaseRate('base')).toBeGreaterThan(1);
    expect(data.attackObj.getBaseRate('book26')).toBeGreaterThan(0);
    hero.stopGame();
    host.tick(dt);
    expect(hero.stateMachine.currentState?.stateType).toBe(State.HeroOver);
    expect(hero.skillManager.getAllSkills().filter((s) => s.tag.startsWith('Book'))).toEqual([]);
    expect(runStats()).toEqual(before);
    expect(holdersOnStage()).toEqual([]);
  });

  it('two invincible books hold the hero invincible until both let go', () => {
    hero.addBook(book(BookConfig.invincible));
    hero.addBook(book(BookConfig.continueLife));
    const seven = bookSkill(hero, 'Book7', HeroBookSkill7);
    const life = bookSkill(hero, 'Book25', HeroBookSkill25);
    seven.invincible = true;
    life.invincible = true;
    // Setting the flag to the value it already has returns early in the setter, so the count stays
    // at 2 and does not become 3.
    seven.invincible = true;
    expect(hero.invincibleCount).toBe(2);
    seven.invincible = false;
    expect(data.invincible).toBe(true);
    life.invincible = false;
    expect([hero.invincibleCount, data.invincible]).toEqual([0, false]);
  });
});

describe('a resumed run', () => {
  /** A run with books 27 (twice), 11 half spent, 25 used and 19, saved and ended. */
  function savedRun(): JsonObject {
    for (const id of [BookConfig.backBomb, BookConfig.backBomb, BookConfig.continueLife]) hero.addBook(book(id));
    // A lethal hit uses the second life.
    hero.changeHealth(null, -(data.health + 10));
    // No frame has run since the hit, so the spell must start within the health change itself.
    expect(bookSkill(hero, 'Book25', HeroBookSkill25).status).toBe(HeroBookSkill25Status.Anime1);
    // The hit is rewritten, not healed afterwards: with 100 health of 100 and a share of 0.5, the
    // change of -110 becomes -50.
    expect(data.health).toBe(data.maxHealth / 2);
    // Long enough for the whole spell, whose phases add up to the book's effect time; the skill
    // then ends itself.
    host.run(6);
    expect(bookSkills(hero, 'Book25')).toEqual([]);
    // Learnt only after the lethal hit, because a shield takes its part before the second life
    // looks at what is left.
    hero.addBook(book(BookConfig.shield));
    const shield = bookSkill(hero, 'Book11', HeroBookSkill11);
    expect(shield.shield).toBe(0.2 * data.baseHealth);
    // Costs half the points and no health, leaving 0.1 of base health as the saved value.
    hero.changeHealth(null, -shield.shield / 2);
    hero.addBook(book(BookConfig.recoveryLittleHealth));
    // The trip through JSON gives a plain copy that shares no objects with the live data, so
    // ending the run cannot alter it.
    const saved = JSON.parse(JSON.stringify(data.saveData())) as JsonObject;
    hero.stopGame();
    host.tick(dt);
    return saved;
  }

  it('replays the log with no entry and no heal: book 11 at its points, book 25 inert, six bombs for 27', () => {
    const saved = savedRun();
    expect(data.heroBookData.bookParams, 'the run end empties the log').toEqual([]);
    const half = 0.1 * data.baseHealth;
    data.loadData(saved);
    // Read after loading and before replaying, so a heal repeated by the replay of book 19 would
    // show.
    const health = data.health;
    hero.replayBooks();
    expect(data.heroBookData.bookParams.map((p) => [p.id, p.addLevel])).toEqual([
      [27, 1],
      [27, 1],
      [25, 1],
      [11, 1],
      [19, 1],
    ]);
    expect(data.health).toBe(health);
    expect(bookSkill(hero, 'Book11', HeroBookSkill11).shield).toBeCloseTo(half, 9);
    const life = bookSkill(hero, 'Book25', HeroBookSkill25);
    // The replayed life sets its status to Over directly and does not enter that phase, so it is
    // never marked as finished and stays in place.
    expect([life.status, life.isDone, data.heroBookData.getBookData(25)?.value]).toEqual([
      HeroBookSkill25Status.Over,
      false,
      0,
    ]);
    // The spy still calls the real method, so its results hold the bullets actually created.
    const bombs = vi.spyOn(host.unitMgr, 'createHeroBullet');
    hero.triggerBackStart();
    host.run(3);
    // Other bullets may come through the same method, so only the bombs are counted.
    expect(bombs.mock.results.filter((r) => r.value instanceof HeroBombBullet)).toHaveLength(6);
    // The used life saves nothing: a lethal hit beyond the shield kills.
    hero.changeHealth(null, -(half + data.health));
    // The shield takes its half first and the rest equals the health exactly, landing on 0, which
    // an armed second life would already treat as lethal.
    expect(data.health).toBe(0);
  });

  it.each([
    ['with 0 points ends at once', 0, []],
    ['with points fades in at once', 37, ['Book11']],
  ])('a replayed shield %s', (_case, points, tags) => {
    // A hand-made save with just the book part: one learning in the log and the points left as its
    // state.
    data.loadData({ book: { params: [{ id: 11, addLevel: 1 }], states: [{ id: 11, value: points }] } });
    hero.replayBooks();
    expect(bookSkills(hero, 'Book11').map((s) => s.tag)).toEqual(tags);
    // With 0 points the skill has already ended, so there is nothing further to look at.
    if (points === 0) return;
    const shield = bookSkill(hero, 'Book11', HeroBookSkill11);
    host.tick(dt);
    // A saved value is taken as points as it stands, never as a share of base health.
    expect(shield.shield).toBe(37);
    // One frame of 1/60 s in a fade of 1/3 s is 1/20 of the way.
    expect(shield.upSa?.graph.alpha).toBeCloseTo(1 / 20, 6);
  });

  it('a later new run starts with an empty log and no state values', () => {
    const saved = savedRun();
    data.loadData(saved);
    hero.replayBooks();
    // The log is full again after the replay, so the emptiness checked below has to come from this
    // call.
    model.reloadChapterFromCreate(false, 1);
    expect([data.heroBookData.bookParams, [...data.heroBookData.bookStates.keys()]]).toEqual([[], []]);
  });

  it('a stack of book 26 starts afresh', () => {
    hero.addBook(book(BookConfig.perfectAttack));
    // Without an attack before the save, a stack of 0 at the end would prove nothing.
    hero.heroAttackEvent.trigger(hero, null);
    const saved = JSON.parse(JSON.stringify(data.saveData())) as JsonObject;
    hero.stopGame();
    host.tick(dt);
    data.loadData(saved);
    hero.replayBooks();
    expect(bookSkill(hero, 'Book26', HeroBookSkill26).stack).toBe(0);
  });
});
