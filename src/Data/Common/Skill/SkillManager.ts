import { LogSink } from '@platform/seams/index';
import type { HealthObject } from '../../Education/DataStruct/Unit/HealthObject';
import { ModuleManager } from '../ModuleManager';
import type { Unit } from '../Unit/Unit';
import { Skill } from './Skill';
import type { SkillConfigObject } from './SkillConfigObject';
import { SkillInterval } from './SkillInterval';
import { SkillState } from './SkillState';
import type { SkillTriggerData } from './SkillTriggerData';

/** Skill class name to its rules (the unit-skill table). */
export type SkillRuleMap = ReadonlyMap<string, SkillConfigObject>;

/**
 * One unit's skills, in `order` (equal orders in start order). While the list runs its pass it holds
 * the update lock: additions then wait in a queue and removals only mark, so the list never changes
 * under the walk; the unit's `midUpdate` carries them out in the same frame. A change asked for at any
 * other time takes effect inside the call.
 */
export class SkillManager {
  unit: Unit | null = null;
  enabled = true;
  private _skills: Skill[] = [];
  private _toAdd: Skill[] = [];
  private _updateLock = false;

  constructor(private readonly _skillConfigPlist: SkillRuleMap) {}

  /**
   * Starts a skill of the class under the tag, or refreshes the running (or queued) one of that tag and
   * class when `reuse` is set. A skill of another class under the same tag is no refresh target: several
   * classes share "Display", and a hurt number must not swallow a health bar.
   */
  triggerSkillInterval(
    className: string | null,
    tag: string,
    reuse = false,
    record: SkillTriggerData | null = null,
    order = 0,
    removeFirst = false,
  ): void {
    if (removeFirst) this.removeSkillByTag(tag);
    if (reuse && className) {
      const running = this.findSkill(tag, className);
      if (running) {
        if (running instanceof SkillInterval) running.resetElapsed(record);
        return;
      }
    }
    if (!className) {
      LogSink.error('triggerSkillInterval,type is null');
      return;
    }
    const skill = ModuleManager.instance.getObject<unknown>(className);
    if (skill === null) return;
    if (!(skill instanceof Skill)) {
      LogSink.error(`triggerSkillInterval: ${className} is not a skill class`);
      return;
    }
    skill.name = className;
    skill.initialize(record);
    skill.tag = tag;
    skill.order = order;
    this.addSkill(skill);
  }

  addSkill(skill: Skill): void {
    if (!this.enabled) return;
    if (this._updateLock) {
      if (skill.state === SkillState.None) {
        skill.state = SkillState.ToAdd;
        this._toAdd.push(skill);
      }
      return;
    }
    skill.getSkillInfo(this.unit);
    if (!this.checkCanRun(skill)) return;
    this.checkCanPause(skill);
    this.checkCanStop(skill);
    this.startSkill(skill);
    if (skill.isDone) this.removeSkill(skill);
  }

  /** The pass: every running skill is updated once; skills found done leave at its end. */
  update(dt: number): void {
    this._updateLock = true;
    let anyDone = false;
    const skills = this._skills;
    for (let i = 0; i < skills.length; i++) {
      const skill = skills[i]!;
      if (skill.state === SkillState.Stay) skill.update(dt);
      if (skill.state < SkillState.UpdateRemove && skill.isDone) {
        skill.state = SkillState.UpdateRemove;
        anyDone = true;
      }
    }
    this._updateLock = false;
    if (!anyDone) return;
    const marked = this._skills;
    for (let i = 0; i < marked.length; i++) {
      const skill = marked[i]!;
      if (skill.state === SkillState.UpdateRemove) this.removeSkill(skill, false);
    }
    this.purge();
  }

  /** The queued changes of the pass: removals, then additions in request order. */
  midUpdate(_dt: number): void {
    if (this._updateLock) return;
    this.cleanTodoThings();
  }

  cleanTodoThings(): void {
    this.cleanRemoveTodoThings();
    this.cleanAddTodoThings();
  }

  cleanRemoveTodoThings(): void {
    if (this._updateLock) return;
    const skills = this._skills;
    let any = false;
    for (let i = 0; i < skills.length; i++) {
      const skill = skills[i]!;
      if (skill.state === SkillState.ToRemove) {
        this.removeSkill(skill, false);
        any = true;
      }
    }
    if (any) this.purge();
  }

  cleanAddTodoThings(): void {
    if (this._updateLock || this._toAdd.length === 0) return;
    const queued = this._toAdd;
    this._toAdd = [];
    for (const skill of queued) this.addSkill(skill);
  }

  /** Inside the pass only marks the skill; otherwise stops it (and with `purge` takes it out at once). */
  removeSkill(skill: Skill, purge = true): void {
    if (this._updateLock) {
      if (skill.state === SkillState.Stay) skill.state = SkillState.ToRemove;
      return;
    }
    const state = skill.state;
    if (state === SkillState.Stay || state === SkillState.UpdateRemove || state === SkillState.ToRemove) {
      skill.state = SkillState.Remove;
      skill.stop();
    }
    if (purge) this.purge();
  }

  removeSkillByTag(tag: string): void {
    this.markForRemoval((skill) => skill.tag === tag && skill.canRemove);
  }

