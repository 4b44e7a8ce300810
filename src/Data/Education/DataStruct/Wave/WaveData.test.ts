/*
 * Steps waves through WaveData.update and checks which enemies come out, when and on which side,
 * and when a wave is over; a shorter part walks StageData through its waves. The tables are
 * reached through singleton handlers, so a test loads its content, by loadStageContent or fixture,
 * before it looks up an id. Steps within a test build on each other: update moves the wave's time
 * on, and whether released enemies still live decides between a plain step and a jump. A scale of
 * -1 means the right side, 1 the left.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { loadStageContent, shippedTable } from '@tests/support/stageContent';
import { beforeEach, describe, expect, it } from 'vitest';
import { StageDataHandler } from '../../Singleton/StageDataHandler';
import { WaveDataHandler } from '../../Singleton/WaveDataHandler';
import { ChapterExchangeConfig } from '../Chapter/ChapterExchangeConfig';
import { ChapterStageConfig } from '../Chapter/ChapterStageConfig';
import type { EnemyData } from '../Enemy/EnemyData';
import { StageConfig } from '../Stage/StageConfig';
import { StageData } from '../Stage/StageData';
import type { WaveConfig } from './WaveConfig';
import { WaveData } from './WaveData';

/**
 * A power of two, so adding it up again and again stays exact and the time checks see no rounding
 * drift.
 */
const frame = 1 / 64;
const position = ChapterStageConfig.of('101');

/**
 * Keyed by the id to be replaced; a second pair with the same first number would replace the
 * earlier one.
 */
function exchanges(pairs: [number, number][]): Map<number, ChapterExchangeConfig> {
  const map = new Map<number, ChapterExchangeConfig>();
  for (const [before, after] of pairs) {
    const e = new ChapterExchangeConfig();
    e.initializeByParameters({ before, after });
    map.set(before, e);
  }
  return map;
}
const chapterOne = exchanges([
  [8, 73],
  [7, 11],
  [1, 28],
]);

/** Groups and waves of a small fixture on top of the shipped enemies. */
function fixture(groups: Record<string, JsonObject>, waves: Record<string, JsonObject>): void {
  // Replaces the group and wave tables, so a test can use small ids such as 1 without meeting
  // shipped waves.
  loadStageContent({ group: { config: groups }, wave: { config: waves } });
}
/**
 * The cast hides a null for an unknown id, so the wave must be in the loaded table.
 */
const wave = (id: number): WaveConfig => WaveDataHandler.instance.configRoot.getWaveConfig(id) as WaveConfig;
const kill = (list: readonly EnemyData[]) => {
  for (const e of list) e.changeCurrentHealth(-e.health);
};

describe('wave 101 of chapter 1', () => {
  beforeEach(() => loadStageContent());

  it('starts its eight groups at 0.1, 0.6 ... 3.6 s, six from the right and two from the left', () => {
    // Starts lie 0.5 s apart from 0.1 s on, so the eighth comes at 0.1 + 7 × 0.5 = 3.6 s.
    const w = new WaveData(wave(101), position, chapterOne, StageConfig.interval);
    expect(w.groups.map((g) => g.firstDelay)).toEqual(
      [0.1, 0.6, 1.1, 1.6, 2.1, 2.6, 3.1, 3.6].map((v) => expect.closeTo(v, 9)),
    );
    expect(w.groups.map((g) => g.direction)).toEqual([-1, -1, -1, 1, -1, -1, -1, 1]);
  });

  it('releases enemy 28 from each group within a frame of its start', () => {
    const w = new WaveData(wave(101), position, chapterOne, StageConfig.interval);
    const seen: [number, number, number][] = [];
    let t = 0;
    // The limit of 10 s ends the loop if the wave never gets over. Killing at once does not upset
    // the timing: the next start is at most 0.5 s away, which leaves the idle jump nothing to
    // skip.
    while (!w.over && t < 10) {
      t += frame;
      const released = w.update(frame);
      for (const e of released) seen.push([t, e.config.id, e.scale]);
      kill(released);
    }
    expect(seen.map(([, id]) => id)).toEqual(Array(8).fill(28));
    expect(seen.map(([, , s]) => s)).toEqual([-1, -1, -1, 1, -1, -1, -1, 1]);
    const starts = [0.1, 0.6, 1.1, 1.6, 2.1, 2.6, 3.1, 3.6];
    seen.forEach(([time], i) => {
      expect(time - (starts[i] as number)).toBeGreaterThanOrEqual(0);
      expect(time - (starts[i] as number)).toBeLessThan(frame);
    });
    // Over at the first check at least 0.3 s after the last release.
    expect(w.over).toBe(true);
    expect(t - (seen.at(-1)?.[0] ?? 0)).toBeGreaterThanOrEqual(0.3);
    expect(t - (seen.at(-1)?.[0] ?? 0)).toBeLessThan(0.3 + frame);
  });

  it('counts its enemies before exchange: stage "101" holds 8', () => {
    const stage = StageDataHandler.instance.configRoot.getStageConfig('101') as StageConfig;
    expect(stage.getTotalEnemyCount()).toBe(8);
    // The cast gets a number past the type check: stages are keyed by text, so 101 does not find
    // "101".
    expect(StageDataHandler.instance.configRoot.getStageConfig(101 as unknown as string)).toBeNull();
  });
});

