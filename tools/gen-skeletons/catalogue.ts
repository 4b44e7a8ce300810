/*
 * Lists the skeletons to be generated, each with its path, a short description and a function that
 * builds it. The tables hold sizes, colours and timings, and skeletonCatalogue turns their rows
 * into entries in a fixed order: book effects, enemies, heroes, the other effects, fly-in paths,
 * pets. Nothing is drawn while the list is made; each build() call creates its own
 * SkeletonBuilder, so entries share no mutable state. For figures the rig is always built before
 * the animations, which need its bones and slots.
 */
import { beastEnemyAnimations, petAnimations } from './beastAnimations';
import { type BeastStyle, buildBeast } from './beastRig';
import * as fx from './effects';
import { type EnemyTiming, enemyAnimations, type HeroTiming, heroAnimations } from './humanoidAnimations';
import { buildHumanoid, type FigureStyle } from './humanoidRig';
import { LOCUS1, LOCUS2, path } from './paths';
import { SkeletonBuilder } from './SkeletonBuilder';
import { skill1 } from './skillEffect';

/** One skeleton of the set: where it lives under "Spine" and how it is drawn. */
export interface SkeletonEntry {
  /**
   * The file name, which is also the last part of path; entry() derives both from one value so
   * that they agree.
   */
  readonly stem: string;
  /** Resource path without extension, as the file catalogue names it ("Spine/Book/1/eft_book_1"). */
  readonly path: string;
  /**
   * A description for human readers; nothing in the building depends on it.
   */
  readonly role: string;
  /**
   * Returns a new builder on each call, with its animations already added but not yet converted by
   * toJson().
   */
  build(): SkeletonBuilder;
}

/**
 * Durations in seconds, shared by every hero; the heroes differ only in looks and number of
 * attacks.
 */
const HERO_TIMING: HeroTiming = { hold: 1.0, attack: 0.5, back: 0.4, hurt: 0.4, dead: 1.0, miss: 0.5 };

/**
 * Durations in seconds, which the other enemy timings copy and override. The hit times count from
 * the start of their attack and must lie within it, since a key past the end makes toJson() throw.
 * Attacks such as atk3, jump2 and boom2 take their event times from ENEMY_EVENTS instead, so check
 * those before shortening one. weaponAtk stands for three lengths on a beast: 0.7, 0.8 and 1.0.
 */
const ENEMY_TIMING: EnemyTiming = {
  hold: 1.0,
  walk: 0.8,
  run: 0.5,
  atk1: 0.8,
  atk2: 1.0,
  atk3: 1.2,
  weaponAtk: 0.8,
  hurt: 0.4,
  broken: 0.5,
  jump1: 0.4,
  jump2: 0.5,
  dead: 0.8,
  yun: 1.0,
  boom1: 0.5,
  boom2: 1.0,
  atk1Hits: [0.4],
  atk2Hits: [0.5],
};

/** Big and heavy fighters move slower and have no run. */
const HEAVY_TIMING: EnemyTiming = {
  ...ENEMY_TIMING,
  hold: 1.2,
  walk: 1.0,
  run: null,
  atk1: 1.0,
  atk2: 1.2,
  atk1Hits: [0.5],
  atk2Hits: [0.6],
  dead: 1.0,
};

/**
 * Character 8 drops from above (falling enemies) and raises thorns (the thorn enemy): its slower
 * attacks last 1.267 s and 1.667 s, one hit each, as the falling attack counts on.
 */
const FALLING_TIMING: EnemyTiming = { ...ENEMY_TIMING, atk1: 1.267, atk2: 1.667, atk1Hits: [0.5], atk2Hits: [0.6] };

/** Shooters call their volley down with both arms thrown up. */
const SHOOTER_TIMING: EnemyTiming = { ...ENEMY_TIMING, atk3Style: 'volley' };

/**
 * Colours common to all human figures. They are spread before a figure's own fields, so a later
 * belt or hair wins: hero 1 ends up with the belt c0392bff instead of 2a2230ff. Spreading them
 * last would undo such choices.
 */
const base = { skin: 'f2c9a0ff', pants: '3a3a48ff', belt: '2a2230ff', hair: '2a2230ff' } as const;
/**
 * The ordinary enemy size. A figure's own fields follow the spread and can replace any of these
 * values.
 */
const small = { height: 210, width: 120, build: 'normal' } as const;
/**
 * The size of the heavy enemies. Enemy 3 sets build to 'fat' after spreading this, which overrides
 * 'normal'.
 */
const large = { height: 310, width: 180, build: 'normal' } as const;

/**
 * Each row holds the hero's number, the look and the count of attacks. Heroes 1 to 3 have six and
 * hero 4 has five; the count goes both to the animations and into the description.
 */
