/*
 * Checks the enemy rows and the state each spawned enemy builds on them, with shipped rows for
 * real numbers and small literal rows for edge cases. A config comes from row or kind, and spawn
 * combines it with a stage's health and attack rates into an EnemyData. The shipped table is
 * parsed once and shared by all tests here, so a test may change its spawned enemy but must leave
 * the row alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { describe, expect, it } from 'vitest';
import { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import { EnemyAttackMode } from './EnemyAttackMode';
import { EnemyConfig } from './EnemyConfig';
import { EnemyConfigRoot } from './EnemyConfigRoot';
import { EnemyData } from './EnemyData';

/**
 * The path starts from this file's directory, so the working directory of the test run does not
 * matter.
 */
const shipped = new EnemyConfigRoot(
  JSON.parse(readFileSync(join(import.meta.dirname, '../../../../../assets/Config/enemy.json'), 'utf8')),
);
/**
 * The cast hides the null of an unknown id, so a wrong id shows up only where the row is used.
 */
const row = (id: number): EnemyConfig => shipped.getEnemyConfig(id) as EnemyConfig;
/**
 * Goes through the same reading method a table row uses, so keys left out of the literal get their
 * usual defaults.
 */
const kind = (json: JsonObject, id = 900): EnemyConfig => {
  const c = new EnemyConfig();
  c.initializeByKeyParameters(String(id), json);
  return c;
};
/**
 * Here health and attack are rates that multiply the row's numbers, not amounts; 1 leaves them as
 * they are.
 */
const spawn = (config: EnemyConfig, health = 1, attack = 1, scale = 1) =>
  new EnemyData(config, ChapterStageConfig.of('101', health, attack), scale);
/**
 * Damage is a negative realChange; a positive one heals.
 */
const hurt = (n: number) => ({ realChange: -n, killImmediately: false });

describe('EnemyData scaling', () => {
  // In floating point 100 * 1.15 is 114.99999999999999. The expected 114 shows that the product is
  // cut down to a whole number; rounding to the nearest would give 115.
  it.each<[string, EnemyConfig, number, number, number, number]>([
    ['row 3 at 1.5 and 1.25', row(3), 1.5, 1.25, 1200, 250],
    ['health 1000 at 0.8', kind({ health: 1000, attack: 10 }), 0.8, 1, 800, 10],
    ['health 100 at 1.15 (the product lies just below 115)', kind({ health: 100, attack: 100 }), 1.15, 1, 114, 100],
  ])('%s', (_, config, hr, ar, health, attack) => {
    const e = spawn(config, hr, ar);
    expect([e.baseHealth, e.maxHealth, e.health, e.baseAttack, e.attack]).toEqual([
      health,
      health,
      health,
      attack,
      attack,
    ]);
    expect(e.defense).toBe(0);
    expect(e.criticalDatas).toEqual([]);
  });

  it('scales the shield by the health rate: 50 at 1.2 gives 60; no shield record gives 0', () => {
    expect(spawn(row(6), 1.2).shield).toBe(60);
    expect(spawn(row(1), 1.2).shield).toBe(0);
  });

  it('keeps the side it enters from', () => {
    expect(spawn(row(28), 1, 1, -1).scale).toBe(-1);
  });
});

describe('EnemyData shield', () => {
  // An enemy with 500 health behind a shield of 60. The list collects the health reported by
  // changeHealthEvent, so a hit the shield takes leaves no entry.
  const shielded = () => {
    const e = spawn(kind({ health: 500, attack: 10, melee: { range: 80 }, shield: { shield: 60 } }));
    const events: number[] = [];
    e.changeHealthEvent.on((_, h) => {
      events.push(h);
    });
    return { e, events };
  };

  it('takes a hit of 100 whole, drops to -40 and leaves health alone; the next hit reaches health', () => {
    const { e, events } = shielded();
    e.changeHealth(hurt(100));
    // 60 - 100 = -40: the 40 beyond the shield is not passed on to health. At -40 the shield no
    // longer absorbs, so the next hit gives 500 - 30 = 470.
    expect([e.shield, e.health, events]).toEqual([-40, 500, []]);
    e.changeHealth(hurt(30));
    expect([e.shield, e.health, events]).toEqual([-40, 470, [470]]);
  });

  it('a hit equal to the shield leaves 0: the shield is gone', () => {
    const { e } = shielded();
    e.changeHealth(hurt(60));
    expect(e.shield).toBe(0);
    e.changeHealth(hurt(1));
    expect(e.health).toBe(499);
  });

  it('a heal on a shielded enemy raises its health up to its maximum', () => {
    const { e } = shielded();
    // Lowered directly to leave room for the heal: 300 + 1000 is capped at 500, and the shield
    // keeps its 60.
    e.health = 300;
    e.changeHealth({ realChange: 1000, killImmediately: false });
    expect([e.health, e.shield]).toEqual([500, 60]);
  });
});

