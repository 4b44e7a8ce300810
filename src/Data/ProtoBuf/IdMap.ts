/**
 * The entries of a map field, keyed by the member names of the table exactly as written. Lookups by
 * id use the id's plain decimal text, so 7 finds the member "7". Iteration follows the table's member
 * order: whole-number names ascending first, then the others.
 */
export class IdMap<T> implements Iterable<[string, T]> {
  private readonly entries_ = new Map<string, T>();

  get size(): number {
    return this.entries_.size;
  }

  get(id: number | string): T | undefined {
    return this.entries_.get(String(id));
  }

  has(id: number | string): boolean {
    return this.entries_.has(String(id));
  }

  set(key: string, value: T): void {
    this.entries_.set(key, value);
  }

  keys(): IterableIterator<string> {
    return this.entries_.keys();
  }

  values(): IterableIterator<T> {
    return this.entries_.values();
  }

  entries(): IterableIterator<[string, T]> {
    return this.entries_.entries();
  }

  [Symbol.iterator](): IterableIterator<[string, T]> {
    return this.entries_.entries();
  }
}
