import type { BrowserContext } from 'playwright-core';
import { ResetRegistry } from '../src/platform/seams/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { type PreparedRun, type PreparedRunOptions, playPreparedRun } from '../tools/headless/preparedRun';

/**
 * A save made by a seeded headless game that the scripted player played to a stage (as
 * `npm run headless -- --stage N --dump-storage` makes it); the headless game is torn down after.
 */
export async function preparedSave(options: PreparedRunOptions): Promise<PreparedRun> {
  ResetRegistry.resetAll();
  const run = await playPreparedRun(options);
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  return run;
}

/** Writes the save into the page's local storage before its first script runs, on the first load only. */
export async function writeSaveBeforeLoad(context: BrowserContext, storage: Record<string, string>): Promise<void> {
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('prepared-save') !== null) return;
    sessionStorage.setItem('prepared-save', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
}
