// "weapon.json": the bare-handed default, the 21 active entries, the 34 withdrawn ones and a growth
// record for every entry.

type Json = Record<string, unknown>;

/**
 * These numbers are written to the output as `equipType`. Active rows use only 0, 1 and 2; the pet
 * slot and the two higher ornament slots occur in withdrawn rows alone.
 */
const Slot = { Weapon: 0, Armor: 1, Ornament1: 2, Pet: 3, Ornament3: 4, Ornament4: 5 } as const;
/**
 * Written as `skillId`. `None` is spelled out on entry 37 because that entry still carries
 * critical-hit numbers, while other entries without a skill leave the field out altogether.
 */
const Skill = { None: 0, CriticalAttack: 1, Dot: 2, Vampire: 5 } as const;
const aniDelay = 0.233333333;

type Skeleton = 'hero1' | 'hero3' | 'hero4';

/** Skeletons "hero3" and "hero4" strike from further away than the bare-handed "hero1". */
function melee(skeleton: Skeleton, dot?: Json): Json {
  // Both longer-reaching skeletons share one pair of distances, so `hero3` and `hero4` give range
  // 120 and moveGap 100, against 60 and 30 for `hero1`. The optional `dot` is spread in, so
  // without one the key is absent rather than present with an undefined value.
  const far = skeleton !== 'hero1';
  return {
    moveSpeed: 4000,
    attackStrength: 100,
    range: far ? 120 : 60,
    moveGap: far ? 100 : 30,
    ...(dot ? { dot } : {}),
  };
}

/**
 * The skeleton name drives both the animation and the reach: `hand('hero4')` gives aniMax 5 and
 * range 120, `hand('hero1')` gives aniMax 6 and range 60. Each call returns a new object, which
 * callers spread beside their skill fields.
 */
function hand(skeleton: Skeleton, dot?: Json): Json {
  return { aniName: skeleton, aniMax: skeleton === 'hero4' ? 5 : 6, aniDelay, melee: melee(skeleton, dot) };
}

/**
 * Spread into entries 37, 38 and 39, which all use `hero1`. The spread is shallow, so the three
 * entries hold the same nested `weapon` object and a change made through one would show in the
 * others.
 */
const gloveSlots = {
  weapon: {
    slots: [
      { slot: 'Rweapon', attachment: 'weapon1' },
      { slot: 'Lweapon', attachment: 'weapon2' },
    ],
  },
};

/**
 * These numbers are only carried through: `activeGrowth` copies them into the growth record, and
 * nothing in this module evaluates the curve.
 */
interface Curve {
  readonly base: number;
  readonly baseExtra: number;
  readonly extra: number;
}

/**
 * An id must be unique across this list and the withdrawn one, because `weaponTable` stores both
 * under the same keys.
 */
interface ActiveRow {
  readonly id: number;
  readonly slot: number;
  /**
   * Comes out under the name `type`, just as `slot` comes out as `equipType`.
   */
  readonly quality: number;
  /**
   * Spread last into the output record, so a top-level `type` or `equipType` in here would replace
   * the values taken from the row.
   */
  readonly entry: Json;
  /**
   * Used as a computed key in the growth record, so an active entry grows in exactly one of the
   * three stats.
   */
  readonly stat: 'attack' | 'defense' | 'health';
  readonly curve: Curve;
  /**
   * Becomes the base of the upgrade cost. Within each set the armor costs 45% and the ornament 55%
   * of the weapon: 1500 gives 675 and 825.
   */
  readonly gold: number;
}

/**
 * Only the probability differs between critical-hit weapons: 0.1 for entries 3 and 13, 0.2 for 15
 * and 0.3 for 46.
 */
const crit = (probability: number) => ({
  skillId: Skill.CriticalAttack,
  probability,
  criticalAttack: 1.5,
  triggerCount: 5,
});
const vampire = { skillId: Skill.Vampire, probability: 0.1, value: 0.2, triggerCount: 5 };
/**
 * Ornament entries carry the full `hero1` hand as well as their defense effect.
 */
