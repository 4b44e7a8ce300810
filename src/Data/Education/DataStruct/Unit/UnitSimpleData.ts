import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';

/**
 * Base of the saved state records of the data modules. A record reloads from its saved record or,
 * without one, from its configuration, and saves into its own `cacheData`: `toCacheData` refreshes
 * and returns that one object every time, so the handler can keep it as (part of) its saved table.
 * A saved record handed to a reload is read, never adopted.
 */
export class UnitSimpleData<C = unknown> {
  config: C | null = null;
  /** The object this record saves into, made with the record and never replaced. */
  readonly cacheData: JsonObject = {};

  reloadData(saved: JsonObject | null | undefined, config: C): void {
    this.config = config;
    if (saved === null || saved === undefined) this.reloadDataByConfig();
    else this.reloadDataByData(saved);
    this.updateValue();
  }

  reloadByData(saved: JsonObject, config: C): void {
    this.config = config;
    this.reloadDataByData(saved);
    this.updateValue();
  }

  reloadByConfig(config: C): void {
    this.config = config;
    this.reloadDataByConfig();
    this.updateValue();
  }

  /** Hook: read the saved members. */
  reloadDataByData(_saved: JsonObject): void {}

  /** Hook: set the starting values from `config`. */
  reloadDataByConfig(): void {}

  /** Hook: recompute derived values after a reload. */
  updateValue(): void {}

  /** Hook: write the live members into `cacheData` (subclasses, base last) and return it. */
  toCacheData(): JsonObject {
    return this.cacheData;
  }
}
