/*
 * Tests two checks on the equipment data: one for rules inside the equipment tables, one for
 * references from them to other tables, skeletons and UI items. Each case writes the generated
 * equipment tables to a temporary assets folder, after an optional edit, and adds extra files
 * where needed. The first group breaks a table and expects a certain message. The second starts
 * with everything else missing, then supplies matching files, then spoils one of them at a time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { equipTables } from '../../gen-equip-data/equipTables';
import { check as references } from '../checks/equipReferences';
import { check as tables } from '../checks/equipTables';
import { validateData } from '../validateData';

type Json = Record<string, unknown>;
/**
 * Keyed by file name with its extension, such as "book.json".
 */
type Tables = Record<string, Json>;

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns the folders, so the next test starts with none.
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** An assets folder holding the shipped equipment tables, changed by `edit`, plus extra files. */
function fixture(edit: (t: Tables) => void = () => {}, extra: Record<string, unknown> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'equip-'));
  folders.push(root);
  // Edits change the tables in place, so they work on a clone and cannot affect what later cases
  // get from equipTables.
  const t = structuredClone(equipTables());
  edit(t);
  // Extra entries are spread last, so an extra file with the path of an equipment table replaces
  // it.
  const files: Record<string, unknown> = {
    ...Object.fromEntries(Object.entries(t).map(([f, v]) => [`Config/${f}`, v])),
    ...extra,
  };
  for (const [rel, value] of Object.entries(files)) {
    // Creates the parent folder of the file, including nested ones such as "Spine/hero".
    mkdirSync(join(root, rel, '..'), { recursive: true });
    writeFileSync(join(root, rel), JSON.stringify(value));
  }
  return root;
}

/**
 * A cast without a check. It returns the same object, so changes made through it reach the table.
 */
const rec = (v: unknown): Json => v as Json;
/**
 * Rows are keyed by the id as text: book 5 is config["5"].
 */
const book = (t: Tables, id: number): Json => rec(rec(t['book.json']?.config)[String(id)]);
const weapon = (t: Tables, id: number): Json => rec(rec(t['weapon.json']?.config)[String(id)]);
/**
 * Growth records form a list and are searched by "id". The cast hides a failed search, so an id
 * without a record makes the edit throw instead of testing anything.
 */
const growthOf = (t: Tables, id: number): Json =>
  (rec(t['weapon.json']).upgradeConfig as Json[]).find((g) => g.id === id) as Json;

describe('equipment table rules', () => {
  it('pass on the shipped tables', () => {
    // The base line for the cases below: since the unedited tables give no problem, a problem
    // there comes from the edit.
    expect(validateData(fixture(), [tables]).problems).toEqual([]);
  });

  it.each<[string, (t: Tables) => void, string]>([
    ['a book without unlock', (t) => delete book(t, 5).unlock, 'book.json: book 5: no "unlock" record'],
    ['a weapon table without default', (t) => delete t['weapon.json']?.default, 'weapon.json: no "default" entry'],
    [
      'an active entry without growth',
      (t) => {
        // Only the growth record of entry 13 is dropped while the entry itself stays, which is the
        // mismatch to be found.
        const w = t['weapon.json'] as Json;
        w.upgradeConfig = (w.upgradeConfig as Json[]).filter((g) => g.id !== 13);
      },
      'weapon.json: entry 13: no growth record',
    ],
    [
      'a growth record without chip',
      (t) => delete rec(growthOf(t, 10).effect).chip,
      'growth record 10: no "chip" curve',
    ],
    [
      'a growth record without count',
      (t) => delete rec(growthOf(t, 40).effect).count,
      'growth record 40: no "count" curve',
    ],
    ['a Dot weapon without a melee dot', (t) => delete rec(weapon(t, 6).melee).dot, 'entry 6: skill Dot needs'],
    ['a melee without its range', (t) => delete rec(weapon(t, 10).melee).range, 'entry 10: "melee" lacks range'],
    ['a weapon without its chip', (t) => delete rec(t['weaponChip.json']?.config)['55'], 'no chip 55 for weapon 55'],
    [
      'an unknown buff trigger',
      (t) => (rec(rec(t['buff.json']?.config)['2']).trigger = 'jump'),
      'buff 2: unknown "trigger"',
    ],
    ['a pet the pet table lacks', (t) => (rec(weapon(t, 50).pet).id = 9), 'entry 50 names a pet'],
  ])('reject %s', (_, edit, message) => {
    // One problem containing the fragment is enough, as a single edit may break several rules. The
    // joined list is the failure message, so a failed case shows what was reported instead.
    const problems = validateData(fixture(edit), [tables]).problems;
    expect(
      problems.some((p) => p.includes(message)),
      problems.join('\n'),
    ).toBe(true);
  });
});

/**
 * Read from the unedited tables; a weapon without "skillId" counts as skill 0.
 */
const skillOf = (id: number): number => Number(rec(rec(equipTables()['weapon.json']?.config)[String(id)]).skillId ?? 0);
/**
 * Weapon descriptions are keyed by the skill, not by the weapon: a skill id of 12 gives
 * "weaponskilldesc12".
 */
const weaponDesc = (id: number): string => `weaponskilldesc${skillOf(id)}`;

/**
 * A complete set of object rows that the reference check accepts; the failing cases filter or
 * change one row of it.
 */
