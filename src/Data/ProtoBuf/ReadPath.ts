/** One step from a table's root down to a value: a member name, a map key or a list position. */
type Step = { readonly field: string } | { readonly key: string } | { readonly index: number };

/**
 * Where a record reader stands inside a configuration table, so a bad value can be reported by
 * table, row and field instead of surfacing later as a silent NaN.
 */
export class ReadPath {
  private constructor(
    readonly table: string | null,
    private readonly steps: readonly Step[],
  ) {}

  /** The top of a named table ("cost", "guide" ...). */
  static table(name: string): ReadPath {
    return new ReadPath(name, []);
  }

  /** A record read on its own, outside any table. */
  static detached(): ReadPath {
    return new ReadPath(null, []);
  }

  field(name: string): ReadPath {
    return new ReadPath(this.table, [...this.steps, { field: name }]);
  }

  key(key: string): ReadPath {
    return new ReadPath(this.table, [...this.steps, { key }]);
  }

  index(index: number): ReadPath {
    return new ReadPath(this.table, [...this.steps, { index }]);
  }

  /** The row of the table: the map key or list position right below the root's own member. */
  get row(): string | null {
    const step = this.steps[1];
    if (step === undefined) return null;
    if ('key' in step) return `"${step.key}"`;
    if ('index' in step) return String(step.index);
    return null;
  }

  /** The path below the row (or the whole path when there is no row), as `list[0].count`. */
  get fieldPath(): string {
    const below = this.row === null ? this.steps : this.steps.slice(2);
    let text = '';
    for (const step of below) {
      if ('field' in step) text += text === '' ? step.field : `.${step.field}`;
      else if ('key' in step) text += `["${step.key}"]`;
      else text += `[${step.index}]`;
    }
    return text;
  }
}
