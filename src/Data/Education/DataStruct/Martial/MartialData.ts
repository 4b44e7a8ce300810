import { Common } from '@game/Data/Common/Common';
import { ceilShown, fillContentText } from '../Common/ContentText';
import { UnitData } from '../Unit/UnitData';
import { UnitValueData } from '../Unit/UnitValueData';
import { UnitValueType } from '../Unit/UnitValueType';
import { MartialConfig } from './MartialConfig';
import type { MartialEffectValueConfig } from './MartialEffectValueConfig';

/** The stats in the order their lines are shown, with their text labels. */
const statLines: readonly (readonly [string, string])[] = [
  [UnitValueType.Attack, '攻击力'],
  [UnitValueType.Defense, '减伤'],
  [UnitValueType.Recovery, '恢复生命'],
  [UnitValueType.Health, '血量'],
];

/** One martial art's level (0 until learnt) and its stats at that level; saved as {"id", "effect": {"level"}}. */
export class MartialData extends UnitData {
  override name = 'MartialData';
  /** Always the art's own configuration. */
  declare config: MartialConfig | null;

  override get types(): readonly UnitValueType[] {
    return MartialConfig.Types;
  }

  get effectConfig(): MartialEffectValueConfig | null {
    return this.config?.effectConfig ?? null;
  }

  get effectData(): UnitValueData {
    const value = this.values.get(UnitValueType.Effect);
    if (!(value instanceof UnitValueData)) throw new Error('MartialData: no "effect" value');
    return value;
  }

  get level(): number {
    return this.effectData.level;
  }
  get isUnlock(): boolean {
    return this.level > 0;
  }
  get isMaxLevel(): boolean {
    return this.effectData.isMaxLevel;
  }
  /** Gold for the next level (meaningful while learnt and below the top). */
  get cost(): number {
    return this.effectData.cost;
  }
  get attack(): number {
    return this.stat(UnitValueType.Attack);
  }
  get defense(): number {
    return this.stat(UnitValueType.Defense);
  }
  get recovery(): number {
    return this.stat(UnitValueType.Recovery);
  }
  get health(): number {
    return this.stat(UnitValueType.Health);
  }

  /** One line per stat above 0: the present value once learnt, the first level's before. */
  get showInfoText(): string {
    return this.lines(false);
  }

  /** The same lines with each stat's gain per level. */
  get showUpgradeText(): string {
    return this.lines(true);
  }

  /** Raises the level, never past the top, and refreshes the values. */
  upgradeLevelByEffect(levels = 1): void {
    this.effectData.upgradeLevel(levels);
  }

  private stat(key: string): number {
    return this.effectData.effects.get(key) ?? 0;
  }

  private lines(withGain: boolean): string {
    const values = this.effectData;
    const shown = this.isUnlock ? values.effects : values.nextEffects;
    const lines: string[] = [];
    for (const [key, label] of statLines) {
      const value = shown.get(key) ?? 0;
      if (value <= 0) continue;
      if (!withGain) {
        lines.push(fillContentText(Common.localizedStringForKey(`${label}: +{0}`), ceilShown(value)));
        continue;
      }
      const gain = values.config.effects.get(key)?.firstExtraValue ?? 0;
      const text = Common.localizedStringForKey(`${label}: +{0} (↑+{1})`);
      lines.push(fillContentText(text, ceilShown(value), ceilShown(gain)));
    }
    return lines.join('\n');
  }
}
