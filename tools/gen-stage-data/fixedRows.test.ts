import { describe, expect, it } from 'vitest';
import { stageDataTables } from './index';
import { num, type Obj, obj, readConfig } from './readTables';

// The rows and numbers the fights are built on. Balancing may retune every other number of these
// tables; a retune that moves one of these breaks behaviour the battle code and its tests rely on, so
// each is held here, row by row, in the generator's output and in the shipped files.

type Table = 'enemy' | 'stage' | 'wave' | 'group';

/** The field may hold any of these values; `undefined` stands for an absent key. */
class OneOf {
  constructor(readonly values: readonly unknown[]) {}
}
/** A number from lo to hi, both included. */
class Within {
  constructor(
    readonly lo: number,
    readonly hi: number,
  ) {}
}
const absent = new OneOf([undefined]);
const oneOf = (...values: unknown[]) => new OneOf(values);

type Fact = readonly [table: Table, row: string, field: string, value: unknown];

const rows = (table: Table, ids: readonly string[], fields: readonly (readonly [string, unknown])[]): Fact[] =>
  ids.flatMap((id) => fields.map(([field, value]) => [table, id, field, value] as const));
const row = (table: Table, id: string, fields: Record<string, unknown>): Fact[] =>
  rows(table, [id], Object.entries(fields));

const poisonCloud = {
  bulletClass: 'EnemyPoisonBullet',
  bulletSa: 'eft_book_7',
  size: [266, 210],
  effectTime: 2,
  dot: { damage: 0.35, interval: 0.33, effectTime: 1 },
};

const fallingFighters = ['65', '67', '68', '69', '75', '76'];

const facts: Fact[] = [
  // The basic melee enemy and the first stage's worked numbers.
  ...row('enemy', '1', {
    enemyClass: 'NormalEnemy',
    health: 100,
    attack: 100,
    cooldown: oneOf(0.5, [0.5]),
    moveSpeed: 600,
    'melee.range': 80,
    'melee.moveGap': 30,
    'melee.attackRange': absent,
  }),
  ...row('enemy', '3', { health: 800, attack: 200 }),
  // The plain shooters stop their shot when hurt; every other row finishes its attack.
  ...row('enemy', '4', {
    enemyClass: 'NormalEnemy',
    uninterrupted: absent,
    cooldown: [0, 1],
    'shoot.bulletClass': absent,
    'shoot.speed': 2000,
    'shoot.bulletIconId': 1,
  }),
  ...row('enemy', '14', {
    enemyClass: 'NormalEnemy',
    uninterrupted: absent,
    'shoot.bulletClass': absent,
    'shoot.speed': 3000,
    'shoot.bulletIconId': 6,
    'shoot.offset': 20,
  }),
  ...row('enemy', '5', {
    enemyClass: 'NormalEnemy',
    'melee.range': 160,
    'melee.moveGap': 100,
    'dodge.count': 1,
    'dodge.distance': 500,
    'shoot.bulletClass': absent,
    'shoot.speed': 2000,
    'shoot.bulletIconId': 4,
  }),
  ...row('enemy', '6', { enemyClass: 'NormalEnemy', 'shield.shield': 50 }),
  // The chests: one runs and stays in view, the other hides and lands 580 px left of the hero.
  ...row('enemy', '33', {
    enemyClass: 'EscapeEnemy',
    health: 1500,
    size: [180, 180],
    cooldown: oneOf(1, [1]),
    moveSpeed: 700,
    'chest.healthRate': 0.4,
    'escape.range': 580,
    'escape.moveGap': 520,
    'escape.escapeTime': 1.5,
    hidden: absent,
  }),
  ...row('enemy', '47', {
    enemyClass: 'EscapeEnemy',
    size: [180, 180],
    cooldown: oneOf(1, [1]),
    'chest.healthRate': 0.4,
    'hidden.distance': [580],
  }),
  ...row('enemy', '34', {
    enemyClass: 'ThornEnemy',
    'shoot.bulletClass': 'EnemyThornBullet',
    'shoot.speed': 5000,
    'shoot.shootTimes': 3,
    'shoot.interval': 1,
    'shoot.warningTime': 1,
    'shoot.effectTime': 1,
    'shoot.bulletCount': 2,
    'shoot.bulletInterval': 100,
    'shoot.bulletGroupCount': oneOf(undefined, 1),
    'shoot.bulletIconId': 8,
  }),
  ...row('enemy', '35', {
    enemyClass: 'HiddenEnemy',
    'hidden.showTime': 1.5,
    'hidden.hiddenTime': 2,
    'hidden.distance': [580, -580, 450, -450],
    'hidden.type': 'turn',
  }),
  ...row('enemy', '44', {
    enemyClass: 'DashEnemy',
    'melee.range': 80,
    'melee.attackRange': 180,
    'melee.moveGap': 180,
  }),
  // Bombs light their fuse at once in reach (no attack mode runs the clock past 0).
  ...row('enemy', '45', {
    enemyClass: 'BombEnemy',
    cooldown: oneOf(0, [0]),
    'bomb.suicideTime': 5,
    'bomb.bombTime': 0.8,
    'bomb.bombWidth': 360,
  }),
  ...row('enemy', '49', {
    enemyClass: 'BombEnemy',
    cooldown: oneOf(0, [0]),
    'bomb.suicideTime': 5,
    'bomb.bombTime': 0,
    'bomb.bombWidth': 360,
  }),
  ...rows(
    'enemy',
    ['46', '55', '64'],
    [
      ['shoot.bulletClass', 'EnemyFallBullet'],
      ['shoot.dropout', poisonCloud],
    ],
  ),
  // The falling fighters: slow walkers that land on the hero and strike from afar.
  ...rows('enemy', fallingFighters, [
    ['enemyClass', 'FallingEnemy'],
    ['character', 8],
    ['prepare', 'falling'],
    ['uninterrupted', true],
    ['moveSpeed', 100],
    ['cooldown', oneOf(2.5, [2.5], 1.5, [1.5])],
    ['melee.range', 340],
    ['melee.moveGap', 220],
    ['shoot', absent],
    ['hidden.showTime', new Within(2.5, 6)],
    ['hidden.hiddenTime', 0.1],
    ['hidden.warningTime', 1.5],
    ['hidden.damageWidth', oneOf(300, 360)],
  ]),
  ...row('enemy', '65', {
    'hidden.showTime': 4.5,
    'hidden.damageWidth': 360,
    'hidden.distance': [-500, 500],
    'hidden.type': 'turn',
  }),
  // The chargers fall straight onto the hero, so the first charge runs through it.
  ...row('enemy', '71', {
    enemyClass: 'ComboEnemy',
    health: 4000,
    prepare: 'falling',
    'skill.moveSpeed': 1000,
    'skill.range': 300,
    'skill.attackRange': 400,
    'skill.moveGap': 400,
    'skill.holdTime': [0.5, 1],
    'hidden.damageWidth': 350,
    'hidden.distance': [1],
  }),
  ...row('enemy', '77', { enemyClass: 'ComboEnemy', prepare: 'falling', 'hidden.distance': [1] }),
  // Chapter 1's first stage, the test stage and the groups other code names.
  ...row('stage', '101', { wave: [101] }),
  ...row('stage', '999999', { wave: [999999] }),
  ...row('wave', '101', { group: [-101, -101, -101, 101, -101, -101, -101, 101], attackTime: 0.5 }),
  ...row('wave', '999999', { group: [999999] }),
  ...row('group', '101', { enemy: [1], interval: 0.3 }),
  ...row('group', '4', { enemy: Array.from({ length: 5 }, () => [-2, 2]) }),
  ...row('group', '5', { interval: [3, 0.75, 0.75, 0.75, 3, 0.75, 0.75, 0.75, 0.75] }),
  ...row('group', '999999', { interval: 10 }),
];