export const HEROES: readonly [number, FigureStyle, number][] = [
  [
    1,
    {
      height: 270,
      width: 120,
      build: 'normal',
      ...base,
      outfit: 'f4f1e8ff',
      trim: 'c0392bff',
      belt: 'c0392bff',
      head: 'topknot',
    },
    6,
  ],
  [
    2,
    {
      height: 270,
      width: 120,
      build: 'normal',
      ...base,
      outfit: 'dfe9f5ff',
      trim: '2f6fc0ff',
      belt: '2f6fc0ff',
      head: 'topknot',
    },
    6,
  ],
  [
    3,
    {
      height: 270,
      width: 120,
      build: 'normal',
      ...base,
      outfit: 'e3e8eeff',
      trim: '3d7fe0ff',
      belt: '3d7fe0ff',
      head: 'topknot',
      weapon: 'weapon4',
    },
    6,
  ],
  [
    4,
    {
      height: 270,
      width: 120,
      build: 'normal',
      ...base,
      outfit: 'f6edd6ff',
      trim: 'd4a017ff',
      belt: 'd4a017ff',
      head: 'headband',
      headColor: 'ffd23cff',
      weapon: 'weapon5',
    },
    5,
  ],
];

/**
 * There is no tag field: a look has either figure or beast, and skeletonCatalogue tells them apart
 * by testing for the key. A row must therefore carry exactly one of the two.
 */
export type EnemyLook =
  { figure: FigureStyle; timing: EnemyTiming; note: string } | { beast: BeastStyle; timing: EnemyTiming; note: string };

/**
 * The enemy set. Every figure differs from every other in its silhouette (head, held prop, build, size)
 * and in its main colour, and none wears the hero's light robe or topknot, so a phone player tells them
 * apart at a glance; what a kind does on top of that is carried on its back (kindMarks.ts).
 */
export const ENEMIES: readonly [number, EnemyLook][] = [
  [
    1,
    {
      figure: { ...small, ...base, outfit: 'a0673aff', trim: 'e8d2a8ff', head: 'headband', headColor: 'c0392bff' },
      timing: ENEMY_TIMING,
      note: 'bandit',
    },
  ],
  [
    2,
    {
      figure: {
        ...small,
        ...base,
        outfit: '4f8a3cff',
        trim: 'c9e0a0ff',
        head: 'hat',
        headColor: '3a6a2cff',
        prop: 'bow',
      },
      timing: SHOOTER_TIMING,
      note: 'archer with a bow',
    },
  ],
  [
    3,
    {
      figure: { ...large, ...base, build: 'fat', outfit: '7d4a9eff', trim: 'd9b8ecff', head: 'bald' },
      timing: HEAVY_TIMING,
      note: 'fat brawler',
    },
  ],
  [
    4,
    {
      figure: { ...small, ...base, outfit: '3d6fb0ff', trim: 'cfe0f5ff', head: 'cap', headColor: '23262eff' },
      timing: ENEMY_TIMING,
      note: "yamen runner in an official's winged cap",
    },
  ],
  [
    5,
    {
      figure: { ...small, ...base, outfit: '5a5f6bff', trim: '9aa0abff', head: 'mask', headColor: '2e3038ff' },
      timing: ENEMY_TIMING,
      note: 'grey ninja',
    },
  ],
  [
    6,
    {
      figure: { ...small, ...base, outfit: '2f8f8aff', trim: 'bfe8e4ff', head: 'longhair' },
      timing: ENEMY_TIMING,
      note: 'swordsman with streaming hair',
    },
  ],
  [
    7,
    {
      figure: { ...small, ...base, outfit: 'e08a2eff', trim: 'ffd9a0ff', head: 'bald', prop: 'staff' },
      timing: ENEMY_TIMING,
      note: 'staff monk',
    },
  ],
  [
    8,
    {
      figure: { ...small, ...base, outfit: '3b2d4fff', trim: '7a5c9eff', head: 'hood', headColor: '241a33ff' },
      timing: FALLING_TIMING,
      note: 'hooded shadow assassin: falls from above, raises thorns',
    },
  ],
  [
    9,
    {
      figure: {
        ...small,
        ...base,
        outfit: 'c0457aff',
        trim: 'f5b8d0ff',
        head: 'spiky',
        headColor: '2a2230ff',
        prop: 'needles',
      },
      timing: ENEMY_TIMING,
      note: 'needle thrower',
    },
  ],
  [
    10,
    {
      figure: { ...small, ...base, outfit: 'b03a2eff', trim: 'f0c0a0ff', head: 'helmet', headColor: '6b737dff' },
      timing: ENEMY_TIMING,
      note: 'red soldier',
    },
  ],
  [
    11,
    {
      figure: {
        ...large,
        ...base,
        outfit: '6b4a1eff',
        trim: 'c0392bff',
        belt: 'c0392bff',
        head: 'horns',
        headColor: '8c939cff',
      },
      timing: HEAVY_TIMING,
      note: 'bronze-armoured brute in a horned helmet',
    },
  ],
  [
    12,
    {
      figure: {
        ...large,
        ...base,
        outfit: 'e8c43aff',
        trim: '8c2f2fff',
        belt: '8c2f2fff',
        head: 'plume',
        headColor: 'c0392bff',
      },
      timing: HEAVY_TIMING,
      note: 'general in gold armour with a plumed helmet',
    },
  ],
  [
    13,
    {
      figure: { ...small, ...base, outfit: '58a8d8ff', trim: 'e0f2ffff', head: 'straw', headColor: 'e3c878ff' },
      timing: SHOOTER_TIMING,
      note: 'straw-hat wanderer',
    },
  ],
  [
    14,
    {
      figure: { ...large, ...base, outfit: '6e1f3aff', trim: 'd4a017ff', hair: 'c8c8c8ff', head: 'longhair' },
      timing: HEAVY_TIMING,
      note: 'grey-haired master in a wine robe',
    },
  ],
  [
    16,
    {
      beast: {
        kind: 'boar',
        width: 180,
        height: 150,
        body: '7a5236ff',
        accent: '5a3a24ff',
        ears: 'point',
        tusks: true,
        tail: true,
      },
      timing: { ...ENEMY_TIMING, run: 0.4 },
      note: 'charging boar',
    },
  ],
  [
    17,
    {
      beast: { kind: 'chest', width: 180, height: 180, body: 'a8692eff', accent: 'ffd34dff', ears: 'none' },
      timing: { ...ENEMY_TIMING, run: null },
      note: 'treasure chest that runs',
    },
  ],
];

