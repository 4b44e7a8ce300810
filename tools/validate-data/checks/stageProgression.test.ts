/*
 * Runs the stage progression, enemy and hero endless dialogue checks against copies of the shipped
 * tables. Most cases break one value in a temporary copy, validate the folder and look for a
 * fragment of the expected message. Others add a file that the bare copy lacks, which turns a
 * pending reference into one that is really looked up. The temporary folders are collected in a
 * shared list and removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { DataCheck } from '../DataCheck';
import { validateData } from '../validateData';
import { check as enemies, enemiesCheck } from './enemies';
import { check as heroEndlessDialogue } from './heroEndlessDialogue';
import { check as stageProgression } from './stageProgression';

/**
 * Table name without ".json" to its parsed content; the rows sit one level deeper, under "config".
 */
type Tables = Record<string, Record<string, unknown>>;
/**
 * Tables copied into every fixture. Reward, object, book and stageAdventure are left out on
 * purpose of the pending cases: a test that needs one passes it as an extra file.
 */
const names = ['chapter', 'stage', 'wave', 'group', 'enemy', 'endless', 'hero', 'chapterDialogue'];
/**
 * Resolved from this module's folder, so the tests do not depend on the working directory.
 */
const shipped = join(import.meta.dirname, '..', '..', '..', 'assets', 'Config');
const checks: DataCheck[] = [stageProgression, enemies, heroEndlessDialogue];
const roots: string[] = [];

/** A copy of the shipped stage tables, changed by `edit`, plus any extra files. */
function fixture(edit: (t: Tables) => void, extra: Record<string, unknown> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'stage-check-'));
  // Registered before anything is written, so a fixture that fails halfway is still removed.
  roots.push(root);
  mkdirSync(join(root, 'Config'));
  const tables: Tables = {};
  // Parsed from disk on each call, so an edit made by one case cannot leak into the next.
  for (const n of names) tables[n] = JSON.parse(readFileSync(join(shipped, `${n}.json`), 'utf8'));
  // The edit changes the parsed tables in place and has to run before they are written out.
  edit(tables);
  for (const [n, t] of Object.entries(tables)) writeFileSync(join(root, 'Config', `${n}.json`), JSON.stringify(t));
  // Extra files are written last, so one with the same path as a copied table replaces it.
  for (const [rel, content] of Object.entries(extra)) {
    // Joining ".." gives the parent folder: "Spine/enemy1.json" creates "Spine" under the root.
    // The recursive option also accepts a folder that already exists, such as "Config".
    mkdirSync(join(root, rel, '..'), { recursive: true });
    writeFileSync(join(root, rel), JSON.stringify(content));
  }
  return root;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});

type Obj = Record<string, unknown>;
/** One row of a fixture table, to change in place. */
const row = (t: Tables, name: string, key: string): Obj => ((t[name] as Obj).config as Record<string, Obj>)[key] as Obj;
/**
 * These helpers only cast. They return the live object inside the table, which is why assigning to
 * or deleting from the result changes the fixture.
 */
const at = (v: unknown, i: number): Obj => (v as Obj[])[i] as Obj;
const items = (v: unknown): unknown[] => v as unknown[];
const obj = (v: unknown): Obj => v as Obj;

