/*
 * Pins down the order in which the unit manager updates, deletes, pauses and creates units across
 * its groups. Each test takes a fresh battle with its own host and log, and fills it with probe
 * units that write lines such as `hero:update`. A script handed to `make` runs inside a probe's
 * hooks, which lets a test change the lists while the manager is walking them. Tests empty the log
 * after setup where creation lines would blur the result.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LogSink } from '@platform/seams/index';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import {
  Fighter,
  fixtureStateClasses,
  type ProbeScript,
  ProbeUnit,
  registerFixtureClasses,
} from '@tests/support/unitFixtures';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnemyShootConfig } from '../../Education/DataStruct/Enemy/EnemyShootConfig';
import { EnemyBulletData } from '../../Education/DataStruct/Unit/EnemyBulletData';
import { HealthData } from '../../Education/DataStruct/Unit/HealthData';
import { HeroBulletData } from '../../Education/DataStruct/Unit/HeroBulletData';
import { WeaponShootConfig } from '../../Education/DataStruct/Weapon/WeaponShootConfig';
import { UnitGroup } from './UnitGroup';
import type { EnemyUnitData } from './UnitManager';

let forget: () => void;
beforeAll(() => {
  // The first five are the default class names of the groups, so `createUnit` without a class name
  // still yields a probe. `BombProbe` belongs to no group and can only come from an explicit
  // choice.
  const names = ['Hero', 'Enemy', 'HeroBullet', 'EnemyBullet', 'Pet', 'BombProbe'];
  forget = registerFixtureClasses({
    ...fixtureStateClasses,
    ...Object.fromEntries(names.map((name) => [name, classEntry(probeClass(name))])),
  });
});
afterAll(() => forget());

/** A probe class of its own per registered name, so a test sees which name a creator asked for. */
function probeClass(className: string): typeof ProbeUnit {
  // Each call evaluates a new class expression, so the registered names do not share one class,
  // and `name` on the unit tells which entry was used.
  return class extends ProbeUnit {
    override name = className;
  };
}

interface Battle {
  readonly host: TestBattleHost;
  readonly log: string[];
  make(group: number, label: string, script?: Partial<ProbeScript>): ProbeUnit;
}

function battle(): Battle {
  const host = new TestBattleHost();
  const log: string[] = [];
  return {
    host,
    log,
    make(group, label, script = {}) {
      // The script is spread into the record's data, so its hooks are already in place during
      // creation, before `make` returns the unit.
      const unit = host.unitMgr.createUnit(group, { data: { label, log, ...script } });
      if (!(unit instanceof ProbeUnit)) throw new Error('no probe unit');
      return unit;
    },
  };
}

/**
 * Keeps the update lines and cuts them to the label: 'e1:update' becomes 'e1', while 'e1:created'
 * is dropped.
 */
const updates = (log: string[]): string[] => log.filter((l) => l.endsWith(':update')).map((l) => l.split(':')[0]!);

