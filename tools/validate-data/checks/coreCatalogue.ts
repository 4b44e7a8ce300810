import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { AssetFolder, CheckResult, DataCheck } from '../DataCheck';

const PendingFile = join(import.meta.dirname, '..', 'data', 'pendingCatalogueFiles.json');
const AbsentFile = join(import.meta.dirname, '..', 'data', 'absentCatalogueFiles.json');

/** Catalogue names whose files later work brings (UI packages, sounds, skeletons, tables). */
export function readPendingNames(): string[] {
  return JSON.parse(readFileSync(PendingFile, 'utf8')) as string[];
}

/**
 * Names the game asks for that the catalogue leaves out on purpose: the share images (a load of one
 * fails, and the game's share reports that failure) and the share counter's configuration, whose
 * handler the module list does not load.
 */
export function readAbsentNames(): string[] {
  return JSON.parse(readFileSync(AbsentFile, 'utf8')) as string[];
}

/** A resource path is present when its folder holds a file of that stem, whatever its format. */
function present(assets: AssetFolder, path: string): boolean {
  const folder = posix.dirname(path);
  const stem = posix.basename(path);
  if (!assets.exists(folder)) return false;
  return readdirSync(join(assets.root, folder)).some((f) => f.slice(0, f.lastIndexOf('.')) === stem);
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not an object`);
  return value as Record<string, unknown>;
}

interface ModuleRow {
  readonly module: string;
  readonly configPath: unknown;
  readonly dependence: unknown;
}

function moduleRows(assets: AssetFolder, problems: string[]): ModuleRow[] {
  const list = objectOf(assets.table('module'), 'module.json').config;
  if (!Array.isArray(list)) {
    problems.push('module.json: "config" is not a list');
    return [];
  }
  const rows: ModuleRow[] = [];
  list.forEach((value, i) => {
    const row = objectOf(value, `module.json: row ${i}`);
    if (typeof row.module !== 'string' || typeof row.class !== 'string') {
      problems.push(`module.json: row ${i} needs the texts "module" and "class"`);
      return;
    }
    rows.push({ module: row.module, configPath: row.configPath, dependence: row.dependence });
  });
  return rows;
}

/** Each module a row depends on is listed before it. */
function dependenceProblems(rows: readonly ModuleRow[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.module)) problems.push(`module.json: module "${row.module}" is listed twice`);
    const dep = typeof row.dependence === 'object' && row.dependence !== null ? row.dependence : {};
    for (const names of Object.values(dep)) {
      for (const name of Array.isArray(names) ? names : []) {
        if (!seen.has(String(name)))
          problems.push(`module.json: "${row.module}" depends on "${name}", not listed before it`);
      }
    }
    seen.add(row.module);
  }
  return problems;
}

/**
 * The file catalogue names files that exist (but for the pending list, which may only shrink), and
 * every module's configuration is a catalogue name.
 */
export function coreCatalogueCheck(pendingNames: readonly string[], absentNames: readonly string[] = []): DataCheck {
  return { name: 'core-catalogue', run: (assets) => runCheck(assets, new Set(pendingNames), absentNames) };
}

export const check: DataCheck = coreCatalogueCheck(readPendingNames(), readAbsentNames());

function runCheck(assets: AssetFolder, pending: ReadonlySet<string>, absent: readonly string[]): CheckResult {
  const problems: string[] = [];
  const catalogue = objectOf(assets.readJson('FileStruct/FileStruct.json'), 'FileStruct/FileStruct.json');
  let waiting = 0;
  for (const [name, path] of Object.entries(catalogue)) {
    if (typeof path !== 'string') {
      problems.push(`FileStruct: "${name}" has no resource path`);
      continue;
    }
    const exists = present(assets, path);
    if (pending.has(name)) {
      if (exists) problems.push(`FileStruct: "${name}" exists now; remove it from data/pendingCatalogueFiles.json`);
      else waiting++;
    } else if (!exists) problems.push(`FileStruct: "${name}" names "${path}", which does not exist`);
  }
  for (const name of pending)
    if (!Object.hasOwn(catalogue, name)) problems.push(`pending "${name}" is not in the catalogue`);
  for (const name of absent) {
    if (Object.hasOwn(catalogue, name))
      problems.push(`FileStruct: "${name}" is meant to stay absent; remove it from data/absentCatalogueFiles.json`);
  }
  const rows = moduleRows(assets, problems);
  for (const row of rows) {
    if (row.configPath === undefined || row.configPath === null) continue;
    if (!Object.hasOwn(catalogue, `${row.module}.json`)) {
      problems.push(
        `module.json: "${row.module}" has a configuration, but "${row.module}.json" is not in the catalogue`,
      );
    }
  }
  problems.push(...dependenceProblems(rows));
  const stillToCome = [...pending].filter((name) => Object.hasOwn(catalogue, name));
  const notes = [
    `${Object.keys(catalogue).length} catalogue names, ${rows.length} modules`,
    `${waiting} catalogue files still to come: ${stillToCome.join(' ')}`,
    `deliberately absent from the catalogue: ${absent.join(' ')}`,
  ];
  return { problems, notes };
}