describe('stage progression data checks', () => {
  it('pass on the shipped tables and name what waits for other tables', () => {
    // The parent of "Config" is the real assets folder, so this fails as soon as shipped data
    // breaks a rule.
    expect(validateData(join(shipped, '..'), checks).problems).toEqual([]);
    const alone = validateData(
      fixture(() => {}),
      checks,
    );
    expect(alone.problems).toEqual([]);
    // The bare copy lacks the tables these references point to, so each must show up as a pending
    // note and not as a problem.
    for (const waiting of ['reward ids', 'weapon chip objects', 'book ids', 'stage adventure pools']) {
      expect(alone.notes.some((n) => n.includes(`pending: ${waiting}`))).toBe(true);
    }
  });

  it.each<[string, (t: Tables) => void, string]>([
    [
      'a stage key given as a number',
      (t) => {
        // The number 101 would find row "101" after conversion to a property key, so the type
        // itself has to be refused.
        at(row(t, 'chapter', '1').stage, 0).id = 101;
      },
      'must be a text',
    ],
    [
      'a missing stage',
      (t) => {
        at(row(t, 'chapter', '2').stage, 3).id = '999998';
      },
      'stage "999998" does not exist',
    ],
    [
      'a missing wave',
      (t) => {
        row(t, 'stage', '101').wave = [12345];
      },
      'plays wave 12345',
    ],
    [
      'a missing group',
      (t) => {
        // The sign is dropped for the lookup, so row 777 is searched, while the message keeps -777
        // as written in the table.
        items(row(t, 'wave', '101').group).push(-777);
      },
      'group -777 does not exist',
    ],
    [
      'a missing enemy',
      (t) => {
        // An enemy slot can be a list; 88 is the part read as the enemy id here.
        row(t, 'group', '101').enemy = [[88, 1]];
      },
      'enemy 88 does not exist',
    ],
    [
      'an exchange to no enemy',
      (t) => {
        at(row(t, 'chapter', '1').exchange, 0).after = 99;
      },
      'exchange after 99',
    ],
    [
      'an endless exchange to no enemy',
      (t) => {
        // Id 0 is refused before any lookup. The endless pass goes through the same loop as the
        // chapters and differs in its label.
        at(row(t, 'endless', '1').exchange, 0).before = 0;
      },
      'endless pass 1',
    ],
    [
      'no "passedRate"',
      (t) => {
        delete row(t, 'chapter', '4').passedRate;
      },
      'chapter 4: "passedRate" is missing',
    ],
    [
      'difficulty from 5',
      (t) => {
        // Removing the first row leaves 5 as the lowest start stage, so stage 1 has no difficulty.
        items(row(t, 'chapter', '1').difficulty).shift();
      },
      'must start at stage 1',
    ],
    [
      'a section past the book stages',
      (t) => {
        (row(t, 'chapter', '1').bookRule as Obj).section = [3, 6, 10];
      },
      'section 10',
    ],
    [
      '"falling" on a normal kind',
      (t) => {
        row(t, 'enemy', '1').prepare = 'falling';
      },
      'enemy 1: "falling"',
    ],
    [
      'a volley without spacing',
      (t) => {
        delete (row(t, 'enemy', '9').shoot as Obj).bulletInterval;
      },
      'enemy 9: volley',
    ],
    [
      'a dodge without a shot',
      (t) => {
        delete row(t, 'enemy', '5').shoot;
      },
      'enemy 5: a dodge',
    ],
    [
      'an enemy without size',
      (t) => {
        delete row(t, 'enemy', '7').size;
      },
      'enemy 7: "size"',
    ],
    [
      'a hero without attack',
      (t) => {
        row(t, 'hero', '1').attack = 0;
      },
      'hero 1: "attack"',
    ],
    [
      'endless without "energy"',
      (t) => {
        // This member belongs to the table itself, not to a row under "config".
        delete t.endless?.energy;
      },
      'endless: "energy" is missing',
    ],
    [
      'an empty fallback dialogue',
      (t) => {
        t.chapterDialogue = { dialogue: { '0': [] } };
      },
      'list "0"',
    ],
  ])('fail on %s', (_, edit, message) => {
    const report = validateData(fixture(edit), checks);
    // The problems are joined into one text, so a case passes if the fragment occurs in any of
    // them, even when the edit causes further problems.
    expect(report.problems.join('\n')).toContain(message);
  });

  // Each extra file makes a referenced table, skeleton or package exist but lack something the
  // shipped tables name. The reference then has to be reported as a problem instead of staying
  // pending: a reward table holding just 10001 leaves 10002 unresolved.
  it.each<[string, Record<string, unknown>, string]>([
    ['a reward the reward table lacks', { 'Config/reward.json': { config: { '10001': {} } } }, 'reward ids 10002'],
    [
      'a chip the object table lacks',
      { 'Config/object.json': { config: [{ key: 'weaponChip24', type: 'weaponChip', fid: 24 }] } },
      'weapon chip objects weaponChip10',
    ],
    ['a book the book table lacks', { 'Config/book.json': { config: { '7': {} } } }, 'book ids 4'],
    ['a pool the adventure table lacks', { 'Config/stageAdventure.json': { pool: {} } }, 'stage adventure pools 101'],
    ['a missing enemy skeleton', { 'Spine/enemy1.json': { slots: [] } }, 'skeletons enemy2 does not exist'],
    [
      'a skeleton without the weapon slot',
      { 'Spine/enemy6.json': { slots: [{ name: 'body' }], skins: {} } },
      'skeleton enemy6 has no slot "weapon"',
    ],
    [
      'a skeleton without the attachment',
      { 'Spine/enemy6.json': { slots: [{ name: 'weapon' }], skins: { default: { weapon: { weapon9: {} } } } } },
      'no attachment "weapon1" for slot "weapon"',
    ],
    ['a missing projectile icon', { 'Packages/EducationUI.json': { items: [{ name: 'BulletIcon1' }] } }, 'BulletIcon4'],
  ])('check references once the other table exists: %s', (_, extra, message) => {
    const report = validateData(
      fixture(() => {}, extra),
      checks,
    );
    expect(report.problems.join('\n')).toContain(message);
  });

  it('checks every enemy class but the pending kinds, which leave the list once registered', () => {
    // A class name that is neither registered nor on the pending list is an error.
    const misspelt = validateData(
      fixture((t) => {
        row(t, 'enemy', '1').enemyClass = 'NormalEnemyy';
      }),
      [enemies],
    );
    expect(misspelt.problems.join('\n')).toContain('class names NormalEnemyy does not exist');
    // With an empty pending list no class is excused, so this shows that the shipped enemy rows
    // name registered classes only.
    const strict = validateData(
      fixture(() => {}),
      [enemiesCheck([])],
    );
    expect(strict.problems.join('\n')).not.toContain('does not exist');
    // The opposite case: a kind that is listed as pending although it is registered must be
    // reported, which keeps the list from going stale.
    const landed = validateData(
      fixture(() => {}),
      [enemiesCheck(['NormalEnemy', 'ShootEnemy', 'DashEnemy', 'BombEnemy'])],
    );
    for (const kind of ['NormalEnemy', 'ShootEnemy', 'DashEnemy', 'BombEnemy'])
      expect(landed.problems.join('\n')).toContain(
        `${kind} is registered now; remove it from data/pendingUnitClasses.json`,
      );
  });

  // Members set to undefined vanish in JSON.stringify, so "melee: undefined" writes a row without
  // "melee".
  it.each<[string, (r: Obj) => void, string]>([
    ['shoots', (r) => Object.assign(r, { melee: undefined, shoot: { range: 600 } }), 'must fight in melee'],
    ['dodges into shooting', (r) => Object.assign(r, { dodge: { count: 1 }, shoot: {} }), 'must fight in melee'],
    ['is another kind', (r) => Object.assign(r, { enemyClass: 'DashEnemy' }), 'must be a NormalEnemy'],
  ])("fail when the first waves' enemy (row 28) %s", (_, edit, message) => {
    const report = validateData(
      fixture((t) => edit(row(t, 'enemy', '28'))),
      [enemies],
    );
    expect(report.problems.join('\n')).toContain(message);
  });

  // The flag tells whether the problem is expected. A cooldown list [0, 2] counts as above 0
  // because of its 2, while [0] does not.
  it.each<[string, (r: Obj) => void, boolean]>([
    ['a bomb with a cooldown above 0', (r) => Object.assign(r, { cooldown: [0, 2] }), true],
    ['a bomb with a cooldown of 0', (r) => Object.assign(r, { cooldown: [0] }), false],
    ['a chest (escape mode) with its cooldown of 1 s', () => {}, false],
  ])('a row that attacks by no mode cannot wait for a cooldown: %s', (label, edit, reported) => {
    // The label also selects the row: text starting with "a chest" uses row 33, other labels row
    // 45. Rewording a label can therefore change what is tested.
    const rowId = label.startsWith('a chest') ? '33' : '45';
    const report = validateData(
      fixture((t) => edit(row(t, 'enemy', rowId))),
      [enemies],
    );
    // Comparing with the flag also proves the absence of this message in the false cases; other
    // problems are not looked at.
    expect(report.problems.some((p) => p.includes('no attack mode'))).toBe(reported);
  });

  // A missing speed and a speed of 0 are both reported. In the cloud case the speed is removed
  // from the nested "dropout", not from the shot itself.
  it.each<[string, (t: Tables) => void, boolean]>([
    ['an aimed shot without speed', (t) => delete obj(row(t, 'enemy', '4').shoot).speed, true],
    ['a falling projectile of speed 0', (t) => (obj(row(t, 'enemy', '9').shoot).speed = 0), true],
    [
      'a cloud without speed (it ends by its phases)',
      (t) => delete obj(obj(row(t, 'enemy', '46').shoot).dropout).speed,
      false,
    ],
  ])('a projectile that must leave the stage needs a speed: %s', (_, edit, reported) => {
    const report = validateData(fixture(edit), [enemies]);
    expect(report.problems.some((p) => p.includes('"speed" must be above 0'))).toBe(reported);
  });
});
