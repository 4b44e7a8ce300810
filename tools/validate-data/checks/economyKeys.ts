/*
 * Collects the object table's keys into a set, then walks every pair of the cost and reward tables
 * and reports those whose key the set lacks.
 */
import { CostConfigRoot, ObjectConfigRoot, RewardConfigRoot } from '@game/Data/ProtoBuf';
import type { AssetFolder, DataCheck } from '../DataCheck';

/** Every amount pair of the cost and reward tables names a row of the object table. */
export const check: DataCheck = {
  name: 'economy-keys',
  run(assets: AssetFolder) {
    const problems: string[] = [];
    let keys: Set<string>;
    let tables: [string, CostConfigRoot | RewardConfigRoot][];
    // All three tables are read before any pair is compared, so one unreadable table skips the
    // whole check with a note.
    try {
      keys = new Set(ObjectConfigRoot.fromObject(assets.table('object')).config.map((row) => row.key));
      tables = [
        ['cost', CostConfigRoot.fromObject(assets.table('cost'))],
        ['reward', RewardConfigRoot.fromObject(assets.table('reward'))],
      ];
    } catch (e) {
      // The schema-tables check reports unreadable tables.
      return { problems: [], notes: [`skipped: ${(e as Error).message}`] };
    }
    let pairs = 0;
    for (const [name, root] of tables) {
      for (const [id, entry] of root.config) {
        entry.list.forEach((pair, i) => {
          // Counted before the key is tested, so the note's total includes the failing pairs.
          pairs++;
          if (!keys.has(pair.key)) problems.push(`${name}: row "${id}", list[${i}].key "${pair.key}" is no object key`);
        });
      }
    }
    return { problems, notes: [`${pairs} amount pairs`] };
  },
};
