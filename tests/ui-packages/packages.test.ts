/*
 * Checks the JSON of the UI packages against the tables of BindingTable, then runs the binders and
 * builds components to see the same facts at run time. `pkg` reads a file once and shares it,
 * `srcComponent` follows references between packages, and `memberProblems` compares the member
 * text of a table row with what the component binds. Binder order and class names are read through
 * a spy, so those runs register nothing. The last group loads the packages before each test and
 * needs the binders run before it creates objects.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadUtils } from '../../src/Data/Common/LoadUtils';
import { LogSink } from '../../src/platform/seams';
import {
  type ChildData,
  type ComponentData,
  type GComponent,
  GList,
  type GObject,
  type PackageData,
  UIObjectFactory,
  UIPackage,
} from '../../src/platform/ui';
import { childIsBound, controllerIsBound } from '../../src/platform/ui/PackageFormat';
import { StartupBinders } from '../../src/UI/UIBinders';
import { bootShippedContent } from '../support/equipData';
import { preloadShippedSkeletons } from '../support/shippedUI';
import {
  type BindingRow,
  Bindings,
  ByName,
  EducationIcons,
  FixedTexts,
  PackageTable,
  PlainPackages,
  RegistrationOrder,
  StartupCalls,
  Unregistered,
  WaitingGameClasses,
} from './BindingTable';

/**
 * Both folders are relative, so the tests have to run with the project root as working directory.
 */
const PackagesDir = join('assets', 'Packages');
const BindingsDir = join('src', 'UI', 'Bindings');

/**
 * Parsed packages by name. Tests share the same objects, so a test that wants a changed component
 * must build a copy, as the self-check with AlertContentNode does.
 */
const files = new Map<string, PackageData>();
function pkg(name: string): PackageData {
  let p = files.get(name);
  if (!p) {
    p = JSON.parse(readFileSync(join(PackagesDir, `${name}.json`), 'utf8')) as PackageData;
    files.set(name, p);
  }
  return p;
}

/**
 * Answers undefined both for an unknown name and for a package without components, so callers have
 * to test the result.
 */
function findComponent(p: PackageData, name: string): ComponentData | undefined {
  return p.components?.find((c) => c.name === name);
}

/** The component a child instantiates ("ui://Package/Name", "ui://<id><item>", or a name or id of the same package). */
function srcComponent(from: PackageData, src: string | undefined): { pkg: PackageData; comp: ComponentData } | null {
  // A child without a source, such as a plain text, instantiates nothing.
  if (!src) return null;
  if (src.startsWith('ui://')) {
    const rest = src.slice(5);
    const slash = rest.indexOf('/');
    const target =
      slash >= 0
        ? pkg(rest.slice(0, slash))
        : [...PackageTable.map((r) => r.name), ...Object.keys(PlainPackages)]
            .filter((n) => existsSync(join(PackagesDir, `${n}.json`)))
            .map(pkg)
            .find((p) => p.id === rest.slice(0, 8));
    if (!target) return null;
    const item = slash >= 0 ? rest.slice(slash + 1) : rest.slice(8);
    // The two URL forms differ in what the rest means: a component name after a slash, an item id
    // after a package id.
    const comp = target.components?.find((c) => (slash >= 0 ? c.name === item : c.id === item));
    return comp ? { pkg: target, comp } : null;
  }
  // A bare source stays inside the package it came from; the first component whose name or id
  // matches wins.
  const comp = from.components?.find((c) => c.name === src || c.id === src);
  return comp ? { pkg: from, comp } : null;
}

/**
 * One expected member, parsed from the table's text. A null `index` leaves the position unchecked,
 * an empty `kind` leaves the kind unchecked, and `minPages` is 0 when no minimum was written.
 */
interface MemberRule {
  readonly what: 'controller' | 'child' | 'transition';
  readonly index: number | null;
  readonly name: string;
  /** Controller pages, or transition labels. */
  readonly values: readonly string[];
  readonly minPages: number;
  readonly kind: string;
}

