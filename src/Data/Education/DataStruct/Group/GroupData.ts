import { LogSink } from '@platform/seams/index';
import { EnemyDataHandler } from '../../Singleton/EnemyDataHandler';
import type { ChapterExchangeConfig } from '../Chapter/ChapterExchangeConfig';
import type { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import { EnemyData } from '../Enemy/EnemyData';
import type { GroupConfig } from './GroupConfig';

/** How much earlier than a due release a wave with nothing alive may jump to. */
const idleLead = 0.5;

/** One group's release timer inside a wave: which slot is next and how long since the last release. */
export class GroupData {
  /** +1, or -1 for a group placed with a negative id (its sides mirrored). */
  readonly direction: number;
  currentEnemyIndex = 0;
  /** Seconds since the last release, or since the wave began. */
  currentDelay = 0;
  over = false;
  currentEnemyDatas: EnemyData[] = [];

  constructor(
    signedId: number,
    readonly groupConfig: GroupConfig,
    readonly chapterStageConfig: ChapterStageConfig,
    readonly exchangeConfigs: ReadonlyMap<number, ChapterExchangeConfig>,
    readonly firstDelay: number,
  ) {
    this.direction = signedId < 0 ? -1 : 1;
  }

  /** The wait before the next release: the first delay, then the configured intervals. */
  get interval(): number {
    if (this.currentEnemyIndex === 0) return this.firstDelay;
    const list = this.groupConfig.intervals;
    return list[Math.min(this.currentEnemyIndex - 1, list.length - 1)] ?? 0;
  }

  /** How far the wave may jump ahead: to half a second before this group's next release. */
  get nextDelay(): number {
    return Math.max(0, this.interval - this.currentDelay - idleLead);
  }

  update(dt: number): void {
    this.currentDelay += dt;
  }

  /** Releases the next slot when its wait has run out; over once the wait after the last slot has too. */
  checkGroupOver(): EnemyData[] {
    this.currentEnemyDatas = [];
    if (this.currentDelay < this.interval) return this.currentEnemyDatas;
    const slot = this.groupConfig.enemyGroups[this.currentEnemyIndex];
    if (slot === undefined) {
      this.over = true;
      return this.currentEnemyDatas;
    }
    for (const signed of slot) {
      const enemy = this.release(signed);
      if (enemy) this.currentEnemyDatas.push(enemy);
    }
    this.currentEnemyIndex++;
    this.currentDelay = 0;
    return this.currentEnemyDatas;
  }

  revive(): void {
    this.currentEnemyIndex = 0;
    this.currentDelay = 0;
    this.over = false;
  }

  private release(signed: number): EnemyData | null {
    const raw = Math.abs(signed);
    const exchange = this.exchangeConfigs.get(raw);
    const id = (exchange ? exchange.after * Math.sign(signed) : signed) * this.direction;
    const config = EnemyDataHandler.instance.configRoot.getEnemyConfig(Math.abs(id));
    if (!config) {
      LogSink.error(`group ${this.groupConfig.id}: enemy ${Math.abs(id)} is not in the enemy table, skipped`);
      return null;
    }
    return new EnemyData(config, this.chapterStageConfig, id < 0 ? -1 : 1);
  }
}
