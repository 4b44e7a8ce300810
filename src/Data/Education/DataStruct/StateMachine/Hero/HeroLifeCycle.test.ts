/*
 * Drives a hero through whole runs on a test host, from waiting through fight, hurt, skill and
 * death to the end of the run and the next start. `boot` fills the shared host, model, hero and
 * data, so it has to run before a test touches them, and most groups then call `awake` to reach
 * the standing state. Requests such as a strike, a stop or a health change are mostly followed by
 * a tick, since the state machine takes up the pending state there. The tests then read the state,
 * the counters and the host's recorded hooks.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { LogSink, RandomSource } from '@platform/seams/index';
import {
  BattleSkeletons,
  bootBattleHarness,
  connectHero,
  endBattle,
  pressStart,
  spawnBattleHero,
  spawnEnemy,
  strike,
  useSkill,
} from '@tests/support/battleHarness';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattleFixtures } from '@tests/support/useBattle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeroData } from '../../Hero/HeroData';
import type { Hero } from '../../Unit/Hero/Hero';
import type { HeroAttackOver } from './HeroAttackOver';
import type { HeroPrepare } from './HeroPrepare';
import { HeroPrepareStatus } from './HeroPrepare';
import type { HeroSkill } from './HeroSkill';

useBattleFixtures();

const dt = 1 / 60;
let host: TestBattleHost;
let model: EducationData;
let hero: Hero;
let data: HeroData;

/**
 * The default list adds the skill effect's skeleton; a group that wants the skill to run without
 * it passes the plain list.
 */
async function boot(skeletons: readonly string[] = [...BattleSkeletons, 'eft_skill_1']): Promise<void> {
  host = await bootBattleHarness(skeletons);
  model = host.model as EducationData;
  hero = spawnBattleHero(host);
  data = hero.heroData;
}

// Runs after every test in the file, so one that leaks a pooled view fails even when its own
// expectations hold.
afterEach(() => {
  expect(endBattle(host), 'every pooled view back').toEqual([]);
});

const state = (): string => hero.stateMachine.currentState?.stateType ?? 'none';
const tags = (): string[] => hero.skillManager.getAllSkills().map((s) => s.tag);
const names = (): string[] => hero.skillManager.getAllSkills().map((s) => s.name);

/** The fight is on: awake, then standing. */
function awake(): void {
  // This only requests the start: the first tick enters HeroAwake and the second HeroHold.
  hero.startGame();
  host.tick(dt);
  host.tick(dt);
  expect(state()).toBe(State.HeroHold);
}

/** A sturdy enemy `dx` from the hero. */
function enemyAt(dx: number): FixtureEnemy {
  const enemy = spawnEnemy(host, (hero.node?.x ?? 0) + dx, -1);
  // Large enough to outlast the blows of these tests, so the damage can be read as 1e9 minus the
  // health left.
  enemy.unitData.maxHealth = 1e9;
  enemy.unitData.health = 1e9;
  return enemy;
}

/** The model's battle status as the hero's states read it. */
function statusReads(...statuses: BattleStatus[]): void {
  // Each read takes the next status and the last one repeats for good: given A and B, the reads
  // are A, B, B and so on.
  const queue = [...statuses];
  vi.spyOn(model, 'battleStatus', 'get').mockImplementation(() => (queue.length > 1 ? queue.shift() : queue[0]));
}