function field(record: Obj, path: string): unknown {
  let v: unknown = record;
  for (const key of path.split('.')) v = obj(v)[key];
  return v;
}

function expectFact(actual: unknown, expected: unknown, label: string): void {
  if (expected instanceof OneOf) {
    expect(
      expected.values.some((v) => JSON.stringify(v) === JSON.stringify(actual)),
      `${label}: ${JSON.stringify(actual)} is none of ${JSON.stringify(expected.values)}`,
    ).toBe(true);
  } else if (expected instanceof Within) {
    expect(typeof actual, label).toBe('number');
    expect(num(actual), label).toBeGreaterThanOrEqual(expected.lo);
    expect(num(actual), label).toBeLessThanOrEqual(expected.hi);
  } else expect(actual, label).toEqual(expected);
}

const generated = stageDataTables();
const sources: [string, (t: Table) => Obj][] = [
  ['the generator', (t) => obj(obj(generated[t]).config)],
  ['the shipped files', (t) => obj(readConfig(t).config)],
];

describe.each(sources)('fixed rows in %s', (_, configOf) => {
  it.each(facts.map((f) => [`${f[0]} ${f[1]} ${f[2]}`, f] as const))('%s', (label, [table, id, path, value]) => {
    const record = configOf(table)[id];
    expect(record, `${table} ${id} exists`).toBeDefined();
    expectFact(field(obj(record), path), value, label);
  });

  it('the falling fighters span their showTime, widths and cooldowns, and no other row falls but the chargers', () => {
    const enemies = configOf('enemy');
    const falling = fallingFighters.map((id) => obj(enemies[id]));
    const hidden = falling.map((r) => obj(r.hidden));
    const shows = hidden.map((h) => num(h.showTime));
    expect([Math.min(...shows), Math.max(...shows)]).toEqual([2.5, 6]);
    expect(new Set(hidden.map((h) => h.damageWidth))).toEqual(new Set([300, 360]));
    const firstWait = (v: unknown): number => (Array.isArray(v) ? num(v[0]) : num(v));
    expect(new Set(falling.map((r) => firstWait(r.cooldown)))).toEqual(new Set([2.5, 1.5]));
    const distances = hidden.map((h) => JSON.stringify(h.distance));
    for (const d of [[-500, 500], [1], [-360, 200, -60]]) expect(distances).toContain(JSON.stringify(d));
    const fallers = Object.entries(enemies)
      .filter(([, r]) => obj(r).prepare === 'falling')
      .map(([id]) => id);
    expect(fallers).toEqual(['65', '67', '68', '69', '71', '75', '76', '77']);
    const fallingClass = Object.entries(enemies)
      .filter(([, r]) => obj(r).enemyClass === 'FallingEnemy')
      .map(([id]) => id);
    expect(fallingClass).toEqual(fallingFighters);
  });

  it('rows name the skeleton numbers the enemy art ships', () => {
    const characters = new Set(Object.values(configOf('enemy')).map((r) => num(obj(r).character)));
    expect([...characters].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17]);
  });
});
