import { readFileSync } from 'node:fs';
import { DataUtilsContext } from '../../src/Data/Common/DataUtilsContext';
import { Skill } from '../../src/Data/Common/Skill/Skill';
import { SkillInterval } from '../../src/Data/Common/Skill/SkillInterval';
import type { SkillTriggerData } from '../../src/Data/Common/Skill/SkillTriggerData';
import { State } from '../../src/Data/Common/StateMachine/State/State';
import type { EnemyView, HeroView } from '../../src/Data/Common/Unit/BattleHost';
import { Unit } from '../../src/Data/Common/Unit/Unit';
import { ChapterStageConfig } from '../../src/Data/Education/DataStruct/Chapter/ChapterStageConfig';
import { EnemyConfigRoot } from '../../src/Data/Education/DataStruct/Enemy/EnemyConfigRoot';
import { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { HeroData } from '../../src/Data/Education/DataStruct/Hero/HeroData';
import { HealthData } from '../../src/Data/Education/DataStruct/Unit/HealthData';
import type { HealthObject } from '../../src/Data/Education/DataStruct/Unit/HealthObject';
import { HealthUnit } from '../../src/Data/Education/DataStruct/Unit/HealthUnit';
import { UnitTextObject } from '../../src/Data/Education/DataStruct/Unit/UnitTextObject';
import { type ClassEntry, classEntry } from '../../src/GameLib/Data/InstanceLoader/ClassTable';

/**
 * Test-only units, skills and states. A test file registers the classes it needs with
 * `registerFixtureClasses` (in `beforeAll`) and forgets them again with the returned function.
 */
export function registerFixtureClasses(entries: { readonly [name: string]: ClassEntry }): () => void {
  DataUtilsContext.registerAll(entries);
  return () => {
    for (const name of Object.keys(entries)) DataUtilsContext.unregister(name);
  };
}

/** What a probe unit does at each step; every step is logged as "label:step". */
export interface ProbeScript {
  readonly label: string;
  readonly log: string[];
  onCreate?: (unit: ProbeUnit) => void;
  onUpdate?: (unit: ProbeUnit) => void;
  onDestroy?: (unit: ProbeUnit) => void;
}

/** A plain unit (no health) that follows the script in its creation record's `data`. */
export class ProbeUnit extends Unit {
  override name = 'ProbeUnit';
  /** The unit's group as seen during its own creation steps. */
  groupWhileCreating = -1;

  get script(): ProbeScript {
    return (this._config?.data ?? this._config?.bulletData) as ProbeScript;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.groupWhileCreating = this.group;
    this.script.onCreate?.(this);
    this.script.log.push(`${this.script.label}:created`);
  }

  override update(dt: number): void {
    super.update(dt);
    this.script.log.push(`${this.script.label}:update`);
    this.script.onUpdate?.(this);
  }

  override deleteNode(): void {
    this.script.log.push(`${this.script.label}:deleted`);
    super.deleteNode();
  }

  override onDestroy(): void {
    this.script.onDestroy?.(this);
    super.onDestroy();
  }

  override pause(): void {
    this.script.log.push(`${this.script.label}:pause`);
  }

  override resume(): void {
    this.script.log.push(`${this.script.label}:resume`);
  }
}

/** Health data whose rolls and critical sources a test sets. */
export class FixtureHealthData extends HealthData {
  benumbRoll = false;
  killRoll = false;
  readonly log: string[] = [];

  constructor(health = 100, maxHealth = health) {
    super();
    this.baseHealth = maxHealth;
    this.maxHealth = maxHealth;
    this.health = health;
    this.changeHealthEvent.on(() => this.log.push('changeHealthEvent'));
    this.changeCurrentHealthEvent.on(() => this.log.push('changeCurrentHealthEvent'));
    this.unitDeadEvent.on(() => this.log.push('unitDeadEvent'));
  }

  override triggerBenumb(): boolean {
    this.log.push('triggerBenumb');
    return this.benumbRoll;
  }

  override triggerKillImmediately(): boolean {
    this.log.push('triggerKillImmediately');
    return this.killRoll;
  }

  override triggerDefense(): void {
    this.log.push('triggerDefense');
  }
}

const shippedEnemies = new EnemyConfigRoot(JSON.parse(readFileSync('assets/Config/enemy.json', 'utf8')));

/** A shipped enemy row as a stage spawns it (health and attack rates 1, entering from the left). */
export function fixtureEnemyRow(id = 1, scale = 1): EnemyData {
  const config = shippedEnemies.getEnemyConfig(id);
  if (!config) throw new Error(`no enemy row ${id}`);
  return new EnemyData(config, ChapterStageConfig.of('101', 1, 1), scale);
}

/**
 * A health unit whose data is its record's `data`, on a view from the host's enemy pool (loaded for
 * its data when that is an enemy's, else for shipped row 1), standing on the enemy layer's ground line.
 */
export class Fighter extends HealthUnit {
  override name = 'Fighter';

  override get unitData(): HealthData {
    const data = this._config?.data;
    if (!(data instanceof HealthData)) throw new Error('a fighter is made with health data');
    return data;
  }

  enemyView: EnemyView | null = null;

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    if (!host) return;
    const data = this.unitData;
    const view = host.popEnemyNode(data instanceof EnemyData ? data : fixtureEnemyRow());
    host.enemyLayer.addChild(view);
    view.setPivot(0.5, 1, true);
    view.y = host.enemyLayer.height;
    this.enemyView = view;
    this.node = view;
  }

  override deleteNode(): void {
    if (this.enemyView && this.mainNode) this.mainNode.pushEnemyNode(this.enemyView);
    this.enemyView = null;
    this.node = null;
    super.deleteNode();
  }
}

