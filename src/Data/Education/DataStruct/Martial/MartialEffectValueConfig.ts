import { UnitValueConfig } from '../Unit/UnitValueConfig';

/** The levelled stats of one martial art and the gold of each next level. */
export class MartialEffectValueConfig extends UnitValueConfig {
  static override readonly EffectKeys: readonly string[] = ['attack', 'defense', 'recovery', 'health'];

  override name = 'MartialEffectValueConfig';

  override get effectKeys(): readonly string[] {
    return MartialEffectValueConfig.EffectKeys;
  }
}
