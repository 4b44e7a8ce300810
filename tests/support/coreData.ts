import { readFileSync } from 'node:fs';
import { FileUtils } from '../../src/Data/Common/FileUtils/FileUtils';
import { LocalizedTextTable } from '../../src/Data/Common/LocalizedTextTable';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { registerGameClasses } from '../../src/Internal/GameClasses';
import { DiskAssetSource } from '../../tools/core-data/DiskAssetSource';

/** The shipped Simplified Chinese text table, installed as the active one. */
export function useShippedTexts(): void {
  const texts = JSON.parse(readFileSync('assets/Localizable/Localizable-zh_CN.json', 'utf8')) as Record<string, string>;
  LocalizedTextTable.install(texts);
}

/**
 * The core data platform over the shipped assets folder, as the loading leaves it: classes
 * registered, catalogue and module list read, every bound configuration loaded. Each test starts
 * with an empty memory store (the test reset gives every test a new one).
 */
export function bootShippedCore(): DiskAssetSource {
  registerGameClasses();
  const source = new DiskAssetSource('assets');
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  ModuleManager.instance.onInit();
  ModuleManager.instance.loadConfig();
  ModuleManager.instance.reloadConfig();
  useShippedTexts();
  return source;
}
