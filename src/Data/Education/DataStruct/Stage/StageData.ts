import { LogSink } from '@platform/seams/index';
import { WaveDataHandler } from '../../Singleton/WaveDataHandler';
import type { ChapterExchangeConfig } from '../Chapter/ChapterExchangeConfig';
import type { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import { WaveData } from '../Wave/WaveData';
import type { StageConfig } from './StageConfig';

/** The stage being played at one run position: hands out its waves one by one and counts kills. */
export class StageData {
  /** Next wave, from 0. */
  waveIndex = 0;
  /** The run position; the run state sets it after construction. */
  stageIndex = 0;
  over = false;
  readonly totalEnemyCount: number;
  /** Kills counted by the game model. */
  curEnemyCount = 0;

  constructor(
    readonly stageConfig: StageConfig,
    readonly chapterStageConfig: ChapterStageConfig,
    readonly exchangeConfigs: ReadonlyMap<number, ChapterExchangeConfig>,
  ) {
    this.totalEnemyCount = stageConfig.getTotalEnemyCount();
  }

  /** The enemies of the stage still to be killed. */
  get remainingEnemyCount(): number {
    return Math.max(0, this.totalEnemyCount - this.curEnemyCount);
  }

  get waveBarValue(): number {
    return this.totalEnemyCount > 0 ? this.curEnemyCount / this.totalEnemyCount : 0;
  }

  /** The next wave, or null once every wave was handed out (then `over`). A missing wave is skipped. */
  checkStageOver(): WaveData | null {
    while (this.waveIndex < this.stageConfig.waveIds.length) {
      const id = this.stageConfig.waveIds[this.waveIndex] as number;
      this.waveIndex++;
      const config = WaveDataHandler.instance.configRoot.getWaveConfig(id);
      if (!config) {
        LogSink.error(`stage ${this.stageConfig.id}: waveConfig ${id} not found, skipped`);
        continue;
      }
      return new WaveData(config, this.chapterStageConfig, this.exchangeConfigs, this.stageConfig.interval);
    }
    this.over = true;
    return null;
  }
}
