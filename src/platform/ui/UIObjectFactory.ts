import { LogSink, ResetRegistry } from '../seams';
import type { GObject } from './GObject';
import type { ChildKind, ComponentKind } from './PackageFormat';
import type { PackageItem } from './PackageItem';
import { parseURL } from './UIURL';

/** A UI class the kit can build: constructed with no arguments, then set up from its package item. */
export type UIClass<T extends GObject = GObject> = abstract new () => T;
/** A class that can be registered and built. */
export type UIConstructor<T extends GObject = GObject> = new () => T;
type ConcreteClass = UIConstructor;

type KindTable = Record<ComponentKind | Exclude<ChildKind, 'component'>, ConcreteClass>;

/**
 * Builds UI objects. The registry maps a component URL to the class built for it wherever the kit builds
 * that component (a window's root, a child inside another component, a list item, a pooled object), for
 * packages loaded before or after the registration. Registrations stay for the process.
 */
export class UIObjectFactory {
  private static extensions = new Map<string, ConcreteClass>();
  /** The name each registration was made under (class names do not survive minification). */
  private static names = new Map<string, string>();
  private static kinds: KindTable | null = null;

  /**
   * Registers the class to build for a component URL (either form). Registering a URL again with the same
   * class changes nothing; another class for a registered URL is refused with a warning; a registration
   * without a URL throws. `name` is what inspection reports for the registration.
   */
  static setExtension(url: string, cls: UIConstructor, name: string = cls.name): void {
    const key = UIObjectFactory.key(url);
    if (!key) throw new Error(`UIObjectFactory.setExtension(${cls.name}): "${url}" is no UI URL`);
    const existing = UIObjectFactory.extensions.get(key);
    if (existing === cls) return;
    if (existing) {
      LogSink.warn(`UIObjectFactory.setExtension: ${url} is already registered with ${existing.name}; kept`);
      return;
    }
    UIObjectFactory.extensions.set(key, cls);
    UIObjectFactory.names.set(key, name);
  }

  /** Every registration in the order it was first made: its URL and the name it was made under. */
  static registrations(): { url: string; name: string }[] {
    return [...UIObjectFactory.names].map(([url, name]) => ({ url, name }));
  }

  /** The class registered for an item (looked up by both URL forms), or undefined. */
  static getExtension(item: PackageItem): UIClass | undefined {
    return UIObjectFactory.extensions.get(item.url) ?? UIObjectFactory.extensions.get(item.nameURL);
  }

  static get registeredCount(): number {
    return UIObjectFactory.extensions.size;
  }

  /** @internal The kit installs its classes per kind once (see index.ts). */
  static installKinds(kinds: KindTable): void {
    UIObjectFactory.kinds = kinds;
  }

  /** A new object of the kit's plain class for a child kind (no package item). */
  static newObjectOfKind(kind: keyof KindTable): GObject {
    return new (UIObjectFactory.kindTable()[kind])();
  }

  /**
   * Builds the object for a package item: the registered class (or the kit's class for the item's kind),
   * constructed from the item, children first, then controllers and transitions, then `onConstruct`.
   */
  static newObject(item: PackageItem): GObject {
    const kinds = UIObjectFactory.kindTable();
    let cls: ConcreteClass;
    if (item.type === 'component' && item.component) {
      cls =
        UIObjectFactory.extensions.get(item.url) ??
        UIObjectFactory.extensions.get(item.nameURL) ??
        kinds[item.component.kind];
    } else if (item.type === 'image') {
      cls = kinds.image;
    } else {
      throw new Error(`UIObjectFactory: ${item.nameURL} is a ${item.type}, not something to display`);
    }
    const obj = new cls();
    obj.packageItem = item;
    obj.name = item.name;
    obj.constructFromResource();
    return obj;
  }

  private static kindTable(): KindTable {
    if (!UIObjectFactory.kinds) throw new Error('UIObjectFactory: the kit is not initialised (import the ui index)');
    return UIObjectFactory.kinds;
  }

  private static key(url: string): string | null {
    return parseURL(url) ? url : null;
  }

  /** @internal */
  static reset(): void {
    UIObjectFactory.extensions = new Map();
    UIObjectFactory.names = new Map();
  }
}

ResetRegistry.register('UIObjectFactory', () => UIObjectFactory.reset());
