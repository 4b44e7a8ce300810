/*
 * Builds the endless mode's table around a single pass row. One helper fills both rate columns of
 * that row's difficulty list, health climbing by a constant factor and attack by a constant step,
 * while the stage list takes its keys in order from the chapter plan.
 */
import { endlessExchanges, endlessStageKeys } from './chapterPlan';
import { shortBookStages } from './chapterTable';
import type { JsonObject } from './Json';

// The endless mode: one pass row cycled forever, 200 difficulty rows that start below a fresh chapter
// (0.7) and end far above it, the book, adventure and ticket settings.

const difficultyRows = 200;

/**
 * The first and last rows return their bounds as given, so rounding can't shift the ends. Linear
 * example: attack at i = 100 is 0.7 + 2 * 100 / 199, which rounds to 1.71.
 */
function rate(from: number, to: number, i: number, geometric: boolean): number {
  if (i === 0) return from;
  if (i === difficultyRows - 1) return to;
  const t = i / (difficultyRows - 1);
  const v = geometric ? from * (to / from) ** t : from + (to - from) * t;
  return Math.round(v * 100) / 100;
}

function passRow(): JsonObject {
  // Positions from 20 on share group 3, however long the key list is.
  const groupOf = (i: number) => (i < 10 ? 1 : i < 20 ? 2 : 3);
  return {
    bgId: 5,
    addExp: 5,
    rewardGold: 10000,
    rewardInterval: 5,
    rewardContribution: 20,
    passedRate: { min: 0, max: 10 },
    roguelike: [[1, 2, 3]],
    adventureId: [99, 99, 99, 99, 100],
    bookStage: shortBookStages,
    exchange: endlessExchanges.map(([before, after]) => ({ before, after })),
    difficulty: Array.from({ length: difficultyRows }, (_, i) => ({
      startStage: i + 1,
      healthRate: rate(0.7, 89.3, i, true),
      attackRate: rate(0.7, 2.7, i, false),
    })),
    stage: endlessStageKeys.map((id, i) => ({ id, group: groupOf(i), healthRate: 1, attackRate: 1 })),
  };
}

export function endlessTable(): JsonObject {
  return {
    config: { '1': passRow() },
    newbieStart: 1,
    newbieEnd: 1,
    loopStart: 1,
    loopEnd: 1,
    costEnergy: 10,
    unlockChapterId: 5,
    book: { count: 9, interval: 5, select: 3, max: 7 },
    adventure: { interval: 10 },
    energy: { limit: 20 },
    coefficient: 0.1,
    initData: { chapterId: 1, stageIndex: 0 },
  };
}
