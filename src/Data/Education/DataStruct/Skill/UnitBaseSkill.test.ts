/*
 * Tests how skills are made by class name and started under a tag, and what the unit, hero and
 * enemy bases offer a subclass. Three small probe skills are put in the class table for this run,
 * so they start through the same trigger as the game's own. They record what they see in their
 * fields or in the shared `skillLog`, and the tests compare those records after running frames.
 */
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { Skill } from '@game/Data/Common/Skill/Skill';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LogSink } from '@platform/seams/index';
import { spawnEnemy, spawnHero } from '@tests/support/battleHarness';
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import { type FixtureHero, registerFixtureClasses, type SkillScript, skillLog } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HealthSource } from '../Unit/HealthSource';
import type { HealthUnit } from '../Unit/HealthUnit';
import { EnemyBaseSkill } from './EnemyBaseSkill';
import { HeroBaseSkill } from './HeroBaseSkill';
import { UnitBaseSkill } from './UnitBaseSkill';

/** Ends itself on its second frame; logs each frame it is given. */
class TwoFrameSkill extends UnitBaseSkill {
  override name = 'TwoFrameSkill';
  frames = 0;

  override updateByNormalOver(): void {
    this.frames++;
    skillLog.push(`frame ${this.frames}`);
    if (this.frames === 2) this._normalOver = true;
  }
}

/** Keeps what it saw of its hero at start; its scan reaches enemies within 200 px and strikes them. */
class ReachSkill extends HeroBaseSkill {
  override name = 'ReachSkill';
  seen: unknown[] = [];
  struck: string[] = [];

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    // The values are copied at the start because `stop` clears the fields; the array still shows
    // what the skill held while it ran.
    this.seen = [
      this.hero,
      this.heroNode,
      this.heroData,
      this.textObject,
      this.mainNode,
      this.mainData,
      this.healthUnit,
    ];
  }

  override checkContact(enemy: HealthUnit): boolean {
    // A distance of exactly 200 still counts as reached, and a missing node is taken as x 0.
    return Math.abs((enemy.node?.x ?? 0) - (this.heroNode?.x ?? 0)) <= 200;
  }

  override beginContact(enemy: HealthUnit): void {
    this.struck.push(enemy.node?.name ?? '');
    // The blow is large enough to kill a fixture enemy outright, which the test of two scans in
    // one frame relies on.
    enemy.changeHealth(this.hero, -200, HealthSource.Book, false);
  }

  /** Two scans in one frame. */
  override updateByNormalOver(): void {
    this.triggerDamage();
    // Marks the border between the scans: a name after the bar would be an enemy struck by the
    // second one.
    this.struck.push('|');
    this.triggerDamage();
  }
}

class WatchSkill extends EnemyBaseSkill {
  override name = 'WatchSkill';
  seen: unknown[] = [];

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.seen = [this.enemy, this.enemyNode, this.enemyData];
  }
}

const battle = useBattle();
let forgetProbes: () => void;
// Triggers find skills by class name, so the probes must be registered before any test runs. The
// returned function takes them out again at the end.
beforeAll(() => {
  forgetProbes = registerFixtureClasses({
    TwoFrameSkill: classEntry(TwoFrameSkill),
    ReachSkill: classEntry(ReachSkill),
    WatchSkill: classEntry(WatchSkill),
  });
});
afterAll(() => forgetProbes());

let host: TestBattleHost;
let hero: FixtureHero;
beforeEach(() => {
  // Emptied in place, because the skills push into this same array; entries of an earlier test
  // would otherwise show up in the next.
  skillLog.length = 0;
  host = battle.host;
  hero = spawnHero(host);
});

describe('the skill tree: made by class name, started under a tag', () => {
  it.each([
    'UnitBaseSkill',
    'HeroBaseSkill',
    'EnemyBaseSkill',
    'UnitEffectSkill',
    'UnitTextEffectSkill',
    'UnitAttackSkill',
    'UnitHurtSkill',
    'UnitHealSkill',
    'UnitTextSkill',
    'UnitRepulseSkill',
    'EnemyHealthSkill',
    'HeroHealthSkill',
    'HeroAdventureEffect',
  ])('%s is registered under its own name', (name) => {
    const skill = ModuleManager.instance.getObject<unknown>(name);
    // Anything that is not a `Skill` turns the left side into false, which never equals the name,
    // so one check covers both the class and its name.
    expect(skill instanceof Skill && skill.name).toBe(name);
  });

  it('a trigger starts the class under the asked tag with order 0; an unknown class starts nothing', () => {
    hero.triggerSkillInterval('UnitTextSkill', Tag.Display, false, { text: 'x' });
    // An unknown class does not throw: the trigger leaves an info line in the log and the skill
    // list stays as it was.
    hero.triggerSkillInterval('NoSuchSkill', Tag.Display);
    const skills = hero.skillManager.getAllSkills();
    expect(skills.map((s) => [s.name, s.tag, s.order])).toEqual([['UnitTextSkill', 'Display', 0]]);
    expect(LogSink.take('info')).toContain('Class type of NoSuchSkill is not in the module');
  });

  it('two reuse triggers of the bar in one pass of the enemy make one bar', () => {
    const enemy = spawnEnemy(host, 900);
    // Without this flag the hook would trigger two more bars on every later update of the timed
    // skill.
    let fired = false;
    enemy.triggerSkillInterval('TimedSkill', Tag.Buff, false, {
      data: {
        onUpdate: () => {
          if (fired) return;
          fired = true;
          // Both triggers come from inside a running skill's update, while the enemy is still
          // working through its skills. The second must find the bar the first has just asked for,
          // even in the middle of that pass.
          enemy.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
          enemy.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
        },
      },
    });
    host.tick(1 / 60);
    const bars = enemy.skillManager.getAllSkills().filter((s) => s.name === 'EnemyHealthSkill');
    // The pool count matters as much as the skill count: a second bar made and dropped again
    // without returning its node would show as 2.
    expect([bars.length, host.outOf(PoolIds.EnemyHealthNodeId)]).toEqual([1, 1]);
  });
});

