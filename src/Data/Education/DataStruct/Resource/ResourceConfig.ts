import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import type { ObjectConfig } from '@game/Data/ProtoBuf';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';

function numberOf(record: JsonObject, key: string): number {
  const value = record[key];
  return typeof value === 'number' ? value : 0;
}

/** One resource's configuration: its icon and, for energy, its refill rule. */
export class ResourceConfig {
  _config: JsonObject = {};
  id = 0;
  url = '';
  /** Points one refill step adds. */
  cooldownCount = 0;
  /** Seconds per refill step; 0 never refills. */
  cooldown = 0;
  /** The ceiling refilling fills up to. */
  limit = 0;
  /** The object-registry row of this resource; none for the unused total (id 0). */
  objectConfig: ObjectConfig | null = null;
  _fullUrl: string | null = null;

  /** Fills the fields from one record; a record without members changes nothing. */
  reloadConfig(record: JsonObject): void {
    if (Object.keys(record).length === 0) return;
    this._config = record;
    this.id = numberOf(record, 'id');
    this.url = typeof record.url === 'string' ? record.url : '';
    this.cooldownCount = numberOf(record, 'count');
    this.cooldown = numberOf(record, 'cooldown');
    this.limit = numberOf(record, 'limit');
  }

  /** The icon resolved through the catalogue, kept once found. */
  getFullUrl(): string | null {
    this._fullUrl ??= FileUtils.instance.getFullUrl(this.url);
    return this._fullUrl;
  }
}
