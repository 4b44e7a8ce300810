/*
 * Checks the reload and save contract of `UnitSimpleData` through a small subclass whose hooks log
 * their calls, so both the source a reload picks and the order of its hooks can be asserted.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { describe, expect, it } from 'vitest';
import { UnitSimpleData } from './UnitSimpleData';

class CounterData extends UnitSimpleData<{ start: number }> {
  count = 0;
  calls: string[] = [];

  override reloadDataByData(saved: JsonObject): void {
    this.calls.push('data');
    this.count = typeof saved.count === 'number' ? saved.count : 0;
  }

  override reloadDataByConfig(): void {
    this.calls.push('config');
    // `reloadData` assigns `config` before it calls this hook, so `start` is already readable
    // here.
    this.count = this.config?.start ?? 0;
  }

  override updateValue(): void {
    this.calls.push('update');
  }

  override toCacheData(): JsonObject {
    this.cacheData.count = this.count;
    return super.toCacheData();
  }
}

describe('UnitSimpleData', () => {
  it('reloads from configuration without a saved record, then from a saved one', () => {
    const data = new CounterData();
    data.reloadData(null, { start: 3 });
    expect(data.count).toBe(3);
    data.reloadData({ count: 9 }, { start: 3 });
    expect(data.count).toBe(9);
    expect(data.calls).toEqual(['config', 'update', 'data', 'update']);
  });

  it('saves into its own object and never adopts the saved record', () => {
    const saved = { count: 4, stale: true };
    const data = new CounterData();
    data.reloadByData(saved, { start: 0 });
    const table = data.toCacheData();
    expect(table).not.toBe(saved);
    // `stale` must not appear: the table holds what `toCacheData` writes, not what the saved
    // record carried.
    expect(table).toEqual({ count: 4 });
    data.count = 5;
    // Same object, new content: a holder of the first result sees 5.
    expect(data.toCacheData()).toBe(table);
    expect(table.count).toBe(5);
  });
});