describe('the unit-level bases', () => {
  it('UnitBaseSkill: frames go to updateByNormalOver until it sets the end flag, which ends it in that pass', () => {
    hero.triggerSkillInterval('TwoFrameSkill', Tag.Buff);
    // Runs four frames although the skill ends on its second. A log of just two entries shows that
    // no call follows the end flag.
    host.run(4 / 60);
    expect([skillLog, hero.skillManager.numberOfRunningSkills]).toEqual([['frame 1', 'frame 2'], 0]);
  });

  it("a hero skill holds the hero's view, data and text line, the host and the model, and lets go at stop", () => {
    hero.triggerSkillInterval('ReachSkill', Tag.Buff);
    // The reference is kept because the test reads the skill's fields again after the hero and its
    // skills are gone.
    const skill = hero.skillManager.getSkillByTag(Tag.Buff) as ReachSkill;
    expect(skill.seen).toEqual([
      hero,
      hero.heroNode,
      host.mainData.heroData,
      hero.textObject,
      host,
      host.mainData,
      hero,
    ]);
    // Deleting the owner is what stops the skill here, and that has to clear its references so
    // that it no longer holds on to the unit.
    hero.deleteLater = true;
    host.tick(1 / 60);
    expect([skill.hero, skill.heroNode, skill.heroData, skill.textObject, skill.healthUnit, skill.unit]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it("an enemy skill holds the enemy's view and data; on a unit that is no enemy it holds nothing", () => {
    const enemy = spawnEnemy(host, 900);
    enemy.triggerSkillInterval('WatchSkill', Tag.Buff);
    // The enemy skill does start on a hero, but finds no enemy there, so its three fields stay
    // null. A subclass has to expect that.
    hero.triggerSkillInterval('WatchSkill', Tag.Buff);
    const onEnemy = enemy.skillManager.getSkillByTag(Tag.Buff) as WatchSkill;
    const onHero = hero.skillManager.getSkillByTag(Tag.Buff) as WatchSkill;
    expect(onEnemy.seen).toEqual([enemy, enemy.enemyNode, enemy.enemyData]);
    expect(onHero.seen).toEqual([null, null, null]);
  });

  it('triggerDamage touches the assailable enemies it reaches in group order, through their health road', () => {
    // The order of creation differs from the order of x: `second` at 650 is made after `near` at
    // 800 and must also be struck after it.
    const near = spawnEnemy(host, 800);
    const hidden = spawnEnemy(host, 700);
    const far = spawnEnemy(host, 1200);
    const second = spawnEnemy(host, 650);
    near.node!.name = 'near';
    second.node!.name = 'second';
    // At 700 it stands between the two enemies that are struck, so it is within reach too, and
    // only being hidden keeps it out.
    hidden.hiddenCount = 1;
    const seen: string[] = [];
    const hook: SkillScript = {
      onChangeHealth: (_s, h) => seen.push(`hook ${h.realChange} from ${h.sourceUnit === hero}`),
    };
    // The hook sits on `near` alone, so a single entry is expected. It shows that the blow went
    // through the skills of the target and carried the hero as its source.
    near.triggerSkillInterval('TimedSkill', Tag.Buff, false, { data: hook });
    hero.triggerSkillInterval('ReachSkill', Tag.Buff);
    const skill = hero.skillManager.getSkillByTag(Tag.Buff) as ReachSkill;
    host.tick(1 / 60);
    // Both die in the first scan and stay in the group until the frame ends, passed over by the second.
    expect(skill.struck).toEqual(['near', 'second', '|']);
    expect(seen).toEqual(['hook -200 from true']);
    expect([near.active, second.active, hidden.active, far.active]).toEqual([false, false, true, true]);
    expect(host.unitMgr.enemies).toContain(near);
  });
});
