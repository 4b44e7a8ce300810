import { boolValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { EnemyRangeConfig } from './EnemyRangeConfig';
import { jsonOf, numberOr } from './readJson';

/** Melee mode: distances, strikes per attack, the dash attack's timing and an own attack animation. */
export class EnemyMeleeConfig extends EnemyRangeConfig {
  dash = false;
  dashSpeed = 0;
  dashTime = 0;
  warningTime = 0;
  /** Strikes per attack, with a step of `moveDistance` forward between them. */
  count = 1;
  moveDistance = 0;
  /** Replaces the numbered attack animation when set. */
  atkName = '';

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.readDistances(json);
    this.dash = boolValue(json, 'dash', false);
    this.dashSpeed = numberOr(json, 'dashSpeed', 0);
    this.dashTime = numberOr(json, 'dashTime', 0);
    this.warningTime = numberOr(json, 'warningTime', 0);
    this.count = Math.trunc(numberOr(json, 'count', 1));
    this.moveDistance = numberOr(json, 'moveDistance', 0);
    this.atkName = stringValue(json, 'atkName', '') || '';
  }
}
