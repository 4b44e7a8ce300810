import type { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import { type HealthChange, HealthData } from '../Unit/HealthData';
import { EnemyAttackMode } from './EnemyAttackMode';
import { EnemyCharacter } from './EnemyCharacter';
import type { EnemyConfig } from './EnemyConfig';

/**
 * One released enemy's numbers for one fight: its row's health, attack and shield scaled by the run
 * position (each product floored once), the side it enters from, its attack pacing, mode and dodges.
 */
export class EnemyData extends HealthData {
  /** Remaining shield points; zero or below means no shield. */
  shield = 0;
  /** Attacks made since creation or the last dodge. */
  cooldownIndex = 0;
  dodgeCount = 0;
  attackMode: EnemyAttackMode;
  range: number;
  attackRange: number;
  moveGap: number;
  /** Set once the enemy's unit is deleted, so its wave stops waiting for it. */
  removed = false;

  constructor(
    readonly config: EnemyConfig,
    readonly chapterStageConfig: ChapterStageConfig,
    /** +1: enters at the left edge facing right; -1: at the right edge facing left. */
    readonly scale: number,
  ) {
    super();
    const health = Math.floor(config.health * chapterStageConfig.healthRate);
    this.baseHealth = health;
    this.maxHealth = health;
    this.health = health;
    const attack = Math.floor(config.attack * chapterStageConfig.attackRate);
    this.baseAttack = attack;
    this.attack = attack;
    this.shield = config.shieldConfig ? Math.floor(config.shieldConfig.shield * chapterStageConfig.healthRate) : 0;
    this.attackMode = config.attackMode;
    this.range = config.range;
    this.attackRange = config.attackRange;
    this.moveGap = config.moveGap;
  }

  override get benumb(): boolean {
    return false;
  }

  override get reduceDamage(): number {
    return 0;
  }

  /** Other enemies do not line up behind a shooter or a boar. */
  get ingoreFrontEnemy(): boolean {
    return this.attackMode === EnemyAttackMode.Shoot || this.config.character === EnemyCharacter.Boar;
  }

  /** The wait before the next attack. */
  get cooldown(): number {
    const list = this.config.cooldowns;
    return list[Math.min(this.cooldownIndex, list.length - 1)] ?? 0;
  }

  addCooldownIndex(): void {
    this.cooldownIndex++;
  }

  /** While the shield holds it takes every hurt whole and the health (and its events) stay put. */
  override changeHealth(hit: HealthChange): void {
    if (this.shield > 0 && hit.realChange < 0) {
      this.shield += hit.realChange;
      return;
    }
    super.changeHealth(hit);
  }

  checkCanDodge(): boolean {
    return this.config.dodgeConfig !== null && this.dodgeCount < this.config.dodgeConfig.count;
  }

  /** After a leap: the pacing starts again and this enemy alone turns to shooting (when it can shoot). */
  triggerDodge(): void {
    this.dodgeCount++;
    this.cooldownIndex = 0;
    if (!this.config.shootConfig) return;
    this.attackMode = EnemyAttackMode.Shoot;
    const d = this.config.distancesOf(EnemyAttackMode.Shoot);
    this.range = d.range;
    this.attackRange = d.attackRange;
    this.moveGap = d.moveGap;
  }

  /** The enemy's unit was deleted: its wave no longer waits for it. */
  markRemoved(): void {
    this.removed = true;
  }
}