const body = (defense: Json): Json => ({ ...hand('hero1'), defense });
/**
 * The value rises with quality: 0, then 0.05, then 0.1. Quality 3 ornaments switch to `rebound`. A
 * value of 0 still writes the `defense` object, as on entry 18.
 */
const reduce = (value: number) => body({ type: 'reduceDamage', value });
/**
 * Built while the module loads, so `body` and the `aniDelay` constant that `hand` reads must
 * already be initialised above it. Entries 8 and 48 share its nested objects.
 */
const rebound = body({ type: 'rebound' });
const c = (base: number, baseExtra: number, extra: number): Curve => ({ base, baseExtra, extra });

/**
 * The rows come in sets of three, in the order weapon, armor, ornament, growing in attack, defense
 * and health respectively. The mission drops in givenTables.ts name the same sets from id 13 on,
 * so an id changed here has to change there too. Row order does not reach the output, which is
 * sorted by id.
 */
const active: readonly ActiveRow[] = [
  { id: 10, slot: Slot.Weapon, quality: 0, entry: hand('hero3'), stat: 'attack', curve: c(9, 8, 1.01), gold: 1500 },
  { id: 24, slot: Slot.Armor, quality: 0, entry: {}, stat: 'defense', curve: c(4, 5, 1.01), gold: 675 },
  { id: 18, slot: Slot.Ornament1, quality: 0, entry: reduce(0), stat: 'health', curve: c(30, 60, 1.01), gold: 825 },
  {
    id: 13,
    slot: Slot.Weapon,
    quality: 1,
    entry: { ...crit(0.1), ...hand('hero4') },
    stat: 'attack',
    curve: c(7, 36, 1.02),
    gold: 3500,
  },
  { id: 25, slot: Slot.Armor, quality: 1, entry: {}, stat: 'defense', curve: c(7, 21, 1.02), gold: 1575 },
  {
    id: 19,
    slot: Slot.Ornament1,
    quality: 1,
    entry: reduce(0.05),
    stat: 'health',
    curve: c(35, 184, 1.02),
    gold: 1925,
  },
  {
    id: 37,
    slot: Slot.Weapon,
    quality: 1,
    entry: {
      skillId: Skill.None,
      criticalAttack: 2,
      probability: 0.1,
      triggerCount: 1,
      ...hand('hero1'),
      ...gloveSlots,
    },
    stat: 'attack',
    curve: c(16, 91, 1.05),
    gold: 6000,
  },
  { id: 41, slot: Slot.Armor, quality: 1, entry: {}, stat: 'defense', curve: c(15, 94, 1.05), gold: 2700 },
  {
    id: 42,
    slot: Slot.Ornament1,
    quality: 1,
    entry: reduce(0.05),
    stat: 'health',
    curve: c(80, 562, 1.05),
    gold: 3300,
  },
  {
    id: 14,
    slot: Slot.Weapon,
    quality: 2,
    entry: { ...vampire, ...hand('hero4') },
    stat: 'attack',
    curve: c(72, 253, 1.1),
    gold: 7000,
  },
  { id: 26, slot: Slot.Armor, quality: 2, entry: {}, stat: 'defense', curve: c(60, 311, 1.1), gold: 3150 },
  {
    id: 9,
    slot: Slot.Ornament1,
    quality: 2,
    entry: reduce(0.1),
    stat: 'health',
    curve: c(360, 1753, 1.1),
    gold: 3850,
  },
  {
    id: 43,
    slot: Slot.Weapon,
    quality: 2,
    entry: { ...vampire, ...hand('hero4') },
    stat: 'attack',
    curve: c(76, 1260, 1.12),
    gold: 8000,
  },
  { id: 44, slot: Slot.Armor, quality: 2, entry: {}, stat: 'defense', curve: c(70, 1548, 1.12), gold: 3600 },
  {
    id: 45,
    slot: Slot.Ornament1,
    quality: 2,
    entry: reduce(0.1),
    stat: 'health',
    curve: c(400, 9023, 1.12),
    gold: 4400,
  },
  {
    id: 39,
    slot: Slot.Weapon,
    quality: 3,
    entry: { ...hand('hero1'), ...gloveSlots },
    stat: 'attack',
    curve: c(76, 5395, 1.12),
    gold: 9000,
  },
  { id: 27, slot: Slot.Armor, quality: 3, entry: {}, stat: 'defense', curve: c(70, 7721, 1.12), gold: 4050 },
  { id: 8, slot: Slot.Ornament1, quality: 3, entry: rebound, stat: 'health', curve: c(400, 44806, 1.12), gold: 4950 },
  {
    id: 46,
    slot: Slot.Weapon,
    quality: 3,
    entry: { ...crit(0.3), ...hand('hero4') },
    stat: 'attack',
    curve: c(76, 20538, 1.12),
    gold: 10000,
  },
  { id: 47, slot: Slot.Armor, quality: 3, entry: {}, stat: 'defense', curve: c(70, 35654, 1.12), gold: 4500 },
  {
    id: 48,
    slot: Slot.Ornament1,
    quality: 3,
    entry: rebound,
    stat: 'health',
    curve: c(400, 206724, 1.12),
    gold: 5500,
  },
];

