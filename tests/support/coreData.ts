import { readFileSync } from 'node:fs';
import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { LocalizedTextTable } from '../../src/Data/Common/LocalizedTextTable';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { DiskAssetProvider } from '../../src/platform/engine/headless';
import { Resources } from '../../src/platform/engine/index';

/** The shipped Simplified Chinese text table, installed as the active one. */
export function useShippedTexts(): void {
  const texts = JSON.parse(readFileSync('assets/Localizable/Localizable-zh_CN.json', 'utf8')) as Record<string, string>;
  LocalizedTextTable.install(texts);
}

/**
 * Loads the shipped tables into the engine's cache, so every later load of them answers at once,
 * as it does in the game after the preload.
 */
export async function warmShippedAssets(): Promise<void> {
  Resources.useProvider(new DiskAssetProvider('assets'));
  const none = (): void => {};
  for (const dir of ['Config', 'FileStruct', 'Localizable', 'DataUtils'])
    Resources.instance.loadDir(dir, 'json', null, none);
  Resources.instance.loadDir('Localizable', 'text', null, none);
  await Resources.instance.whenIdle();
}

/**
 * The core data platform over the shipped assets, as the loading leaves it: classes registered,
 * catalogue and module list read, every bound configuration loaded and built. Each test starts
 * with an empty memory store (the test reset gives every test a new one).
 */
export async function bootShippedCore(): Promise<void> {
  await warmShippedAssets();
  registerGameClasses();
  FileUtils.instance.onInit();
  ModuleManager.instance.onInit();
  ModuleManager.instance.loadConfig();
  ModuleManager.instance.reloadConfig();
  useShippedTexts();
}
