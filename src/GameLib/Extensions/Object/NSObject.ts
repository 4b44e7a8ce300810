/**
 * Base of runtime model objects (units, unit states, skills, levelled values) and of configuration
 * parts created by class name. Its `init` hook is overridable, and a TypeScript subclass's field
 * initialisers only run after the base constructor, so the constructor does not call it: create
 * these objects with `NSObject.create` (or `createNSObject`), which constructs and then runs the most
 * derived `init` once, with every field in place. The class lookup's factories do the same.
 */
export class NSObject {
  name = 'NSObject';

  /** Hook run once right after construction; subclasses set up their fields here. */
  init(): void {}

  /** Hook; configuration parts read their JSON object here, skills their trigger data. */
  initialize(_params?: unknown): void {}

  shallowCopy(): NSObject {
    return createNSObject(NSObject);
  }

  copy(): NSObject {
    return this.shallowCopy();
  }

  deepCopy(): NSObject {
    return new NSObject();
  }

  /** `Sub.create(args...)`: a new object of the calling class whose `init` has run. */
  static create<T extends NSObject, A extends unknown[]>(this: new (...args: A) => T, ...args: A): T {
    // biome-ignore lint/complexity/noThisInStatic: the calling subclass is the class to create
    return createNSObject(this, ...args);
  }
}

/** Constructs an object of the class with the arguments, then runs its most derived `init`. */
export function createNSObject<T extends NSObject, A extends unknown[]>(cls: new (...args: A) => T, ...args: A): T {
  const object = new cls(...args);
  object.init();
  return object;
}

export default NSObject;
