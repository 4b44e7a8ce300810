import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { WaveDataHandler } from '../../Singleton/WaveDataHandler';

/** A stage: its key text ("101", "1-1") and its waves in play order (a wave may repeat). */
export class StageConfig {
  /** Seconds before a wave's first group starts. */
  static readonly interval = 0.1;

  readonly waveIds: number[];

  constructor(
    readonly id: string,
    json: JsonObject,
  ) {
    const waves = json.wave;
    this.waveIds = Array.isArray(waves) ? waves.map((w) => (typeof w === 'number' ? w : 0)) : [];
  }

  get interval(): number {
    return StageConfig.interval;
  }

  /** Enemies of every listed wave (a repeated wave counts each time); a missing wave counts none. */
  getTotalEnemyCount(): number {
    let total = 0;
    for (const id of this.waveIds) {
      const wave = WaveDataHandler.instance.configRoot.getWaveConfig(id);
      if (!wave) {
        LogSink.error(`waveConfig ${id} not found`);
        continue;
      }
      total += wave.totalEnemyCount;
    }
    return total;
  }
}
