import { describe, expect, it } from 'vitest';
import { UnlockSystemDataHandler } from '../../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { LogSink } from '../../src/platform/seams/index';
import { bootOver } from '../../tools/balance/balanceGame';
import { screenOrThrow } from '../../tools/balance/playRun';
import { spendEarnings } from '../../tools/balance/upgradeChoices';

/** A fresh account moved to the first chapter not passed, its pages opened as passing them would. */
async function accountAt(progress: number) {
  await bootOver(null, 5);
  const model = screenOrThrow().mainData;
  const root = model.chapterDataRoot;
  if (!root) throw new Error('no chapter progress');
  root.chapterId = progress;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(progress);
  return model;
}

const learnt = (model: Awaited<ReturnType<typeof accountAt>>): number[] =>
  (model.martialDataRoot?.martialDataList ?? []).filter((m) => m.isUnlock).map((m) => m.config?.id ?? 0);

describe("the balance career's spending", () => {
  it.each([
    // Every art is open once chapter 8 is passed: 400 contribution buys the last and strongest art,
    // not the first four of the list.
    [9, 400, [35]],
    // Chapter 5 passed opens arts 1 to 12: 260 pays art 12 (140) and then the best of what is left (10, 120).
    [6, 260, [10, 12]],
  ])(
    'with chapter %i next and %i contribution it learns the strongest arts it can pay for',
    async (progress, contribution, arts) => {
      const model = await accountAt(progress);
      model.addContribution(contribution);
      spendEarnings(model);
      expect(learnt(model)).toEqual(arts);
      expect(LogSink.take('error')).toEqual([]);
    },
  );
});
