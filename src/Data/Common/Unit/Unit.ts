import {
  boolValue,
  floatValue,
  intValue,
  objectValue,
  stringValue,
} from '@game/GameLib/Extensions/BaseType/Map.extenders';
import type { Vec2 } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { ModuleManager } from '../ModuleManager';
import { DataUtils } from '../Singleton/DataUtils/DataUtils';
import type { SkillRuleMap } from '../Skill/SkillManager';
import { SkillManager } from '../Skill/SkillManager';
import type { SkillTriggerData } from '../Skill/SkillTriggerData';
import { StateMachine } from '../StateMachine/Core/StateMachine';
import type { BattleHost, UnitView } from './BattleHost';
import { HostLinked } from './HostLinked';
import type { UnitCreateConfig } from './UnitCreateConfig';
import { UnitExtraData } from './UnitExtraData';

/**
 * Everything that takes part in a battle: created by class name, updated once per frame (skills, their
 * queued changes, then the state machine) and deleted through one template. Kinds override the
 * creation hooks calling the base first, and the deletion hooks doing their own work first.
 */
export class Unit extends HostLinked {
  override name = 'Unit';
  /** The host; cleared when the unit is deleted. */
  override mainNode: BattleHost | null = null;
  _config: UnitCreateConfig | null = null;
  skillManager!: SkillManager;
  stateMachine!: StateMachine;
  _otherInfo = new Map<string, unknown>();
  otherData = new UnitExtraData();
  /** Asks the manager to delete the unit at the end of its pass. */
  deleteLater = false;
  /** The unit's group; 0 until the manager has appended it. */
  group = 0;
  node: UnitView | null = null;
  private _deleted = false;

  /** A new unit of the registered class, created for the host; none for a name the registry lacks. */
  static getUnit(host: BattleHost | null, className: string, record: UnitCreateConfig): Unit | null {
    const unit = ModuleManager.instance.getObject<unknown>(className);
    if (unit === null) return null;
    if (!(unit instanceof Unit)) {
      LogSink.error(`Unit.getUnit: ${className} is not a unit class`);
      return null;
    }
    unit.mainNode = host;
    unit.createNow(record);
    return unit;
  }

  get active(): boolean {
    return true;
  }

  get assailable(): boolean {
    return true;
  }

  /** True once `deleteNow` has run. */
  get isDeleted(): boolean {
    return this._deleted;
  }

  get skillConfigPlist(): SkillRuleMap {
    return DataUtils.instance.unitSkillConfig;
  }

  /** The middle of the body: the view's x, and its y less half its height. */
  get center(): Vec2 {
    const node = this.node;
    return node ? { x: node.x, y: node.y - node.height / 2 } : { x: 0, y: 0 };
  }

  awake(): void {
    this.skillManager = new SkillManager(this.skillConfigPlist);
    this.skillManager.unit = this;
    this.stateMachine = new StateMachine();
    this.stateMachine.unit = this;
    this._otherInfo = new Map();
    this.otherData = new UnitExtraData();
    this.deleteLater = false;
    this.group = 0;
  }

  createNow(record: UnitCreateConfig): void {
    this.awake();
    this._config = record;
    this.prepareCreate();
    this.createNode();
    this.createBody();
    this.createExtraParts();
  }

  /** Reads the creation record and makes the unit's events. */
  prepareCreate(): void {}

  /** Takes a view from the host's pool and places it on its layer. */
  createNode(): void {}

  createBody(): void {}

  /** Loads the state types, begins the machine, triggers the standing skills. */
  createExtraParts(): void {}

  /** A hook the creation sequence does not call. */
  createSkeletonNode(): void {}

  update(dt: number): void {
    this.skillManager.update(dt);
    this.skillManager.midUpdate(dt);
    this.stateMachine.Update(dt);
  }

  deleteExtraParts(): void {
    this.stateMachine.End();
    this.skillManager.stop();
    this._otherInfo.clear();
    this.otherData.clear();
  }

  deleteBody(): void {}

  /** Gives the view back to the host's pool. */
  deleteNode(): void {}

  deleteNow(): void {
    this._deleted = true;
    this.deleteExtraParts();
    this.deleteBody();
    this.deleteNode();
    this.mainNode = null;
    this.deleteLater = true;
    this.onDestroy();
  }

  onDestroy(): void {}

  /** Freezes the unit's animation (the tutorial pauses the battle with it). */
  pause(): void {}

  resume(): void {}

  setOtherInfo(key: string, value: unknown): void {
    this._otherInfo.set(key, value);
  }

  getOtherInfo(key: string): unknown {
    return objectValue(this._otherInfo, key, null);
  }

  getIntFromOtherInfo(key: string): number {
    return intValue(this._otherInfo, key, 0);
  }

  getFloatFromOtherInfo(key: string): number {
    return floatValue(this._otherInfo, key, 0);
  }

  getBoolFromOtherInfo(key: string): boolean {
    return boolValue(this._otherInfo, key, false);
  }

  getStringFromOtherInfo(key: string, defaultValue: string | null = null): string | null {
    return stringValue(this._otherInfo, key, defaultValue);
  }

  removeOtherInfo(key: string): void {
    this._otherInfo.delete(key);
  }

  triggerSkillInterval(
    className: string | null,
    tag: string,
    reuse = false,
    record: SkillTriggerData | null = null,
    removeFirst = false,
  ): void {
    this.skillManager.triggerSkillInterval(className, tag, reuse, record, 0, removeFirst);
  }

  removeSkillByTag(tag: string): void {
    this.skillManager.removeSkillByTag(tag);
  }

  removeSkillsByTags(tags: readonly string[]): void {
    this.skillManager.removeSkillsByTags(tags);
  }
}
