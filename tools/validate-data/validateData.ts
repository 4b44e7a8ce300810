import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AssetFolder, type DataCheck } from './DataCheck';

export interface ValidationReport {
  readonly problems: string[];
  readonly notes: string[];
}

/** Loads every check module under `checks/` (each exports `check`) in file-name order. */
export async function loadChecks(): Promise<DataCheck[]> {
  const dir = join(import.meta.dirname, 'checks');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const checks: DataCheck[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { check?: DataCheck };
    if (!mod.check) throw new Error(`validate-data: ${f} exports no \`check\``);
    checks.push(mod.check);
  }
  return checks;
}

/** Runs every check over one assets folder; a check that throws is reported as a problem, not a crash. */
export function validateData(root: string, checks: readonly DataCheck[]): ValidationReport {
  const assets = new AssetFolder(root);
  const problems: string[] = [];
  const notes: string[] = [];
  for (const c of checks) {
    try {
      const result = c.run(assets);
      problems.push(...result.problems.map((p) => `[${c.name}] ${p}`));
      notes.push(...(result.notes ?? []).map((n) => `[${c.name}] ${n}`));
    } catch (e) {
      problems.push(`[${c.name}] ${(e as Error).message}`);
    }
  }
  return { problems, notes };
}
