/*
 * Follows the references that the equipment tables make to object rows, language texts, chapter
 * rules, registered classes, skeletons and UI items. A run reads the tables once, then hands them
 * and one shared report to the checks in turn. The object rows come first, because the text and UI
 * checks look up keys and urls in them. A reference that is looked up and found wrong becomes a
 * problem, while one whose target is not there yet becomes a pending entry and leaves the run as a
 * note.
 */
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { registerGameClasses } from '@game/Internal/GameClasses';
import type { AssetFolder, DataCheck } from '../DataCheck';
import {
  chapterMaxAt,
  isRecord,
  type Json,
  listOf,
  numberOf,
  placeholdersOf,
  recordOf,
  valueList,
} from '../equip/jsonShape';
import { hasUiItem, languageTable, skeletonFiles, skeletonSlots } from '../equip/sharedAssets';

// What the equipment tables name in tables, files and code that other subsystems author. A thing
// whose owner has not written its file yet is listed as pending by name, never passed silently.

/** Classes the equipment records are made by through the class table. */
const SubRecordClasses = [
  'WeaponMeleeConfig',
  'WeaponShootConfig',
  'WeaponBulletConfig',
  'WeaponDefenseConfig',
  'WeaponAnimeConfig',
  'WeaponUpgradeValueConfig',
  'WeaponSlotConfig',
  'PetConfig',
  'UnitValueData',
  'MartialEffectValueConfig',
];

/** The placeholders each book's level text can fill ({0} and {1} where it gives numbers). */
const NoNumberBooks = new Set([8, 9, 12, 15, 16, 23]);
const TwoNumberBooks = new Set([6, 7, 14, 27, 28, 29, 30, 32]);
/**
 * Book 6 may use {0} and {1}, book 8 neither, and an id in neither set, such as 1, only {0}. A
 * book whose text changes its count of numbers has to be moved between the sets.
 */
const fillable = (id: number): string[] => {
  if (NoNumberBooks.has(id)) return [];
  return TwoNumberBooks.has(id) ? ['{0}', '{1}'] : ['{0}'];
};
/**
 * Values of a book's `quality`. The chapter check compares them strictly, so they must match the
 * numbers in book.json.
 */
const Black = 3;
const Yellow = 2;

/** Every name the game's class-by-name table holds once the start-up has registered its classes. */
function gameClassNames(): Set<string> {
  // checkClasses comes through here for each name it tests, so registration has to tolerate being
  // repeated.
  registerGameClasses();
  return new Set(DataUtilsContext.names);
}

/**
 * Filled by all checks of one run. An entry in `pending` is bare text here and gets its "pending "
 * prefix when the run returns.
 */
interface Report {
  readonly problems: string[];
  readonly pending: string[];
}

/**
 * The fields differ in depth: books, chips and buffs are the `config` records keyed by id, whereas
 * `weapons` is the whole table, because its `default` entry lies beside `config`.
 */
interface Tables {
  readonly books: Json;
  readonly weapons: Json;
  readonly chips: Json;
  readonly buffs: Json;
}

function readTables(assets: AssetFolder): Tables {
  return {
    books: recordOf(recordOf(assets.table('book')).config),
    weapons: recordOf(assets.table('weapon')),
    chips: recordOf(recordOf(assets.table('weaponChip')).config),
    buffs: recordOf(recordOf(assets.table('buff')).config),
  };
}

/**
 * Puts the default entry in front of the numbered ones, so that the class, skeleton and icon
 * checks cover what it names too. Checks that need a weapon id read `config` directly instead.
 */
function weaponEntries(t: Tables): [string, Json][] {
  const entries = Object.entries(recordOf(t.weapons.config)).map(([k, v]): [string, Json] => [k, recordOf(v)]);
  return [['default', recordOf(t.weapons.default)], ...entries];
}

/**
 * Indexes object.json by `key` and returns the index for later checks. When the file is absent the
 * map is empty, which ends the book text check early and leaves weapon urls out of the UI check.
 * Of two rows with the same key, the later one wins.
 */
function checkObjectRows(assets: AssetFolder, t: Tables, r: Report): Map<string, Json> {
  const rows = new Map<string, Json>();
  if (!assets.exists('Config/object.json')) {
    r.pending.push('object.json: rows book1-book32, weaponChip1-weaponChip55 and weapon1-weapon55');
    return rows;
  }
  for (const row of listOf(recordOf(assets.table('object')).config)) {
    const o = recordOf(row);
    if (typeof o.key === 'string') rows.set(o.key, o);
  }
  // A row key is the type followed by the id: book 7 needs a row "book7" with type "book" and fid
  // 7. The comparison is strict, so a fid written as the text "7" is reported.
  const want = (type: string, ids: string[]): void => {
    for (const id of ids) {
      const row = rows.get(`${type}${id}`);
      if (!row) r.problems.push(`object.json: no row "${type}${id}"`);
      else if (row.type !== type || row.fid !== Number(id)) {
        r.problems.push(`object.json: row "${type}${id}" has type ${String(row.type)} and fid ${String(row.fid)}`);
      }
    }
  };
  want('book', Object.keys(t.books));
  want('weaponChip', Object.keys(t.chips));
  want('weapon', Object.keys(recordOf(t.weapons.config)));
  // A weapon's description is the text of its special skill, which fills in that skill's numbers.
  for (const [id, entry] of Object.entries(recordOf(t.weapons.config))) {
    const desc = rows.get(`weapon${id}`)?.desc;
    // A weapon with skillId 4 must be described by "weaponskilldesc4". A row without `desc`
    // passes, and a missing row was already reported above.
    const wanted = `weaponskilldesc${numberOf(recordOf(entry).skillId)}`;
    if (desc !== undefined && desc !== wanted)
      r.problems.push(`object.json: row "weapon${id}" describes with "${String(desc)}", not "${wanted}"`);
  }
  return rows;
}

