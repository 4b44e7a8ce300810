import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitCalculate } from '../Unit/UnitCalculate';
import { UnitConfig } from '../Unit/UnitConfig';
import { UnitValueType } from '../Unit/UnitValueType';
import { MartialEffectValueConfig } from './MartialEffectValueConfig';

/** One martial art of "martial.json": learnt once for contribution, then raised level by level for gold. */
export class MartialConfig extends UnitConfig {
  static readonly Types: readonly UnitValueType[] = [
    new UnitValueType(
      UnitValueType.Effect,
      UnitCalculate.EffectAddMultiply,
      UnitCalculate.EffectAddMultiply,
      'MartialEffectValueConfig',
    ),
  ];

  /** Language keys. */
  title = '';
  desc = '';
  /** Contribution paid to learn the art. */
  unlockContribution = 0;
  /** The art can be learnt once the progress chapter is past this one. */
  unlockChapterId = 0;

  override get types(): readonly UnitValueType[] {
    return MartialConfig.Types;
  }

  get effectConfig(): MartialEffectValueConfig | null {
    const value = this.values.get(UnitValueType.Effect);
    return value instanceof MartialEffectValueConfig ? value : null;
  }

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.unlockContribution = intValue(json, 'unlockContribution');
    this.unlockChapterId = intValue(json, 'unlockChapterId');
  }
}