/** Weapons whose chips cost nothing to upgrade: the three starter items of chapter 2. */
const freeChips = new Set([10, 18, 24]);

/**
 * Row 10 shows the pieces together: cost base 1500, count base 15 because it is a weapon, chip
 * cost 0 and 0 because it is in `freeChips`, and an `attack` curve of 9, 8, 1.01. Row 25 gets
 * count base 1, chip cost 5 and 2, and a `defense` curve instead. Here `cost.extra` is a list of
 * eight factors, whereas `withdrawnGrowth` writes a single number there.
 */
function activeGrowth(row: ActiveRow): Json {
  return {
    id: row.id,
    type: 1,
    unlockChip: 10,
    effect: {
      maxLevel: 30,
      cost: { base: row.gold, extra: [1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.05] },
      count: { base: row.slot === Slot.Weapon ? 15 : 1, extra: 1 },
      chip: freeChips.has(row.id) ? { base: 0, extra: 0 } : { base: 5, extra: 2 },
      [row.stat]: { ...row.curve },
    },
  };
}

/**
 * Has no stat, curve or gold, since `withdrawnGrowth` fills those parts with constants.
 */
interface WithdrawnRow {
  readonly id: number;
  readonly slot: number;
  readonly quality: number;
  readonly entry: Json;
}

/**
 * Ends up in `melee.dot` of entries 6 and 17, which also set `skillId` to `Skill.Dot` at the top
 * level.
 */
const poison = { damage: 0.1, interval: 0.33, effectTime: 1 };

/**
 * Together with the active rows these cover ids 1 to 55 without a gap or an overlap. In the mapped
 * groups the quality comes from the position: 20 to 23 give 0 to 3. The last group has seven ids
 * and wraps after four, so 53 (position 4) gets quality 0 and pet id 1, and 55 gets quality 2 and
 * pet id 3.
 */
