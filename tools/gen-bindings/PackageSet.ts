/*
 * Loads UI packages and gathers what is wrong with them as a list of messages, so one run can
 * report many problems. Text passes through JSON parsing and the schema in `add`, and only
 * packages that pass are kept. `check` then compares the kept packages and follows their
 * references through `resolve`. It belongs after the last `add`, because a reference into a
 * package that isn't added yet is reported as not found; `readFolder` keeps that order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Ajv, type ErrorObject } from 'ajv';
import {
  type ChildData,
  type ComponentData,
  childElementId,
  childIsBound,
  type PackageData,
  type TransitionItemData,
} from '../../src/platform/ui/PackageFormat';
import schema from '../../src/platform/ui/package.schema.json';
import { parseURL } from '../../src/platform/ui/UIURL';

export type ItemType = 'component' | 'image' | 'sound' | 'font';

/**
 * A uniform view of an item from one of the four package lists; `component` is filled only when
 * `type` is 'component'.
 */
export interface ResolvedItem {
  readonly pkg: PackageData;
  readonly type: ItemType;
  readonly id: string;
  readonly name: string;
  readonly component?: ComponentData;
}

/** Every package file of one folder, parsed, checked against the schema and against each other. */
export class PackageSet {
  /**
   * Holds only packages that passed the schema, which lets the later checks rely on their shape.
   */
  readonly packages: PackageData[] = [];
  /**
   * Grows with every call and is never cleared, so running `check` twice records its findings
   * twice.
   */
  readonly problems: string[] = [];

  static readFolder(folder: string): PackageSet {
    const set = new PackageSet();
    let files: string[] = [];
    try {
      // Sorting makes the order of messages, and which package a first-match lookup finds,
      // independent of the directory's listing order.
      files = readdirSync(folder)
        .filter((f) => f.endsWith('.json'))
        .sort();
    } catch {
      // A folder that can't be listed gives an empty set with no problem recorded, the same result
      // as a folder without JSON files.
      return set;
    }
    for (const f of files) {
      const text = readFileSync(join(folder, f), 'utf8');
      set.add(f, text);
    }
    set.check();
    return set;
  }

  /** Adds one file's text; schema problems are recorded under the file name. */
  add(fileName: string, text: string): void {
    let pkg: PackageData;
    try {
      // The cast proves nothing; the shape is established by `validateSchema` below.
      pkg = JSON.parse(text) as PackageData;
    } catch (e) {
      this.problems.push(`${fileName}: ${(e as Error).message}`);
      return;
    }
    if (!validateSchema(pkg)) {
      // Ajv replaces `errors` on each validation, so they are copied out at once.
      for (const err of validateSchema.errors ?? []) this.problems.push(`${fileName}: ${describe(err)}`);
      return;
    }
    const expected = basename(fileName, '.json');
    // A wrong name is recorded but the package is still added, so references to it can resolve and
    // don't cause further messages.
    if (pkg.name !== expected) this.problems.push(`${fileName}: package name "${pkg.name}" differs from the file name`);
    this.packages.push(pkg);
  }

  byName(name: string): PackageData | undefined {
    return this.packages.find((p) => p.name === name);
  }

  /** Finds an item by "ui://" URL (either form), or by name or id inside `from`. */
  resolve(from: PackageData, ref: string): ResolvedItem | null {
    // Once the reference parses as a URL, the answer comes from the package it names; there is no
    // fallback to `from`.
    const parsed = parseURL(ref);
    if (parsed) {
      const pkg =
        parsed.form === 'id'
          ? this.packages.find((p) => p.id === parsed.packageId)
          : this.packages.find((p) => p.name === parsed.packageName);
      if (!pkg) return null;
      return parsed.form === 'id'
        ? findItem(pkg, (i) => i.id === parsed.itemId)
        : findItem(pkg, (i) => i.name === parsed.itemName);
    }
    // Names win over ids: with one item named "c1" and another whose id is "c1", the reference
    // "c1" finds the first.
    return findItem(from, (i) => i.name === ref) ?? findItem(from, (i) => i.id === ref);
  }

