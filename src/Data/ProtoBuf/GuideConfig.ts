/*
 * Converts one raw tutorial record into a typed object. Plain fields are read directly, while the
 * trigger and the steps are built by their own classes through the same reader.
 */
import { GuideStepConfig } from './GuideStepConfig';
import { GuideTriggerConfig } from './GuideTriggerConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One tutorial. */
export class GuideConfig {
  id = 0;
  order = 0;
  guideName = '';
  triggerToSaveData = false;
  completeLimit = 0;
  /**
   * Null until a trigger has been read, so users of a tutorial must allow for none.
   */
  trigger: GuideTriggerConfig | null = null;
  step: GuideStepConfig[] = [];
  /** Switched off: it never runs and gets no progress record. */
  discard = false;
  relevanceIds: number[] = [];
  notSave = false;
  checkLastStepToSaveData = false;
  notConstraint = false;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): GuideConfig {
    // A built tutorial is returned as the same object, so changes made through one reference show
    // in the other.
    if (value instanceof GuideConfig) return value;
    const r = new RecordReader('.GuideConfig', value, at);
    const m = new GuideConfig();
    m.id = r.int32('id');
    m.order = r.int32('order');
    m.guideName = r.string('guideName');
    m.triggerToSaveData = r.bool('triggerToSaveData');
    m.completeLimit = r.int32('completeLimit');
    m.trigger = r.record('trigger', GuideTriggerConfig);
    m.step = r.records('step', GuideStepConfig);
    m.discard = r.bool('discard');
    m.relevanceIds = r.int32List('relevanceIds');
    m.notSave = r.bool('notSave');
    m.checkLastStepToSaveData = r.bool('checkLastStepToSaveData');
    m.notConstraint = r.bool('notConstraint');
    return m;
  }
}
