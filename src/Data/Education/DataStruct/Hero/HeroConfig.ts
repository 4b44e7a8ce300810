import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC, type Vec2Value } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** The fixed numbers of a playable hero; the record's own "id" names it, not its key. */
export class HeroConfig extends NSConfigObject {
  static readonly DirectionFaceLeft = -1;
  static readonly DirectionFaceRight = 1;
  /** The view size of a hero record that gives none. */
  static readonly DefaultSize: Vec2Value = { x: 120, y: 270 };

  size: Vec2Value = { ...HeroConfig.DefaultSize };
  health = 0;
  attack = 0;
  /** With a melee weapon, the strike takes the nearest enemy in front only within this distance. */
  attackRange = 0;
  skillEnergy = 0;
  bloodyAttack = 0;
  criticalAttackCount = 0;
  vampireRate = 0;
  vampireHealth = 0;
  vampireAttackCount = 0;

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = intValue(json, 'id', 0);
    this.size = Array.isArray(json.size) ? OC.getVec2Value(json, 'size') : { ...HeroConfig.DefaultSize };
    this.health = floatValue(json, 'health', 0);
    this.attack = floatValue(json, 'attack', 0);
    this.attackRange = floatValue(json, 'attackRange', 0);
    this.skillEnergy = floatValue(json, 'skillEnergy', 0);
    this.bloodyAttack = floatValue(json, 'bloodyAttack', 0);
    this.criticalAttackCount = intValue(json, 'criticalAttackCount', 0);
    this.vampireRate = floatValue(json, 'vampireRate', 0);
    this.vampireHealth = floatValue(json, 'vampireHealth', 0);
    this.vampireAttackCount = intValue(json, 'vampireAttackCount', 0);
  }
}
