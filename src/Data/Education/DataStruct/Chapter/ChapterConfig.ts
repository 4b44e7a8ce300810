/*
 * Reads one keyed row of the chapter table into typed fields and then answers lookups on them.
 * Missing or mistyped values fall back to defaults instead of failing, so a faulty row still
 * yields a usable object. The row is read in one pass in which later steps use fields set by
 * earlier ones: the adventure pools need their ids, and the list of chip drops needs the repeat
 * rule and the stages. The lookups only read what that pass left behind and rely on its sorting.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { LogSink } from '@platform/seams/index';
import { WeaponGetConfig } from '../Weapon/WeaponGetConfig';
import { ChapterBookRuleConfig } from './ChapterBookRuleConfig';
import { ChapterDifficultyConfig } from './ChapterDifficultyConfig';
import { ChapterExchangeConfig } from './ChapterExchangeConfig';
import { ChapterGetConfig } from './ChapterGetConfig';
import { ChapterRewardConfig } from './ChapterRewardConfig';
import { ChapterRewardRuleConfig } from './ChapterRewardRuleConfig';
import { ChapterStageConfig } from './ChapterStageConfig';
import { type StageAdventurePool, StageAdventurePools } from './StageAdventurePools';

/**
 * A value that is no array gives an empty list, while a non-number inside one becomes 0 instead of
 * being dropped, so the other entries keep their positions: [1, "2", 3.9] reads as [1, 0, 3].
 */
const ints = (v: JsonValue | undefined): number[] =>
  Array.isArray(v) ? v.map((x) => (typeof x === 'number' ? Math.trunc(x) : 0)) : [];

