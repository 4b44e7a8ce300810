import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { Bullet } from '@game/Data/Education/DataStruct/Unit/Bullet/Bullet';
import { registerGameClasses } from '@game/Internal/GameClasses';
import type { AssetFolder, CheckResult, DataCheck } from '../DataCheck';
import { configRows, list, num, type Obj, obj, PendingRefs } from '../stageRefs';

const subRecordClasses: Record<string, string> = {
  weapon: 'EnemyWeaponConfig',
  melee: 'EnemyMeleeConfig',
  shoot: 'EnemyShootConfig',
  dodge: 'EnemyDodgeConfig',
  shield: 'EnemyShieldConfig',
  chest: 'EnemyChestConfig',
  hidden: 'EnemyHiddenConfig',
  bomb: 'EnemyBombConfig',
  escape: 'EnemyEscapeConfig',
  skill: 'EnemySkillConfig',
};
/** Kinds whose attack is a volley of projectiles spaced by `bulletInterval`. */
const volleyKinds = new Set(['ShootEnemy', 'HiddenEnemy', 'ThornEnemy']);
/** Kinds that may enter by falling from above. */
const fallingKinds = new Set(['FallingEnemy', 'ComboEnemy']);

const PendingFile = join(import.meta.dirname, '..', 'data', 'pendingUnitClasses.json');

/** Enemy kinds that later work registers; the list may only shrink. */
export function readPendingUnitClasses(): string[] {
  return JSON.parse(readFileSync(PendingFile, 'utf8')) as string[];
}

/** The enemy of the first waves, which the headless battle tests fight. */
const MeleeRow = '28';

/** The enemy rows and what they name: unit, projectile and record classes, skeletons, slots, icons. */
export function enemiesCheck(pendingClasses: readonly string[]): DataCheck {
  return { name: 'enemies', run: (assets) => runCheck(assets, new Set(pendingClasses)) };
}

export const check: DataCheck = enemiesCheck(readPendingUnitClasses());

function runCheck(assets: AssetFolder, pendingClasses: ReadonlySet<string>): CheckResult {
  registerGameClasses();
  const problems: string[] = [];
  const notes: string[] = [];
  const classes = new PendingRefs('class names', 'the class table');
  const skeletons = new PendingRefs('skeletons', 'assets/Spine');
  const icons = new PendingRefs('projectile icons', 'the EducationUI package');
  const slotRefs: [string, string, string, string][] = [];

  for (const [id, value] of Object.entries(configRows(assets, 'enemy'))) {
    const row = obj(value);
    const label = `enemy ${id}`;
    const cls = row.enemyClass;
    if (typeof cls !== 'string' || cls === '') problems.push(`${label}: "enemyClass" is missing`);
    else classes.add(cls, label);
    const size = list(row.size);
    if (size.length !== 2 || !size.every((v) => num(v) > 0)) problems.push(`${label}: "size" must be [width, height]`);
    const character = num(row.character);
    if (!(character > 0)) problems.push(`${label}: "character" is missing`);
    else {
      skeletons.add(`enemy${character}`, label);
      for (const s of list(obj(row.weapon).slots).map(obj)) {
        slotRefs.push([`enemy${character}`, String(s.slot), String(s.attachment), label]);
      }
    }
    for (const key of Object.keys(subRecordClasses)) {
      if (row[key] != null) classes.add(subRecordClasses[key] as string, `${label} "${key}"`);
    }
    if (row.weapon != null) classes.add('WeaponSlotConfig', `${label} "weapon"`);
    if (row.prepare === 'falling' && !fallingKinds.has(String(cls))) {
      problems.push(`${label}: "falling" entrance on ${cls}, which only falling and combo kinds have`);
    }
    // The attack clock runs only in the modes that attack: without one, a cooldown is never reached
    // (a bomb would never light its fuse).
    const attacks = row.melee != null || row.shoot != null || row.skill != null || row.escape != null;
    if (!attacks && list(row.cooldown).some((v) => num(v) > 0))
      problems.push(`${label}: a cooldown above 0 with no attack mode is never reached`);
    if (row.dodge != null && row.shoot == null) problems.push(`${label}: a dodge needs a "shoot" record to switch to`);
    const shoot = row.shoot == null ? null : obj(row.shoot);
    if (shoot && volleyKinds.has(String(cls)) && typeof shoot.bulletInterval !== 'number') {
      problems.push(`${label}: volley record without "bulletInterval"`);
    }
    for (const [where, rec] of shootRecords(shoot)) {
      if (typeof rec.bulletClass === 'string') classes.add(rec.bulletClass, `${label} ${where}`);
      if (leavesByPosition(rec) && !(num(rec.speed) > 0))
        problems.push(`${label} ${where}: "speed" must be above 0 for a projectile that ends by leaving the stage`);
      if (typeof rec.bulletSa === 'string' && rec.bulletSa !== '') skeletons.add(rec.bulletSa, `${label} ${where}`);
      else icons.add(`BulletIcon${num(rec.bulletIconId) || 0}`, `${label} ${where}`);
    }
  }

  problems.push(...meleeRowProblems(configRows(assets, 'enemy')));
  resolveClasses(classes, pendingClasses, problems, notes);
  const spine = assets.exists('Spine');
  // Skeleton files sit in the catalogue's folders ("Spine/Enemy/17/enemy17.json"): find them by stem.
  const files = spine ? skeletonFiles(assets) : new Map<string, string>();
  skeletons.resolve(spine ? (name) => files.has(name) : null, problems, notes);
  if (spine) checkSlots(assets, files, slotRefs, problems);
  else if (slotRefs.length > 0) notes.push(`pending: ${slotRefs.length} enemy weapon slots wait for assets/Spine`);
  const ui = 'Packages/EducationUI.json';
  icons.resolve(assets.exists(ui) ? namedIn(assets.readJson(ui)) : null, problems, notes);
  return { problems, notes };
}

