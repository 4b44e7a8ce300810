/*
 * Builds each table with its record class and reports what the build alone does not show. Cost and
 * reward rows are compared with their keys, and object rows are searched for repeats. One table's
 * failure is recorded and the loop goes on, so a single run covers the whole list.
 */
import {
  CostConfigRoot,
  EventConfigRoot,
  GuideConfigRoot,
  LocalizableConfigRoot,
  ObjectConfigRoot,
  RewardConfigRoot,
} from '@game/Data/ProtoBuf';
import type { AssetFolder, DataCheck } from '../DataCheck';

interface RootType {
  fromObject(value: unknown): unknown;
}

/** Tables typed by the record schema; the language list belongs to the core and may not exist yet. */
const TABLES: [name: string, root: RootType, required: boolean][] = [
  ['object', ObjectConfigRoot, true],
  ['cost', CostConfigRoot, true],
  ['reward', RewardConfigRoot, true],
  ['guide', GuideConfigRoot, true],
  ['event', EventConfigRoot, true],
  ['localizable', LocalizableConfigRoot, false],
];

function idMismatches(table: string, root: CostConfigRoot | RewardConfigRoot): string[] {
  // Comparing as strings demands the plain decimal form: key "3" with id 4 fails, and so would key
  // "03" with id 3.
  return [...root.config]
    .filter(([key, entry]) => String(entry.id) !== key)
    .map(([key, entry]) => `${table}: row "${key}" has id ${entry.id}`);
}

function duplicateObjects(root: ObjectConfigRoot): string[] {
  const problems: string[] = [];
  const keys = new Set<string>();
  const typeFids = new Set<string>();
  root.config.forEach((row, i) => {
    if (keys.has(row.key)) problems.push(`object: row ${i} repeats key "${row.key}"`);
    // The pair is joined into one string because a Set compares arrays by identity. "resource/1"
    // may occur once, while another type may also use fid 1.
    const typeFid = `${row.type}/${row.fid}`;
    if (typeFids.has(typeFid)) problems.push(`object: row ${i} repeats type "${row.type}" with fid ${row.fid}`);
    // Added after both tests, or each row would count as a repeat of itself.
    keys.add(row.key);
    typeFids.add(typeFid);
  });
  return problems;
}

/** Every table of the record schema builds into its records; ids match their keys; object keys are unique. */
export const check: DataCheck = {
  name: 'schema-tables',
  run(assets: AssetFolder) {
    const problems: string[] = [];
    const notes: string[] = [];
    for (const [name, root, required] of TABLES) {
      const file = `Config/${name}.json`;
      if (!assets.exists(file)) {
        if (required) problems.push(`${file} is missing`);
        continue;
      }
      try {
        const built = root.fromObject(assets.table(name));
        // fromObject returns unknown, so the class of the result picks the extra tests. Event and
        // localizable match no branch: they only have to build.
        if (built instanceof CostConfigRoot || built instanceof RewardConfigRoot) {
          problems.push(...idMismatches(name, built));
          notes.push(`${name}: ${built.config.size} rows`);
        } else if (built instanceof ObjectConfigRoot) {
          problems.push(...duplicateObjects(built));
          notes.push(`${name}: ${built.config.length} rows`);
        } else if (built instanceof GuideConfigRoot) {
          notes.push(`${name}: ${built.config.size} tutorials`);
        }
      } catch (e) {
        // A build error replaces the table's row tests and its note, since there are no records to
        // look at.
        problems.push(`${file}: ${(e as Error).message}`);
      }
    }
    return { problems, notes };
  },
};