/**
 * Pet number and style. Pets 3 and 4 leave out tail, so their tail slot exists but starts empty.
 * Their low height also shrinks the motion: pet 1 has k = 78 / 150 = 0.52, so its walk lifts the
 * hip by 6 x 0.52 = 3.12.
 */
const PETS: [number, BeastStyle][] = [
  [1, { kind: 'pet', width: 96, height: 78, body: 'c8894aff', accent: '8a5a2bff', ears: 'point', tail: true }],
  [2, { kind: 'pet', width: 90, height: 74, body: '9aa0abff', accent: '5a5f6bff', ears: 'point', tail: true }],
  [3, { kind: 'pet', width: 96, height: 74, body: 'f2a7b8ff', accent: 'd97a90ff', ears: 'round' }],
  [4, { kind: 'pet', width: 100, height: 82, body: 'f4f1e8ff', accent: '2a2230ff', ears: 'round' }],
];

/**
 * Rows give the stem, the folder, the subfolder, a number, the description and the function that
 * draws the effect. The folder name also decides the place in the catalogue: 'Book' rows go to the
 * front and the rest follow the heroes, in the order they have here.
 */
const EFFECTS: [string, string, string, number, string, (b: SkeletonBuilder) => void][] = [
  ['eft_book_1', 'Book', '1', 1, 'sword-qi slash of books 3, 5 and 10', fx.book1],
  ['eft_book_2', 'Book', '2', 2, 'heal glow', fx.book2],
  ['eft_book_3', 'Book', '3', 3, 'golden invincibility aura (books 7, 25)', fx.book3],
  ['eft_book_4', 'Book', '4', 4, 'blood-rage flames (book 8)', fx.book4],
  ['eft_book_5', 'Book', '5', 5, 'poison bubbles', fx.book5],
  ['eft_book_6', 'Book', '6', 6, 'benumb sparks', fx.book6],
  ['eft_book_7', 'Book', '7', 7, 'poison pool left by falling shots', fx.book7],
  ['eft_book_8', 'Book', '8', 8, 'shield dome and floor ring', fx.book8],
  ['eft_book_9', 'Book', '9', 9, "book 27's bomb", fx.book9],
  ['eft_book_10', 'Book', '10', 10, 'fighting-spirit flames (book 26)', fx.book10],
  ['eft_book_11', 'Book', '11', 11, 'full-health light (book 22)', fx.book11],
  ['eft_book_12', 'Book', '12', 12, "book 29's blade wave", fx.book12],
  ['eft_book_13', 'Book', '13', 13, 'sword ring of books 31 and 32', fx.book13],
  ['eft_book_14', 'Book', '14', 14, "book 28's falling sword", fx.book14],
  ['eft_book_15', 'Book', '15', 15, 'auto-attack star over the head', fx.book15],
  ['eft_impact_301', 'Impact', '301', 301, 'hit spark of a punch', fx.impact301],
  ['eft_impact_302', 'Impact', '302', 302, 'red hit spark', fx.impact302],
  ['eft_impact_303', 'Impact', '303', 303, 'shield hit ripple', fx.impact303],
  ['eft_skill_1', 'Skill', '1', 1, "the hero's special skill", skill1],
  ['eft_ui_206', 'UI', '206', 206, 'reward burst', fx.ui206],
  ['eft_ui_417', 'UI', '417', 417, 'gem burst', fx.ui417],
];