/** The first waves' enemy is a plain melee fighter. */
function meleeRowProblems(rows: Obj): string[] {
  const row = rows[MeleeRow];
  if (row === undefined) return [`enemy ${MeleeRow}: the first waves' enemy is missing`];
  const r = obj(row);
  const problems: string[] = [];
  if (r.enemyClass !== 'NormalEnemy') problems.push(`enemy ${MeleeRow}: must be a NormalEnemy, not ${r.enemyClass}`);
  if (r.melee == null || r.shoot != null || r.dodge != null)
    problems.push(`enemy ${MeleeRow}: must fight in melee ("melee" record, no "shoot" or "dodge")`);
  return problems;
}

/**
 * Names are looked up in the game's class table. An enemy kind of the pending list waits for the
 * battle units (and must leave the list once it is registered); a projectile name waits while the
 * table holds no "...Bullet" class yet; every other name must be there.
 */
function resolveClasses(
  classes: PendingRefs,
  pendingClasses: ReadonlySet<string>,
  problems: string[],
  notes: string[],
): void {
  registerGameClasses();
  const hasBullets = DataUtilsContext.names.some((n) => n.endsWith('Bullet'));
  const waiting = new PendingRefs('class names', 'the battle units');
  const strict = new PendingRefs('class names', 'the class table');
  for (const [name, where] of classes.entries) {
    if (pendingClasses.has(name) || (name.endsWith('Bullet') && !hasBullets)) waiting.add(name, where);
    else strict.add(name, where);
  }
  for (const name of pendingClasses)
    if (DataUtilsContext.has(name))
      problems.push(`${name} is registered now; remove it from data/pendingUnitClasses.json`);
  strict.resolve((name) => DataUtilsContext.has(name), problems, notes);
  waiting.resolve(null, problems, notes);
}

/**
 * A projectile whose kind ends it by its position only must move, or it would stand on the stage for
 * ever and hold back the next wave. A class the table lacks is reported by the class check instead.
 */
function leavesByPosition(rec: Obj): boolean {
  const name = typeof rec.bulletClass === 'string' && rec.bulletClass !== '' ? rec.bulletClass : 'EnemyBullet';
  const made = DataUtilsContext.get(name)?.create();
  return made instanceof Bullet && (made.checkOutSpaceX || made.checkOutSpaceY);
}

function shootRecords(shoot: Obj | null): [string, Obj][] {
  if (!shoot) return [];
  const out: [string, Obj][] = [['"shoot"', shoot]];
  if (shoot.dropout != null) out.push(['"dropout"', obj(shoot.dropout)]);
  return out;
}

/** Each weapon slot must be a slot of the skeleton, and its attachment one the skeleton's skins hold for it. */
function checkSlots(
  assets: AssetFolder,
  files: ReadonlyMap<string, string>,
  refs: [string, string, string, string][],
  problems: string[],
): void {
  for (const [skeleton, slot, attachment, label] of refs) {
    const file = files.get(skeleton);
    if (file === undefined) continue;
    const data = obj(assets.readJson(file));
    if (!list(data.slots).some((s) => obj(s).name === slot)) {
      problems.push(`${label}: skeleton ${skeleton} has no slot "${slot}"`);
      continue;
    }
    const skins = obj(data.skins);
    const held = Object.values(skins).some((skin) => obj(obj(skin)[slot])[attachment] !== undefined);
    if (!held) problems.push(`${label}: skeleton ${skeleton} has no attachment "${attachment}" for slot "${slot}"`);
  }
}

/** Stem to path of every skeleton file under "Spine". */
function skeletonFiles(assets: AssetFolder): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (rel: string): void => {
    for (const entry of readdirSync(join(assets.root, rel), { withFileTypes: true })) {
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (entry.name.endsWith('.json')) found.set(entry.name.slice(0, -'.json'.length), child);
    }
  };
  walk('Spine');
  return found;
}

/** A lookup of every "name" text anywhere in a UI package file. */
function namedIn(pkg: unknown): (name: string) => boolean {
  const names = new Set<string>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (typeof v === 'object' && v !== null) {
      for (const [k, child] of Object.entries(v)) {
        if (k === 'name' && typeof child === 'string') names.add(child);
        walk(child);
      }
    }
  };
  walk(pkg);
  return (name) => names.has(name);
}