  /** Cross-file and per-component rules that a schema cannot state. */
  check(): void {
    // Maps a package id to the last package seen with it, so a third duplicate is reported against
    // the second.
    const seenIds = new Map<string, string>();
    for (const pkg of this.packages) {
      const other = seenIds.get(pkg.id);
      if (other) this.problems.push(`${pkg.name}: package id "${pkg.id}" is also ${other}'s`);
      seenIds.set(pkg.id, pkg.name);
      this.checkItems(pkg);
      for (const comp of pkg.components ?? []) this.checkComponent(pkg, comp);
    }
  }

  /**
   * Ids and names are each unique across all item types, since `resolve` searches the lists
   * together: an image with id "c1" clashes with a component of that id.
   */
  private checkItems(pkg: PackageData): void {
    const ids = new Set<string>();
    const names = new Set<string>();
    for (const item of allItems(pkg)) {
      if (ids.has(item.id)) this.problems.push(`${pkg.name}: item id "${item.id}" is used twice`);
      if (names.has(item.name)) this.problems.push(`${pkg.name}: item name "${item.name}" is used twice`);
      ids.add(item.id);
      names.add(item.name);
    }
  }

  /**
   * Controllers, bound children and transitions share one set of member names, so a controller and
   * a bound child both called "page" are a problem. Element ids are a separate set covering every
   * child; it must be complete before the hole and the transition targets are looked up.
   */
  private checkComponent(pkg: PackageData, comp: ComponentData): void {
    const where = `${pkg.name}/${comp.name}`;
    const problem = (text: string): void => {
      this.problems.push(`${where}: ${text}`);
    };
    const kindBlocks = { button: comp.button, label: comp.label, progressBar: comp.progressBar };
    for (const [kind, block] of Object.entries(kindBlocks)) {
      if (block && comp.kind !== kind) problem(`has a "${kind}" block but is a ${comp.kind}`);
    }
    if (comp.gameClass && (comp.exported === false || comp.register === false))
      problem('names a game class but is not exported and registered');

    const controllers = comp.controllers ?? [];
    const transitions = comp.transitions ?? [];
    const children = comp.children ?? [];
    const members = new Set<string>();
    const member = (name: string, what: string): void => {
      if (members.has(name)) problem(`${what} "${name}" repeats a member name`);
      members.add(name);
    };
    for (const c of controllers) {
      member(c.name, 'controller');
      if (new Set(c.pages).size !== c.pages.length) problem(`controller "${c.name}" repeats a page name`);
      // `selected` is a zero-based index: with two pages, 1 is the last valid value and 2 is
      // reported.
      if (c.selected !== undefined && c.selected >= c.pages.length)
        problem(`controller "${c.name}" selects a missing page`);
      for (const a of c.actions ?? []) {
        for (const p of a.pages)
          if (!c.pages.includes(p)) problem(`controller "${c.name}" action names missing page "${p}"`);
        for (const t of [a.play, a.stop])
          if (t !== undefined && !transitions.some((tr) => tr.name === t))
            problem(`controller "${c.name}" action names missing transition "${t}"`);
      }
    }
    const elementIds = new Set<string>();
    children.forEach((child, index) => {
      const id = childElementId(child);
      if (elementIds.has(id)) problem(`child ${index} repeats element id "${id}"`);
      elementIds.add(id);
      if (childIsBound(child)) member(child.name, `child ${index}`);
    });
    children.forEach((child, index) => {
      this.checkChild(pkg, comp, child, `child ${index} "${child.name}"`, problem);
    });
    if (comp.hole !== undefined && !elementIds.has(comp.hole)) problem(`hole "${comp.hole}" is no child`);
    for (const t of transitions) {
      member(t.name, 'transition');
      const labels = new Set<string>();
      for (const item of t.items) {
        // An item without a target is allowed; only a target that is given must match a child's
        // element id.
        if (item.target !== undefined && !elementIds.has(item.target))
          problem(`transition "${t.name}" targets missing child "${item.target}"`);
        if (item.label !== undefined) {
          if (labels.has(item.label)) problem(`transition "${t.name}" repeats label "${item.label}"`);
          labels.add(item.label);
        }
        const arity = checkItemValues(item);
        if (arity) problem(`transition "${t.name}" item at ${item.time}s: ${arity}`);
      }
    }
  }