/** A book's shown tips and content texts may hold only what its level text fills, and no raw "换行". */
function checkBookTexts(assets: AssetFolder, t: Tables, rows: Map<string, Json>, r: Report): void {
  if (rows.size === 0) return;
  const language = languageTable(assets);
  for (const id of Object.keys(t.books).map(Number)) {
    const row = rows.get(`book${id}`);
    // The object row check has already reported this book, so it is not named twice.
    if (!row) continue;
    for (const field of ['tips', 'content'] as const) {
      const key = row[field];
      if (typeof key !== 'string' || key === '') {
        r.problems.push(`object.json: row "book${id}" has no "${field}" key`);
        continue;
      }
      // A key the language table lacks stands for itself, so text written straight into the row is
      // checked as well.
      const shown = language.get(key) ?? key;
      // A {0} in the text of book 8 is reported, and so is a {1} in that of book 1. A number that
      // the text leaves unused is not.
      const extra = placeholdersOf(shown).filter((p) => !fillable(id).includes(p));
      if (extra.length > 0) r.problems.push(`book ${id} ${field} "${shown}": ${extra.join(', ')} is never filled`);
      if (shown.includes('换行')) r.problems.push(`book ${id} ${field} key "${key}" has no text breaking its line`);
    }
  }
}

/**
 * Applies two rules to each chapter: the books it names must exist, and a chapter with a book rule
 * must have at least one Black and one Yellow book to offer.
 */
function checkChapters(assets: AssetFolder, t: Tables, r: Report): void {
  if (!assets.exists('Config/chapter.json')) {
    r.pending.push("chapter.json: the book ids of the chapters' book rules");
    return;
  }
  const books = new Map(Object.entries(t.books).map(([k, v]) => [Number(k), recordOf(v)]));
  // A book counts when it has the quality, its unlock chapter is not beyond this one, and its
  // maximum for this chapter is above 0. A book that unlocks at chapter 5 cannot satisfy chapter
  // 4, but can satisfy chapter 5.
  const offered = (quality: number, chapterId: number): boolean =>
    [...books.values()].some(
      (b) =>
        b.quality === quality &&
        numberOf(recordOf(b.unlock).chapterId) <= chapterId &&
        chapterMaxAt(
          listOf(b.chapterMax).map((n) => numberOf(n)),
          chapterId,
        ) > 0,
    );
  for (const [key, raw] of Object.entries(recordOf(recordOf(assets.table('chapter')).config))) {
    const chapter = recordOf(raw);
    // `bookPool` is a list of lists; one level is flattened so that pool ids and the rule's
    // `specify` ids can be tested together.
    const named = listOf(chapter.bookPool).flatMap((list) => listOf(list));
    const rule = chapter.bookRule;
    for (const entry of listOf(recordOf(rule).specify)) named.push(recordOf(entry).bookId ?? 0);
    // A `specify` entry without a `bookId` was added as 0 and drops out here, so only positive ids
    // are looked up.
    for (const id of named.map((n) => numberOf(n)).filter((n) => n > 0)) {
      if (!books.has(id)) r.problems.push(`chapter.json: chapter ${key} names book ${id}, which book.json lacks`);
    }
    // The quality test binds only chapters that have a rule record; the ids named by the others
    // have been checked by this point.
    if (!isRecord(rule)) continue;
    for (const [quality, name] of [
      [Black, 'Black'],
      [Yellow, 'Yellow'],
    ] as const) {
      if (!offered(quality, Number(key)))
        r.problems.push(`chapter.json: chapter ${key} has a book rule but no ${name} book`);
    }
  }
}

/**
 * Joins the fixed record classes with each `bulletClass` a book or weapon entry names. The set
 * lists a class once however many entries share it. Absent names end in one pending line, so a
 * misspelt name turns up there and not among the problems.
 */
function checkClasses(t: Tables, r: Report): void {
  const names = new Set(SubRecordClasses);
  const shoots = [...Object.values(t.books).map((b) => recordOf(b).shoot), ...weaponEntries(t).map(([, e]) => e.shoot)];
  for (const shoot of shoots) {
    const cls = recordOf(shoot).bulletClass;
    if (typeof cls === 'string') names.add(cls);
  }
  const missing = [...names].filter((n) => !gameClassNames().has(n));
  if (missing.length > 0) r.pending.push(`classes not in the class table yet: ${missing.join(', ')}`);
}

