import { NSObject } from '../../Extensions/Object/NSObject';

/** How the class lookup makes objects of one registered name. */
export interface ClassEntry<T = unknown> {
  /** A new object, constructed with the caller's arguments in order. */
  readonly create: (...args: unknown[]) => T;
  /** The class's single instance (made on first use), or null when it has none. */
  readonly instance: () => T | null;
}

/**
 * The entry of a class: `create` constructs it with the given arguments and, for an `NSObject`,
 * then runs its most derived `init`; `instance` reads its static `instance`.
 */
export function classEntry<T>(cls: new (...args: never[]) => T): ClassEntry<T> {
  return {
    create: (...args) => {
      const object = Reflect.construct(cls, args) as T;
      if (object instanceof NSObject) object.init();
      return object;
    },
    instance: () => (Reflect.get(cls, 'instance') as T | undefined) ?? null,
  };
}

/**
 * A table of class names to entries. Names are explicit texts because minified builds rename
 * classes, so a class is found only under the name it was registered with.
 *
 * The table grows with the game: each subsystem keeps its own registration module (for
 * example `UnitClasses.ts` beside its units) that calls
 *   `DataUtilsContext.registerAll({ Hero: classEntry(Hero), Enemy: classEntry(Enemy) });`
 * when it is imported; the start-up module imports those modules once. A name registered twice
 * with another class is an error, so two subsystems cannot silently claim one name.
 */
export class ClassTable {
  private readonly entries = new Map<string, ClassEntry | null>();

  constructor(readonly label: string) {}

  /** Adds one name; `null` keeps the name known without a class. */
  register(name: string, entry: ClassEntry | null): void {
    const present = this.entries.get(name);
    if (present !== undefined && present !== entry) {
      throw new Error(`${this.label}: the class name "${name}" is already registered`);
    }
    this.entries.set(name, entry);
  }

  registerAll(entries: { readonly [name: string]: ClassEntry | null }): void {
    for (const [name, entry] of Object.entries(entries)) this.register(name, entry);
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The entry of a name: undefined when the table lacks it, null when it holds it as null. */
  get(name: string): ClassEntry | null | undefined {
    return this.entries.get(name);
  }

  get names(): string[] {
    return [...this.entries.keys()];
  }

  /** Test support: forgets one name (a test registers a fixture class and removes it again). */
  unregister(name: string): boolean {
    return this.entries.delete(name);
  }
}
