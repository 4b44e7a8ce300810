// Rows of "cost.json".
import { type AmountEntry, amountTable, chip, gem, gold, iron, ladder } from './amounts';

/**
 * Pairs ids with counts by position; an id without a count gets 0 gems.
 */
function gems(ids: number[], counts: number[]): AmountEntry[] {
  return ids.map((id, i) => ({ id, list: [gem(counts[i] ?? 0)] }));
}

/**
 * Both ends are included: `range(11, 60)` gives 50 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function costTable() {
  // The blocks must not share an id, because `amountTable` throws on duplicates; their order is
  // free, as it sorts them. In the stepped block, id 21 costs 4 + ceil(29 / 40) = 5 gems. Id 60135
  // asks for 10 of `weaponChip35` and 10 iron.
  const entries: AmountEntry[] = [
    { id: 1, list: [] },
    { id: 2, list: [gold(70)] },
    ...gems([3, 4, 6, 7], [3, 3, 0, 20]),
    // 4 gems for ids 11 to 20, then rising in steps to 33 at id 60.
    ...gems(
      range(11, 60),
      range(11, 60).map((id) => (id <= 20 ? 4 : 4 + Math.ceil(((id - 20) * 29) / 40))),
    ),
    ...gems(range(101, 111), ladder(6, 15, 11)),
    ...gems(range(201, 215), ladder(8, 24, 15)),
    ...gems(range(301, 315), ladder(10, 25, 15)),
    ...gems(range(401, 415), ladder(12, 60, 15)),
    ...gems(
      [...range(1001, 1009), 10001, 10002, ...range(20001, 20004), ...range(50001, 50003), 51001, 51002],
      [2, 5, 10, 15, 20, 30, 40, 50, 60, 80, 100, 120, 150, 200, 250, 300, 400, 500, 600, 700],
    ),
    ...range(60001, 60035).map((id) => ({ id, list: [chip(id - 60000, 10)] })),
    ...range(60101, 60135).map((id) => ({ id, list: [chip(id - 60100, 10), iron(10)] })),
  ];
  return amountTable(entries);
}
