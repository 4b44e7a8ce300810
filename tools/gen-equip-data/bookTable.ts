// The 32 skill books of "book.json", in id order.

type Json = Record<string, unknown>;

/**
 * One book as written by hand. bookTable adds the id and the ad mark, which are kept apart from
 * the row.
 */
interface BookRow {
  readonly type: string;
  readonly quality: number;
  /**
   * A chapter id, which bookTable wraps as { chapterId }.
   */
  readonly unlock: number;
  /**
   * Lists differ in length, from one entry to ten, and are copied without padding, so a reader of
   * the table cannot count on a fixed length.
   */
  readonly chapterMax: readonly number[];
  /**
   * A plain number except for 'backBomb', which holds the pair [3, 3]; code that reads it must
   * accept both forms.
   */
  readonly value: number | readonly number[];
  /**
   * Settings that only this kind of book has. They are spread flat into the entry, not nested
   * under "other".
   */
  readonly other?: Json;
}

/**
 * ten(3) gives ten entries of 3. The 'dot' row builds its own list because its first entry
 * differs: 1, then nine times 2.
 */
const ten = (n: number): number[] => Array.from({ length: 10 }, () => n);

/**
 * Shared by 'shockAttack' and 'backAttack', so a change here reaches both. The JSON holds a full
 * copy under each.
 */
const singleShot = { speed: 2000, bulletClass: 'HeroSingleBullet', bulletIconId: 7, count: 1 };

/**
 * Position plus one is the book id. Inserting or moving a row shifts the ids after it, which would
 * pair books with the wrong texts in BOOKS and the wrong entries in viewAds; add new rows at the
 * end.
 */
