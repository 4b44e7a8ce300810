import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/**
 * The ad game buff a run holds: the attack and health rates added on the rate entry "base". They
 * share that entry with running skills, so the buff keeps its own share for the resume record.
 */
export class HeroAdGameBuff {
  attackRate = 0;
  healthRate = 0;

  clear(): void {
    this.attackRate = 0;
    this.healthRate = 0;
  }

  toCacheData(): JsonObject {
    return { attackRate: this.attackRate, healthRate: this.healthRate };
  }

  static read(value: JsonValue | undefined): HeroAdGameBuff {
    const buff = new HeroAdGameBuff();
    if (isJsonObject(value)) {
      buff.attackRate = floatValue(value, 'attackRate');
      buff.healthRate = floatValue(value, 'healthRate');
    }
    return buff;
  }
}
