import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a data check reads: the shipped assets folder (or a fixture folder in tests). */
export class AssetFolder {
  constructor(readonly root: string) {}

  exists(relPath: string): boolean {
    return existsSync(join(this.root, relPath));
  }

  readJson(relPath: string): unknown {
    const file = join(this.root, relPath);
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`${relPath}: ${(e as Error).message}`);
    }
  }

  /** A configuration table of "Config/<name>.json". */
  table(name: string): unknown {
    return this.readJson(join('Config', `${name}.json`));
  }
}

export interface CheckResult {
  /** Broken references and malformed rows, each naming its table, row and field. */
  readonly problems: string[];
  /** Figures worth printing (row counts and the like). */
  readonly notes?: string[];
}

/** One check of the shipped data. Each subsystem adds its own file under `checks/`. */
export interface DataCheck {
  readonly name: string;
  run(assets: AssetFolder): CheckResult;
}
