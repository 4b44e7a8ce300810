import { Common } from '@game/Data/Common/Common';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { transformPoint } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { ceilShown } from '../../Common/ContentText';
import type { HealthObject } from '../../Unit/HealthObject';
import { HealthSource } from '../../Unit/HealthSource';
import { UnitTextEffectSkill } from './UnitTextEffectSkill';

/** Over an enemy the number stands this far behind its body, at head height. */
const BehindGap = 100;

/** The text of a resolved blow: the kill text, the weapon-critical prefix, or the number alone. */
export function hurtText(healthObject: HealthObject): string {
  if (healthObject.killImmediately) return Common.localizedStringForKey('一阳指秒杀');
  // realAttack is 0 or below: the number carries its own minus, and a cancelled blow reads "0".
  const blow = String(ceilShown(healthObject.realAttack) + 0);
  if (healthObject.source === HealthSource.Weapon) return Common.localizedStringForKey('武器暴击') + blow;
  return blow;
}

/** The hurt number of a change: the resolved blow before shields, over the hero or behind an enemy. */
export class UnitHurtSkill extends UnitTextEffectSkill {
  override name = 'UnitHurtSkill';
  healthObject: HealthObject | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.healthObject = record?.healthObject ?? null;
  }

  override get containEffect(): boolean {
    return false;
  }

  override get loop(): boolean {
    return false;
  }

  override get follow(): boolean {
    return false;
  }

  override updateDamageNode(): void {
    super.updateDamageNode();
    const node = this.damageNode;
    const healthObject = this.healthObject;
    const unit = this.unit;
    if (!node || !healthObject || !unit) return;
    node.damageLabel.text = hurtText(healthObject);
    if (unit.group === UnitGroup.Hero) {
      node.page.selectedPage = 'hurt';
      return;
    }
    const view = unit.node;
    const layer = this.mainNode?.numberLayer;
    if (view && layer) {
      // From the pivot (the feet): toward the unit's own left, which its facing turns, and a body up.
      const local = { x: view.pivotX * view.width - BehindGap, y: view.pivotY * view.height - view.height };
      const at = transformPoint(view, local, layer);
      node.setXY(at.x, at.y);
    }
    node.page.selectedPage = healthObject.critical || healthObject.killImmediately ? 'critical' : 'normal';
  }

  override stop(): void {
    this.healthObject = null;
    super.stop();
  }
}