/**
 * Turns a semicolon-separated member text into rules. "c0 status(a,b,#3)" is the controller at
 * index 0 with pages a and b and at least 3 pages; "t show[hit]" is a transition at no fixed index
 * with label hit; "2 icon:loader" is the child at index 2 of kind loader. A token without a prefix
 * is a child with no fixed index.
 */
function parseMembers(text: string): MemberRule[] {
  return text
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((token) => {
      const m = /^(?:(c|t)(\d*)\s+|(\d+)\s+)?(\w+)(?:\(([^)]*)\)|\[([^\]]*)\])?(?::(.+))?$/.exec(token);
      // A malformed token stops the test, since skipping it would silently drop a check.
      if (!m) throw new Error(`bad member "${token}"`);
      const [, ct, ctIndex, childIndex, name = '', pages, labels, kind] = m;
      const what = ct === 'c' ? 'controller' : ct === 't' ? 'transition' : 'child';
      // The index is captured in one of two groups, depending on the prefix. It stays a string
      // until it is tested below, so "0" counts as given while an empty capture becomes null.
      const indexText = ct ? ctIndex : childIndex;
      const list = (pages ?? labels ?? '')
        .split(',')
        .map((v) => v.trim())
        .filter(Boolean);
      // An entry such as "#3" is a minimum page count, not a page name, so it is taken out of
      // `values`.
      const min = list.find((v) => v.startsWith('#'));
      return {
        what,
        index: indexText ? Number(indexText) : null,
        name,
        values: list.filter((v) => !v.startsWith('#')),
        minPages: min ? Number(min.slice(1)) : 0,
        kind: kind ?? '',
      } satisfies MemberRule;
    });
}

interface BoundMember {
  readonly what: MemberRule['what'];
  readonly index: number;
  readonly name: string;
}

/**
 * Lists the members a binding gets, each with its position in the component's full list. Unbound
 * controllers and children are dropped after numbering: if the first child is unbound and the
 * second is bound, the second keeps index 1. Callers rely on this to index back into the raw
 * arrays.
 */
function boundMembers(comp: ComponentData): BoundMember[] {
  return [
    ...(comp.controllers ?? []).flatMap((c, index) =>
      controllerIsBound(c) ? [{ what: 'controller' as const, index, name: c.name }] : [],
    ),
    ...(comp.children ?? []).flatMap((c, index) =>
      childIsBound(c) ? [{ what: 'child' as const, index, name: c.name }] : [],
    ),
    ...(comp.transitions ?? []).map((t, index) => ({ what: 'transition' as const, index, name: t.name })),
  ];
}

const WeaponIcons = ['WeaponIconNode', 'WeaponChipIconNode'];

/** Why a child does not have the kind the table asks for, or null. */
function kindProblem(p: PackageData, child: ChildData, kind: string): string | null {
  // The table need not name a kind, and then whatever the child is will do.
  if (!kind) return null;
  // Resolved only for component children; for other kinds `target` stays null, which makes the
  // button, component, weapon icon and named-class cases below fail.
  const target = child.kind === 'component' ? srcComponent(p, child.src) : null;
  // "list<Name>" asks for two things: the child is a list, and its default item resolves to the
  // component Name.
  const listOf = /^list<(\w+)>$/.exec(kind);
  if (listOf) {
    if (child.kind !== 'list') return `is a ${child.kind}, not a list`;
    const item = srcComponent(p, child.defaultItem);
    return item?.comp.name === listOf[1] ? null : `lists ${item?.comp.name ?? 'nothing'}, not ${listOf[1]}`;
  }
  switch (kind) {
    case 'text':
      // Rich text also counts as text, so a child may be switched between the two without a change
      // in the table.
      return child.kind === 'text' || child.kind === 'richText' ? null : `is a ${child.kind}, not a text`;
    case 'loader':
    case 'list':
    case 'graph':
    case 'group':
      return child.kind === kind ? null : `is a ${child.kind}, not a ${kind}`;
    case 'button':
      // A button is judged by the component it instantiates, because the child itself has only the
      // kind "component".
      return target?.comp.kind === 'button' ? null : `is no button (${child.kind} ${child.src ?? ''})`;
    case 'component':
      return target ? null : `is a ${child.kind}, not a component`;
    // Either icon component is accepted, but the package is checked as well, so one of the same
    // name elsewhere does not pass.
    case 'weaponIcon':
      return target && target.pkg.name === 'EducationUI' && WeaponIcons.includes(target.comp.name)
        ? null
        : `is not a weapon icon of EducationUI (${child.src ?? child.kind})`;
    default:
      // Any other kind is read as the name of the component the child must instantiate.
      return target?.comp.name === kind ? null : `instantiates ${target?.comp.name ?? child.kind}, not ${kind}`;
  }
}

