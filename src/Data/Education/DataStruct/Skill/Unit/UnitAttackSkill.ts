/*
 * Fills in the hooks of UnitEffectSkill for an effect that is placed once, when the base shows it
 * at start, and ends with its animation.
 */
import { isHeroSkillOwner } from '../HeroSkillOwner';
import { UnitEffectSkill } from './UnitEffectSkill';

/** The spark of the hero's melee hit: played once at the hero's "shoot" bone, where it stays. */
export class UnitAttackSkill extends UnitEffectSkill {
  override name = 'UnitAttackSkill';

  override get effectKey(): string {
    return 'eft_impact_301';
  }

  override get effectAni(): string {
    return 'impact1';
  }

  override get loop(): boolean {
    return false;
  }

  override get follow(): boolean {
    return false;
  }

  override onPositionChanged(): void {
    const node = this.effectNode;
    const layer = this.parentNode;
    const unit = this.unit;
    if (!node || !layer) return;
    // The bone's position is asked for in the layer's coordinates, which setXY needs; other units
    // fall back to their feet.
    if (isHeroSkillOwner(unit) && unit.heroNode) {
      const at = unit.heroNode.getShootPos(layer);
      node.setXY(at.x, at.y);
    } else {
      super.onPositionChanged();
    }
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    // The base sets _delay to the animation's length; with 0 the first update ends the skill.
    if (this._currentDelay >= this._delay) this._normalOver = true;
  }
}
