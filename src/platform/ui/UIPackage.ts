import { LogSink, ResetRegistry } from '../seams';
import type { GObject } from './GObject';
import { type ComponentData, childElementId, type PackageData } from './PackageFormat';
import { PackageItem } from './PackageItem';
import { parseStringSource, type StringEntry } from './StringSource';
import { type UIClass, UIObjectFactory } from './UIObjectFactory';
import { isUIURL, parseURL } from './UIURL';

export type PackageLoadCallback = (error: Error | null, pkg: UIPackage | null) => void;
/** Reads a package file by logical path ("Packages/<Name>") and answers its parsed JSON. */
export type PackageFileLoader = (path: string, done: (error: Error | null, data: unknown) => void) => void;

/** A loaded UI package: its items by id and by name, its fixed texts, and the kit's package registry. */
export class UIPackage {
  private static byId = new Map<string, UIPackage>();
  private static byName = new Map<string, UIPackage>();
  private static strings = new Map<string, string>();
  /** How packages are read; the kit's set-up installs the engine's loader. */
  static fileLoader: PackageFileLoader | null = null;

  readonly id: string;
  readonly name: string;
  readonly items: readonly PackageItem[];
  private readonly itemsById = new Map<string, PackageItem>();
  private readonly itemsByName = new Map<string, PackageItem>();

  private constructor(readonly data: PackageData) {
    this.id = data.id;
    this.name = data.name;
    const ref = { id: data.id, name: data.name };
    const items: PackageItem[] = [
      ...(data.components ?? []).map((c) => new PackageItem(ref, 'component', c.id, c.name, c)),
      ...(data.images ?? []).map((i) => new PackageItem(ref, 'image', i.id, i.name, null, i)),
      ...(data.sounds ?? []).map((s) => new PackageItem(ref, 'sound', s.id, s.name, null, null, s)),
      ...(data.fonts ?? []).map((f) => new PackageItem(ref, 'font', f.id, f.name, null, null, null, f)),
    ];
    this.items = items;
    for (const item of items) {
      this.itemsById.set(item.id, item);
      this.itemsByName.set(item.name, item);
    }
  }

  // ---- registry ----

  /** Adds a package from its parsed file; a package with the same id already added is returned as it is. */
  static addPackage(data: PackageData): UIPackage {
    const existing = UIPackage.byId.get(data.id);
    if (existing) return existing;
    if (typeof data.id !== 'string' || typeof data.name !== 'string')
      throw new Error('UIPackage: package without id or name');
    const pkg = new UIPackage(data);
    UIPackage.byId.set(pkg.id, pkg);
    UIPackage.byName.set(pkg.name, pkg);
    return pkg;
  }

  /** Loads "Packages/<name>" through the installed loader; an added package calls back at once. */
  static loadPackage(name: string, callback: PackageLoadCallback): void {
    const loaded = UIPackage.byName.get(name);
    if (loaded) {
      callback(null, loaded);
      return;
    }
    const loader = UIPackage.fileLoader;
    if (!loader) {
      callback(new Error(`UIPackage.loadPackage(${name}): no package loader installed`), null);
      return;
    }
    loader(`Packages/${name}`, (error, data) => {
      if (error) {
        callback(error, null);
        return;
      }
      const problem = packageProblem(name, data);
      if (problem) {
        callback(new Error(problem), null);
        return;
      }
      callback(null, UIPackage.addPackage(data as PackageData));
    });
  }