/**
 * Collects every mismatch between a table row and a component as text, instead of stopping at the
 * first, so one failed test shows them all. An empty list means the row holds.
 */
function memberProblems(row: BindingRow, p: PackageData, comp: ComponentData): string[] {
  const rules = parseMembers(row.members);
  const bound = boundMembers(comp);
  const problems: string[] = [];
  // A single index in the row marks it as a full listing, which turns on the reverse check at the
  // end.
  const indexed = rules.some((s) => s.index !== null);
  for (const s of rules) {
    const found = bound.find((b) => b.what === s.what && b.name === s.name);
    if (!found) {
      problems.push(`${s.what} ${s.name} is not bound`);
      // Without a bound member there is no position to read pages, labels or a child from, so the
      // remaining checks are skipped.
      continue;
    }
    // A wrong position is noted, but the checks go on with the member's real index.
    if (s.index !== null && found.index !== s.index)
      problems.push(`${s.what} ${s.name} is at ${found.index}, not ${s.index}`);
    if (s.what === 'controller') {
      const pages = comp.controllers?.[found.index]?.pages ?? [];
      for (const v of s.values) if (!pages.includes(v)) problems.push(`controller ${s.name} lacks page "${v}"`);
      // The count must reach the largest of the written minimum, the number of named pages and 1.
      // With two names and "#4" that is 4; with neither names nor minimum a controller still needs
      // one page.
      if (pages.length < Math.max(s.minPages, s.values.length, 1))
        problems.push(`controller ${s.name} has ${pages.length} pages`);
    } else if (s.what === 'transition') {
      // Labels sit on the items of a transition, and items without one give undefined, which
      // matches no expected label.
      const labels = (comp.transitions?.[found.index]?.items ?? []).map((i) => i.label);
      for (const v of s.values) if (!labels.includes(v)) problems.push(`transition ${s.name} lacks label "${v}"`);
    } else {
      const child = comp.children?.[found.index];
      const why = child ? kindProblem(p, child, s.kind) : 'is missing';
      if (why) problems.push(`child ${s.name} ${why}`);
    }
  }
  // The loop above finds members the component lacks; this one finds bound members the row does
  // not mention. Rows without indices may be partial, so they skip it.
  if (indexed) {
    for (const b of bound)
      if (!rules.some((s) => s.what === b.what && s.name === b.name))
        problems.push(`${b.what} ${b.index} ${b.name} is bound but not in the table`);
  }
  return problems;
}