function checkSkeletons(assets: AssetFolder, t: Tables, r: Report): void {
  const files = skeletonFiles(assets);
  const want = new Map<string, { slot: string; attachment: string }[]>();
  const shoots = [...Object.values(t.books).map((b) => recordOf(b).shoot), ...weaponEntries(t).map(([, e]) => e.shoot)];
  for (const shoot of shoots) {
    const sa = recordOf(shoot).bulletSa;
    // A projectile's skeleton only has to exist, so it enters with no slots to look for; a list
    // already held under that name is kept.
    if (typeof sa === 'string' && sa !== '') want.set(sa, want.get(sa) ?? []);
  }
  for (const [, entry] of weaponEntries(t)) {
    if (typeof entry.aniName !== 'string') continue;
    // Weapon entries may share a skeleton, so their slot pairs gather in one list and the file is
    // read once for all of them.
    const slots = want.get(entry.aniName) ?? [];
    for (const s of listOf(recordOf(entry.weapon).slots)) {
      const { slot, attachment } = recordOf(s);
      if (typeof slot === 'string' && typeof attachment === 'string') slots.push({ slot, attachment });
    }
    want.set(entry.aniName, slots);
  }
  const waiting: string[] = [];
  for (const [name, slots] of want) {
    // Without any skeleton listing, `files` gives nothing and each wanted skeleton goes to the
    // waiting list.
    const file = files?.get(name);
    if (!file) {
      waiting.push(name);
      continue;
    }
    const has = skeletonSlots(assets.readJson(file));
    for (const { slot, attachment } of slots) {
      // A slot the skeleton lacks gives undefined here, so it is reported in the same words as a
      // missing attachment.
      if (!has.get(slot)?.has(attachment))
        r.problems.push(`skeleton ${name}: slot "${slot}" has no attachment "${attachment}"`);
    }
  }
  if (waiting.length > 0) r.pending.push(`skeletons: ${waiting.join(', ')}`);
}

/**
 * Gathers the wanted urls in a set, so that a shared icon is looked up once, then sorts the
 * answers into problems and pending items grouped by package.
 */
function checkUiItems(assets: AssetFolder, t: Tables, rows: Map<string, Json>, r: Report): void {
  const urls = new Set<string>();
  const shoots = [...Object.values(t.books).map((b) => recordOf(b).shoot), ...weaponEntries(t).map(([, e]) => e.shoot)];
  for (const shoot of shoots) {
    const s = recordOf(shoot);
    const icon = numberOf(s.bulletIconId);
    // An icon is wanted only when no skeleton draws the projectile: bulletIconId 3 without a
    // `bulletSa` asks for BulletIcon3, and an id of 0 asks for nothing.
    if (icon > 0 && !(typeof s.bulletSa === 'string' && s.bulletSa !== ''))
      urls.add(`ui://EducationUI/BulletIcon${icon}`);
  }
  // Unlike a projectile's, a buff's icon is wanted whatever its number, with no exemption for 0.
  for (const buff of Object.values(t.buffs)) urls.add(`ui://EducationUI/BuffIcon${numberOf(recordOf(buff).iconId)}`);
  for (const id of Object.keys(recordOf(t.weapons.config))) {
    const url = rows.get(`weapon${id}`)?.url;
    if (typeof url === 'string' && url.startsWith('ui://')) urls.add(url);
  }
  const waiting: string[] = [];
  for (const url of urls) {
    const found = hasUiItem(assets, url);
    // null means the item cannot be looked up yet, which must stay apart from false, a definite
    // absence. Testing only for a falsy value would turn pending items into problems.
    if (found === null) waiting.push(url);
    else if (!found) r.problems.push(`UI item ${url} does not exist`);
  }
  const byPackage = new Map<string, string[]>();
  for (const url of waiting) {
    const [pkg = '', item = ''] = url.slice('ui://'.length).split('/');
    byPackage.set(pkg, [...(byPackage.get(pkg) ?? []), item]);
  }
  for (const [pkg, items] of byPackage) r.pending.push(`UI items of ${pkg}: ${items.join(', ')}`);
}

export const check: DataCheck = {
  name: 'equipReferences',
  run(assets) {
    const report: Report = { problems: [], pending: [] };
    const tables = readTables(assets);
    const rows = checkObjectRows(assets, tables, report);
    checkBookTexts(assets, tables, rows, report);
    checkChapters(assets, tables, report);
    checkClasses(tables, report);
    checkSkeletons(assets, tables, report);
    checkUiItems(assets, tables, rows, report);
    // Values lists must hold numbers for the level texts to read; the table rules check the rest.
    for (const [id, b] of Object.entries(tables.books)) {
      // NaN marks an entry that could not be read as a number. It equals nothing, itself included,
      // so it takes Number.isNaN to find it.
      if (valueList(recordOf(b).value).some(Number.isNaN))
        report.problems.push(`book.json: book ${id} has no numeric value`);
    }
    return { problems: report.problems, notes: report.pending.map((p) => `pending ${p}`) };
  },
};
