import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { DotConfig } from '../Weapon/DotConfig';

/** One buff of "buff.json": a bonus that lasts a counted number of attacks or defences. */
export class BuffConfig extends NSConfigObject {
  /** Below this a heal or shield amount is a share of the base health, from it an absolute amount. */
  static readonly threshold = 10;
  /** Buffs per offer. */
  static readonly MaxSelectCount = 3;

  type = '';
  trigger = '';
  count = 0;
  quality = 0;
  value = 0;
  criticalAttack = 0;
  interval = 0;
  probability = 0;
  triggerCount = 0;
  effectTime = 0;
  unlockChapterId = 0;
  iconId = 0;
  /** Language keys. */
  title = '';
  desc = '';
  dot: DotConfig | null = null;

  get url(): string {
    return `ui://EducationUI/BuffIcon${this.iconId}`;
  }

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number(key);
    this.type = stringValue(json, 'type', '') ?? '';
    this.trigger = stringValue(json, 'trigger', '') ?? '';
    this.count = intValue(json, 'count');
    this.quality = intValue(json, 'quality');
    this.value = floatValue(json, 'value');
    this.criticalAttack = floatValue(json, 'criticalAttack');
    this.interval = floatValue(json, 'interval');
    this.probability = floatValue(json, 'probability');
    this.triggerCount = intValue(json, 'triggerCount');
    this.effectTime = floatValue(json, 'effectTime');
    this.unlockChapterId = intValue(json, 'unlockChapterId');
    this.iconId = intValue(json, 'iconId');
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.dot = isJsonObject(json.dot) ? new DotConfig(json.dot) : null;
  }
}
