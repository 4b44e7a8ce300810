import { Common } from '@game/Data/Common/Common';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import type { ObjectConfig } from '@game/Data/ProtoBuf';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import type { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { ObjectDataHandler } from '../../Singleton/Base/ObjectDataHandler';
import { ChapterDataHandler } from '../../Singleton/ChapterDataHandler';
import { fillContentText } from '../Common/ContentText';
import { PetConfig } from '../Pet/PetConfig';
import { WeaponAnimeConfig } from './WeaponAnimeConfig';
import { WeaponDefenseConfig } from './WeaponDefenseConfig';
import type { WeaponGetConfig } from './WeaponGetConfig';
import { WeaponMeleeConfig } from './WeaponMeleeConfig';
import { WeaponShootConfig } from './WeaponShootConfig';
import { WeaponSkillId } from './WeaponSkillId';
import { WeaponUpgradeConfig } from './WeaponUpgradeConfig';

const MeleeNumbers = ['moveSpeed', 'moveGap', 'attackStrength', 'range'] as const;

/** A sub-record made by its registered class name and filled from its sub-object. */
function subRecord<T extends NSObject>(json: JsonObject, key: string, cls: abstract new () => T): T | null {
  const sub = json[key];
  if (sub === undefined) return null;
  const className = WeaponConfig.SubClassParameters.get(key) ?? '';
  const made = ModuleManager.instance.getObject(className);
  if (!(made instanceof cls)) return null;
  made.initialize(sub);
  return made;
}

/**
 * One equipment entry of "weapon.json" (or the bare-handed default): what the hero fights with while
 * it is equipped, its growth record, and the texts the weapon screens show.
 */
export class WeaponConfig {
  /** Below this a life-steal value is a share of the base health, from it an absolute amount. */
  static readonly threshold = 10;
  /** Entry key to the class the registry makes for it, in reading order. */
  static readonly SubClassParameters: ReadonlyMap<string, string> = new Map([
    ['melee', 'WeaponMeleeConfig'],
    ['shoot', 'WeaponShootConfig'],
    ['defense', 'WeaponDefenseConfig'],
    ['weapon', 'WeaponAnimeConfig'],
  ]);

  readonly discard: boolean;
  /** Quality, a `WeaponType`. */
  readonly type: number;
  /** Slot, a `WeaponEquipType`. */
  readonly equipType: number;
  readonly skillId: number;
  /** The hero's skeleton while this is the active weapon; none for items that do not change it. */
  readonly aniName: string | null;
  readonly aniMax: number;
  readonly value: number;
  readonly aniDelay: number;
  readonly criticalAttack: number;
  readonly probability: number;
  readonly triggerCount: number;
  readonly rank: number;
  readonly unlockCostId: number;
  readonly upgradeCostId: number;
  readonly extraAttack: number;
  readonly anime: WeaponAnimeConfig | null;
  readonly melee: WeaponMeleeConfig | null;
  readonly shoot: WeaponShootConfig | null;
  readonly defense: WeaponDefenseConfig | null;
  readonly pet: PetConfig | null;
  readonly isPet: boolean;
  readonly objectConfig: ObjectConfig | null;
  /** Where the item's chips drop, by chapter then stage. */
  getConfigs: WeaponGetConfig[] = [];
  /** The drop text of the chip information window. */
  getString = '';
  /** The description of the weapon window. */
  descString = '';

  constructor(
    readonly id: number,
    entry: JsonObject,
    readonly upgrade: WeaponUpgradeConfig | null,
  ) {
    WeaponConfig.checkEntry(id, entry);
    this.discard = boolValue(entry, 'discard');
    this.type = intValue(entry, 'type');
    this.equipType = intValue(entry, 'equipType');
    this.skillId = intValue(entry, 'skillId');
    this.aniName = stringValue(entry, 'aniName');
    this.aniMax = intValue(entry, 'aniMax');
    this.value = floatValue(entry, 'value');
    this.aniDelay = floatValue(entry, 'aniDelay');
    this.criticalAttack = floatValue(entry, 'criticalAttack');
    this.probability = floatValue(entry, 'probability');
    this.triggerCount = intValue(entry, 'triggerCount');
    this.rank = intValue(entry, 'rank', 1);
    this.unlockCostId = intValue(entry, 'unlockCostId');
    this.upgradeCostId = intValue(entry, 'upgradeCostId');
    this.extraAttack = floatValue(entry, 'extraAttack');
    this.melee = subRecord(entry, 'melee', WeaponMeleeConfig);
    this.shoot = subRecord(entry, 'shoot', WeaponShootConfig);
    this.defense = subRecord(entry, 'defense', WeaponDefenseConfig);
    this.anime = subRecord(entry, 'weapon', WeaponAnimeConfig);
    this.isPet = isJsonObject(entry.pet);
    this.pet = null;
    if (isJsonObject(entry.pet)) {
      this.pet = new PetConfig();
      this.pet.initializeByParameters(entry.pet);
    }
    this.objectConfig = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('weapon', id);
    this.updateValue();
  }

  /** Stat values are shares of the hero's growth stats rather than amounts. */
  get countByPercent(): boolean {
    return this.upgrade?.type === WeaponUpgradeConfig.UpgradePercent;
  }

  /** Rebuilds the drop list and both texts; an item without an object row has none. */
  updateValue(): void {
    if (this.objectConfig === null) return;
    this.getConfigs = [];
    const chapters = [...ChapterDataHandler.instance.configRoot.chapterConfigs.values()].sort((a, b) => a.id - b.id);
    for (const chapter of chapters) chapter.checkWeaponGet(this.getConfigs, this.id);
    this.getConfigs.sort((a, b) => a.chapterId - b.chapterId || a.stageId - b.stageId);
    this.getString = this.dropText();
    this.descString = this.describe(this.objectConfig);
  }

  private dropText(): string {
    if (this.getConfigs.length === 0) return Common.localizedStringForKey('可在战中获得');
    const line = Common.localizedStringForKey('第{0}章 {1}');
    return this.getConfigs
      .map((place) => {
        const row = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('chapter', place.chapterId);
        return `${fillContentText(line, place.chapterId, Common.localizedStringForKey(row?.title ?? ''))}\n`;
      })
      .join('');
  }

  private describe(row: ObjectConfig): string {
    const text = Common.localizedStringForKey(row.desc);
    switch (this.skillId) {
      case WeaponSkillId.CriticalAttack:
        return fillContentText(text, 100 * this.probability);
      case WeaponSkillId.Dot: {
        const dot = this.melee?.dotConfig;
        const ticks = dot && dot.interval > 0 ? Math.floor(dot.effectTime / dot.interval) : 0;
        return fillContentText(text, 100 * (dot?.damage ?? 0) * ticks);
      }
      case WeaponSkillId.Vampire:
        return fillContentText(text, 100 * this.probability, 100 * this.value);
      default:
        return text;
    }
  }

  /** An entry the game cannot play is refused when the table is read, naming the entry. */
  private static checkEntry(id: number, entry: JsonObject): void {
    const where = id === 0 ? 'weapon.json: the "default" entry' : `weapon.json: entry ${id}`;
    const melee = entry.melee;
    if (melee !== undefined) {
      const missing = MeleeNumbers.filter((k) => !isJsonObject(melee) || typeof melee[k] !== 'number');
      if (missing.length > 0) throw new Error(`${where}: "melee" lacks ${missing.join(', ')}`);
    }
    const dot = isJsonObject(melee) ? melee.dot : undefined;
    if (intValue(entry, 'skillId') === WeaponSkillId.Dot && !isJsonObject(dot)) {
      throw new Error(`${where}: skill Dot needs a "melee" with a "dot"`);
    }
  }
}