describe('wave steps', () => {
  it('jumps to 0.5 s before the next due release when nothing released is alive', () => {
    fixture({ '1': { enemy: [1, 1], interval: 3 } }, { '1': { group: [1], attackTime: 0 } });
    const w = new WaveData(wave(1), position, new Map(), 0.1);
    // The first delay is 0.1, so this step releases the first enemy, and killing it leaves nothing
    // alive for the next step.
    kill(w.update(0.1));
    // Nothing alive: one frame jumps to 2.5 s after the release.
    expect(w.update(frame)).toHaveLength(0);
    // The default tolerance is 0.005, finer than a frame of about 0.0156, so the check tells 3 -
    // 0.5 = 2.5 from a plain step.
    expect(w.groups[0]?.currentDelay).toBeCloseTo(2.5);
    const alive = w.update(0.5);
    expect(alive).toHaveLength(1);
    // With that one alive the steps are plain frames again.
    w.update(frame);
    expect(w.groups[0]?.currentDelay).toBeCloseTo(frame);
  });

  it('a group with interval 0 releases one slot per step until its slots are used', () => {
    fixture({ '1': { enemy: [1, 7, 8], interval: 0 } }, { '1': { group: [1], attackTime: 0 } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    const ids = [w.update(frame), w.update(frame), w.update(frame)].map((l) => l.map((e) => e.config.id));
    expect(ids).toEqual([[1], [7], [8]]);
    // Using the last slot does not end the wave in the same step; the next one does. Nothing is
    // killed here, so being over does not mean that the enemies are dead.
    expect(w.over).toBe(false);
    w.update(frame);
    expect(w.over).toBe(true);
  });

  it('a group with no slots is over at its first check after its first delay; a wave without groups at once', () => {
    fixture({ '1': { enemy: [], interval: 1 } }, { '1': { group: [1] }, '2': { group: [] } });
    const g = new WaveData(wave(1), position, new Map(), 0.1);
    // Half of the first delay: two steps of 0.05 add up to exactly 0.1, where the empty group is
    // checked for the first time.
    expect(g.update(0.05)).toHaveLength(0);
    expect(g.over).toBe(false);
    g.update(0.05);
    expect(g.over).toBe(true);
    const empty = new WaveData(wave(2), position, new Map(), 0.1);
    expect(empty.update(frame)).toHaveLength(0);
    expect(empty.over).toBe(true);
  });

  it('a list slot releases all its enemies in one step, in list order; -4 swaps the sides of group 4', () => {
    loadStageContent();
    fixture(shippedTable('group').config as Record<string, JsonObject>, { '1': { group: [4, -4], attackTime: 0 } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    const first = w.update(frame);
    // The first two rows come from group 4 and the last two from -4, whose sides are swapped: -1,
    // 1 becomes 1, -1. With no delay between the groups, both release in this step.
    expect(first.map((e) => [e.config.id, e.scale])).toEqual([
      [2, -1],
      [2, 1],
      [2, 1],
      [2, -1],
    ]);
  });

  it('an exchanged id keeps its sign: with 1 to 28, id -1 releases enemy 28 at the right edge', () => {
    fixture({ '1': { enemy: [-1, 1] } }, { '1': { group: [1] } });
    // The map holds only 1, so the id is matched without its sign, which is then put back: -1
    // gives enemy 28 with scale -1.
    const w = new WaveData(wave(1), position, exchanges([[1, 28]]), 0);
    expect(w.update(frame).map((e) => [e.config.id, e.scale])).toEqual([[28, -1]]);
    expect(w.update(frame).map((e) => [e.config.id, e.scale])).toEqual([[28, 1]]);
  });

  it('answers a fresh list when it releases and one shared empty list when not', () => {
    fixture({ '1': { enemy: [1, 1], interval: 1 } }, { '1': { group: [1] } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    const a = w.update(frame);
    const none1 = w.update(frame);
    const none2 = w.update(frame);
    expect(a).toHaveLength(1);
    // The empty answer is one shared object, so it has to be frozen: an entry added by one caller
    // would show up for the others.
    expect(none1).toBe(none2);
    expect(Object.isFrozen(none1)).toBe(true);
    w.update(1);
    expect(w.currentEnemyDatas).not.toBe(a);
  });

  it('skips an enemy id the table lacks, logging it', () => {
    // Both ids share one slot, so the unknown 999 must not keep enemy 1 from being released.
    fixture({ '1': { enemy: [[1, 999]] } }, { '1': { group: [1] } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    expect(w.update(frame).map((e) => e.config.id)).toEqual([1]);
    expect(LogSink.take('error')).toEqual([expect.stringContaining('enemy 999')]);
  });

  it('forgets a record whose unit was deleted while it lives, so the idle jump works again', () => {
    fixture({ '1': { enemy: [45, 1], interval: 5 } }, { '1': { group: [1] } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    const [bomb] = w.update(frame);
    w.update(frame);
    expect(w.groups[0]?.currentDelay).toBeCloseTo(frame);
    // The enemy is not killed but marked as removed, which has to count as no longer alive: the
    // next step jumps to 5 - 0.5 = 4.5 instead of adding a frame.
    bomb?.markRemoved();
    w.update(frame);
    expect(w.groups[0]?.currentDelay).toBeCloseTo(4.5);
  });

  it('a revive releases the wave again from its start; the living stay counted', () => {
    fixture({ '1': { enemy: [1], interval: 0.3 } }, { '1': { group: [1, -1] } });
    const w = new WaveData(wave(1), position, new Map(), 0);
    const first = w.update(frame);
    expect(first).toHaveLength(2);
    w.update(0.3);
    w.update(0.3);
    expect(w.over).toBe(true);
    // The first two enemies were never killed, so they are still listed after the revive, and the
    // next frame releases two more.
    w.revive();
    expect(w.over).toBe(false);
    expect(w.enemyDatas).toHaveLength(2);
    expect(w.update(frame)).toHaveLength(2);
  });
});

describe('StageData', () => {
  beforeEach(() => loadStageContent());

  it('hands out its waves in order, then null and over', () => {
    const config = StageDataHandler.instance.configRoot.getStageConfig('110') as StageConfig;
    const s = new StageData(config, position, chapterOne);
    const ids: number[] = [];
    // Each call hands out the next wave, so the loop header both tests and advances; the closing
    // null is what leaves the stage over.
    for (let w = s.checkStageOver(); w; w = s.checkStageOver()) ids.push(w.waveConfig.id);
    expect(ids).toEqual(config.waveIds);
    expect(s.over).toBe(true);
    // Guards the division in the bar check below against a total of 0.
    expect(s.totalEnemyCount).toBeGreaterThan(0);
    s.curEnemyCount = 2;
    expect(s.waveBarValue).toBeCloseTo(2 / s.totalEnemyCount);
  });

  it('a stage naming a missing wave counts nothing for it and logs it', () => {
    const broken = StageDataHandler.instance.configRoot.getStageConfig('99') as StageConfig;
    expect(broken.getTotalEnemyCount()).toBe(0);
    // Comparing with a list of one entry also proves that the missing wave is logged just once.
    expect(LogSink.take('error')).toEqual([`waveConfig ${broken.waveIds[0]} not found`]);
  });
});
