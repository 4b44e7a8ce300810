import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** Overtime rule of an event; part of the schema only, nothing in the game builds it. */
export class EventOvertimeConfig {
  count = 0;
  time = 0;
  costId: number[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): EventOvertimeConfig {
    if (value instanceof EventOvertimeConfig) return value;
    const r = new RecordReader('.EventOvertimeConfig', value, at);
    const m = new EventOvertimeConfig();
    m.count = r.int32('count');
    m.time = r.int32('time');
    m.costId = r.int32List('costId');
    return m;
  }
}
