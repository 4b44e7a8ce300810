import { EnemyRangeConfig } from './EnemyRangeConfig';
import { jsonOf, numberOr, numbersOf } from './readJson';

/** Skill mode (the charging combo): distances, the charge speed and the dazed pause after each charge. */
export class EnemySkillConfig extends EnemyRangeConfig {
  moveSpeed = 0;
  damageInterval = 0;
  holdTime: number[] = [];

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.readDistances(json);
    this.moveSpeed = numberOr(json, 'moveSpeed', 0);
    this.damageInterval = numberOr(json, 'damageInterval', 0);
    this.holdTime = numbersOf(json, 'holdTime');
  }
}
