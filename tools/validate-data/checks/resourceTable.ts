/*
 * Cross-checks each resource id in three places: the row key in "config", the saved record in
 * "initData.main" and the fid of a "resource" row in the object table. A table without a "config"
 * object ends the check at once, while faults found later are collected row by row.
 */
import { ObjectConfigRoot } from '@game/Data/ProtoBuf';
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import type { AssetFolder, DataCheck } from '../DataCheck';

/** Every configured resource has its saved default and, apart from the unused total, its object row. */
export const check: DataCheck = {
  name: 'resource-table',
  run(assets: AssetFolder) {
    const problems: string[] = [];
    const table = assets.table('resource');
    if (!isJsonObject(table) || !isJsonObject(table.config))
      return { problems: ['resource: "config" object expected'] };
    const init = isJsonObject(table.initData) ? table.initData.main : undefined;
    const main = isJsonObject(init) ? init : {};
    let rows: Set<number>;
    try {
      const objects = ObjectConfigRoot.fromObject(assets.table('object')).config;
      rows = new Set(objects.filter((o) => o.type === 'resource').map((o) => o.fid));
    } catch {
      // With an empty set, each well-formed row except id 0 is also reported as lacking an object
      // row.
      rows = new Set();
      problems.push('resource: the object table does not build');
    }
    for (const [key, record] of Object.entries(table.config)) {
      // JSON keys are strings, hence Number(key): key "3" with id 4 stops here and skips the later
      // tests.
      if (!isJsonObject(record) || record.id !== Number(key)) {
        problems.push(`resource: row "${key}" has no id ${key}`);
        continue;
      }
      const saved = main[key];
      if (!isJsonObject(saved) || saved.id !== record.id)
        problems.push(`resource: initData.main has no record "${key}"`);
      if (record.id !== 0 && !rows.has(record.id)) problems.push(`resource: row "${key}" has no "resource" object row`);
    }
    return { problems, notes: [`${Object.keys(table.config).length} resources`] };
  },
};