/**
 * Repeats the stem after the folder, so folder Enemy/16 and stem enemy16 give
 * Spine/Enemy/16/enemy16.
 */
function entry(stem: string, folder: string, role: string, build: () => SkeletonBuilder): SkeletonEntry {
  return { stem, path: `Spine/${folder}/${stem}`, role, build };
}

/** The whole set, in catalogue order. */
export function skeletonCatalogue(): SkeletonEntry[] {
  // Filled strictly in the order of the loops below, so moving a loop changes the order of the
  // result.
  const list: SkeletonEntry[] = [];
  // The drawing function is captured by the arrow function and runs only when build() is called.
  // Every effect gets the same 300 by 300 size.
  for (const [stem, kind, n, , role, build] of EFFECTS.filter(([, kind]) => kind === 'Book'))
    list.push(entry(stem, `${kind}/${n}`, role, () => withBuilder(300, 300, build)));
  // The number comes from the row, never from its position: the enemies go from 14 straight to 16,
  // so counting rows would give the last two the wrong names and paths.
  for (const [n, look] of ENEMIES) {
    list.push(
      entry(`enemy${n}`, `Enemy/${n}`, look.note, () => {
        // Testing for the key also narrows the type, so the code after this block can read
        // look.beast without a cast.
        if ('figure' in look) {
          const b = new SkeletonBuilder(look.figure.width, look.figure.height);
          // The rig is an argument, so buildHumanoid finishes before enemyAnimations starts. That
          // order matters because the animation builder skips keys for bones and slots that do not
          // exist yet.
          enemyAnimations(b, buildHumanoid(b, look.figure), look.timing);
          return b;
        }
        const b = new SkeletonBuilder(look.beast.width, look.beast.height);
        // Works the same way for beasts: the rig is complete before its measures and the timing
        // reach the animations.
        beastEnemyAnimations(b, buildBeast(b, look.beast), look.timing);
        return b;
      }),
    );
  }
  // The weapon is mentioned only if the style has one: hero 1 reads "hero, 6 attacks" and hero 4
  // "hero, 5 attacks, holds weapon5".
  for (const [n, style, attacks] of HEROES) {
    list.push(
      entry(`hero${n}`, `Hero/${n}`, `hero, ${attacks} attacks${style.weapon ? `, holds ${style.weapon}` : ''}`, () => {
        const b = new SkeletonBuilder(style.width, style.height);
        heroAnimations(b, buildHumanoid(b, style), attacks, HERO_TIMING);
        return b;
      }),
    );
  }
  // The complement of the first filter, so each effect appears exactly once whatever its folder is
  // called.
  for (const [stem, kind, n, , role, build] of EFFECTS.filter(([, kind]) => kind !== 'Book'))
    list.push(entry(stem, `${kind}/${n}`, role, () => withBuilder(300, 300, build)));
  // path() returns a drawing function, which withBuilder then applies. Both paths use a tall,
  // narrow size of 60 by 1800, and the last two digits of the colour, 66, make them about 40
  // percent opaque.
  list.push(entry('locus1', 'Locus/1', 'fly-in paths', () => withBuilder(60, 1800, path(LOCUS1, 'fff2a866'))));
  list.push(
    entry('locus2', 'Locus/2', 'fly-in paths of the gold coins', () => withBuilder(60, 1800, path(LOCUS2, 'ffd23c66'))),
  );
  for (const [n, style] of PETS) {
    list.push(
      entry(`pet${n}`, `Pet/${n}`, 'pet', () => {
        const b = new SkeletonBuilder(style.width, style.height);
        // The two numbers are the seconds of the hold and of one walk cycle, which puts a gait key
        // every 0.15 seconds.
        petAnimations(b, buildBeast(b, style), 1.0, 0.6);
        return b;
      }),
    );
  }
  return list;
}

/**
 * Drawing functions change the builder in place and return nothing, so this creates one, applies
 * the function and hands the builder back. That lets effects and paths fit the same build()
 * signature as the figures.
 */
function withBuilder(w: number, h: number, build: (b: SkeletonBuilder) => void): SkeletonBuilder {
  const b = new SkeletonBuilder(w, h);
  build(b);
  return b;
}