  /**
   * Checks what one child refers to: its group within the same component, its gears' controllers
   * and pages, and the package item it shows. Messages go through the caller's `problem`, which
   * puts the package and component in front.
   */
  private checkChild(
    pkg: PackageData,
    comp: ComponentData,
    child: ChildData,
    where: string,
    problem: (text: string) => void,
  ): void {
    const children = comp.children ?? [];
    if (child.group !== undefined && !children.some((c) => c.kind === 'group' && c.name === child.group))
      problem(`${where} names missing group "${child.group}"`);
    for (const [ctrlName, pages] of Object.entries(child.gears ?? {})) {
      const ctrl = (comp.controllers ?? []).find((c) => c.name === ctrlName);
      if (!ctrl) {
        problem(`${where} has gears of missing controller "${ctrlName}"`);
        // Without the controller there are no pages to compare, so one message stands for the
        // whole gear block.
        continue;
      }
      for (const page of Object.keys(pages))
        if (!ctrl.pages.includes(page)) problem(`${where} has gears of missing page "${ctrlName}.${page}"`);
    }
    // A missing or empty reference is accepted; anything else must resolve to an item of one of
    // the listed types.
    const expect = (ref: string | undefined, types: readonly ItemType[], what: string): void => {
      if (ref === undefined || ref === '') return;
      const item = this.resolve(pkg, ref);
      if (!item) {
        if (ref.startsWith('ui://') || what !== 'loader url') problem(`${where} ${what} "${ref}" is not found`);
        return;
      }
      if (!types.includes(item.type)) problem(`${where} ${what} "${ref}" is a ${item.type}`);
    };
    if (child.kind === 'component') expect(child.src, ['component'], 'src');
    if (child.kind === 'image') expect(child.src, ['image'], 'src');
    if (child.kind === 'loader') expect(child.url, ['image', 'component'], 'loader url');
    if (child.kind === 'list') expect(child.defaultItem, ['component'], 'defaultItem');
  }
}

/**
 * Returns the complaint, or null when the values fit the item's type. `from` is required for every
 * type except 'none', and `to` is checked only when present.
 */
function checkItemValues(item: TransitionItemData): string | null {
  const arity: Record<string, number> = { xy: 2, size: 2, scale: 2, alpha: 1, rotation: 1 };
  if (item.type === 'none') return null;
  if (item.type === 'visible') return typeof item.from === 'boolean' ? null : 'a visible item needs a boolean "from"';
  const n = arity[item.type] ?? 0;
  // Counts values: `[3, 4]` gives 2, `5` gives 1, and a missing or other value gives -1, which
  // matches no entry in the table, so a missing `from` is reported.
  const count = (v: unknown): number => (Array.isArray(v) ? v.length : typeof v === 'number' ? 1 : -1);
  if (count(item.from) !== n) return `a ${item.type} item needs ${n} "from" value(s)`;
  if (item.to !== undefined && count(item.to) !== n) return `a ${item.type} item needs ${n} "to" value(s)`;
  return null;
}

/**
 * Yields components first, so when an id is repeated across types, a lookup settles on the
 * component.
 */
function* allItems(pkg: PackageData): Generator<ResolvedItem> {
  for (const c of pkg.components ?? []) yield { pkg, type: 'component', id: c.id, name: c.name, component: c };
  for (const i of pkg.images ?? []) yield { pkg, type: 'image', id: i.id, name: i.name };
  for (const s of pkg.sounds ?? []) yield { pkg, type: 'sound', id: s.id, name: s.name };
  for (const f of pkg.fonts ?? []) yield { pkg, type: 'font', id: f.id, name: f.name };
}

function findItem(pkg: PackageData, test: (item: ResolvedItem) => boolean): ResolvedItem | null {
  for (const item of allItems(pkg)) if (test(item)) return item;
  return null;
}

/**
 * Ajv leaves the path empty for the package root, shown here as "/". Its message for an unknown
 * field omits the field, so it is appended, as in "/ must NOT have additional properties
 * (colour)".
 */
function describe(err: ErrorObject): string {
  const at = err.instancePath || '/';
  const extra = err.keyword === 'additionalProperties' ? ` (${String(err.params.additionalProperty)})` : '';
  return `${at} ${err.message ?? err.keyword}${extra}`;
}

/**
 * `allErrors` makes Ajv go on after the first violation, so a file's schema errors are listed
 * together. `strictRequired: false` lets the schema require a property in a place that doesn't
 * itself define it.
 */
const ajv = new Ajv({ allErrors: true, strict: true, strictRequired: false });
const validateSchema = ajv.compile(schema);
