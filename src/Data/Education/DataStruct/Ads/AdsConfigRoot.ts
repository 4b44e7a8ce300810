/*
 * Reads the settings of the rewarded videos into read-only fields, with 0 or an empty list as the
 * fallback passed for missing scalars. `AdsDataRoot` pairs them with saved counters: each sequence
 * scripts the first draws, and random choice takes over past its end. Entries of
 * `randomBookSequence` are positions in `randomBookIds`, so reordering the ids changes the
 * scripted offers.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';

/**
 * Unreadable entries become 0 rather than being dropped, so later entries keep their draw
 * position: "2" gives 2, "x" gives 0.
 */
const numbers = (json: JsonObject, key: string): number[] =>
  OC.numberListValue(json, key).map((v) => (typeof v === 'number' ? v : Number(v) || 0));

/** Tuning of the rewarded-video extras: the daily energy videos and the pre-battle offers. */
export class AdsConfigRoot {
  static readonly AdGameATK = 0;
  static readonly AdGameHP = 1;
  static readonly AdTypeAttack = 'attack';
  static readonly AdTypeHealth = 'health';
  static readonly AdTypeBook9 = 'book9';

  readonly energyAdsLimit: number;
  readonly energyAddCount: number;
  readonly adGameBuffATK: number;
  readonly adGameBuffHP: number;
  readonly adGameBuffSequence: number[];
  readonly constBookId: number;
  readonly randomBookIds: string[];
  readonly randomBookSequence: number[];

  constructor(json: JsonObject) {
    this.energyAdsLimit = intValue(json, 'energyAdsLimit', 0);
    this.energyAddCount = floatValue(json, 'energyAddCount', 0);
    this.adGameBuffATK = floatValue(json, 'adGameBuffATK', 0);
    this.adGameBuffHP = floatValue(json, 'adGameBuffHP', 0);
    this.adGameBuffSequence = numbers(json, 'adGameBuffSequence');
    this.constBookId = intValue(json, 'constBookId', 0);
    this.randomBookIds = OC.stringListValue(json, 'randomBookIds').map((v) => String(v));
    this.randomBookSequence = numbers(json, 'randomBookSequence');
  }
}
