import { UnitData } from '../Unit/UnitData';
import { UnitValueData } from '../Unit/UnitValueData';
import { UnitValueType } from '../Unit/UnitValueType';
import { WeaponUpgradeConfig } from './WeaponUpgradeConfig';

/** The level of one owned item with the stat, gold and chips at that level and the next. */
export class WeaponUpgradeData extends UnitData {
  override name = 'WeaponUpgradeData';

  override get types(): readonly UnitValueType[] {
    return WeaponUpgradeConfig.Types;
  }

  get effectData(): UnitValueData {
    const value = this.values.get(UnitValueType.Effect);
    if (!(value instanceof UnitValueData)) throw new Error('WeaponUpgradeData: no "effect" value');
    return value;
  }

  get isMaxLevel(): boolean {
    return this.effectData.isMaxLevel;
  }
  get maxLevel(): number {
    return this.effectData.config.maxLevel;
  }
  get level(): number {
    return this.effectData.level;
  }
  /** The gold that raising the level by one takes. */
  get cost(): number {
    return this.effectData.cost;
  }
  get attack(): number {
    return this.now(UnitValueType.Attack);
  }
  get health(): number {
    return this.now(UnitValueType.Health);
  }
  get defense(): number {
    return this.now(UnitValueType.Defense);
  }
  /** The chips that raising the level by one takes. */
  get chip(): number {
    return this.now(UnitValueType.Chip);
  }
  /** Uses of a trial copy. */
  get count(): number {
    return this.now(UnitValueType.Count);
  }
  get nextAttack(): number {
    return this.next(UnitValueType.Attack);
  }
  get nextHealth(): number {
    return this.next(UnitValueType.Health);
  }
  get nextDefense(): number {
    return this.next(UnitValueType.Defense);
  }

  /** Raises the level by n, never past the top, and recomputes every value. */
  upgradeEffectLevel(n = 1): void {
    this.effectData.upgradeLevel(n);
  }

  private now(key: string): number {
    return this.effectData.effects.get(key) ?? 0;
  }

  private next(key: string): number {
    return this.effectData.nextEffects.get(key) ?? 0;
  }
}