  removeSkillsByTags(tags: readonly string[]): void {
    this.markForRemoval((skill) => tags.includes(skill.tag));
  }

  removeSkillsExceptTag(tag: string): void {
    this.markForRemoval((skill) => skill.tag !== tag);
  }

  removeSkillsExceptTags(tags: readonly string[]): void {
    this.markForRemoval((skill) => !tags.includes(skill.tag));
  }

  /**
   * Stops every skill that started and has not yet stopped (a skill marked to leave during the pass
   * included, so each started skill is stopped once), then empties the list and the queue.
   */
  removeAllSkills(): void {
    const skills = this._skills;
    this._skills = [];
    this._toAdd = [];
    for (const skill of skills) {
      const state = skill.state;
      if (skill.stopped || state === SkillState.Remove) continue;
      skill.state = SkillState.Remove;
      skill.stop();
    }
  }

  /** The first skill of the list under the tag, in whatever state. */
  getSkillByTag(tag: string): Skill | null {
    for (const skill of this._skills) if (skill.tag === tag) return skill;
    return null;
  }

  /** A new list of the running skills, in list order. */
  getAllSkills(): Skill[] {
    const running: Skill[] = [];
    for (const skill of this._skills) if (!skill.stopped && skill.state === SkillState.Stay) running.push(skill);
    return running;
  }

  get numberOfRunningSkills(): number {
    return this._skills.length;
  }

  /** The skill's cached rule entry, else the table's entry for its class (then cached), else none. */
  getSkillInfo(skill: Skill): SkillConfigObject | null {
    if (skill.skillInfo) return skill.skillInfo;
    const info = this._skillConfigPlist.get(skill.name) ?? null;
    skill.skillInfo = info;
    return info;
  }

  startCircle(): void {
    for (const skill of this.getAllSkills()) skill.startCircle();
  }

  stopCircle(): void {
    for (const skill of this.getAllSkills()) skill.stopCircle();
  }

  onClick(): void {
    for (const skill of this.getAllSkills()) skill.onClick();
  }

  updatePosition(): void {
    for (const skill of this.getAllSkills()) skill.updatePosition();
  }

  changeHealth(healthObject: HealthObject): void {
    for (const skill of this.getAllSkills()) skill.changeHealth(healthObject);
  }

  changeHealthOver(healthObject: HealthObject): void {
    for (const skill of this.getAllSkills()) skill.changeHealthOver(healthObject);
  }

  /** The list ignores every later addition; skills started by a leaving skill's `stop` are refused too. */
  stop(): void {
    this.enabled = false;
    this.removeAllSkills();
    this.unit = null;
  }

  /**
   * The refresh target of a reuse trigger: the first running skill of the tag and class, else one
   * queued in this pass (so two triggers in one pass make one skill). A skill on its way out is no
   * target: the new record would leave with it.
   */
  private findSkill(tag: string, className: string): Skill | null {
    for (const skill of this._skills) {
      if (skill.state === SkillState.Stay && !skill.stopped && skill.tag === tag && skill.name === className)
        return skill;
    }
    for (const skill of this._toAdd) if (skill.tag === tag && skill.name === className) return skill;
    return null;
  }

  private markForRemoval(matches: (skill: Skill) => boolean): void {
    for (const skill of this._skills) {
      if (skill.state < SkillState.UpdateRemove && matches(skill)) skill.state = SkillState.ToRemove;
    }
    this.cleanRemoveTodoThings();
  }

  /** Inserted after the last skill of lower or equal order, or at the front. */
  private startSkill(skill: Skill): void {
    const skills = this._skills;
    let at = skills.length;
    while (at > 0 && skills[at - 1]!.order > skill.order) at--;
    skills.splice(at, 0, skill);
    skill.state = SkillState.Stay;
    skill.startWithUnit(this.unit);
  }

  private purge(): void {
    if (this._skills.some((skill) => skill.state === SkillState.Remove)) {
      this._skills = this._skills.filter((skill) => skill.state !== SkillState.Remove);
    }
  }

  /** Every hash of the new skill's prevent list that names a skill of the list refuses it. */
  private checkCanRun(skill: Skill): boolean {
    const info = this.getSkillInfo(skill);
    if (!info?.canPreventBy) return true;
    for (const hash of info.canPreventBy) {
      if (this._skills.some((other) => other !== skill && other.nameHashCode === hash)) return false;
    }
    return true;
  }

  private checkCanPause(skill: Skill): void {
    const info = this.getSkillInfo(skill);
    if (!info?.canPause) return;
    for (const hash of info.canPause) this.firstOther(skill, hash)?.pause();
  }

  private checkCanStop(skill: Skill): void {
    const info = this.getSkillInfo(skill);
    if (!info?.canInterrupt) return;
    for (const hash of info.canInterrupt) {
      const other = this.firstOther(skill, hash);
      if (other?.interrupt(skill.name)) this.removeSkill(other);
    }
  }

  private firstOther(skill: Skill, hash: number): Skill | null {
    for (const other of this._skills) if (other !== skill && other.nameHashCode === hash) return other;
    return null;
  }
}
