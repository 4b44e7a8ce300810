/*
 * Turns one raw event record into a typed object, field by field, and hands the nested overtime
 * rule to its own class. The path passed in goes to the reader along with the record.
 */
import { EventOvertimeConfig } from './EventOvertimeConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One event of the "event" table; part of the schema only, the event module loads its table raw. */
export class EventConfig {
  id = 0;
  order = 0;
  key = '';
  rewardId: number[] = [];
  maxFoodId = 0;
  limitTime = 0;
  refreshTime = 0;
  refreshCostId = 0;
  localNotificationTime = 0;
  overtime: EventOvertimeConfig | null = null;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): EventConfig {
    // An event that is already built comes back unchanged as the same object, and the path is not
    // used.
    if (value instanceof EventConfig) return value;
    const r = new RecordReader('.EventConfig', value, at);
    const m = new EventConfig();
    m.id = r.int32('id');
    m.order = r.int32('order');
    m.key = r.string('key');
    m.rewardId = r.int32List('rewardId');
    m.maxFoodId = r.int32('maxFoodId');
    m.limitTime = r.int32('limitTime');
    m.refreshTime = r.int32('refreshTime');
    m.refreshCostId = r.int32('refreshCostId');
    m.localNotificationTime = r.int32('localNotificationTime');
    // The field may be null, so readers have to check it before use.
    m.overtime = r.record('overtime', EventOvertimeConfig);
    return m;
  }
}
