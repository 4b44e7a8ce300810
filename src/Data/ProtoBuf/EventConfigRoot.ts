/*
 * Reads the raw table into a list of EventConfig objects.
 */
import { EventConfig } from './EventConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The "event" table: its events in table order. */
export class EventConfigRoot {
  events: EventConfig[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('event')): EventConfigRoot {
    // A root that is already built is returned as it is, without reading its events again.
    if (value instanceof EventConfigRoot) return value;
    const r = new RecordReader('.EventConfigRoot', value, at);
    const m = new EventConfigRoot();
    m.events = r.records('events', EventConfig);
    return m;
  }
}