describe('EnemyData pacing and dodges', () => {
  it.each<[string, JsonObject, number[]]>([
    ['a single number', { cooldown: 0.5 }, [0.5]],
    ['a one-entry list', { cooldown: [0.5] }, [0.5]],
    ['no key', {}, [0]],
  ])('"cooldown" as %s', (_, json, list) => {
    expect(kind(json).cooldowns).toEqual(list);
  });

  it('[1.5, 3.5] waits 1.5 before the first attack and 3.5 before every later one; a dodge starts again', () => {
    // The list has two entries, so the second addCooldownIndex still reads the last one, 3.5. The
    // dodge goes back to the first entry, 1.5.
    const e = spawn(kind({ cooldown: [1.5, 3.5], melee: { range: 80 }, shoot: { range: 700 }, dodge: { count: 1 } }));
    const seen = [e.cooldown];
    e.addCooldownIndex();
    seen.push(e.cooldown);
    e.addCooldownIndex();
    seen.push(e.cooldown);
    e.triggerDodge();
    seen.push(e.cooldown);
    expect(seen).toEqual([1.5, 3.5, 3.5, 1.5]);
  });

  it('row 5 dodges once, then shoots; another row-5 enemy and the shared row keep melee', () => {
    // Both enemies are built on the same row object, so the mode and distances after a dodge must
    // live in the enemy and not in the row.
    const a = spawn(row(5));
    const b = spawn(row(5));
    expect([a.attackMode, a.range, a.attackRange, a.moveGap]).toEqual([EnemyAttackMode.Melee, 160, 160, 100]);
    expect(a.checkCanDodge()).toBe(true);
    a.triggerDodge();
    expect([a.attackMode, a.range, a.moveGap, a.dodgeCount, a.checkCanDodge()]).toEqual([
      EnemyAttackMode.Shoot,
      700,
      500,
      1,
      false,
    ]);
    expect([b.attackMode, b.range, b.moveGap]).toEqual([EnemyAttackMode.Melee, 160, 100]);
    // Had the dodge written to the row, it would now say Shoot and 700, and every later spawn of
    // row 5 would start as a shooter.
    expect([row(5).attackMode, row(5).range]).toEqual([EnemyAttackMode.Melee, 160]);
    expect(spawn(row(5)).attackMode).toBe(EnemyAttackMode.Melee);
  });

  it('a dodge row without a shot keeps its mode', () => {
    const e = spawn(kind({ melee: { range: 90, moveGap: 20 }, dodge: { count: 2, distance: -300 } }));
    e.triggerDodge();
    // Asked about Shoot, distancesOf would answer with the defaults 80 and 30 here; 90 and 20 show
    // that the switch was skipped, while the dodge itself was counted.
    expect([e.attackMode, e.range, e.moveGap, e.dodgeCount]).toEqual([EnemyAttackMode.Melee, 90, 20, 1]);
  });

  it('shooters and the boar are never queued behind', () => {
    expect(spawn(row(9)).ingoreFrontEnemy).toBe(true);
    // Row 44 starts in Melee, as the mode table further down shows, so its result does not come
    // from being a shooter.
    expect(spawn(row(44)).ingoreFrontEnemy).toBe(true);
    expect(spawn(row(1)).ingoreFrontEnemy).toBe(false);
  });
});

describe('EnemyConfig', () => {
  // Row 45 has none of the four mode records and shows the defaults. Rows 44 and 71 show that
  // range and attack range are separate numbers.
  it.each<[number, number, number, number, number]>([
    [1, EnemyAttackMode.Melee, 80, 80, 30],
    [44, EnemyAttackMode.Melee, 80, 180, 180],
    [45, EnemyAttackMode.None, 80, 80, 30],
    [33, EnemyAttackMode.Escape, 580, 580, 520],
    [71, EnemyAttackMode.Skill, 300, 400, 400],
    [35, EnemyAttackMode.Shoot, 900, 900, 700],
  ])('row %i: mode %i, range %i, attack range %i, move gap %i', (id, mode, range, attackRange, moveGap) => {
    const c = row(id);
    expect([c.attackMode, c.range, c.attackRange, c.moveGap]).toEqual([mode, range, attackRange, moveGap]);
  });

  it('reads the shipped table: 77 kinds, sub-records by key, "normal" unless falling', () => {
    // The size and the missing id 78 pin the shipped table, so adding a kind to it means changing
    // these expectations.
    expect(shipped.enemyConfigs.size).toBe(77);
    expect(shipped.getEnemyConfig(78)).toBeNull();
    const r71 = row(71);
    expect(r71.weaponConfig?.slots.map((s) => s.slot)).toEqual(['Rweapon', 'Lweapon']);
    expect(r71.skillConfig?.holdTime).toEqual([0.5, 1]);
    expect(r71.prepare).toBe('falling');
    expect(row(1).prepare).toBe('normal');
    // The text is taken over as written and not checked against a list of known values.
    expect(kind({ prepare: 'jump' }).prepare).toBe('jump');
    expect(row(46).shootConfig?.dropout?.bulletClass).toBe('EnemyPoisonBullet');
    expect(row(46).shootConfig?.dropout?.dot?.damage).toBe(0.35);
    expect(row(14).shootConfig?.offset).toBe(20);
    expect(row(35).hiddenConfig?.distance).toEqual([580, -580, 450, -450]);
    expect(row(65).hiddenConfig?.type).toBe('turn');
    expect(row(8).weaponConfig?.type).toBe('M');
    expect(row(3).meleeConfig?.count).toBe(2);
    expect(row(1).meleeConfig?.count).toBe(1);
    expect(row(4).uninterrupted).toBe(false);
    expect(row(33).size).toEqual({ x: 180, y: 180 });
  });
});