function objectRows(): Json {
  // The key joins type and number, so ("book", 7) gives "book7".
  const row = (type: string, fid: number, more: Json = {}) => ({ key: `${type}${fid}`, type, fid, ...more });
  // Ids count from 1, so ids(3) is [1, 2, 3].
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  return {
    config: [
      ...ids(55).map((id) => row('weapon', id, { url: `ui://EducationUI/WeaponIcon${id}`, desc: weaponDesc(id) })),
      ...ids(55).map((id) => row('weaponChip', id)),
      ...ids(32).map((id) => row('book', id, { tips: `tips${id}`, content: `content${id}` })),
    ],
  };
}

/**
 * Puts the same book rule on chapters 1 and 9.
 */
const chapters = (rule: Json): Json => ({ config: { '1': { bookRule: rule }, '9': { bookRule: rule } } });

describe('equipment references', () => {
  // With nothing but the equipment tables present, missing targets must be notes and not problems,
  // so the data can be validated before the other files exist.
  it('list everything pending while the other tables and files are missing', () => {
    const report = validateData(fixture(), [references]);
    expect(report.problems).toEqual([]);
    expect(report.notes.join('\n')).toMatch(/pending object\.json/);
    expect(report.notes.join('\n')).toMatch(/pending skeletons: .*hero3/);
    expect(report.notes.join('\n')).toMatch(/pending UI items of EducationUI: .*BuffIcon5/);
  });

  it('pass with matching object rows, chapters, skeletons and UI items', () => {
    // Both weapon slots need an attachment in the default skin as well as the slot itself.
    const slots = {
      slots: [{ name: 'Rweapon' }, { name: 'Lweapon' }],
      skins: { default: { Rweapon: { weapon1: {} }, Lweapon: { weapon2: {} } } },
    };
    // The icons the equipment tables refer to; leaving one out would turn it into a problem,
    // because the package file now exists.
    const items = [
      ...[2, 3, 7, 13].map((n) => ({ name: `BulletIcon${n}` })),
      ...[1, 2, 3, 5].map((n) => ({ name: `BuffIcon${n}` })),
      ...Array.from({ length: 55 }, (_, i) => ({ name: `WeaponIcon${i + 1}` })),
    ];
    // One skeleton lies in a subfolder and the others directly in "Spine", so both places have to
    // be searched.
    const report = validateData(
      fixture(() => {}, {
        'Config/object.json': objectRows(),
        'Config/chapter.json': chapters({ section: [3], specify: [{ bookId: 4, count: [1] }] }),
        'Spine/hero/hero1.json': slots,
        'Spine/hero3.json': {},
        'Spine/hero4.json': {},
        'Spine/eft_book_9.json': {},
        'Spine/eft_book_14.json': {},
        'Packages/EducationUI.json': { images: items },
      }),
      [references],
    );
    expect(report.problems).toEqual([]);
    // Checks just these subjects; notes about anything else may remain.
    expect(report.notes.join('\n')).not.toMatch(/skeletons|UI items|object\.json|chapter\.json/);
  });

  // Each case supplies one or two files, with everything not supplied still pending. In the buff
  // icon case "BuffIcon5" exists as a child inside a component, which must not count as an item of
  // the package. In the tips case the text file gives the key "tips8" a text with a {0} that has
  // no value.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a missing book row',
      { 'Config/object.json': { config: (objectRows().config as Json[]).filter((r) => r.key !== 'book7') } },
      'no row "book7"',
    ],
    [
      'a chip row of the wrong type',
      {
        'Config/object.json': {
          config: (objectRows().config as Json[]).map((r) => (r.key === 'weaponChip3' ? { ...r, type: 'weapon' } : r)),
        },
      },
      'row "weaponChip3" has type weapon',
    ],
    [
      'a tips text with a placeholder nothing fills',
      { 'Config/object.json': objectRows(), 'Localizable/Localizable-zh_CN.json': { tips8: '恢复{0}血量' } },
      'book 8 tips "恢复{0}血量": {0} is never filled',
    ],
    [
      'a content text without its line break',
      {
        'Config/object.json': {
          config: (objectRows().config as Json[]).map((r) => (r.key === 'book2' ? { ...r, content: '甲换行乙' } : r)),
        },
      },
      'book 2 content key "甲换行乙" has no text',
    ],
    [
      'a chapter naming an unknown book',
      { 'Config/chapter.json': chapters({ specify: [{ bookId: 40, count: [1] }] }) },
      'names book 40',
    ],
    [
      'a skeleton lacking a weapon attachment',
      { 'Spine/hero1.json': { slots: [{ name: 'Rweapon' }] } },
      'slot "Rweapon" has no attachment "weapon1"',
    ],
    [
      'a missing buff icon',
      {
        'Packages/EducationUI.json': {
          images: [{ name: 'BuffIcon1' }],
          components: [{ name: 'X', children: [{ name: 'BuffIcon5' }] }],
        },
      },
      'ui://EducationUI/BuffIcon5 does not exist',
    ],
  ])('reject %s', (_, extra, message) => {
    const problems = validateData(
      fixture(() => {}, extra),
      [references],
    ).problems;
    // Passes if some problem contains the fragment; otherwise the full list is printed.
    expect(
      problems.some((p) => p.includes(message)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('reject a chapter book rule when no Black book is offered at its chapter', () => {
    const root = fixture(
      (t) => {
        // Moving these books to quality 2 leaves chapter 1 without a Black book.
        for (const id of [2, 6, 30]) book(t, id).quality = 2;
      },
      { 'Config/chapter.json': chapters({ specify: [] }) },
    );
    // On an array toContain compares whole entries, so the complete line with its prefix has to
    // match.
    expect(validateData(root, [references]).problems).toContain(
      '[equipReferences] chapter.json: chapter 1 has a book rule but no Black book',
    );
  });
});