describe('UI package files', () => {
  it.each(PackageTable)('$name has its id, file flag and registrations', async (row) => {
    const p = pkg(row.name);
    if (row.id) expect(p.id).toBe(row.id);
    // `ships` counts as true when it is left out; only an explicit false makes a package one that
    // does not ship. The `exported` and `register` flags below follow the same rule.
    expect(p.ships !== false).toBe(row.ships);
    const marked = (p.components ?? []).filter((c) => c.exported !== false && c.register !== false);
    expect(marked.length).toBe(row.registers);
    expect(marked.filter((c) => c.gameClass).length).toBe(row.gameClasses);
    // What the binder really registers: its game classes, and the bindings of those still waiting.
    const registered = await registeredClasses(row.name);
    expect(registered.length).toBe(row.registers);
    // Binding classes carry the prefix "UI_", so whatever lacks it is a game class.
    const gameClasses = registered.filter((c) => !c.startsWith('UI_'));
    // A waiting game class is registered through its binding and so has the prefix. With 5 game
    // classes of which 2 wait, 3 names without it are expected.
    expect(gameClasses.length).toBe(row.gameClasses - words(WaitingGameClasses[row.name]).length);
  });

  it('gives every package an 8-character id and every component an item id of 5 to 10 letters and digits', () => {
    for (const row of PackageTable) {
      const p = pkg(row.name);
      // The fixed length matters to `srcComponent`, which cuts a URL without a slash after 8
      // characters.
      expect(p.id, row.name).toMatch(/^[a-z0-9]{8}$/);
      for (const c of p.components ?? []) expect(c.id, `${row.name}/${c.name}`).toMatch(/^[a-z0-9]{5,10}$/);
    }
  });

  it('start-up preloads the packages the table marks preloaded, the plain ones too', () => {
    const preloaded = [
      ...PackageTable.filter((r) => r.preloaded === true).map((r) => r.name),
      ...Object.keys(PlainPackages),
    ];
    // The package list is copied before sorting, because `sort` would reorder the shared array in
    // place. Comparing whole lists also catches a package named twice.
    expect([...LoadUtils.Packages].sort()).toEqual(preloaded.sort());
  });

  it.each(Object.entries(PlainPackages))('%s ships with its items and no bindings', (name, items) => {
    const p = pkg(name);
    // Components may exist in a plain package as long as none is exported.
    expect(p.components?.filter((c) => c.exported !== false) ?? []).toEqual([]);
    const names = [...(p.images ?? []), ...(p.sounds ?? []), ...(p.fonts ?? [])].map((i) => i.name);
    for (const item of items) expect(names).toContain(item);
    // Needed for an entry with an empty item list, where the loop above checks nothing.
    expect(names.length).toBeGreaterThan(0);
  });

  it('exports exactly the bindings of the table', () => {
    for (const row of PackageTable) {
      const exported = (pkg(row.name).components ?? []).filter((c) => c.exported !== false).map((c) => c.name);
      const listed = Bindings.filter((b) => b.pkg === row.name).map((b) => b.component);
      // Equality of the sorted lists works both ways: an exported component missing from the table
      // fails, and so does a table row without its component.
      expect(exported.sort(), row.name).toEqual(listed.sort());
    }
  });

  it.each(Bindings.map((r) => [`${r.pkg}/${r.component}`, r] as const))(
    '%s has its kind, URL, members and game class',
    (_, row) => {
      const p = pkg(row.pkg);
      const comp = findComponent(p, row.component);
      expect(comp, 'component').toBeDefined();
      // Only narrows the type; the expectation above has already failed the test if the component
      // is undefined.
      if (!comp) return;
      expect(comp.kind).toBe(row.kind);
      if (row.itemId) expect(comp.id).toBe(row.itemId);
      // The file may hold the game class as a plain name or as an object with a `name`; both
      // become a string, and a missing one becomes null to compare with the table.
      const game = typeof comp.gameClass === 'string' ? comp.gameClass : (comp.gameClass?.name ?? null);
      expect(game).toBe(row.gameClass);
      expect(memberProblems(row, p, comp)).toEqual([]);
      // Compares two booleans, so a component listed without `register: false` fails just as one
      // with the flag that is not listed.
      expect(Unregistered.includes(`${row.pkg}/${row.component}`)).toBe(comp.register === false);
    },
  );

  // Children that code reaches by name inside another component, and the names they must hold there.
  it.each([
    ['GuideUI', 'GuideNodeLayer', 'bgGuideNode', ['window']],
    ['GuideUI', 'GuideNodeLayer', 'touchGuideNode', ['window']],
    ['TestUI', 'TestNode', 'adapterNode', ['list', 'versionLabel', 'closeButton']],
    ['GamePauseUI', 'GamePauseNode', 'exitBtn', ['titleLabel']],
    ['GamePauseUI', 'GamePauseNode', 'continueBtn', ['titleLabel']],
    ['EducationUI', 'EducationNode', 'goldNode', ['iconNode', 'countLabel']],
  ] as const)('%s/%s child %s holds %j', (pkgName, compName, childName, names) => {
    const p = pkg(pkgName);
    const child = findComponent(p, compName)?.children?.find((c) => c.name === childName);
    const target = srcComponent(p, child?.src);
    // If the child or its component cannot be found the list is empty, so the first expected name
    // fails instead of the case passing unnoticed.
    const held = (target?.comp.children ?? []).map((c) => c.name);
    for (const n of names) expect(held, `${childName}.${n}`).toContain(n);
  });

  // Feeds `memberProblems` three damaged copies of one component, to prove that the table checks
  // can fail. The spreads leave the cached package untouched for the other tests.
  it('the check itself catches a reordered child, a renamed controller and a wrong kind', () => {
    const row = Bindings.find((r) => r.component === 'AlertContentNode');
    const p = pkg('CommonUI');
    const comp = findComponent(p, 'AlertContentNode');
    if (!row || !comp?.children || !comp.controllers) throw new Error('AlertContentNode is missing');
    const [a, b, ...rest] = comp.children;
    if (!a || !b) throw new Error('AlertContentNode has too few children');
    // Swapping the first two children moves contentLabel from index 1 to index 0.
    expect(memberProblems(row, p, { ...comp, children: [b, a, ...rest] })).toContain(
      'child contentLabel is at 0, not 1',
    );
    const renamed = comp.controllers.map((c) => ({ ...c, name: 'state' }));
    expect(memberProblems(row, p, { ...comp, controllers: renamed })).toContain('controller status is not bound');
    const asLoader = comp.children.map((c) => (c.name === 'contentLabel' ? { ...c, kind: 'loader' as const } : c));
    expect(memberProblems(row, p, { ...comp, children: asLoader })).toContain(
      'child contentLabel is a loader, not a text',
    );
  });

  it('holds the icons that tables and code name by URL', () => {
    const names = new Set((pkg('EducationUI').images ?? []).map((i) => i.name));
    for (const n of EducationIcons) expect(names.has(n), n).toBe(true);
    // The weapon and chip icons have to run from 1 to 55 without a gap.
    for (let i = 1; i <= 55; i++) {
      expect(names.has(`WeaponIcon${i}`)).toBe(true);
      expect(names.has(`WeaponChipIcon${i}`)).toBe(true);
    }
    // This image is looked up by id, so renaming it passes while a new id fails.
    expect((pkg('EducationUI').images ?? []).some((i) => i.id === 'uqhqtadj8i')).toBe(true);
  });

  it.each(ByName.map((r) => [`${r.component}.${r.member} > ${r.child ?? `controller ${r.controller}`}`, r] as const))(
    'holds what the code reaches by name: %s',
    (_, r) => {
      const p = pkg(r.pkg);
      const member = findComponent(p, r.component)?.children?.find((c) => c.name === r.member);
      const target = srcComponent(p, member?.src)?.comp;
      // Has to come first: with an undefined target the checks below would report a missing
      // caption or page, not the real cause.
      expect(target, `${r.component}.${r.member} instantiates a component`).toBeDefined();
      if (r.child) {
        const caption = target?.children?.find((c) => c.name === r.child);
        expect(caption?.kind === 'text' || caption?.kind === 'richText', `${target?.name}.${r.child} is a text`).toBe(
          true,
        );
      }
      if (r.controller) {
        const pages = target?.controllers?.find((c) => c.name === r.controller)?.pages ?? [];
        // A controller that is not found gives 0 pages, so this also proves that it exists. Two
        // pages are the least that allow a switch.
        expect(pages.length, `${target?.name} controller ${r.controller}`).toBeGreaterThanOrEqual(2);
      }
    },
  );

  it.each(FixedTexts.map((f) => [`${f.component} ${f.child ?? '(unnamed)'} ${f.text}`, f] as const))(
    'shows the fixed text %s',
    (_, f) => {
      const comp = findComponent(pkg(f.pkg), f.component);
      expect(comp, f.component).toBeDefined();
      // Gathers the texts a child can show: its own text and title, and those its gears set on
      // controller pages. If the row names a page, such as "status=1", only gear texts of that
      // page count; otherwise the child's default text could satisfy the check for a page that
      // shows something else.
      const texts = (c: ChildData): string[] => {
        const own = [c.text, c.title].filter((v): v is string => v !== undefined);
        const gear = Object.entries(c.gears ?? {}).flatMap(([ctrlName, pages]) =>
          Object.entries(pages)
            .filter(([page]) => !f.page || f.page === `${ctrlName}=${page}`)
            .map(([, v]) => v.text)
            .filter((v): v is string => v !== undefined),
        );
        return f.page ? gear : [...own, ...gear];
      };
      const button = [comp?.button?.title, comp?.button?.selectedTitle];
      // A row without a child name searches all children, named ones included.
      const candidates = (comp?.children ?? []).filter((c) => (f.child ? c.name === f.child : true));
      // Titles held by the button itself belong to no child, so they count only for rows that ask
      // for "title" or name no child.
      const shown = [...candidates.flatMap(texts), ...(f.child === 'title' || f.child === null ? button : [])];
      expect(shown).toContain(f.text);
    },
  );
});

