import { SavedCount, SavedIndex, savedNumber } from '@game/Data/Common/SavedNumber';
import type { ObjectConfig } from '@game/Data/ProtoBuf';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { WeaponChipConfig } from './WeaponChipConfig';

/**
 * How many chips of one kind the player owns; saved as {"id", "count"}. It offers the same count
 * interface as a resource, so the object registry hands it out as a chip object's live holder.
 */
export class WeaponChipData extends UnitSimpleData<WeaponChipConfig> {
  id = 0;
  count = 0;

  getObjectConfig(): ObjectConfig | null {
    return this.config?.objectConfig ?? null;
  }

  getCount(): number {
    return this.count;
  }

  updateCount(n: number): void {
    this.count = n;
  }

  getLackCount(n: number): number {
    return Math.max(0, n - this.count);
  }

  checkEnough(n: number): boolean {
    return this.getLackCount(n) <= 0;
  }

  override reloadDataByData(saved: JsonObject): void {
    this.id = this.config?.id ?? savedNumber(saved, 'id', 0, SavedIndex);
    this.count = savedNumber(saved, 'count', 0, SavedCount);
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.count = 0;
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.count = this.count;
    return super.toCacheData();
  }
}
