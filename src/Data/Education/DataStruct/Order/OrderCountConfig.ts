import { getRandomOne } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSWeightObject } from '@game/GameLib/Extensions/Object/NSWeightObject';
import { randomOffset, readNumbers, readRange } from './OrderRange';

/** One chapter's chip counts in one pool, and the weight of that chapter's chips there. */
export class OrderCountConfig extends NSWeightObject {
  count: number[] = [];
  minCountOffset = 0;
  maxCountOffset = 0;

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number.parseInt(key, 10) || 0;
    this.count = readNumbers(json, 'count');
    [this.minCountOffset, this.maxCountOffset] = readRange(json, 'countOffset');
  }

  /** A base count chosen uniformly plus an offset; every read draws anew. */
  get randomChipCount(): number {
    return (getRandomOne(this.count) ?? 0) + randomOffset(this.minCountOffset, this.maxCountOffset);
  }
}
