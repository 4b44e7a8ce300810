import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { DotConfig } from './DotConfig';

/** How a melee attack approaches, pushes and reaches. The table carries all four numbers. */
export class WeaponMeleeConfig extends NSObject {
  override name = 'WeaponMeleeConfig';
  /** Pixels per second at which the hero closes in. */
  moveSpeed = 0;
  /** The approach stops at this gap from the target's edge. */
  moveGap = 0;
  /** Forward push during the action window, pixels per second. */
  attackStrength = 0;
  /** Reach of a hit beyond both half widths. */
  range = 0;
  /** Damage over time every melee hit of a Dot weapon starts. */
  dotConfig: DotConfig | null = null;

  override initialize(params?: unknown): void {
    const json = isJsonObject(params) ? params : {};
    this.moveSpeed = floatValue(json, 'moveSpeed');
    this.moveGap = floatValue(json, 'moveGap');
    this.attackStrength = floatValue(json, 'attackStrength');
    this.range = floatValue(json, 'range');
    this.dotConfig = isJsonObject(json.dot) ? new DotConfig(json.dot) : null;
  }
}