/** A fighter made with an enemy's data, seen by the enemy skills as an enemy. */
export class FixtureEnemy extends Fighter {
  override name = 'FixtureEnemy';

  get enemyNode(): EnemyView | null {
    return this.enemyView;
  }

  get enemyData(): EnemyData {
    const data = this.unitData;
    if (!(data instanceof EnemyData)) throw new Error('a fixture enemy is made with enemy data');
    return data;
  }
}

/**
 * A hero for the skills: made with the model's `HeroData`, on a view from the host's hero pool on the
 * hero layer, with its text line. It starts no skill of its own and has no states.
 */
export class FixtureHero extends HealthUnit {
  override name = 'FixtureHero';
  heroNode: HeroView | null = null;
  textObject: UnitTextObject | null = null;

  get heroData(): HeroData {
    const data = this._config?.data;
    if (!(data instanceof HeroData)) throw new Error('a fixture hero is made with hero data');
    return data;
  }

  override get unitData(): HealthData {
    return this.heroData;
  }

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    if (!host) return;
    const view = host.popHeroNode(this.heroData);
    host.heroLayer.addChild(view);
    view.setPivot(0.5, 1, true);
    view.setXY(host.heroLayer.width / 2, host.heroLayer.height);
    this.heroNode = view;
    this.node = view;
    this.textObject = new UnitTextObject();
    this.textObject.startWithUnit(this);
  }

  override update(dt: number): void {
    super.update(dt);
    this.textObject?.update(dt);
  }

  override deleteNode(): void {
    this.textObject?.stop();
    this.textObject = null;
    if (this.heroNode && this.mainNode) this.mainNode.pushHeroNode(this.heroNode);
    this.heroNode = null;
    this.node = null;
    super.deleteNode();
  }
}

/** Shared by the fixture skills: what they did, in order. */
export const skillLog: string[] = [];

/** What a fixture skill does, read from its record's `data`. */
export interface SkillScript {
  readonly duration?: number;
  onUpdate?: (skill: Skill) => void;
  onStart?: (skill: Skill) => void;
  onChangeHealth?: (skill: Skill, healthObject: HealthObject) => void;
  onChangeHealthOver?: (skill: Skill, healthObject: HealthObject) => void;
  /** The answer to `interrupt`. */
  readonly agree?: boolean;
  readonly label?: string;
}

