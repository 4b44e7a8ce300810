/*
 * Reads one pool row of the order table into numbers, a chapter range and rate tables, which the
 * pool's record and the order cycle rely on. Everything is filled in a single pass when the row is
 * initialized, and missing plain numbers become 0.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { readRange } from './OrderRange';
import { OrderWeightConfig } from './OrderWeightConfig';

/**
 * Converts every entry of the nested lists to a number: the text "1.5" becomes 1.5, and text that
 * is no number becomes 0.
 */
const numberLists = (json: JsonObject, key: string): number[][] =>
  OC.doubleListListValue(json, key).map((list) => list.map((v) => (typeof v === 'number' ? v : Number(v) || 0)));

/** One buyer: its batch times, its chapter range and, for the collector, its gold multipliers. */
export class OrderPoolConfig extends NSConfigObject {
  type = '';
  refreshTime = 0;
  cooldown = 0;
  chapterRefreshTime = 0;
  minChapter = 0;
  maxChapter = 0;
  /** Taken off the progress chapter to cap the range. */
  chpaterOffset = 0;
  chapterCount = 0;
  rate: OrderWeightConfig[][] = [];
  extraRateInterval = 0;
  firstExtraRate: number[][] = [];
  extraRate: number[][] = [];

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    // The trailing fallback here and below also turns a NaN result into 0.
    this.id = intValue(json, 'id', 0) || 0;
    this.type = stringValue(json, 'type', '') ?? '';
    this.refreshTime = floatValue(json, 'refreshTime', 0) || 0;
    this.cooldown = floatValue(json, 'cooldown', 0) || 0;
    this.chapterRefreshTime = floatValue(json, 'chapterRefreshTime', 0) || 0;
    [this.minChapter, this.maxChapter] = readRange(json, 'chapter');
    // The table writes "chapterOffset"; older tables spelt it "chpaterOffset".
    const offsetKey = Object.hasOwn(json, 'chapterOffset') ? 'chapterOffset' : 'chpaterOffset';
    // The key is chosen by presence, not by value, so a chapterOffset of 0 counts and does not
    // fall through to the older spelling.
    this.chpaterOffset = intValue(json, offsetKey, 0) || 0;
    this.chapterCount = intValue(json, 'chapterCount', 0) || 0;
    // Rows here become OrderWeightConfig objects, while the two extra-rate tables below stay plain
    // numbers.
    this.rate = OC.objectListListValue(json, OrderWeightConfig, 'rate');
    this.extraRateInterval = intValue(json, 'extraRateInterval', 0) || 0;
    this.firstExtraRate = numberLists(json, 'firstExtraRate');
    this.extraRate = numberLists(json, 'extraRate');
  }
}
