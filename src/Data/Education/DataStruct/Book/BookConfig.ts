/*
 * Turns one record of the book table into typed fields and answers what a book is worth at a given
 * level. Parsing happens once, through `initializeByKeyParameters`, and the methods then only read
 * those fields. `getLevelValue` is the base of the level sums: `BookData` adds its results up
 * while a run learns levels, and `getLevelString` uses it to preview levels not yet learnt. The
 * hero is passed in on each call, so one config object holds no run state and can serve every run.
 */
import { Common } from '@game/Data/Common/Common';
import type { ObjectConfig } from '@game/Data/ProtoBuf';
import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { toMPLString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { OC, type Vec2Value } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { ObjectDataHandler } from '../../Singleton/Base/ObjectDataHandler';
import { fillContentText, floorShown } from '../Common/ContentText';
import { WeaponShootConfig } from '../Weapon/WeaponShootConfig';
import type { BookHero } from './BookHero';
import { BookQuality } from './BookQuality';
import { BookUnlockConfig } from './BookUnlockConfig';

/**
 * Brings both spellings of "value" to a list: 0.2 becomes [0.2] and [3, 5] stays as it is. A
 * missing value, a zero or a non-numeric scalar gives [0], a single level worth nothing.
 */
function valuesOf(value: JsonValue | undefined): number[] {
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'number' ? v : Number(v)));
  return typeof value === 'number' && value !== 0 ? [value] : [0];
}

/** One of the 32 skill books of "book.json", keyed by its id. */
export class BookConfig extends NSConfigObject {
  /** Below this a shield value is a share of the base health, from it an absolute amount. */
  static readonly threshold = 10;

  /**
   * These ids must equal the record keys of the table: `id` is parsed from the key, and
   * `levelTextValues` picks its formula by comparing it with them.
   */
  static readonly increaseHealth = 1;
  static readonly increaseAttack = 2;
  static readonly shockAttack = 3;
  static readonly vampire = 4;
  static readonly shockwave = 5;
  static readonly criticalAttack = 6;
  static readonly invincible = 7;
  static readonly bloody = 8;
  static readonly midas = 9;
  static readonly backAttack = 10;
  static readonly shield = 11;
  static readonly benumb = 12;
  static readonly secondaryDamage = 13;
  static readonly dot = 14;
  static readonly autoAttack = 15;
  static readonly stepBack = 16;
  static readonly increaseLittleAttack = 17;
  static readonly criticalHit = 18;
  static readonly recoveryLittleHealth = 19;
  static readonly recoveryHealth = 20;
  static readonly backIncreaseAttack = 21;
  static readonly fullHealthAttack = 22;
  static readonly killImmediately = 23;
  static readonly littleShield = 24;
  static readonly continueLife = 25;
  static readonly perfectAttack = 26;
  static readonly backBomb = 27;
  static readonly dfSword = 28;
  static readonly jlKnife = 29;
  static readonly finishFight = 30;
  static readonly circleSword = 31;
  static readonly circlePoisonSword = 32;

  type = '';
  quality = 0;
  /** The value of each level, level 1 first. */
  values: number[] = [0];
  maxValue = 0;
  baseExtra = 0;
  cooldown = 0;
  count = 0;
  canViewAds = false;
  interval = 0;
  probability = 0;
  triggerCount = 0;
  effectTime = 0;
  attackRate = 0;
  angle = 0;
  size: Vec2Value = { x: 0, y: 0 };
  shoot: WeaponShootConfig | null = null;
  unlock = new BookUnlockConfig({});
  /** Copies of the book in a run's pool, by progress chapter. */
  chapterMax: number[] = [];
  objectConfig: ObjectConfig | null = null;

  /** Every book but the Black ones goes back to the pool when its offer is declined. */
  get returnToPool(): boolean {
    return this.quality !== BookQuality.Black;
  }

