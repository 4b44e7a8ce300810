import { EnemyRangeConfig } from './EnemyRangeConfig';
import { jsonOf, numberOr } from './readJson';

/** Escape mode: distances and how long it runs away once hurt (zero or less: without end). */
export class EnemyEscapeConfig extends EnemyRangeConfig {
  escapeTime = 0;
  stayTime = 0;

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.readDistances(json);
    this.escapeTime = numberOr(json, 'escapeTime', 0);
    this.stayTime = numberOr(json, 'stayTime', 0);
  }
}
