import { LogSink } from '@platform/seams/index';
import type { ChapterExchangeConfig } from '../Chapter/ChapterExchangeConfig';
import type { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import type { EnemyData } from '../Enemy/EnemyData';
import { GroupData } from '../Group/GroupData';
import type { WaveConfig } from './WaveConfig';

const noEnemies: readonly EnemyData[] = Object.freeze([]);

/**
 * One running wave: a release timer per group, all counting from the wave's start, each group starting
 * after the attack budgets of the groups before it. When nothing it released is alive, a step jumps to
 * half a second before the next due release, so simulated time is not frames times dt.
 */
export class WaveData {
  readonly groups: GroupData[] = [];
  over = false;
  /** What the last step released. */
  currentEnemyDatas: readonly EnemyData[] = noEnemies;
  /** Released and not yet seen dead or removed. */
  readonly enemyDatas: EnemyData[] = [];

  constructor(
    readonly waveConfig: WaveConfig,
    readonly chapterStageConfig: ChapterStageConfig,
    readonly exchangeConfigs: ReadonlyMap<number, ChapterExchangeConfig>,
    firstDelay: number,
  ) {
    let start = firstDelay;
    waveConfig.groups.forEach((signedId, i) => {
      const group = waveConfig.groupConfigs[i];
      if (!group) {
        LogSink.error(`wave ${waveConfig.id}: group ${signedId} is not in the group table, skipped`);
        return;
      }
      this.groups.push(new GroupData(signedId, group, chapterStageConfig, exchangeConfigs, start));
      start += group.totalAttackCount * waveConfig.attackTime;
    });
  }

  /**
   * Advances every group's clock, then checks the groups in order. Answers a new list when enemies
   * were released, else one shared empty list (never to be changed by the caller).
   */
  update(dt: number): readonly EnemyData[] {
    if (this.enemyDatas.length > 0) {
      // A record is forgotten once dead, or once its unit is gone (a self-destructed bomb stays alive).
      for (let i = this.enemyDatas.length - 1; i >= 0; i--) {
        const e = this.enemyDatas[i] as EnemyData;
        if (e.dead || e.removed) this.enemyDatas.splice(i, 1);
      }
    }
    let step = dt;
    if (this.enemyDatas.length === 0) {
      let next = Number.POSITIVE_INFINITY;
      for (const g of this.groups) if (!g.over) next = Math.min(next, g.nextDelay);
      if (next !== Number.POSITIVE_INFINITY && next >= dt) step = next;
    }
    for (const g of this.groups) g.update(step);
    let released: EnemyData[] | null = null;
    for (const g of this.groups) {
      const out = g.checkGroupOver();
      if (out.length > 0) {
        released ??= [];
        released.push(...out);
      }
    }
    this.over = this.groups.every((g) => g.over);
    if (released) this.enemyDatas.push(...released);
    this.currentEnemyDatas = released ?? noEnemies;
    return this.currentEnemyDatas;
  }

  /** The wave starts again from its first slots with the same first delays; the living stay counted. */
  revive(): void {
    for (const g of this.groups) g.revive();
    this.over = false;
  }
}
