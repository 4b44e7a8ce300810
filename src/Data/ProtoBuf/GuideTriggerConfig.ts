/*
 * Builds a trigger record from one parsed JSON object. A RecordReader supplies the scalar members
 * or their defaults, and the nested condition is built by its own type.
 */
import { GuideConditionConfig } from './GuideConditionConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** When a tutorial starts. */
export class GuideTriggerConfig {
  limit = 0;
  /**
   * Null when the member is absent or null, so check before use.
   */
  condition: GuideConditionConfig | null = null;
  foodId = 0;
  /** Resource name of the window the window-watching triggers wait for. */
  resourceName = '';

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): GuideTriggerConfig {
    if (value instanceof GuideTriggerConfig) return value;
    const r = new RecordReader('.GuideTriggerConfig', value, at);
    const m = new GuideTriggerConfig();
    m.limit = r.int32('limit');
    m.condition = r.record('condition', GuideConditionConfig);
    m.foodId = r.int32('foodId');
    m.resourceName = r.string('resourceName');
    return m;
  }
}