/**
 * Empty or missing text gives an empty list, where a bare split would give one empty word. The
 * tests above can use this constant because their bodies run after the whole module is loaded.
 */
const words = (text: string | undefined): string[] => (text ? text.split(' ') : []);

/** What a package's binder really registers, in order: the name of the class each URL gets. */
async function registeredClasses(pkgName: string): Promise<string[]> {
  const file = join(BindingsDir, pkgName, `${pkgName}Binder.ts`);
  // A package without a binder registers nothing, which fits rows that expect 0 registrations.
  if (!existsSync(file)) return [];
  const mod = (await import(`../../src/UI/Bindings/${pkgName}/${pkgName}Binder.ts`)) as Record<
    string,
    { bindAll(): void }
  >;
  const binder = mod[`${pkgName}Binder`];
  if (!binder) throw new Error(`${pkgName}Binder is not exported`);
  const names: string[] = [];
  // The replacement records the class name and does not call the real `setExtension`, so the
  // factory stays as it was and the order of calls is kept.
  const spy = vi.spyOn(UIObjectFactory, 'setExtension').mockImplementation((_url, cls) => {
    names.push(cls.name);
  });
  try {
    binder.bindAll();
  } finally {
    // Restored even if `bindAll` throws; otherwise later tests would register their classes into
    // the spy.
    spy.mockRestore();
  }
  return names;
}

