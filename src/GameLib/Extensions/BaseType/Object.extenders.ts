import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';

/** What the record converters build: a record made empty, then filled by one of its initializers. */
export interface ConfigRecord {
  id: number;
  initializeByParameters(json: JsonObject): void;
  initializeByKeyParameters(key: string, json: JsonObject): void;
}
export type RecordClass<T extends ConfigRecord> = new () => T;

/** A 2D point as the converters hand it out. */
export interface Vec2Value {
  x: number;
  y: number;
}

type MaybeJson = JsonObject | null | undefined;

/** Missing, null, false, 0 and empty text are empty values. */
function isEmptyValue(value: JsonValue | undefined): value is null | undefined | false | 0 | '' {
  return !value;
}

/**
 * The members of a value: a list's elements, an object's property values (whole-number keys
 * ascending, then the others in table order, as JSON parsing keeps them), a text's characters,
 * nothing for a number or true.
 */
function membersOf(value: JsonValue | undefined): JsonValue[] {
  if (isEmptyValue(value) || value === true || typeof value === 'number') return [];
  if (typeof value === 'string') return [...value];
  if (Array.isArray(value)) return value.slice();
  return Object.values(value);
}

function recordJson(member: JsonValue, key: string, converter: string): JsonObject {
  if (isJsonObject(member)) return member;
  throw new Error(`OC.${converter}: a member of "${key}" is not an object: ${JSON.stringify(member)}`);
}

/**
 * Converters from parsed JSON into lists and id-keyed maps. Values stay exactly as stored; a missing
 * or empty key yields an empty list or map; a later record whose id is already present replaces the
 * earlier one in its place. A record member that is not an object raises an error naming the key.
 */
export class OC {
  /** The members of json itself; a missing json gives an empty list. */
  static toList(json: JsonValue | undefined): JsonValue[] {
    return membersOf(json);
  }

  static numberListValue(json: JsonObject, key: string): JsonValue[] {
    return membersOf(json[key]);
  }

  static intListValue(json: JsonObject, key: string): JsonValue[] {
    return OC.numberListValue(json, key);
  }

  static floatListValue(json: JsonObject, key: string): JsonValue[] {
    return OC.numberListValue(json, key);
  }

  static doubleListValue(json: JsonObject, key: string): JsonValue[] {
    return OC.numberListValue(json, key);
  }

  static stringListValue(json: JsonObject, key: string): JsonValue[] {
    return OC.numberListValue(json, key);
  }

  /** One inner list per member of the value, holding that member's members as stored. */
  static intListListValue(json: JsonObject, key: string): JsonValue[][] {
    return membersOf(json[key]).map((member) => membersOf(member));
  }

  static doubleListListValue(json: JsonObject, key: string): JsonValue[][] {
    return OC.intListListValue(json, key);
  }

  /** One new record per member, in order, filled by `initializeByParameters`. */
  static objectListValue<T extends ConfigRecord>(json: MaybeJson, cls: RecordClass<T>, key: string): T[] {
    if (!json) return [];
    return membersOf(json[key]).map((member) => OC.newRecord(cls, recordJson(member, key, 'objectListValue')));
  }

  static objectListListValue<T extends ConfigRecord>(json: MaybeJson, cls: RecordClass<T>, key: string): T[][] {
    if (!json) return [];
    return membersOf(json[key]).map((outer) =>
      membersOf(outer).map((member) => OC.newRecord(cls, recordJson(member, key, 'objectListListValue'))),
    );
  }

  /** A map from record id to record, one record per member filled by `initializeByParameters`. */
  static objectDictValueByList<T extends ConfigRecord>(
    json: MaybeJson,
    cls: RecordClass<T>,
    key: string,
  ): Map<number, T> {
    const map = new Map<number, T>();
    if (!json) return map;
    for (const member of membersOf(json[key])) {
      const record = OC.newRecord(cls, recordJson(member, key, 'objectDictValueByList'));
      map.set(record.id, record);
    }
    return map;
  }

  /** A map from record id to record, one per property, filled by `initializeByKeyParameters`. */
  static objectDictValueByDict<T extends ConfigRecord>(
    json: MaybeJson,
    cls: RecordClass<T>,
    key: string,
  ): Map<number, T> {
    const map = new Map<number, T>();
    if (!json) return map;
    const value = json[key];
    if (isEmptyValue(value) || typeof value !== 'object') return map;
    for (const [name, member] of Object.entries(value)) {
      const record = new cls();
      record.initializeByKeyParameters(name, recordJson(member, key, 'objectDictValueByDict'));
      map.set(record.id, record);
    }
    return map;
  }

  /** The first two members of the value as x and y; missing members give 0. */
  static getVec2Value(json: JsonObject, key: string): Vec2Value {
    const members = membersOf(json[key]);
    return { x: OC.coordinate(members[0]), y: OC.coordinate(members[1]) };
  }

  private static coordinate(value: JsonValue | undefined): number {
    if (value === undefined || value === null) return 0;
    return typeof value === 'number' ? value : Number(value);
  }

  private static newRecord<T extends ConfigRecord>(cls: RecordClass<T>, json: JsonObject): T {
    const record = new cls();
    record.initializeByParameters(json);
    return record;
  }
}
