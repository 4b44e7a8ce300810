import { IdMap } from './IdMap';
import { ReadPath } from './ReadPath';
import { RecordValueError } from './RecordValueError';
import { toBool, toDouble, toInt32, toText } from './ScalarRules';

/** A record type as the reader sees it: something that builds one record from a JSON value. */
export interface RecordType<T> {
  fromObject(value: unknown, at?: ReadPath): T;
}

type Members = Readonly<Record<string, unknown>>;

const NO_MEMBERS: Members = Object.freeze({});

/** A JSON object, or a JSON list (which counts as an object without members). */
function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** Values that leave a list or map field empty instead of raising. */
function isEmptyCollection(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * Reads the fields of one record from one parsed JSON object. A record's `fromObject` makes one
 * reader and asks it for each field in field-number order, so the first malformed member met is the
 * one reported. Shape errors carry the record's full name (".CostConfig.list: array expected").
 */
export class RecordReader {
  private readonly members: Members;

  constructor(
    private readonly fullName: string,
    value: unknown,
    private readonly at: ReadPath = ReadPath.detached(),
  ) {
    if (!isObjectLike(value)) throw new TypeError(`${fullName}: object expected`);
    this.members = Array.isArray(value) ? NO_MEMBERS : (value as Members);
  }

  int32(name: string): number {
    return this.scalar(name, 0, (v, at) => this.number(toInt32(v), v, name, at));
  }

  double(name: string): number {
    return this.scalar(name, 0, (v, at) => this.number(toDouble(v), v, name, at));
  }

  /** Declared with 32-bit width, held as a 64-bit real once read. */
  float(name: string): number {
    return this.double(name);
  }

  bool(name: string): boolean {
    return this.scalar(name, false, toBool);
  }

  string(name: string): string {
    return this.scalar(name, '', toText);
  }

  int32List(name: string): number[] {
    return this.list(name).map(([v, at]) => (v === null ? 0 : this.number(toInt32(v), v, name, at)));
  }

  stringList(name: string): string[] {
    return this.list(name).map(([v]) => toText(v));
  }

  records<T>(name: string, type: RecordType<T>): T[] {
    return this.list(name).map(([v, at]) => {
      if (!isObjectLike(v)) throw this.objectExpected(name);
      return type.fromObject(v, at);
    });
  }

  map<T>(name: string, type: RecordType<T>): IdMap<T> {
    const result = new IdMap<T>();
    const value = this.member(name);
    if (isEmptyCollection(value)) return result;
    if (!isObjectLike(value)) throw this.objectExpected(name);
    const at = this.at.field(name);
    // Object.entries visits whole-number names ascending first, then the others in table order.
    for (const [key, entry] of Object.entries(value)) {
      if (!isObjectLike(entry)) throw this.objectExpected(name);
      result.set(key, type.fromObject(entry, at.key(key)));
    }
    return result;
  }

  record<T>(name: string, type: RecordType<T>): T | null {
    const value = this.member(name);
    if (value === undefined || value === null) return null;
    if (!isObjectLike(value)) throw this.objectExpected(name);
    return type.fromObject(value, this.at.field(name));
  }

  private member(name: string): unknown {
    return Object.hasOwn(this.members, name) ? this.members[name] : undefined;
  }

  private scalar<V>(name: string, fallback: V, convert: (value: unknown, at: ReadPath) => V): V {
    const value = this.member(name);
    if (value === undefined || value === null) return fallback;
    return convert(value, this.at.field(name));
  }

  /** The elements of a list member with their paths; absent-like values give no elements. */
  private list(name: string): [unknown, ReadPath][] {
    const value = this.member(name);
    if (isEmptyCollection(value)) return [];
    if (!Array.isArray(value)) throw new TypeError(`${this.fullName}.${name}: array expected`);
    const at = this.at.field(name);
    return value.map((v: unknown, i) => [v, at.index(i)]);
  }

  private number(converted: number | null, raw: unknown, name: string, at: ReadPath): number {
    if (converted === null) throw new RecordValueError(`${this.fullName}.${name}`, at, raw);
    return converted;
  }

  private objectExpected(name: string): TypeError {
    return new TypeError(`${this.fullName}.${name}: object expected`);
  }
}
