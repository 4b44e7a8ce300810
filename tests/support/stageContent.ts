import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigHandler } from '../../src/Data/Common/ConfigHandler';
import { EnemyDataHandler } from '../../src/Data/Education/Singleton/EnemyDataHandler';
import { GroupDataHandler } from '../../src/Data/Education/Singleton/GroupDataHandler';
import { HeroDataHandler } from '../../src/Data/Education/Singleton/HeroDataHandler';
import { StageDataHandler } from '../../src/Data/Education/Singleton/StageDataHandler';
import { WaveDataHandler } from '../../src/Data/Education/Singleton/WaveDataHandler';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';

/** A shipped configuration table as parsed JSON (a fresh copy each call). */
export function shippedTable(name: string): JsonObject {
  return JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'Config', `${name}.json`), 'utf8'));
}

function build(handler: ConfigHandler, table: JsonObject): void {
  handler._config = table;
  handler.reloadConfig();
}

/**
 * Builds the hero, enemy, group, wave and stage tables in module order, from the shipped files with
 * any table replaced by the given one, and loads the saved hero table (a new player's).
 */
export function loadStageContent(replace: Record<string, JsonObject> = {}): void {
  const table = (name: string) => replace[name] ?? shippedTable(name);
  build(HeroDataHandler.instance, table('hero'));
  HeroDataHandler.instance.loadUserData();
  build(EnemyDataHandler.instance, table('enemy'));
  build(GroupDataHandler.instance, table('group'));
  build(WaveDataHandler.instance, table('wave'));
  build(StageDataHandler.instance, table('stage'));
}
