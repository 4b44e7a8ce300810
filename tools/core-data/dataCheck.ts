// `npm run data:check [assetsFolder]`: loads every module's configuration through the catalogue
// and the module registry, builds what the registered handlers build, reloads every saved table
// into an empty memory store, and prints the module and table counts.

import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { isJsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { DiskAssetProvider } from '../../src/platform/engine/headless';
import { LocalStore, Resources } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';

/**
 * `lines` is the printable summary; `problems` alone decides the exit code of a command-line run.
 */
export interface DataCheckReport {
  readonly lines: string[];
  readonly problems: string[];
}

/** The number of records under a configuration's "config" member. */
function recordCount(asset: unknown): string {
  // Only the top level is counted: a `config` whose single member is `levels` gives "1 keys",
  // however many levels lie below it.
  const config = isJsonObject(asset) ? asset.config : undefined;
  if (Array.isArray(config)) return `${config.length} records`;
  if (isJsonObject(config)) return `${Object.keys(config).length} keys`;
  return 'no "config"';
}

/**
 * Runs in stages, since results arrive through callbacks: the catalogue, then the module records,
 * then the configurations. Each `idle()` lets one stage finish before the next reads what it
 * produced.
 */
export async function runDataCheck(root: string): Promise<DataCheckReport> {
  LogSink.setEcho(false);
  registerGameClasses();
  Resources.useProvider(new DiskAssetProvider(root));
  const idle = (): Promise<void> => Resources.instance.whenIdle();
  const files = FileUtils.instance;
  const modules = ModuleManager.instance;
  const problems: string[] = [];
  const lines: string[] = [];
  files.onInit((error) => error && problems.push(`catalogue: ${error.message}`));
  await idle();
  modules.onInit((error) => error && problems.push(`module.json: ${error.message}`));
  await idle();
  const records = modules.records;
  let loaded = 0;
  const missing: string[] = [];
  const counts = new Map<string, string>();
  for (const record of records) {
    if (!record.hasConfig) continue;
    // These callbacks fill `loaded`, `missing` and `lines`, so the totals may be built only after
    // the `idle()` that follows `loadConfig()`.
    files.loadAsset(
      `${record.module}.json`,
      (asset, error) => {
        if (error) {
          missing.push(record.module);
          return;
        }
        loaded++;
        lines.push(
          `  ${record.module}: ${recordCount(asset)}${modules.moduleConfigs.has(record.module) ? '' : ' (no handler yet)'}`,
        );
      },
      'json',
    );
  }
  // Subscribed before `loadConfig()` so that a failure raised during loading is recorded.
  modules.onConfigFailed.on((_s, f) => problems.push(`${f.module}: ${f.error.message}`));
  modules.loadConfig();
  await idle();
  for (const record of records) {
    const line = counts.get(record.module);
    if (line) lines.push(line);
  }
  // An exception here becomes one problem entry and the report is still returned; if
  // `reloadConfig()` throws, `reloadGameData()` is skipped.
  try {
    modules.reloadConfig();
    modules.reloadGameData();
  } catch (e) {
    problems.push(`building the configuration: ${(e as Error).message}`);
  }
  const configModules = records.filter((r) => r.hasConfig).length;
  const dataModules = records.filter((r) => r.hasTable).length;
  // Prepended at the end because the counts are known only now.
  lines.unshift(
    `modules: ${records.length} (configuration ${configModules}, data ${dataModules})`,
    `handlers bound: configuration ${modules.moduleConfigCount}/${configModules}, data ${modules.moduleDataCount}/${dataModules}`,
    `configurations read: ${loaded}/${configModules}${missing.length ? `; not yet authored: ${missing.join(' ')}` : ''}`,
    `saved tables written by a first reload: ${LocalStore.keys().length}`,
  );
  // A module without a readable file is already named in the "not yet authored" line, so its
  // problems are dropped here. The colon keeps the match exact: a missing `stage` removes "stage:
  // ..." but not "stageAdventure: ...".
  return { lines, problems: problems.filter((p) => !missing.some((m) => p.startsWith(`${m}:`))) };
}

// Runs only when the module is the script given to Node, so importing `runDataCheck` neither
// prints nor exits the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const report = await runDataCheck(process.argv[2] ?? 'assets');
  for (const line of report.lines) console.log(line);
  for (const p of report.problems) console.error(p);
  console.log(`data:check: ${report.problems.length} problems`);
  process.exit(report.problems.length === 0 ? 0 : 1);
}
