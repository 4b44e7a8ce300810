import { hashCode } from '@game/GameLib/Extensions/BaseType/String.extenders';
import type { HealthObject } from '../../Education/DataStruct/Unit/HealthObject';
import type { BattleHost } from '../Unit/BattleHost';
import { HostLinked } from '../Unit/HostLinked';
import type { Unit } from '../Unit/Unit';
import type { SkillConfigObject } from './SkillConfigObject';
import { SkillState, type SkillStateValue } from './SkillState';
import type { SkillTriggerData } from './SkillTriggerData';

/**
 * An effect attached to one unit, run by the unit's skill list. A plain `Skill` is done as soon as it
 * has started; timed effects derive from `SkillInterval`. Each concrete class names itself in `name`
 * (its class-registry key), which the rules compare by hash.
 */
export class Skill extends HostLinked {
  static readonly InvalidTag = 'InvalidTag';

  override name = 'Skill';
  state: SkillStateValue = SkillState.None;
  unit: Unit | null = null;
  tag = Skill.InvalidTag;
  /** Sort key in the list; units always give 0. */
  order = 0;
  nameHashCode = 0;
  /** The list does not read it: a class that should hold still while paused honours it itself. */
  paused = false;
  stopped = false;
  started = false;
  /** Removal by a single tag passes over a skill that clears this. */
  canRemove = true;
  skillInfo: SkillConfigObject | null = null;

  override get mainNode(): BattleHost | null {
    return this.unit?.mainNode ?? null;
  }

  /** Derived skills call this first, then read their trigger record. */
  override initialize(_record?: SkillTriggerData | null): void {
    this.unit = null;
    this.tag = Skill.InvalidTag;
    this.paused = false;
    this.stopped = false;
    this.nameHashCode = hashCode(this.name);
    this.canRemove = true;
  }

  startWithUnit(unit: Unit | null): void {
    this.unit = unit;
    this.started = true;
  }

  /** Derived skills release what they hold, then call this. */
  stop(): void {
    this.stopped = true;
    this.unit = null;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isDone(): boolean {
    return true;
  }

  update(_dt: number): void {}

  /** Asked by a newly added skill whose rules interrupt this one; true lets it go. */
  interrupt(_name: string): boolean {
    return true;
  }

  checkCanSuicide(): boolean {
    return true;
  }

  /** Forgets the cached rule entry so that the list looks it up again. */
  getSkillInfo(_unit: Unit | null): void {
    this.skillInfo = null;
  }

  startCircle(): void {}

  stopCircle(): void {}

  onClick(): void {}

  updatePosition(): void {}

  /** Called on every running skill of a unit whose health changes, before the change is applied. */
  changeHealth(_healthObject: HealthObject): void {}

  /** Called after every running skill's `changeHealth`, still before the change is applied. */
  changeHealthOver(_healthObject: HealthObject): void {}
}
