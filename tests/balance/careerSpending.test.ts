import { accountAt } from '@tests/support/balanceAccount';
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../src/platform/seams/index';
import { spendEarnings } from '../../tools/balance/upgradeChoices';

const learnt = (model: Awaited<ReturnType<typeof accountAt>>['model']): number[] =>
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
      const { model } = await accountAt(progress);
      model.addContribution(contribution);
      spendEarnings(model);
      expect(learnt(model)).toEqual(arts);
      expect(LogSink.take('error')).toEqual([]);
    },
  );
});