/** One chapter (or endless pass) row: its stages, difficulty, exchanges, offers, costs and chip drops. */
export class ChapterConfig extends NSConfigObject {
  bgId = 1;
  costEnergy = 0;
  addExp = 0;
  rewardId = 0;
  repeatRewardId = 0;
  firstBattleWeaponId = 0;
  rewardGold = 0;
  rewardInterval = 0;
  rewardContribution = 0;
  comingSoon = false;
  passedRateMin = 0;
  passedRateMax = 0;
  roguelike: number[][] = [];
  adventureId: number[] = [];
  adventureStage: number[] = [];
  bookStage: number[] = [];
  /** Enemy `before` to its exchange; a later row with the same `before` wins. */
  exchangeConfigs = new Map<number, ChapterExchangeConfig>();
  /** Sorted by start stage. */
  difficultyConfigs: ChapterDifficultyConfig[] = [];
  stageConfigs: ChapterStageConfig[] = [];
  /** The i-th pool serves the i-th adventure stage; null where the adventure table lacks the pool. */
  adventureConfigs: (StageAdventurePool | null)[] = [];
  bookPool: number[][] = [];
  bookRuleConfig: ChapterBookRuleConfig | null = null;
  firstReward: ChapterRewardRuleConfig | null = null;
  repeatReward: ChapterRewardRuleConfig | null = null;
  /** Sorted by stage. */
  rewardConfigs: ChapterRewardConfig[] = [];
  getConfigs: ChapterGetConfig[] = [];

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    // The id comes from the row's key, not from a field; a key that does not start with a number
    // gives 0.
    this.id = Number.parseInt(key, 10) || 0;
    this.bgId = intValue(json, 'bgId', 1);
    this.costEnergy = floatValue(json, 'costEnergy', 0);
    this.addExp = floatValue(json, 'addExp', 0);
    this.rewardId = intValue(json, 'rewardId', 0);
    this.repeatRewardId = intValue(json, 'repeatRewardId', 0);
    this.firstBattleWeaponId = intValue(json, 'firstBattleWeaponId', 0);
    this.rewardGold = floatValue(json, 'rewardGold', 0);
    this.rewardInterval = floatValue(json, 'rewardInterval', 0);
    this.rewardContribution = floatValue(json, 'rewardContribution', 0);
    this.comingSoon = boolValue(json, 'comingSoon', false);
    this.readPassedRate(key, json.passedRate);
    this.roguelike = OC.intListListValue(json, 'roguelike').map((l) => ints(l));
    this.adventureId = ints(json.adventureId);
    this.adventureStage = ints(json.adventureStage);
    this.bookStage = ints(json.bookStage);
    this.exchangeConfigs = OC.objectDictValueByList(json, ChapterExchangeConfig, 'exchange');
    // getDifficultyConfig stops at the first row that starts too late, so it needs this ascending
    // order. The sort is stable: of two rows with the same start stage, the one written later is
    // found.
    this.difficultyConfigs = OC.objectListValue(json, ChapterDifficultyConfig, 'difficulty').sort(
      (a, b) => a.startStage - b.startStage,
    );
    const stages = Array.isArray(json.stage) ? json.stage : [];
    // An entry that is no object still gets a stage, built from an empty row, so later stages keep
    // their index and the stage count stays right.
    this.stageConfigs = stages.map((s) => new ChapterStageConfig().initializeByData(isJsonObject(s) ? s : {}));
    // Pools are looked up once, while the row is read. A resolver registered afterwards does not
    // change this list; the row has to be read again.
    this.adventureConfigs = this.adventureId.map((id) => StageAdventurePools.resolve(id));
    this.bookPool = OC.intListListValue(json, 'bookPool').map((l) => ints(l));
    this.bookRuleConfig = isJsonObject(json.bookRule) ? new ChapterBookRuleConfig(json.bookRule) : null;
    this.firstReward = isJsonObject(json.firstReward) ? new ChapterRewardRuleConfig(json.firstReward) : null;
    this.repeatReward = isJsonObject(json.repeatReward) ? new ChapterRewardRuleConfig(json.repeatReward) : null;
    this.rewardConfigs = OC.objectListValue(json, ChapterRewardConfig, 'reward').sort((a, b) => a.stage - b.stage);
    // Must stay last: it reads repeatReward and the length of stageConfigs, which are set above.
    this.getConfigs = this.buildGetConfigs();
  }

  getStageConfigs(): ChapterStageConfig[] {
    return this.stageConfigs;
  }

  /** The difficulty row covering a run position (from 0): the last row starting at or before it. */
  getDifficultyConfig(position: number): ChapterDifficultyConfig | null {
    // Stays null when there are no rows, or when the first one starts after the position.
    let found: ChapterDifficultyConfig | null = null;
    for (const row of this.difficultyConfigs) {
      // Positions count from 0 but start stages from 1. With rows starting at 1 and 5, position 3
      // is stage 4 and keeps the first row, while position 4 is stage 5 and takes the second.
      if (row.startStage > position + 1) break;
      found = row;
    }
    return found;
  }

  /** Appends where this chapter drops the chips of a weapon. */
  checkWeaponGet(list: WeaponGetConfig[], weaponId: number): void {
    // The caller's list is extended, so one list can collect the drops of several chapters. Weapon
    // ids are unique in getConfigs, so a call adds one entry at most.
    for (const g of this.getConfigs) if (g.weaponId === weaponId) list.push(new WeaponGetConfig(this.id, g.stageIndex));
  }

  /** The players-beaten range is cosmetic: a row without it shows 0 and says so. */
  private readPassedRate(key: string, value: JsonValue | undefined): void {
    // Warns for a value of the wrong type too, but an object lacking "min" or "max" reads 0 for it
    // silently.
    if (!isJsonObject(value)) {
      LogSink.warn(`chapter ${key}: "passedRate" is missing, 0 to 0 used`);
      this.passedRateMin = 0;
      this.passedRateMax = 0;
      return;
    }
    this.passedRateMin = floatValue(value, 'min', 0);
    this.passedRateMax = floatValue(value, 'max', 0);
  }

  /** The chips the repeat rule gives: constant, then pool, then random ones, each once. */
  private buildGetConfigs(): ChapterGetConfig[] {
    // The first-clear rule adds nothing here; a chapter without a repeat rule lists no chips.
    const rule = this.repeatReward;
    if (!rule) return [];
    const out: ChapterGetConfig[] = [];
    const ids = [...rule.constConfig.map((c) => c.id), ...rule.poolConfig.id, ...rule.randomConfigs.map((c) => c.id)];
    for (const id of ids) {
      // The first occurrence fixes an id's place: constants 13 and 25 with pool ids 25 and 19 give
      // 13, 25, 19. Each entry carries the number of stages as its stage index, 30 in a chapter of
      // 30 stages.
      if (!out.some((g) => g.weaponId === id)) out.push(new ChapterGetConfig(id, this.stageConfigs.length));
    }
    return out;
  }
}
