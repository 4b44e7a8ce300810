import { UnitCalculate, type UnitCalculateKind } from '../Unit/UnitCalculate';
import { UnitValueConfig } from '../Unit/UnitValueConfig';

/**
 * The growth curves of one item: a stat curve ("attack", "health" or "defense"), the chips ("chip")
 * and gold ("cost") one upgrade takes, and the uses of a trial copy ("count").
 */
export class WeaponUpgradeValueConfig extends UnitValueConfig {
  static override readonly EffectKeys: readonly string[] = ['attack', 'health', 'defense', 'chip', 'count'];

  override name = 'WeaponUpgradeValueConfig';

  override get effectKeys(): readonly string[] {
    return WeaponUpgradeValueConfig.EffectKeys;
  }

  /** The stat curves take the given kind; chips then add per level and uses multiply. */
  override initialize(
    json?: unknown,
    costKind: UnitCalculateKind = UnitCalculate.EffectMultiplyPow,
    effectKind: UnitCalculateKind = UnitCalculate.EffectAddMultiply,
  ): void {
    super.initialize(json, costKind, effectKind);
    this.setEffectKind('chip', UnitCalculate.EffectAddMultiply);
    this.setEffectKind('count', UnitCalculate.EffectMultiplyPow);
  }
}