/** The binding a waiting game class of the package is stood in for by. */
function standInFor(pkgName: string, gameClass: string): string {
  const row = Bindings.find((b) => b.pkg === pkgName && b.gameClass === gameClass);
  // The fallback text matches no registered class, so a missing row shows up as a readable
  // difference in the comparison.
  return row ? `UI_${row.component}` : `(no binding for ${gameClass})`;
}

describe('generated binders', () => {
  it.each(Object.keys(RegistrationOrder))(
    '%s registers in its order, its own binding only for a game class still waiting',
    async (name) => {
      const waiting = words(WaitingGameClasses[name]);
      // Each waiting class is replaced in its own place. For the order "A B" with A waiting, the
      // expected list is A's binding and then B.
      const expected = words(RegistrationOrder[name]).map((c) => (waiting.includes(c) ? standInFor(name, c) : c));
      expect(await registeredClasses(name)).toEqual(expected);
      // A waiting name absent from the order would be ignored by the mapping above, so it is
      // checked separately.
      for (const c of waiting) expect(words(RegistrationOrder[name]), `${name} waits for ${c}`).toContain(c);
    },
  );

  it('start-up calls the binders in their order', () => {
    expect(StartupBinders.map((b) => b.packageName)).toEqual(StartupCalls);
  });
});

/**
 * Adds the plain packages as well as those of the table, since a component can refer to an item of
 * another package.
 */
function loadAll(): void {
  for (const row of PackageTable) UIPackage.addPackage(pkg(row.name));
  for (const name of Object.keys(PlainPackages)) UIPackage.addPackage(pkg(name));
}

async function bindingClass(pkgName: string, comp: string): Promise<typeof GObject & { URL: string }> {
  const mod = (await import(`../../src/UI/Bindings/${pkgName}/UI_${comp}.ts`)) as Record<string, unknown>;
  // The casts check nothing at run time: a missing export comes back as undefined and fails where
  // the class is first used.
  return mod[`UI_${comp}`] as typeof GObject & { URL: string };
}