/** A timed skill that logs "label:event" for each step; its label defaults to its class name. */
export class TimedSkill extends SkillInterval {
  override name = 'TimedSkill';
  script: SkillScript = {};
  /** The records it was refreshed with. */
  readonly refreshes: (SkillTriggerData | null)[] = [];

  get label(): string {
    return this.script.label ?? this.name;
  }

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.script = (record?.data as SkillScript | undefined) ?? {};
    this._duration = this.script.duration ?? 10;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    skillLog.push(`${this.label}:start`);
    this.script.onStart?.(this);
  }

  override update(dt: number): void {
    super.update(dt);
    skillLog.push(`${this.label}:update`);
    this.script.onUpdate?.(this);
  }

  override stop(): void {
    skillLog.push(`${this.label}:stop`);
    super.stop();
  }

  override pause(): void {
    super.pause();
    skillLog.push(`${this.label}:pause`);
  }

  override interrupt(name: string): boolean {
    skillLog.push(`${this.label}:interrupt by ${name}`);
    return this.script.agree ?? true;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.refreshes.push(record);
    skillLog.push(`${this.label}:reset`);
  }

  override changeHealth(healthObject: HealthObject): void {
    skillLog.push(`${this.label}:changeHealth`);
    this.script.onChangeHealth?.(this, healthObject);
  }

  override changeHealthOver(healthObject: HealthObject): void {
    skillLog.push(`${this.label}:changeHealthOver`);
    this.script.onChangeHealthOver?.(this, healthObject);
  }
}

/** A second timed class, to tell classes apart under one tag. */
export class OtherSkill extends TimedSkill {
  override name = 'OtherSkill';
}

/** A plain skill: done as soon as it has started. */
export class InstantSkill extends Skill {
  override name = 'InstantSkill';

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    skillLog.push('InstantSkill:start');
  }

  override stop(): void {
    skillLog.push('InstantSkill:stop');
    super.stop();
  }
}

/** What a fixture state does; every step is logged as "Type:step". */
export interface StateScript {
  onEnter?: (state: State, previous: State | null) => void;
  onUpdate?: (state: State) => void;
  onExit?: (state: State, next: State | null, isEnd: boolean) => void;
  accepts?: (next: State | null) => boolean;
}

/** Shared by the fixture states: their scripts by type and what they did. */
export const stateScripts = new Map<string, StateScript>();
export const stateLog: string[] = [];

export class ScriptedState extends State {
  get script(): StateScript {
    return stateScripts.get(this.stateType) ?? {};
  }

  override IsValidNextState(next: State | null): boolean {
    return this.script.accepts ? this.script.accepts(next) : true;
  }

  override DidEnter(previous: State | null): void {
    stateLog.push(`${this.stateType}:enter from ${previous?.stateType ?? 'none'}`);
    this.script.onEnter?.(this, previous);
  }

  override Update(_dt: number): void {
    stateLog.push(`${this.stateType}:update`);
    this.script.onUpdate?.(this);
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    stateLog.push(`${this.stateType}:exit to ${next?.stateType ?? 'none'}${isEnd ? ' (end)' : ''}`);
    this.script.onExit?.(this, next, isEnd);
  }
}

export class StateA extends ScriptedState {
  override get stateType(): string {
    return 'StateA';
  }
}

export class StateB extends ScriptedState {
  override get stateType(): string {
    return 'StateB';
  }
}

export class StateC extends ScriptedState {
  override get stateType(): string {
    return 'StateC';
  }
}

export const fixtureSkillClasses = {
  TimedSkill: classEntry(TimedSkill),
  OtherSkill: classEntry(OtherSkill),
  InstantSkill: classEntry(InstantSkill),
};

export const fixtureStateClasses = {
  StateA: classEntry(StateA),
  StateB: classEntry(StateB),
  StateC: classEntry(StateC),
};