const rows: readonly BookRow[] = [
  { type: 'increaseHealth', quality: 2, unlock: 1, chapterMax: [3, 3, 2, 1], value: 0.2 },
  { type: 'increaseAttack', quality: 3, unlock: 1, chapterMax: ten(3), value: 0.5 },
  { type: 'shockAttack', quality: 2, unlock: 1, chapterMax: [1], value: 1, other: { shoot: singleShot } },
  {
    type: 'vampire',
    quality: 1,
    unlock: 1,
    chapterMax: ten(1),
    value: 0.3,
    other: { probability: 0.4, triggerCount: 5 },
  },
  {
    type: 'shockwave',
    quality: 2,
    unlock: 1,
    chapterMax: [1],
    value: 1,
    other: { shoot: { speed: 2000, attackRate: 0.5, bulletIconId: 7 } },
  },
  {
    type: 'criticalAttack',
    quality: 3,
    unlock: 1,
    chapterMax: ten(2),
    value: 0.5,
    other: { triggerCount: 2, attackRate: 2 },
  },
  { type: 'invincible', quality: 2, unlock: 1, chapterMax: [1], value: 3, other: { interval: 15 } },
  { type: 'bloody', quality: 2, unlock: 1, chapterMax: ten(1), value: 1 },
  { type: 'midas', quality: 1, unlock: 2, chapterMax: ten(1), value: 0.1 },
  { type: 'backAttack', quality: 1, unlock: 1, chapterMax: [1], value: 1, other: { shoot: singleShot } },
  { type: 'shield', quality: 1, unlock: 2, chapterMax: [1], value: 0.2 },
  { type: 'benumb', quality: 2, unlock: 10, chapterMax: [0], value: 0.3, other: { effectTime: 1 } },
  { type: 'secondaryDamage', quality: 1, unlock: 1, chapterMax: ten(2), value: 0.1, other: { interval: 0.15 } },
  {
    type: 'dot',
    quality: 2,
    unlock: 1,
    chapterMax: [1, ...Array.from({ length: 9 }, () => 2)],
    value: 0.01,
    other: { interval: 0.33, baseExtra: 3, effectTime: 5 },
  },
  { type: 'autoAttack', quality: 1, unlock: 2, chapterMax: ten(1), value: 0.3, other: { interval: 1 } },
  { type: 'stepBack', quality: 1, unlock: 1, chapterMax: [0], value: 2, other: { interval: 1 } },
  { type: 'increaseLittleAttack', quality: 2, unlock: 1, chapterMax: [2, 2, 2, 1], value: 0.15 },
  {
    type: 'criticalHit',
    quality: 2,
    unlock: 1,
    chapterMax: ten(1),
    value: 0.1,
    other: { triggerCount: 2, attackRate: 4.5 },
  },
  { type: 'recoveryLittleHealth', quality: 1, unlock: 1, chapterMax: [3, 2], value: 0.2 },
  { type: 'recoveryHealth', quality: 1, unlock: 1, chapterMax: [3, 2], value: 0.3 },
  { type: 'backIncreaseAttack', quality: 1, unlock: 4, chapterMax: [1], value: 0.3 },
  { type: 'fullHealthAttack', quality: 1, unlock: 4, chapterMax: [1], value: 0.2 },
  { type: 'killImmediately', quality: 2, unlock: 3, chapterMax: [1], value: 0.03 },
  { type: 'littleShield', quality: 1, unlock: 1, chapterMax: [1], value: 0.1 },
  { type: 'continueLife', quality: 2, unlock: 6, chapterMax: [1], value: 0.5, other: { effectTime: 5 } },
  {
    type: 'perfectAttack',
    quality: 2,
    unlock: 3,
    chapterMax: [1],
    value: 0.04,
    other: { maxValue: 0.6, cooldown: 2 },
  },
  {
    type: 'backBomb',
    quality: 1,
    unlock: 4,
    chapterMax: [2],
    value: [3, 3],
    other: {
      attackRate: 8,
      interval: 0.3,
      cooldown: 15,
      shoot: { bulletClass: 'HeroBombBullet', bulletSa: 'eft_book_9', warningTime: 4, size: [266, 210] },
    },
  },
  {
    type: 'dfSword',
    quality: 2,
    unlock: 2,
    chapterMax: [1],
    value: 0.9,
    other: {
      interval: 0.2,
      cooldown: 15,
      count: 10,
      shoot: { count: 1, bulletSa: 'eft_book_14', bulletClass: 'HeroDfSwordBullet', size: [266, 210] },
    },
  },
  {
    type: 'jlKnife',
    quality: 2,
    unlock: 3,
    chapterMax: [1],
    value: 2,
    other: {
      interval: 0.3,
      cooldown: 25,
      count: 2,
      shoot: { speed: 4000, bulletIconId: 13, bulletClass: 'HeroSingleBullet', count: 2 },
    },
  },
  { type: 'finishFight', quality: 3, unlock: 3, chapterMax: [1], value: 0.4, other: { attackRate: 0.8 } },
  {
    type: 'circleSword',
    quality: 1,
    unlock: 5,
    chapterMax: [2],
    value: 0.1,
    other: { interval: 0.3, size: [840, 270] },
  },
  {
    type: 'circlePoisonSword',
    quality: 1,
    unlock: 5,
    chapterMax: [2],
    value: 0.1,
    other: { interval: 0.3, effectTime: 1, size: [840, 270] },
  },
];

/**
 * Book ids counted from 1, not row indexes: 1 means 'increaseHealth'. An id without a row has no
 * effect.
 */
const viewAds = new Set([1, 2, 11, 13, 14, 17, 19, 20, 21, 24, 27, 31, 32]);

/**
 * Joins each row with its derived members and adds the counts that apply to the table as a whole.
 */
export function bookTable(): Json {
  const config: Json = {};
  rows.forEach((row, index) => {
    // The row index starts at 0 and the ids at 1.
    const id = index + 1;
    // Spread order decides clashes: a name in other would replace type, quality or value, but
    // yields to canViewAds, unlock and chapterMax. Row 7 becomes type 'invincible', quality 2,
    // value 3, interval 15, canViewAds false, unlock { chapterId: 1 } and chapterMax [1].
    config[String(id)] = {
      type: row.type,
      quality: row.quality,
      value: row.value,
      ...row.other,
      canViewAds: viewAds.has(id),
      unlock: { chapterId: row.unlock },
      chapterMax: row.chapterMax,
    };
  });
  // The ad counts stand beside config rather than inside it, so config holds nothing but books
  // keyed by id.
  return {
    config,
    blackUpgradeAdsCount: 1,
    yellowUpgradeAdsCount: 1,
    grayUpgradeAdsCount: 1,
    refreshAdsCount: 100000,
  };
}
