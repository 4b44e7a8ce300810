import type { DataCheck } from '../DataCheck';
import { configRows, hasTable, num, obj } from '../stageRefs';

/**
 * The chip rules of the chapters: a rule with constant drops needs a whole number of stages per
 * drop above 0, or its constant chips would never drop.
 */
export const check: DataCheck = {
  name: 'chapter-reward-rules',
  run(assets) {
    const problems: string[] = [];
    if (!hasTable(assets, 'chapter')) return { problems };
    for (const [id, row] of Object.entries(configRows(assets, 'chapter'))) {
      for (const key of ['firstReward', 'repeatReward'] as const) {
        const rule = obj(row)[key];
        if (rule === undefined) continue;
        const interval = num(obj(rule).constInterval);
        const constants = obj(rule).const;
        const hasConstants = Array.isArray(constants) && constants.length > 0;
        if (hasConstants && !(Number.isInteger(interval) && interval > 0)) {
          problems.push(`chapter ${id}: "${key}.constInterval" must be a whole number above 0`);
        }
      }
    }
    return { problems };
  },
};