  /** Forgets a package (by name or id); objects already built from it keep working. */
  static removePackage(nameOrId: string): void {
    const pkg = UIPackage.byName.get(nameOrId) ?? UIPackage.byId.get(nameOrId);
    if (!pkg) return;
    UIPackage.byId.delete(pkg.id);
    UIPackage.byName.delete(pkg.name);
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.byName.get(name) ?? null;
  }

  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }

  static get packages(): UIPackage[] {
    return [...UIPackage.byId.values()];
  }

  // ---- URLs ----

  /** "ui://" + package id + item id of a loaded package's item, or null. */
  static getItemURL(packageName: string, itemName: string): string | null {
    return UIPackage.byName.get(packageName)?.getItem(itemName)?.url ?? null;
  }

  /** The item a URL names (either form), or null. */
  static getItemByURL(url: string): PackageItem | null {
    const parsed = parseURL(url);
    if (!parsed) return null;
    if (parsed.form === 'id') return UIPackage.byId.get(parsed.packageId)?.itemsById.get(parsed.itemId) ?? null;
    return UIPackage.byName.get(parsed.packageName)?.itemsByName.get(parsed.itemName) ?? null;
  }

  /** The id form of a URL whose item is loaded; any other text comes back unchanged. */
  static normalizeURL(url: string): string {
    if (!isUIURL(url)) return url;
    return UIPackage.getItemByURL(url)?.url ?? url;
  }

  // ---- objects ----

  /** Builds a component (or image) of a loaded package by name; null, with a warning, when there is none. */
  static createObject(packageName: string, itemName: string): GObject | null {
    const pkg = UIPackage.byName.get(packageName);
    if (!pkg) {
      LogSink.warn(`UIPackage.createObject: package ${packageName} is not loaded`);
      return null;
    }
    const item = pkg.getItem(itemName);
    if (!item) {
      LogSink.warn(`UIPackage.createObject: ${packageName} has no item ${itemName}`);
      return null;
    }
    return UIObjectFactory.newObject(item);
  }

  static createObjectFromURL(url: string): GObject | null {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      LogSink.warn(`UIPackage.createObjectFromURL: nothing loaded at ${url}`);
      return null;
    }
    return UIObjectFactory.newObject(item);
  }

  /** Builds a component that must be an instance of `cls` (the generated bindings' `createInstance`). */
  static createObjectAs<T extends GObject>(cls: UIClass<T>, packageName: string, itemName: string): T {
    const pkg = UIPackage.byName.get(packageName);
    const item = pkg?.getItem(itemName);
    if (!item) throw new Error(`${cls.name}.createInstance: ${packageName}/${itemName} is not loaded`);
    const obj = UIObjectFactory.newObject(item);
    if (!(obj instanceof cls))
      throw new Error(`${cls.name}.createInstance: ${item.url} is registered as ${obj.constructor.name}`);
    return obj;
  }

  getItem(nameOrId: string): PackageItem | null {
    return this.itemsByName.get(nameOrId) ?? this.itemsById.get(nameOrId) ?? null;
  }

  // ---- texts ----

  /** Installs the string source (XML text) whose texts replace the fixed texts of components built later. */
  static setStringSource(xml: string): void {
    UIPackage.strings = parseStringSource(xml);
  }

  /** @internal The string source's text for a key, if it has one. */
  static sourceString(key: string): string | undefined {
    return UIPackage.strings.get(key);
  }

  /** The package's fixed texts: every text or title its components' children carry, by string key. */
  getStringTable(): StringEntry[] {
    const out: StringEntry[] = [];
    for (const item of this.items) if (item.component) out.push(...componentStrings(this.id, item.component));
    return out;
  }

  /** @internal */
  static reset(): void {
    UIPackage.byId = new Map();
    UIPackage.byName = new Map();
    UIPackage.strings = new Map();
    UIPackage.fileLoader = null;
  }
}

/** The string keys of a component's texts (see StringSource). */
export function componentStrings(packageId: string, comp: ComponentData): StringEntry[] {
  const out: StringEntry[] = [];
  const pages = (name: string): readonly string[] => comp.controllers?.find((c) => c.name === name)?.pages ?? [];
  for (const child of comp.children ?? []) {
    const key = `${packageId}${comp.id}-${childElementId(child)}`;
    const own = child.text ?? child.title;
    const perPage: StringEntry[] = [];
    for (const [ctrl, values] of Object.entries(child.gears ?? {})) {
      for (const [page, v] of Object.entries(values)) {
        if (v.text === undefined) continue;
        perPage.push({ key: `${key}-texts_${pages(ctrl).indexOf(page)}`, childName: child.name, text: v.text });
      }
    }
    if (perPage.length) {
      if (own !== undefined) out.push({ key: `${key}-texts_def`, childName: child.name, text: own });
      out.push(...perPage);
    } else if (own !== undefined && own !== '') out.push({ key, childName: child.name, text: own });
  }
  return out;
}

function packageProblem(name: string, data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return `UIPackage.loadPackage(${name}): the file is no package`;
  const d = data as Partial<PackageData>;
  if (typeof d.id !== 'string' || typeof d.name !== 'string') return `UIPackage.loadPackage(${name}): no id or name`;
  if (d.name !== name) return `UIPackage.loadPackage(${name}): the file holds package ${d.name}`;
  if (d.ships === false) return `UIPackage.loadPackage(${name}): the package has no file in the game`;
  return null;
}

ResetRegistry.register('UIPackage', () => UIPackage.reset());
