import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { LogSink } from '@platform/seams/index';
import { BuffDataHandler } from '../../Singleton/BuffDataHandler';
import { WeaponDataHandler } from '../../Singleton/WeaponDataHandler';
import { BuffData } from '../Buff/BuffData';
import type { WeaponInstanceData } from '../Weapon/WeaponInstanceData';
import { WeaponUIData } from '../Weapon/WeaponUIData';

/** A run weapon read back from the resume record, with the owned weapon it displaced. */
export interface RestoredRunWeapon {
  readonly weapon: WeaponUIData;
  readonly origin: WeaponUIData | null;
}

/** [{"id", "currentCount"}] for the buffs held. */
export function writeRunBuffs(buffs: readonly BuffData[]): JsonValue[] {
  return buffs.map((b): JsonValue => ({ id: b.config.id, currentCount: b.currentCount }));
}

/** The buffs of a record with their spent uses; an id the buff table lacks is logged and dropped. */
export function readRunBuffs(value: JsonValue | undefined): BuffData[] {
  const out: BuffData[] = [];
  for (const entry of Array.isArray(value) ? value : []) {
    if (!isJsonObject(entry)) continue;
    const id = intValue(entry, 'id');
    const config = BuffDataHandler.instance.configRoot.getBuffConfig(id);
    if (!config) {
      LogSink.warn(`heroCache: buff ${id} is not configured, dropped`);
      continue;
    }
    const buff = new BuffData(config);
    buff.currentCount = intValue(entry, 'currentCount');
    out.push(buff);
  }
  return out;
}

/** "owned" marks a stored copy, found again by its id; any other copy is rebuilt at its level. */
function describeInstance(instance: WeaponInstanceData): JsonObject {
  const owned = WeaponDataHandler.instance.getWeaponInstanceData(instance.id) === instance;
  return { weaponId: instance.configId, instanceId: instance.id, level: instance.level, owned };
}

/**
 * The weapons that the equipped ones do not explain (trial and stage-adventure copies), in slot
 * order, each with its trial flag, spent uses and the weapon its trial displaced.
 */
export function writeRunWeapons(
  weapons: readonly WeaponUIData[],
  origins: readonly WeaponUIData[],
  equipped: readonly WeaponInstanceData[],
): JsonValue[] {
  const out: JsonValue[] = [];
  for (const w of weapons) {
    const instance = w.instanceData;
    if (!instance || equipped.includes(instance)) continue;
    const entry = describeInstance(instance);
    entry.trial = w.tryToUse;
    entry.currentCount = w.currentCount;
    const origin = origins.find((o) => o.config?.equipType === w.config?.equipType)?.instanceData;
    if (origin) entry.origin = describeInstance(origin);
    out.push(entry);
  }
  return out;
}

/** The owned copy when the id still names one of that weapon, else a run copy at the saved level. */
function rebuildInstance(json: JsonObject): WeaponInstanceData | null {
  const handler = WeaponDataHandler.instance;
  const weaponId = intValue(json, 'weaponId');
  const instanceId = intValue(json, 'instanceId');
  const owned = boolValue(json, 'owned') ? handler.getWeaponInstanceData(instanceId) : null;
  if (owned && owned.configId === weaponId) return owned;
  const copy = handler.getLevelOneWeaoponData(weaponId);
  if (!copy) {
    LogSink.warn(`heroCache: weapon ${weaponId} is not configured, dropped`);
    return null;
  }
  copy.id = instanceId;
  copy.upgradeLevel(Math.max(0, intValue(json, 'level', 1) - copy.level));
  return copy;
}

export function readRunWeapons(value: JsonValue | undefined): RestoredRunWeapon[] {
  const out: RestoredRunWeapon[] = [];
  for (const entry of Array.isArray(value) ? value : []) {
    if (!isJsonObject(entry)) continue;
    const instance = rebuildInstance(entry);
    if (!instance) continue;
    const weapon = new WeaponUIData();
    weapon.initializeByData(instance, boolValue(entry, 'trial'));
    weapon.currentCount = intValue(entry, 'currentCount');
    const originInstance = isJsonObject(entry.origin) ? rebuildInstance(entry.origin) : null;
    let origin: WeaponUIData | null = null;
    if (originInstance) {
      origin = new WeaponUIData();
      origin.initializeByData(originInstance, false);
    }
    out.push({ weapon, origin });
  }
  return out;
}
