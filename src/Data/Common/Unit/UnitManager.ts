import { LogSink } from '@platform/seams/index';
import type { EnemyBulletData } from '../../Education/DataStruct/Unit/EnemyBulletData';
import type { HealthData } from '../../Education/DataStruct/Unit/HealthData';
import type { HeroBulletData } from '../../Education/DataStruct/Unit/HeroBulletData';
import type { BattleHost } from './BattleHost';
import { Unit } from './Unit';
import type { UnitCreateConfig } from './UnitCreateConfig';
import { UnitGroup } from './UnitGroup';

/** What `createEnemy` needs of a released enemy's data. */
export interface EnemyUnitData extends HealthData {
  readonly config: { readonly id: number; readonly enemyClass: string };
  /** Set when the enemy's unit is gone (or could not be made), so its wave stops waiting for it. */
  removed: boolean;
}

function named(className: string | null | undefined): string | null {
  return className ? className : null;
}

/**
 * Every unit of the running battle, in five groups. Its pass updates the groups in order, each list
 * walked by position against its live length (no copies): a unit appended to the group being walked
 * or to a later one is updated in the same pass, one appended to an earlier group in the next. Units
 * flagged `deleteLater` are deleted at the end of the pass.
 */
export class UnitManager {
  mainNode: BattleHost | null = null;
  private readonly _units: Unit[][] = [[], [], [], [], []];

  /** The hero from the host's game model. */
  preloadUnit(): void {
    const model = this.mainNode?.mainData;
    if (!model) {
      LogSink.error('UnitManager.preloadUnit: the host has no game model');
      return;
    }
    this.createHero(model.heroData);
  }

  /**
   * A new unit of the class (the group's default when no class name is given at all), appended to the
   * group once its creation has returned; none when the class cannot be made (logged by the registry).
   */
  createUnit(group: number, record: UnitCreateConfig, className: string | null = null): Unit | null {
    const list = this._units[group];
    if (!list) {
      LogSink.error(`UnitManager.createUnit: no unit group ${group}`);
      return null;
    }
    const unit = Unit.getUnit(this.mainNode, className ?? UnitGroup.ClassNames[group]!, record);
    if (!unit) return null;
    unit.group = group;
    list.push(unit);
    return unit;
  }

  createHero(heroData: HealthData): Unit | null {
    return this.createUnit(UnitGroup.Hero, { data: heroData }, 'Hero');
  }

  /** An enemy that cannot be made leaves its wave, so the stage can still end. */
  createEnemy(enemyData: EnemyUnitData): Unit | null {
    const className = enemyData.config.enemyClass;
    const unit = this.createUnit(UnitGroup.Enemy, { data: enemyData }, className);
    if (!unit) {
      LogSink.error(`UnitManager: enemy ${enemyData.config.id} of class "${className}" cannot be created; dropped`);
      enemyData.removed = true;
    }
    return unit;
  }

  createHeroBullet(bulletData: HeroBulletData): Unit | null {
    const className = named(bulletData.shoot?.bulletClass) ?? 'HeroBullet';
    return this.createUnit(UnitGroup.HeroBullet, { bulletData }, className);
  }

  createEnemyBullet(bulletData: EnemyBulletData, className: string | null = null): Unit | null {
    const name = named(className) ?? named(bulletData.shootConfig?.bulletClass) ?? 'EnemyBullet';
    return this.createUnit(UnitGroup.EnemyBullet, { bulletData }, name);
  }

  createPet(petData: unknown): Unit | null {
    return this.createUnit(UnitGroup.Pet, { data: petData }, 'Pet');
  }

  get hero(): Unit | null {
    return this._units[UnitGroup.Hero]![0] ?? null;
  }

  get heroes(): readonly Unit[] {
    return this._units[UnitGroup.Hero]!;
  }

  get enemies(): readonly Unit[] {
    return this._units[UnitGroup.Enemy]!;
  }

  get heroBullets(): readonly Unit[] {
    return this._units[UnitGroup.HeroBullet]!;
  }

  get enemyBullets(): readonly Unit[] {
    return this._units[UnitGroup.EnemyBullet]!;
  }

  update(dt: number): void {
    const groups = this._units;
    for (let g = 0; g < UnitGroup.Max; g++) {
      const list = groups[g]!;
      for (let i = 0; i < list.length; i++) {
        const unit = list[i]!;
        if (!unit.isDeleted) unit.update(dt);
      }
    }
    for (let g = 0; g < UnitGroup.Max; g++) this.deleteFlagged(groups[g]!);
  }

  /** Deletes every unit of the group in list order and empties the list at once. */
  deleteUnits(group: number): void {
    const list = this._units[group];
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const unit = list[i]!;
      if (!unit.isDeleted) unit.deleteNow();
    }
    list.length = 0;
  }

  deleteAllUnits(): void {
    for (let g = UnitGroup.Max - 1; g >= 0; g--) this.deleteUnits(g);
  }

  pauseAllUnits(): void {
    this.forEachFromLast((unit) => unit.pause());
  }

  resumeAllUnits(): void {
    this.forEachFromLast((unit) => unit.resume());
  }

  stop(): void {
    this.deleteAllUnits();
    this.mainNode = null;
  }

  /**
   * Deletes the flagged units of one list, walked against its live length, then takes the deleted
   * ones out. A unit flagged after the walk passed it stays listed and goes at the end of the next pass.
   */
  private deleteFlagged(list: Unit[]): void {
    let deleted = false;
    for (let i = 0; i < list.length; i++) {
      const unit = list[i]!;
      if (unit.isDeleted) deleted = true;
      else if (unit.deleteLater) {
        unit.deleteNow();
        deleted = true;
      }
    }
    if (!deleted) return;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const unit = list[i]!;
      if (!unit.isDeleted) list[kept++] = unit;
    }
    list.length = kept;
  }

  private forEachFromLast(act: (unit: Unit) => void): void {
    for (let g = UnitGroup.Max - 1; g >= 0; g--) {
      const list = this._units[g]!;
      for (let i = 0; i < list.length; i++) act(list[i]!);
    }
  }
}