describe('components built through the bindings', () => {
  beforeEach(async () => {
    // The battle screen builds its game model and hero as it is built.
    await bootShippedContent();
    loadAll();
    preloadShippedSkeletons('hero1');
  });

  it('every binding has its URL and builds with its members bound, as the registered class', async () => {
    // Must run before the first `createObject`, as the registered class is chosen when an object
    // is built.
    for (const b of StartupBinders) b.bindAll();
    for (const row of Bindings) {
      const p = pkg(row.pkg);
      const comp = findComponent(p, row.component);
      const cls = await bindingClass(row.pkg, row.component);
      // The URL is the package id followed directly by the item id, the form without a slash that
      // `srcComponent` takes apart.
      expect(cls.URL, row.component).toBe(`ui://${p.id}${comp?.id}`);
      // The binding URL is checked for packages that do not ship too, but nothing is built from
      // them.
      if (p.ships === false) continue;
      const obj = UIPackage.createObject(row.pkg, row.component) as GObject & Record<string, unknown>;
      // Components left out here are still built and disposed, which shows that they can be
      // created; only their class and members are not checked.
      const registered =
        !Unregistered.includes(`${row.pkg}/${row.component}`) && row.pkg !== 'LoadingUI' && row.pkg !== 'RewardGetUI';
      if (registered) expect(obj, row.component).toBeInstanceOf(cls);
      for (const s of parseMembers(row.members))
        if (registered) expect(obj[s.name], `${row.component}.${s.name}`).toBeDefined();
      obj.dispose();
    }
  });

  it('the second ButtonUI registration changes nothing', () => {
    const buttons = StartupBinders.filter((b) => b.packageName === 'ButtonUI');
    expect(buttons.length).toBe(2);
    buttons[0]?.bindAll();
    // Taken after the first call, so the comparison shows what the second one adds.
    const count = UIObjectFactory.registeredCount;
    buttons[1]?.bindAll();
    expect(UIObjectFactory.registeredCount).toBe(count);
    expect(LogSink.take('warn')).toEqual([]);
  });

  it('a child and a list item of a registered class are built as that class', async () => {
    const Cell = await bindingClass('ChapterInfoUI', 'ChapterInfoCellNode');
    class ChapterInfoCellStandIn extends (Cell as unknown as typeof GComponent) {}
    UIObjectFactory.setExtension(Cell.URL, ChapterInfoCellStandIn);
    for (const b of StartupBinders) b.bindAll();
    // The result is dropped; the warnings of this set-up are not part of what is tested.
    LogSink.take('warn');
    const node = UIPackage.createObject('ChapterInfoUI', 'ChapterInfoNode') as GComponent;
    const list = node.getChild('list');
    expect(list).toBeInstanceOf(GList);
    if (!(list instanceof GList)) return;
    // Setting the count makes the list create its items from its default item, which is how the
    // class of a list item gets tested.
    list.numItems = 3;
    expect(list.numChildren).toBe(3);
    for (const item of list.children) expect(item).toBeInstanceOf(ChapterInfoCellStandIn);
    const Combo = await bindingClass('EducationUI', 'ComboNode');
    const screen = UIPackage.createObject('EducationUI', 'EducationNode') as GComponent & Record<string, unknown>;
    // Covers the other path: a child built along with its parent, not as an item of a list.
    expect(screen.comboNode).toBeInstanceOf(Combo);
    screen.dispose();
    node.dispose();
  });

  it('an inherited createInstance builds the caller class', async () => {
    const Layer = await bindingClass('GuideUI', 'GuideNodeLayer');
    class GuideLayerStandIn extends (Layer as unknown as typeof GComponent) {}
    UIObjectFactory.setExtension(Layer.URL, GuideLayerStandIn);
    for (const b of StartupBinders) b.bindAll();
    LogSink.take('warn');
    const create = (GuideLayerStandIn as unknown as { createInstance(): GObject }).createInstance;
    const layer = create.call(GuideLayerStandIn);
    expect(layer).toBeInstanceOf(GuideLayerStandIn);
    layer.dispose();
  });
});
