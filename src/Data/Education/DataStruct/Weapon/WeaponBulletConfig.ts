import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC, type Vec2Value } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { DotConfig } from './DotConfig';

/**
 * The parameters of a projectile, shared by hero weapons, skill books and enemies. Created by class
 * name (or `WeaponBulletConfig.create()`), then filled by `initialize` with the "shoot" object.
 */
export class WeaponBulletConfig extends NSObject {
  /** Image "ui://EducationUI/BulletIcon{n}", shown when `bulletSa` is empty. */
  bulletIconId = 0;
  /** Skeleton shown instead of the image, at `size`. */
  bulletSa: string | null = null;
  size: Vec2Value = { x: 0, y: 0 };
  speed = 0;
  /** Unit class the unit manager creates; null for the group's default projectile. */
  bulletClass: string | null = null;
  warningTime = 0;
  /** Enemy shooting: seconds between volleys. */
  interval = 0;
  effectTime = 0;
  /** Enemy shooting: volleys per attack. */
  shootTimes = 0;
  bulletCount = 1;
  /** Spacing of the projectiles of a volley; a record without it spaces them 0 apart. */
  bulletInterval = 0;
  bulletGroupCount = 1;
  bulletGroupInterval = 0;
  isEdge = false;
  showPath = false;
  isFollow = false;
  dot: DotConfig | null = null;

  override initialize(params?: unknown): void {
    const json: JsonObject = isJsonObject(params) ? params : {};
    this.bulletIconId = intValue(json, 'bulletIconId', 0);
    const sa = stringValue(json, 'bulletSa', null);
    this.bulletSa = sa === '' ? null : sa;
    this.size = json.size === undefined ? { x: 0, y: 0 } : OC.getVec2Value(json, 'size');
    this.speed = floatValue(json, 'speed', 0);
    const cls = stringValue(json, 'bulletClass', null);
    this.bulletClass = cls === '' ? null : cls;
    this.warningTime = floatValue(json, 'warningTime', 0);
    this.interval = floatValue(json, 'interval', 0);
    this.effectTime = floatValue(json, 'effectTime', 0);
    this.shootTimes = intValue(json, 'shootTimes', 0);
    // A volley of no projectiles or no groups means nothing: 0 reads as the default 1.
    this.bulletCount = intValue(json, 'bulletCount', 1) || 1;
    this.bulletInterval = floatValue(json, 'bulletInterval', 0);
    this.bulletGroupCount = intValue(json, 'bulletGroupCount', 1) || 1;
    this.bulletGroupInterval = floatValue(json, 'bulletGroupInterval', 0);
    this.isEdge = boolValue(json, 'isEdge', false);
    this.showPath = boolValue(json, 'showPath', false);
    this.isFollow = boolValue(json, 'isFollow', false);
    this.dot = DotConfig.fromMember(json);
  }
}
