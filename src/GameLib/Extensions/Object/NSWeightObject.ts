import type { JsonObject } from '../BaseType/JsonValue';
import { NSConfigObject } from './NSConfigObject';

/** A configuration record that weighted random picks draw, by its "weight". */
export class NSWeightObject extends NSConfigObject {
  /**
   * From "weight"; 0 when that is missing, null, 0 or empty. No value until an initialiser has
   * run, so a record that was never read is told apart from one read with weight 0.
   */
  weight?: number;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.weight = readWeight(json);
  }

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.weight = readWeight(json);
  }
}

function readWeight(json: JsonObject): number {
  const value = json.weight;
  if (!value) return 0;
  const weight = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(weight) ? 0 : weight;
}