describe('UnitManager: the pass', () => {
  it('walks Hero, Enemy, HeroBullet, EnemyBullet, Pet, each list in order', () => {
    const { host, log, make } = battle();
    // The groups are filled from last to first, so the expected order cannot come from the order
    // of creation.
    make(UnitGroup.Pet, 'pet');
    make(UnitGroup.EnemyBullet, 'eb');
    make(UnitGroup.HeroBullet, 'hb');
    make(UnitGroup.Enemy, 'e1');
    make(UnitGroup.Enemy, 'e2');
    make(UnitGroup.Hero, 'hero');
    host.unitMgr.update(1 / 60);
    expect(updates(log)).toEqual(['hero', 'e1', 'e2', 'hb', 'eb', 'pet']);
  });

  it('a unit appended to the current or a later group is updated in this pass, to an earlier one in the next', () => {
    const { host, log, make } = battle();
    // Shared by both scripts. The hero reads it first and the later `fall` clears it, so both add
    // their units in the first pass and neither does in the second.
    let once = true;
    make(UnitGroup.Hero, 'hero', {
      onUpdate: () => {
        if (!once) return;
        make(UnitGroup.HeroBullet, 'shot');
        // Joins the list being walked and is still reached in this pass, so the walk must not stop
        // at the length the list had when it began.
        make(UnitGroup.Hero, 'hero2');
      },
    });
    make(UnitGroup.EnemyBullet, 'fall', {
      onUpdate: () => {
        if (!once) return;
        once = false;
        make(UnitGroup.EnemyBullet, 'dropout');
        // Enemy is group 1 and the walk is already in group 3, so this unit waits; in the second
        // pass it comes right after `hero2`.
        make(UnitGroup.Enemy, 'late');
      },
    });
    host.unitMgr.update(1 / 60);
    expect(updates(log)).toEqual(['hero', 'hero2', 'shot', 'fall', 'dropout']);
    log.length = 0;
    host.unitMgr.update(1 / 60);
    expect(updates(log)).toEqual(['hero', 'hero2', 'late', 'shot', 'fall', 'dropout']);
  });

  it('a flagged unit is still listed and updated in its pass, and deleted at its end', () => {
    const { host, log, make } = battle();
    const seen: boolean[] = [];
    // Declared ahead of `a` because that script refers to it, and assigned only once `b` exists,
    // behind `a` in the list.
    let b: ProbeUnit | null = null;
    make(UnitGroup.Enemy, 'a', {
      onUpdate: (unit) => {
        unit.deleteLater = true;
        if (b) b.deleteLater = true;
      },
    });
    // Both enemies are flagged by the time `b` runs, yet the list must still hold two, here and
    // later when the pet updates.
    b = make(UnitGroup.Enemy, 'b', { onUpdate: () => seen.push(host.unitMgr.enemies.length === 2) });
    make(UnitGroup.Pet, 'pet', { onUpdate: () => seen.push(host.unitMgr.enemies.length === 2) });
    host.unitMgr.update(1 / 60);
    expect(seen).toEqual([true, true]);
    // The last four lines leave out the creation lines and show both updates coming before either
    // deletion.
    expect(log.filter((l) => l.startsWith('a:') || l.startsWith('b:')).slice(-4)).toEqual([
      'a:update',
      'b:update',
      'a:deleted',
      'b:deleted',
    ]);
    expect(host.unitMgr.enemies).toEqual([]);
    expect(b.mainNode).toBeNull();
  });

  it('a unit flagged by a deletion is deleted in this pass unless the walk has passed it', () => {
    const { host, log, make } = battle();
    // Stands before `dying` in the list, so the deleting walk has already gone past it when
    // `dying` is destroyed and flags it.
    const earlier = make(UnitGroup.Enemy, 'earlier');
    const later: ProbeUnit[] = [];
    make(UnitGroup.Enemy, 'dying', {
      onUpdate: (unit) => {
        unit.deleteLater = true;
      },
      onDestroy: () => {
        earlier.deleteLater = true;
        for (const u of later) u.deleteLater = true;
      },
    });
    // One unit is further on in the same group and one in a later group; the deleting walk reaches
    // both after `dying`, so their flags count in this pass.
    later.push(make(UnitGroup.Enemy, 'after'), make(UnitGroup.Pet, 'pet'));
    host.unitMgr.update(1 / 60);
    expect(log.filter((l) => l.endsWith(':deleted'))).toEqual(['dying:deleted', 'after:deleted', 'pet:deleted']);
    expect(host.unitMgr.enemies).toEqual([earlier]);
    log.length = 0;
    host.unitMgr.update(1 / 60);
    // The leftover flag does not skip the update: the unit runs once more and goes at the end of
    // this pass.
    expect(log).toEqual(['earlier:update', 'earlier:deleted']);
    expect(host.unitMgr.enemies).toEqual([]);
  });

  it('deleteUnits(Enemy) from the hero update empties the list at once; the pass goes on', () => {
    const { host, log, make } = battle();
    const lengths: number[] = [];
    make(UnitGroup.Hero, 'hero', {
      onUpdate: () => {
        host.unitMgr.deleteUnits(UnitGroup.Enemy);
        // Read inside the hero's update, straight after the call, so 0 proves that the deletion
        // did not wait for the end of the pass.
        lengths.push(host.unitMgr.enemies.length);
      },
    });
    make(UnitGroup.Enemy, 'e1');
    make(UnitGroup.Enemy, 'e2');
    make(UnitGroup.HeroBullet, 'shot');
    log.length = 0;
    host.unitMgr.update(1 / 60);
    expect(lengths).toEqual([0]);
    // The enemies have no update line because their list is empty when the walk gets there, while
    // the bullet behind them is still updated.
    expect(log).toEqual(['hero:update', 'e1:deleted', 'e2:deleted', 'shot:update']);
  });

  it('a unit created during another creation is appended first; both have group 0 until they return', () => {
    const { host, log, make } = battle();
    // The inner `make` runs to its end, appending included, while `outer` is still being created.
    // A unit is appended only after its creation, which puts `inner` first.
    const outer = make(UnitGroup.Enemy, 'outer', { onCreate: () => make(UnitGroup.Enemy, 'inner') });
    const labels = host.unitMgr.enemies.map((u) => (u as ProbeUnit).script.label);
    expect(labels).toEqual(['inner', 'outer']);
    const inner = host.unitMgr.enemies[0] as ProbeUnit;
    // Enemy is group 1, so a 0 seen during creation shows that the group is set afterwards.
    expect([inner.groupWhileCreating, outer.groupWhileCreating]).toEqual([0, 0]);
    expect([inner.group, outer.group]).toEqual([UnitGroup.Enemy, UnitGroup.Enemy]);
    expect(log).toEqual(['inner:created', 'outer:created']);
  });
});