const withdrawn: readonly WithdrawnRow[] = [
  {
    id: 1,
    slot: Slot.Weapon,
    quality: 0,
    entry: { ...hand('hero1'), shoot: { speed: 4000, bulletIconId: 2, bulletClass: 'HeroBullet' } },
  },
  { id: 2, slot: Slot.Weapon, quality: 1, entry: { ...vampire, ...hand('hero3') } },
  { id: 3, slot: Slot.Weapon, quality: 1, entry: { ...crit(0.1), ...hand('hero3') } },
  { id: 4, slot: Slot.Weapon, quality: 2, entry: { ...vampire, ...hand('hero4') } },
  { id: 5, slot: Slot.Weapon, quality: 2, entry: hand('hero4') },
  { id: 6, slot: Slot.Weapon, quality: 2, entry: { skillId: Skill.Dot, ...hand('hero3', poison) } },
  {
    id: 7,
    slot: Slot.Weapon,
    quality: 3,
    entry: {
      ...hand('hero1'),
      shoot: { speed: 4000, bulletIconId: 3, bulletClass: 'HeroBullet', distance: 1200, interval: 0.5, effectTime: 2 },
    },
  },
  {
    id: 11,
    slot: Slot.Weapon,
    quality: 0,
    entry: { ...hand('hero1'), shoot: { speed: 4000, bulletIconId: 2, bulletClass: 'HeroSingleBullet', count: 2 } },
  },
  {
    id: 12,
    slot: Slot.Weapon,
    quality: 1,
    entry: { ...hand('hero1'), shoot: { speed: 4000, bulletIconId: 2, bulletClass: 'HeroSingleBullet', count: 3 } },
  },
  { id: 15, slot: Slot.Weapon, quality: 1, entry: { ...crit(0.2), ...hand('hero1') } },
  { id: 16, slot: Slot.Weapon, quality: 2, entry: hand('hero3') },
  { id: 17, slot: Slot.Weapon, quality: 2, entry: { skillId: Skill.Dot, ...hand('hero3', poison) } },
  ...[20, 21, 22, 23].map((id, i) => ({ id, slot: Slot.Pet, quality: i, entry: {} })),
  ...[28, 29, 30, 31].map((id, i) => ({ id, slot: Slot.Ornament3, quality: i, entry: {} })),
  ...[32, 33, 34, 35].map((id, i) => ({ id, slot: Slot.Ornament4, quality: i, entry: {} })),
  { id: 36, slot: Slot.Weapon, quality: 2, entry: hand('hero3') },
  { id: 38, slot: Slot.Weapon, quality: 2, entry: { ...hand('hero1'), ...gloveSlots } },
  { id: 40, slot: Slot.Weapon, quality: 3, entry: hand('hero4') },
  ...[49, 50, 51, 52, 53, 54, 55].map((id, i) => ({
    id,
    slot: Slot.Pet,
    quality: i % 4,
    entry: { pet: { id: (i % 4) + 1 } },
  })),
];

/** Placeholder curves: withdrawn entries are never built, but their records stay well formed. */
function withdrawnGrowth(row: WithdrawnRow): Json {
  // Decided by id, not by slot: entries 20 to 23 also sit in the pet slot but take the cost base
  // of 500, while 49 to 55 take 1000.
  const isPet = row.id >= 49;
  return {
    id: row.id,
    type: 1,
    unlockChip: 10,
    effect: {
      maxLevel: 30,
      cost: { base: isPet ? 1000 : 500, extra: 100 },
      count: { base: row.slot === Slot.Weapon ? 15 : 1, extra: 1 },
      chip: { base: 5, extra: 2 },
      attack: { base: 10, extra: 1 },
      health: { base: 100, extra: 1 },
    },
  };
}

/**
 * `config` and `growth` are filled side by side under the same ids, so every id in the sorted list
 * finds both its entry and its growth record.
 */
export function weaponTable(): Json {
  const config: Json = {};
  const growth = new Map<number, Json>();
  for (const row of active) {
    config[String(row.id)] = { type: row.quality, equipType: row.slot, ...row.entry };
    growth.set(row.id, activeGrowth(row));
  }
  // Runs after the active rows, so an id present in both lists would silently end up as the
  // withdrawn version, in the entry and in the growth record.
  for (const row of withdrawn) {
    config[String(row.id)] = { discard: true, type: row.quality, equipType: row.slot, ...row.entry };
    growth.set(row.id, withdrawnGrowth(row));
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 2. `upgradeConfig` is an array and takes its order from here.
  const ids = [...growth.keys()].sort((a, b) => a - b);
  const sortedConfig: Json = {};
  for (const id of ids) sortedConfig[String(id)] = config[String(id)];
  return {
    default: { ...hand('hero1'), count: -1, attackRate: 0 },
    upgradeConfig: ids.map((id) => growth.get(id)),
    config: sortedConfig,
  };
}
