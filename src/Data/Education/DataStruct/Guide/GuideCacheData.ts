import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';

/**
 * One tutorial's saved progress, a member of the save table "guide" under the tutorial id. The
 * members are written in this order; `isUpload` is absent until the first step is recorded.
 */
export class GuideCacheData {
  id = 0;
  triggerCount = 0;
  completeCount = 0;
  stepId = 0;
  complete = false;
  isUpload: boolean | undefined = undefined;

  static create(id: number): GuideCacheData {
    const entry = new GuideCacheData();
    entry.id = id;
    return entry;
  }

  /** An entry read from the table; missing or malformed members keep their defaults. */
  static fromJson(value: JsonValue | undefined, id: number): GuideCacheData | null {
    if (!isJsonObject(value)) return null;
    const entry = GuideCacheData.create(id);
    entry.id = numberOr(value.id, id);
    entry.triggerCount = numberOr(value.triggerCount, 0);
    entry.completeCount = numberOr(value.completeCount, 0);
    entry.stepId = numberOr(value.stepId, 0);
    entry.complete = value.complete === true;
    if (typeof value.isUpload === 'boolean') entry.isUpload = value.isUpload;
    return entry;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      triggerCount: this.triggerCount,
      completeCount: this.completeCount,
      stepId: this.stepId,
      complete: this.complete,
    };
    if (this.isUpload !== undefined) out.isUpload = this.isUpload;
    return out;
  }
}

const numberOr = (value: JsonValue | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