describe('HeroPrepare', () => {
  beforeEach(() => boot());

  it('faces right in the middle of the stage with the battle view zoomed, bars hidden', () => {
    expect([state(), hero.isFaceRight, hero.node?.x, host.battleScale, hero.hideUI]).toEqual([
      State.HeroPrepare,
      true,
      host.heroLayer.width / 2,
      { x: 1.2, y: 1.2 },
      true,
    ]);
  });

  it('alternates pose and speech every 3 s, the line drawn from the chapter by the seeded source', () => {
    model.chapterId = 1;
    const lines = model.chapterDialogueConfig.linesFor(1);
    expect(lines.length).toBeGreaterThan(1);
    // With 0.99 the pick is the last line for up to 100 lines: for five, 4.95 rounds down to index
    // 4.
    RandomSource.script([0.99]);
    const view = hero.heroNode!;
    // The three runs end at 2.9, 3.1 and 6.1 s, just before the first change, just after it and
    // just after the second.
    host.run(2.9, dt);
    expect(view.page.selectedPage).toBe('normal');
    host.run(0.2, dt);
    expect([view.page.selectedPage, view.dialogNode.dialogLabel.text]).toEqual(['guide', lines.at(-1)]);
    host.run(3, dt);
    expect(view.page.selectedPage).toBe('normal');
  });

  it('keeps still without a line while no chapter is loaded (chapterId 0); a tap still toggles', () => {
    model.chapterId = 0;
    // Seven seconds would cover two changes, but Update returns early at chapter 0. The direct
    // changeTips call below does not pass through Update, so it still toggles.
    host.run(7, dt);
    const prepare = hero.stateMachine.currentState as HeroPrepare;
    expect([prepare.status, hero.heroNode?.page.selectedPage]).toEqual([HeroPrepareStatus.Prepare, 'normal']);
    prepare.changeTips();
    expect(hero.heroNode?.page.selectedPage).toBe('guide');
  });

  it('a second start during the start transition is ignored; the battle begins once, then the hero awakes', () => {
    model.reloadChapterFromCreate(false, 1);
    connectHero(host, hero);
    pressStart(hero);
    // The first press has set the status to Out, and battleBegin returns at once in that status,
    // so the transition is played a single time.
    pressStart(hero);
    const prepare = hero.stateMachine.currentState as HeroPrepare;
    // Swaps only Prepare and Guide, so during Out it must leave the status alone.
    prepare.changeTips();
    expect([prepare.status, host.hooks().filter((h) => h === 'playGameStartAni').length]).toEqual([
      HeroPrepareStatus.Out,
      1,
    ]);
    host.tick(dt);
    expect(host.hooks().filter((h) => h === 'beginBattle').length).toBe(1);
    expect(state()).toBe(State.HeroAwake);
    // Leaving HeroPrepare puts the battle view back from 1.2 to 1.
    expect([hero.hideUI, host.battleScale]).toEqual([false, { x: 1, y: 1 }]);
    host.tick(dt);
    expect(state()).toBe(State.HeroHold);
  });

  it('refuses a stop while preparing and while HeroAwake is pending', () => {
    // HeroPrepare accepts no state but HeroAwake as its successor, so the stop is dropped, not
    // kept for later.
    hero.stopGame();
    host.tick(dt);
    expect(state()).toBe(State.HeroPrepare);
    hero.startGame();
    // No tick has run since the start, so HeroAwake is still pending here and must not be
    // displaced.
    hero.stopGame();
    host.tick(dt);
    expect(state()).toBe(State.HeroAwake);
    host.tick(dt);
    expect(state()).toBe(State.HeroHold);
  });
});

