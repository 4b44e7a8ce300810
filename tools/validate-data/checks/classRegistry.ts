import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { ModuleContext } from '@game/Data/Common/ModuleContext';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import { ExpectedDataUtilsNames, ExpectedModuleNames } from '@game/Internal/ClassNames';
import { registerGameClasses } from '@game/Internal/GameClasses';
import type { AssetFolder, CheckResult, DataCheck } from '../DataCheck';
import { readAbsentNames } from './coreCatalogue';
import { readPendingGuideStepClasses } from './guideClasses';

const PendingFile = join(import.meta.dirname, '..', 'data', 'pendingRegistryClasses.json');

/** Registry classes other work still has to land, each with its reason; the list may only shrink. */
export function readPendingRegistryClasses(): Record<string, string> {
  return JSON.parse(readFileSync(PendingFile, 'utf8')) as Record<string, string>;
}

/** Every name the class tables do not hold yet on purpose: the two pending lists together. */
export function pendingClassNames(): Set<string> {
  return new Set([...readPendingGuideStepClasses(), ...Object.keys(readPendingRegistryClasses())]);
}

/** Members of configuration rows that name a class of the class registry. */
const ClassMembers: readonly string[] = ['enemyClass', 'bulletClass'];

/** A class name found in the shipped data or the code's own tables, and where. */
export interface NamedClass {
  readonly name: string;
  readonly where: string;
}

function collectMembers(value: unknown, where: string, out: NamedClass[]): void {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      collectMembers(v, `${where}[${i}]`, out);
    });
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, member] of Object.entries(value)) {
    const at = where === '' ? key : `${where}.${key}`;
    if (ClassMembers.includes(key) && typeof member === 'string' && member !== '')
      out.push({ name: member, where: at });
    else collectMembers(member, at, out);
  }
}

/**
 * The class names the shipped tables (enemies, books, weapons) give, with the state lists of the units
 * they name (and the hero's and the pet's) and the hero's skill tables.
 */
export function shippedClassNames(assets: AssetFolder): NamedClass[] {
  registerGameClasses();
  const found: NamedClass[] = [];
  for (const table of ['enemy', 'book', 'weapon']) collectMembers(assets.table(table), table, found);
  for (const name of Hero.StateTypes) found.push({ name, where: 'Hero.StateTypes' });
  const units = new Set(['Pet', ...found.filter((c) => c.where.endsWith('enemyClass')).map((c) => c.name)]);
  for (const unit of units) {
    const states = ModuleManager.instance.getObject<{ stateTypes?: unknown }>(unit)?.stateTypes;
    if (Array.isArray(states))
      for (const name of states) if (typeof name === 'string') found.push({ name, where: `${unit}.stateTypes` });
  }
  for (const [id, skill] of Hero.BookSkillObjects)
    found.push({ name: skill.name, where: `Hero.BookSkillObjects[${id}]` });
  for (const [type, skill] of Hero.BuffSkillObjects)
    found.push({ name: skill.name, where: `Hero.BuffSkillObjects["${type}"]` });
  return found;
}

/** The handler classes "module.json" names, with their rows. */
export function moduleListClassNames(assets: AssetFolder): NamedClass[] {
  const list = (assets.table('module') as { config?: { class?: unknown }[] }).config ?? [];
  return list.flatMap((row, i) =>
    typeof row.class === 'string' ? [{ name: row.class, where: `module: config[${i}].class` }] : [],
  );
}

/**
 * Every handler's configuration file is a catalogue name whose file exists, except a file named as
 * deliberately absent, which only a handler the module list does not load may name.
 */
function handlerFileProblems(assets: AssetFolder, absent: readonly string[], listed: ReadonlySet<string>): string[] {
  const catalogue = assets.readJson('FileStruct/FileStruct.json') as Record<string, unknown>;
  const problems: string[] = [];
  for (const name of ModuleContext.names) {
    const handler = ModuleContext.get(name)?.instance() as { configRelativeURL?: string | null } | null;
    const file = handler?.configRelativeURL;
    if (!file) continue;
    const path = catalogue[file];
    if (absent.includes(file)) {
      if (listed.has(name))
        problems.push(`${name} names "${file}", which is deliberately absent, yet the module list loads it`);
    } else if (typeof path !== 'string') problems.push(`${name} names "${file}", which the catalogue lacks`);
    else if (!assets.exists(`${path}.json`)) problems.push(`${name} names "${file}", and ${path}.json does not exist`);
  }
  return problems;
}

function exactTable(
  label: string,
  held: readonly string[],
  expected: readonly string[],
  pending: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  const heldSet = new Set(held);
  for (const name of expected) if (!heldSet.has(name) && !pending.has(name)) problems.push(`${label} lacks "${name}"`);
  for (const name of held) {
    if (!expected.includes(name)) problems.push(`${label} holds "${name}", a name it is not meant to hold`);
    else if (pending.has(name)) problems.push(`${name} is registered now; remove it from its pending list`);
  }
  return problems;
}

/**
 * The class tables hold exactly their expected names (less the pending ones), and every class name
 * that the shipped tables, the module list and the hero's skill tables give resolves.
 */
export function classRegistryCheck(pending: ReadonlySet<string>): DataCheck {
  return { name: 'class-registry', run: (assets) => runCheck(assets, pending) };
}

export const check: DataCheck = classRegistryCheck(pendingClassNames());

function runCheck(assets: AssetFolder, pending: ReadonlySet<string>): CheckResult {
  registerGameClasses();
  const problems = [
    ...exactTable('DataUtilsContext', DataUtilsContext.names, ExpectedDataUtilsNames, pending),
    ...exactTable('ModuleContext', ModuleContext.names, ExpectedModuleNames, pending),
  ];
  const shipped = shippedClassNames(assets);
  for (const { name, where } of shipped)
    if (!DataUtilsContext.has(name)) problems.push(`${where} "${name}" is not in the class registry`);
  const listed = moduleListClassNames(assets);
  if (assets.exists('FileStruct/FileStruct.json'))
    problems.push(...handlerFileProblems(assets, readAbsentNames(), new Set(listed.map((c) => c.name))));
  for (const { name, where } of listed)
    if (!ModuleContext.has(name) && !pending.has(name)) problems.push(`${where} "${name}" is not a handler class`);
  const waiting = [...pending].filter((n) => !DataUtilsContext.has(n) && !ModuleContext.has(n));
  const notes = [
    `${new Set(shipped.map((c) => c.name)).size} class names of the tables, the unit states and the skill tables`,
  ];
  if (waiting.length > 0) notes.push(`pending: ${waiting.length} registry classes wait for their work`);
  return { problems, notes };
}
