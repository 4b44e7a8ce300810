import type { JsonObject } from './Json';

/** The one playable hero and the in-run level table (level 9 is listed twice; the later row holds). */
export function heroTable(): JsonObject {
  const needs: [number, number][] = [
    [1, 10],
    [2, 14],
    [3, 30],
    [4, 30],
    [5, 40],
    [6, 40],
    [7, 40],
    [8, 50],
    [9, 50],
    [9, 60],
  ];
  return {
    config: {
      '1': {
        id: 1,
        size: [120, 270],
        health: 500,
        attack: 100,
        attackRange: 8000,
        skillEnergy: 20,
        criticalRate: 0,
        criticalAttack: 1.5,
        criticalAttackCount: 2,
        vampireRate: 0,
        vampireHealth: 0.1,
        vampireAttackCount: 3,
      },
    },
    levels: needs.map(([level, exp]) => ({ level, exp })),
    initData: { heroId: 1 },
  };
}