describe('HeroHurt and HeroDeath', () => {
  beforeEach(async () => {
    await boot();
    awake();
  });

  it('a hurt during the hurt restarts it: combo reset again, "hurt" from its start', () => {
    data.comboCount = 5;
    hero.changeHealth(null, -1);
    host.tick(dt);
    expect([state(), data.comboCount]).toEqual([State.HeroHurt, 0]);
    host.run(0.1, dt);
    // Set again in the middle of the hurt: only a second entry into the state brings it back to 0.
    data.comboCount = 3;
    hero.changeHealth(null, -1);
    host.tick(dt);
    const entry = hero.heroNode?.sa?.getCurrent(0);
    // One tick's worth of time proves the restart; an animation that had simply gone on would
    // stand beyond 0.1 s.
    expect([state(), data.comboCount, entry?.animation.name, entry?.animationTime]).toEqual([
      State.HeroHurt,
      0,
      'hurt',
      expect.closeTo(dt, 9),
    ]);
    host.run(3, dt);
    expect(state()).toBe(State.HeroHold);
  });

  it('tells the model of the death, then of its end; a heal or a hold request does not lift it', () => {
    // HeroDeath reports only while the status reads Progress, so the test fixes it there.
    statusReads(BattleStatus.Progress);
    const death = vi.spyOn(model, 'triggerHeroDeath').mockImplementation(() => undefined);
    const end = vi.spyOn(model, 'triggerHeroDeathEnd').mockImplementation(() => undefined);
    hero.changeHealth(null, -data.health);
    host.tick(dt);
    expect([state(), death.mock.calls.length, end.mock.calls.length, hero.hideUI]).toEqual([
      State.HeroDeath,
      1,
      0,
      true,
    ]);
    hero.changeHealth(null, 100);
    // HeroDeath lets through only HeroOver and HeroAwake, so after 3 s the hero still lies there
    // and the end has been told once.
    hero.stateMachine.TryEnter(State.HeroHold);
    host.run(3, dt);
    expect([state(), death.mock.calls.length, end.mock.calls.length]).toEqual([State.HeroDeath, 1, 1]);
    data.revive();
    hero.startGame();
    host.tick(dt);
    // A count of 0 shows that the hide taken on entering the death has been given back.
    expect([state(), hero.hideUICount]).toEqual([State.HeroAwake, 0]);
  });

  it('a pending death keeps its place against a later hold request', () => {
    hero.changeHealth(null, -data.health);
    // Both requests fall before a tick, so the death is still just the next state when the hold
    // request arrives.
    hero.stateMachine.TryEnter(State.HeroHold);
    expect(hero.stateMachine.nextState?.stateType).toBe(State.HeroDeath);
    host.tick(dt);
    expect(state()).toBe(State.HeroDeath);
  });

  it('a death between stages is told once the fight runs again, and its end only after it', () => {
    statusReads(BattleStatus.Check, BattleStatus.Check, BattleStatus.Check, BattleStatus.Check);
    const death = vi.spyOn(model, 'triggerHeroDeath').mockImplementation(() => undefined);
    const end = vi.spyOn(model, 'triggerHeroDeathEnd').mockImplementation(() => undefined);
    hero.changeHealth(null, -data.health);
    host.tick(dt);
    // Long enough for the fall to finish; with the report still refused, the state stays in Anime
    // and tells neither the death nor its end.
    host.run(3, dt);
    expect([death.mock.calls.length, end.mock.calls.length]).toEqual([0, 0]);
    statusReads(BattleStatus.Progress);
    // One tick is enough for both: Update reports first, then finds the delay already over and
    // sets Over.
    host.tick(dt);
    expect([death.mock.calls.length, end.mock.calls.length]).toEqual([1, 1]);
    // Vitest numbers the calls across all mocks, so the two can be compared; a missing end call
    // falls back to 0 and fails.
    expect(death.mock.invocationCallOrder[0]).toBeLessThan(end.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('HeroSkill', () => {
  beforeEach(async () => {
    await boot();
    awake();
  });

  it('strikes every assailable enemy on each trigger, takes no damage, spends a charge, resets the energy', () => {
    data.triggerCanUseSkill(true, 2);
    // One enemy on each side, and the hidden one nearer than the left one, so distance cannot
    // explain why it is spared.
    const [a, b, hidden] = [enemyAt(200), enemyAt(-600), enemyAt(300)];
    hidden.hiddenCount = 1;
    useSkill(host, hero);
    host.tick(dt);
    const skill = hero.stateMachine.currentState as HeroSkill;
    expect([state(), data.skillCount, hero.invincibleCount, hero.heroNode?.visible, skill.sa?.graph.visible]).toEqual([
      State.HeroSkill,
      1,
      1,
      false,
      true,
    ]);
    const health = data.health;
    // The hero is invincible during the skill, so the blow must neither cost health nor switch to
    // HeroHurt.
    hero.changeHealth(a, -50);
    host.tick(dt);
    expect([data.health, state()]).toEqual([health, State.HeroSkill]);
    host.run(3, dt);
    // Three triggers, each worth one full attack on each enemy that can be struck.
    const three = 3 * data.attack;
    expect([1e9 - a.unitData.health, 1e9 - b.unitData.health, hidden.unitData.health]).toEqual([three, three, 1e9]);
    expect([state(), data.energy, hero.invincibleCount, hero.heroNode?.visible, skill.sa?.graph.visible]).toEqual([
      State.HeroHold,
      0,
      0,
      true,
      false,
    ]);
  });

  it('left early by the end of the run, it shows the hero again and hides the effect', () => {
    data.triggerCanUseSkill(true, 1);
    useSkill(host, hero);
    host.tick(dt);
    // Stops partway through the skill, so the clean-up has to come from leaving the state and not
    // from its normal end.
    host.run(0.3, dt);
    hero.stopGame();
    host.tick(dt);
    // HeroOver is current by now, so the skill state is fetched by name to look at its effect.
    const skill = hero.stateMachine.GetState(State.HeroSkill) as HeroSkill;
    expect([state(), hero.heroNode?.visible, skill.sa?.graph.visible, hero.invincibleCount, data.canUseSkill]).toEqual([
      State.HeroOver,
      true,
      false,
      0,
      false,
    ]);
  });
});

describe('HeroSkill without its effect', () => {
  beforeEach(async () => {
    // Without 'eft_skill_1' in the list the skill has no effect to play.
    await boot(BattleSkeletons);
    awake();
  });

  it('ends at the next update with the hero in view, and says why', () => {
    data.triggerCanUseSkill(true, 1);
    useSkill(host, hero);
    host.tick(dt);
    expect(LogSink.take('warn').some((w) => w.includes('eft_skill_1'))).toBe(true);
    host.tick(dt);
    expect([state(), hero.heroNode?.visible, hero.invincibleCount]).toEqual([State.HeroHold, true, 0]);
  });
});

describe('HeroOver and the run after', () => {
  beforeEach(async () => {
    await boot();
    awake();
  });

  it('drops the run skills and keeps the bar and the adventure label', () => {
    // Dot is there to prove that it may stay, and Buff comes twice to prove that all skills under
    // one tag go, not just the first.
    for (const tag of [Tag.Book3, Tag.Book28, Tag.Buff, Tag.Buff, Tag.Weapon, Tag.Armor, Tag.Dot])
      hero.triggerSkillInterval('TimedSkill', tag, false, { data: { duration: 100 } });
    // Raised so that the reset to level 1 can be seen.
    data.level = 4;
    hero.stopGame();
    host.tick(dt);
    expect(state()).toBe(State.HeroOver);
    expect(tags().filter((t) => t !== Tag.Display && t !== Tag.Dot)).toEqual([]);
    expect(names()).toEqual(expect.arrayContaining(['HeroHealthSkill', 'HeroAdventureEffect']));
    expect(data.level).toBe(1);
    // Checks again half a second later, in case the two display skills were dropped by a later
    // update.
    host.run(0.5, dt);
    expect(names()).toEqual(expect.arrayContaining(['HeroHealthSkill', 'HeroAdventureEffect']));
    hero.prepareGame();
    host.tick(dt);
    // The stop hook comes from HeroOver being left for HeroPrepare, hence its place after the play
    // hook.
    expect([state(), host.hooks().filter((h) => h.endsWith('GameResetAni'))]).toEqual([
      State.HeroPrepare,
      ['playGameResetAni', 'stopGameResetAni'],
    ]);
  });

  it('holds at most one hide request across runs, with and without a death', () => {
    // The counts follow two runs: 0 in the fight, 1 at its end and while preparing, 0 in the next
    // fight, 1 on death, still 1 at the end although HeroOver asks for a hide too, and 0 once the
    // third fight is on.
    const counts: number[] = [hero.hideUICount];
    hero.stopGame();
    host.tick(dt);
    counts.push(hero.hideUICount);
    hero.prepareGame();
    host.tick(dt);
    counts.push(hero.hideUICount);
    awake();
    counts.push(hero.hideUICount);
    hero.changeHealth(null, -data.health);
    host.tick(dt);
    counts.push(hero.hideUICount);
    hero.stopGame();
    host.tick(dt);
    counts.push(hero.hideUICount);
    hero.prepareGame();
    host.tick(dt);
    awake();
    counts.push(hero.hideUICount);
    expect(counts).toEqual([0, 1, 1, 0, 1, 1, 0]);
  });
});

describe('the combat states own returns to HeroHold', () => {
  beforeEach(async () => {
    await boot();
    awake();
  });

  it('a strike accepted just before HeroAttackOver ends is kept', () => {
    strike(host, hero, 1);
    host.tick(dt);
    while (state() === State.HeroAttack) host.tick(dt);
    const over = hero.stateMachine.currentState as HeroAttackOver;
    // Stops where one more tick would complete the delay, so the strike below is requested on the
    // very last frame of HeroAttackOver.
    while (over._currentDelay + dt < over._delay) host.tick(dt);
    strike(host, hero, -1);
    host.tick(dt);
    // The left-facing hero with attack index 2 shows that the late strike ran instead of the
    // return to HeroHold.
    expect([state(), hero.atkAniIndex, hero.isFaceRight]).toEqual([State.HeroAttack, 2, false]);
  });
});

describe('HeroDodge', () => {
  beforeEach(() => boot());

  it('hands over to HeroHold on entry', () => {
    hero.stateMachine.End();
    hero.stateMachine.unit = hero;
    // The machine is rebuilt with just these two states; HeroHold must be among them, as the dodge
    // hands over to it on entry.
    hero.stateMachine.Reload([State.HeroDodge, State.HeroHold], State.HeroDodge);
    hero.stateMachine.Begin();
    // Begin enters the first state at once, while the hand-over waits for the next tick.
    expect(state()).toBe(State.HeroDodge);
    host.tick(dt);
    expect([state(), hero.isDodging]).toEqual([State.HeroHold, false]);
  });
});

describe('a punch animation the skeleton lacks', () => {
  let plain: TestBattleHost;
  beforeEach(async () => {
    await boot();
    // Built directly on the same model, without the skeleton list that boot passes. The shared
    // `hero` now belongs to this host, so both hosts have to be ended after the test.
    plain = new TestBattleHost(model);
    hero = spawnBattleHero(plain);
    hero.startGame();
    plain.tick(dt);
    plain.tick(dt);
  });
  afterEach(() => {
    expect(endBattle(plain)).toEqual([]);
  });

  it('runs the window, lands nothing and names the animation in a warning', () => {
    // At 50 the enemy stands close, so its untouched health comes from the missing animation and
    // not from the distance.
    const enemy = spawnEnemy(plain, (hero.node?.x ?? 0) + 50, -1);
    const health = enemy.unitData.health;
    strike(plain, hero, 1);
    plain.tick(dt);
    expect(LogSink.take('warn').some((w) => w.includes('atk1'))).toBe(true);
    let frames = 0;
    // The limit makes an attack that never ends fail the frame count instead of hanging the test.
    while (hero.stateMachine.currentState?.stateType === State.HeroAttack && frames < 100) {
      plain.tick(dt);
      frames++;
    }
    // The window still lasts 14 ticks, about 0.233 s, although no animation plays.
    expect([frames, hero.stateMachine.currentState?.stateType, enemy.unitData.health]).toEqual([
      14,
      State.HeroAttackOver,
      health,
    ]);
  });
});
