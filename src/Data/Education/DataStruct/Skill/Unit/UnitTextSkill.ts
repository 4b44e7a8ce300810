import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { UnitTextEffectSkill } from './UnitTextEffectSkill';

/** A free text over the unit, at a scale and speed of its own, on the page it names. */
export class UnitTextSkill extends UnitTextEffectSkill {
  override name = 'UnitTextSkill';
  text = '';
  scale = 1;
  timeScale = 1;
  type = '';

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.text = record?.text ?? '';
    this.scale = record?.scale ?? 1;
    this.timeScale = record?.timeScale ?? 1;
    this.type = record?.type ?? '';
  }

  override get containEffect(): boolean {
    return false;
  }

  override updateDamageNode(): void {
    super.updateDamageNode();
    const node = this.damageNode;
    if (!node) return;
    node.setScale(this.scale, this.scale);
    node.ani.timeScale = this.timeScale;
    // A page the label lacks would silently pick its first one: keep the page then.
    if (node.page.hasPage(this.type)) node.page.selectedPage = this.type;
    node.damageLabel.text = this.text;
  }
}