  /**
   * The key is the book's id, so it must be numeric text; "27" gives id 27.
   */
  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number(key);
    this.type = stringValue(json, 'type', '') ?? '';
    this.quality = intValue(json, 'quality');
    this.values = valuesOf(json.value);
    this.maxValue = floatValue(json, 'maxValue');
    this.baseExtra = floatValue(json, 'baseExtra');
    this.cooldown = floatValue(json, 'cooldown');
    this.count = intValue(json, 'count');
    this.canViewAds = boolValue(json, 'canViewAds');
    this.interval = floatValue(json, 'interval');
    this.probability = floatValue(json, 'probability');
    this.triggerCount = intValue(json, 'triggerCount');
    this.effectTime = floatValue(json, 'effectTime');
    this.attackRate = floatValue(json, 'attackRate');
    this.angle = floatValue(json, 'angle');
    // Without a "size" the zero vector of the field default stays, so readers need no null check;
    // `shoot` by contrast stays null for books without a shoot record.
    if (json.size !== undefined) this.size = OC.getVec2Value(json, 'size');
    if (isJsonObject(json.shoot)) {
      this.shoot = WeaponShootConfig.create();
      this.shoot.initialize(json.shoot);
    }
    // The one mandatory record: loading stops here with the book's key, where the numeric fields
    // merely fall back.
    if (!isJsonObject(json.unlock)) throw new Error(`book.json: book ${key} has no "unlock" record`);
    this.unlock = new BookUnlockConfig(json.unlock);
    this.chapterMax = OC.intListValue(json, 'chapterMax').map((n) => Number(n));
    // Needs `id`, so it has to follow the key parsing above. The row is kept on the book, and
    // without one the level text is empty.
    this.objectConfig = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('book', this.id);
  }

  /** Copies in a run's pool at a progress chapter: the last entry for chapter 0 and past the list; 0 without a list. */
  getChapterMax(chapterId: number): number {
    const list = this.chapterMax;
    if (list.length === 0) return 0;
    // Chapters count from 1 and the list from 0. With [3, 3, 2, 1], chapter 3 reads index 2 and
    // gives 2, chapter 10 is capped to index 3 and gives 1, and chapter 0 reads that last entry
    // too.
    const index = chapterId === 0 ? list.length - 1 : Math.min(chapterId, list.length) - 1;
    return list[Math.max(0, index)] ?? 0;
  }

  getFirstLevelValue(): number {
    return this.getLevelValue(0);
  }

  /** The value of the n levels that follow `level` learnt levels; past the list its last value repeats. */
  getLevelValue(level: number, n = 1): number {
    let sum = 0;
    // Level k + 1 sits at index k, and clamping the index makes the last value repeat. With [3,
    // 5], one learnt level and n = 3, the indexes 1, 2 and 3 all read 5, giving 15. An empty list
    // adds 0.
    for (let k = level; k < level + n; k++) sum += this.values[Math.max(0, Math.min(k, this.values.length - 1))] ?? 0;
    return sum;
  }

  /** The book's level in the hero's run, 0 when it is not learnt. */
  getOriginLevel(hero: BookHero): number {
    return hero.heroBookData.getBookData(this.id)?.level ?? 0;
  }

  /**
   * A preview only: nothing is learnt, and the result is not capped by the copies of the chapter.
   */
  getNewLevel(hero: BookHero, n = 1): number {
    return this.getOriginLevel(hero) + n;
  }

  /** The shown effect text after learning n more levels: the "tips" text, or the "content" text. */
  getLevelString(hero: BookHero, n = 1, content = false): string {
    const row = this.objectConfig;
    if (row === null) return '';
    const text = Common.localizedStringForKey(content ? row.content : row.tips);
    return fillContentText(text, ...this.levelTextValues(hero, n));
  }

  /** The numbers a level text shows, by book: {0} first, then {1}. */
  private levelTextValues(hero: BookHero, n: number): (number | string)[] {
    // `r` covers just the n levels on offer, while `s` adds the sum already learnt. At 0.1 per
    // level, with one level learnt and n = 2, `r` is 0.2 and `s` is 0.3. Swapping them would show
    // a gain where the text states a total, or the reverse.
    const r = this.getLevelValue(this.getOriginLevel(hero), n);
    const s = (hero.heroBookData.getBookData(this.id)?.realValue ?? 0) + r;
    const H = hero.baseHealth;
    const A = hero.baseAttack;
    const compact = (x: number): string => toMPLString(floorShown(x));
    // Hits per second; an interval of 0 gives 0 instead of a division that yields Infinity.
    const perSecond = this.interval > 0 ? floorShown(1 / this.interval) : 0;
    switch (this.id) {
      case BookConfig.increaseHealth:
      case BookConfig.recoveryLittleHealth:
      case BookConfig.recoveryHealth:
        // Uses the base as computed now, not the stored `H`: 0.2 of a computed 600 shows 120,
        // where a stored 500 would show 100.
        return [compact(r * hero.getBaseHealth())];
      case BookConfig.increaseAttack:
      case BookConfig.increaseLittleAttack:
        return [compact(r * hero.getBaseAttack())];
      case BookConfig.shockAttack:
      case BookConfig.shockwave:
      case BookConfig.backAttack:
        // Shows the amount of level 1 whatever the learnt level or n, so a doubled offer reads the
        // same.
        return [floorShown(this.getFirstLevelValue())];
      case BookConfig.vampire:
        return [compact(s * H)];
      case BookConfig.criticalAttack:
        // Values are fractions, so 0.5 is shown as 50; the second number depends on `attackRate`
        // alone and ignores the level.
        return [floorShown(100 * r), compact(this.attackRate * A)];
      case BookConfig.invincible:
        return [this.interval, floorShown(s)];
      case BookConfig.shield:
      case BookConfig.littleShield:
        return [compact(r * H)];
      case BookConfig.secondaryDamage:
      case BookConfig.backIncreaseAttack:
      case BookConfig.fullHealthAttack:
      case BookConfig.circleSword:
        return [compact(s * A)];
      case BookConfig.dot:
        // The bracket is the damage of one hit, with the flat `baseExtra` added after scaling by
        // attack; multiplying by the hits per second gives the shown rate.
        return [this.effectTime, compact((s * A + this.baseExtra) * perSecond)];
      case BookConfig.criticalHit:
        return [compact(this.attackRate * A)];
      case BookConfig.continueLife:
        return [floorShown(100 * r)];
      case BookConfig.perfectAttack:
        return [compact(this.maxValue * A)];
      case BookConfig.backBomb:
        // The count of new traps, not the total: with five levels learnt, two more at 3 each still
        // show 6.
        return [r, floorShown(this.cooldown)];
      case BookConfig.dfSword:
      case BookConfig.jlKnife:
        return [this.cooldown, compact(s * A)];
      case BookConfig.finishFight:
        // The health part can be negative, as this book trades health for attack: -0.4 of 500
        // shows -200.
        return [floorShown(r * H), compact(this.attackRate * A)];
      case BookConfig.circlePoisonSword:
        return [this.effectTime, compact(s * A * perSecond)];
      default:
        // Texts without numbers, such as those of `bloody` and `midas`, need nothing filled in.
        return [];
    }
  }
}
