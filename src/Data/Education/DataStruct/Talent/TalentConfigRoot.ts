import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { UnitBaseConfig } from '../Unit/UnitBaseConfig';
import { UnitCalculate } from '../Unit/UnitCalculate';
import { TalentConfig } from './TalentConfig';

/** The talent tree's configuration: the talents, the upgrade price curve, the sequence and the cap. */
export class TalentConfigRoot {
  readonly talentConfigs: Map<number, TalentConfig>;
  readonly talentList: TalentConfig[];
  readonly cost: UnitBaseConfig;
  readonly sequence: number[];
  readonly maxLevel: number;

  constructor(json: JsonObject) {
    this.talentConfigs = OC.objectDictValueByList(json, TalentConfig, 'list');
    this.talentList = [...this.talentConfigs.values()];
    this.cost = new UnitBaseConfig(isJsonObject(json.cost) ? json.cost : {}, UnitCalculate.EffectMultiplyPow);
    this.sequence = OC.intListValue(json, 'sequence').map((v) => (typeof v === 'number' ? Math.trunc(v) : 0));
    this.maxLevel = intValue(json, 'maxLevel', 0);
  }

  getConfig(id: number): TalentConfig | null {
    return this.talentConfigs.get(id) ?? null;
  }

  /** Gold of the upgrade after `upgradeCount` bought ones; the cost's "rate" is not applied. */
  getCost(upgradeCount: number): number {
    return this.cost.baseValue * this.cost.baseExtra * this.cost.getExtraValue(upgradeCount);
  }
}