describe('UnitManager: groups at once', () => {
  function everyGroup(): Battle {
    const b = battle();
    // Indexed by group number, so the names must stay in the order of `UnitGroup`. Two units per
    // group make the order inside a list visible too.
    const names = ['hero', 'enemy', 'heroBullet', 'enemyBullet', 'pet'];
    for (let g = 0; g < UnitGroup.Max; g++) {
      b.make(g, `${names[g]}1`);
      b.make(g, `${names[g]}2`);
    }
    b.log.length = 0;
    return b;
  }

  it('deleteAllUnits goes Pet, EnemyBullet, HeroBullet, Enemy, Hero; stop also drops the host', () => {
    const { host, log } = everyGroup();
    const unitMgr = host.unitMgr;
    unitMgr.stop();
    // Groups go from 4 down to 0, but inside a group the units keep their list order: `pet1`
    // before `pet2`.
    expect(log.map((l) => l.split(':')[0])).toEqual([
      'pet1',
      'pet2',
      'enemyBullet1',
      'enemyBullet2',
      'heroBullet1',
      'heroBullet2',
      'enemy1',
      'enemy2',
      'hero1',
      'hero2',
    ]);
    expect([unitMgr.hero, unitMgr.mainNode, unitMgr.enemies.length]).toEqual([null, null, 0]);
  });

  it.each([
    ['pauseAllUnits', 'pause'],
    ['resumeAllUnits', 'resume'],
  ] as const)('%s goes from Pet down to Hero', (operation, step) => {
    const { host, log } = everyGroup();
    host.unitMgr[operation]();
    // Expands to 'pet1:pause', 'pet2:pause', 'enemyBullet1:pause' and so on, ending with
    // 'hero2:pause'.
    expect(log).toEqual(
      ['pet', 'enemyBullet', 'heroBullet', 'enemy', 'hero'].flatMap((n) => [`${n}1:${step}`, `${n}2:${step}`]),
    );
  });
});

describe('UnitManager: creation', () => {
  it('preloadUnit makes the hero from the host model; hero gives none with no hero', () => {
    const { host } = battle();
    expect(host.unitMgr.hero).toBeNull();
    const heroData = host.mainData.heroData;
    // The probe logs into its record's data; the model's hero data stands in for it here.
    Object.assign(heroData, { label: 'hero', log: [] });
    host.unitMgr.preloadUnit();
    const hero = host.unitMgr.hero as ProbeUnit;
    // `toBe` asks for the model's own object, so a copy of the hero data would fail.
    expect(hero._config?.data).toBe(heroData);
    // Hero is group 0, the same as a unit not yet appended; it is finding the unit through
    // `unitMgr.hero` that shows it was listed.
    expect([hero.group, hero.mainNode]).toEqual([UnitGroup.Hero, host]);
  });

  it.each([
    ['the shoot record class', 'BombProbe', 'BombProbe'],
    ['the group default', null, 'HeroBullet'],
  ])('createHeroBullet takes %s', (_case, recordClass, expected) => {
    const { host } = battle();
    const shoot = Object.assign(new WeaponShootConfig(), { bulletClass: recordClass });
    // The label and log go on the order itself, because this record carries `bulletData` and no
    // `data`.
    const order = Object.assign(new HeroBulletData(shoot, new Fighter(), { x: 0, y: 0 }, 0), { label: 'b', log: [] });
    const unit = host.unitMgr.createHeroBullet(order);
    expect(unit?.name).toBe(expected);
    expect(unit?._config).toEqual({ bulletData: order });
    expect(host.unitMgr.heroBullets).toEqual([unit]);
  });

  it.each([
    ['the class given', 'BombProbe', 'Pet', 'BombProbe'],
    ['the record class', null, 'BombProbe', 'BombProbe'],
    ['the group default', null, null, 'EnemyBullet'],
  ])('createEnemyBullet takes %s', (_case, given, recordClass, expected) => {
    const { host } = battle();
    // In the first row both names are set and registered, so ignoring the given class would
    // produce a `Pet` rather than a failure, and the name check would catch it.
    const shoot = Object.assign(new EnemyShootConfig(), { bulletClass: recordClass });
    const order = Object.assign(new EnemyBulletData(shoot, new Fighter(), { x: 0, y: 0 }, 0), { label: 'x', log: [] });
    const unit = host.unitMgr.createEnemyBullet(order, given);
    expect(unit?.name).toBe(expected);
    expect(host.unitMgr.enemyBullets).toEqual([unit]);
  });

  it('an unknown class creates nothing and adds nothing (logged by the registry)', () => {
    const { host } = battle();
    // No unit comes back from the registry, so there is nothing to append and the list must stay
    // empty.
    expect(host.unitMgr.createUnit(UnitGroup.Enemy, {}, 'NoSuchUnit')).toBeNull();
    expect(host.unitMgr.enemies).toEqual([]);
    expect(LogSink.take('info')).toContain('Class type of NoSuchUnit is not in the module');
  });

  it('an enemy that cannot be created is logged with its row and class and leaves its wave', () => {
    const { host } = battle();
    const data = Object.assign(new HealthData(), { config: { id: 17, enemyClass: '' }, removed: false });
    expect(host.unitMgr.createEnemy(data as EnemyUnitData)).toBeNull();
    // No unit exists that could later mark this data as removed, so the manager has to do it when
    // creation fails.
    expect(data.removed).toBe(true);
    expect(LogSink.take('error')).toEqual(['UnitManager: enemy 17 of class "" cannot be created; dropped']);
    LogSink.take('info');
  });
});
