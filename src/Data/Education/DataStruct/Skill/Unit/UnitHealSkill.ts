/*
 * Shows a heal as a text line plus a skeleton effect: the trigger record hands over a
 * HealthObject, updateDamageNode turns it into the label and its page, and the overridden
 * properties tell the effect base what to play and where.
 */
import { Common } from '@game/Data/Common/Common';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { GComponent } from '@platform/ui/index';
import { ceilShown } from '../../Common/ContentText';
import type { HealthObject } from '../../Unit/HealthObject';
import { HealthSource } from '../../Unit/HealthSource';
import { UnitTextEffectSkill } from './UnitTextEffectSkill';

/** The heal number with its glow: the glow plays once on the unit's own layer and follows it. */
export class UnitHealSkill extends UnitTextEffectSkill {
  override name = 'UnitHealSkill';
  healthObject: HealthObject | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.healthObject = record?.healthObject ?? null;
  }

  override get parentNode(): GComponent | null {
    // Null while the unit has no node or its parent is no GComponent; the effect is then added to
    // no layer.
    const layer = this.unit?.node?.parent;
    return layer instanceof GComponent ? layer : null;
  }

  override get effectKey(): string {
    return 'eft_book_2';
  }

  override get effectAni(): string {
    return 'book1';
  }

  override get effectScale(): number {
    return 1;
  }

  override get loop(): boolean {
    return false;
  }

  override updateDamageNode(): void {
    super.updateDamageNode();
    const node = this.damageNode;
    const healthObject = this.healthObject;
    // Without a health object the node stays as the base class left it.
    if (!node || !healthObject) return;
    // The asked heal: near the maximum the health gained may be smaller.
    const amount = String(ceilShown(healthObject.realChange));
    // The weapon key already contains the plus sign, so just the other branch adds one.
    node.damageLabel.text =
      healthObject.source === HealthSource.Weapon ? Common.localizedStringForKey('武器吸血+') + amount : `+${amount}`;
    node.page.selectedPage = 'heal';
  }

  override stop(): void {
    this.healthObject = null;
    super.stop();
  }
}
