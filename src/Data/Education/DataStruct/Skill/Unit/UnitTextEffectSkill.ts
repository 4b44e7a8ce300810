import type { DamageNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { UnitEffectSkill } from './UnitEffectSkill';

/** A label lives at least this long, also when its effect is shorter or absent. */
export const LabelSeconds = 0.8;

/**
 * A skill with a pooled floating label over its unit (and the effect of its base): the label is placed
 * once at the top of the unit, filled by the subclass and plays its rise; the skill ends when both the
 * effect and the label's time are over.
 */
export class UnitTextEffectSkill extends UnitEffectSkill {
  override name = 'UnitTextEffectSkill';
  damageNode: DamageNodeView | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const host = this.mainNode;
    if (host) {
      const node = host.popDamageNode();
      this.damageNode = node;
      host.numberLayer.addChild(node);
      node.setPivot(0.5, 0.5, true);
      // Pooled labels come back as the last skill left them: a text label may have scaled or sped them.
      node.setScale(1, 1);
      node.ani.timeScale = 1;
      this.updateDamageNode();
      node.ani.play();
    }
    this._currentDelay = 0;
    this._delay = Math.max(this._delay, LabelSeconds);
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay >= this._delay) this._normalOver = true;
  }

  override stop(): void {
    const node = this.damageNode;
    if (node) {
      node.ani.stop();
      this.mainNode?.pushDamageNode(node);
    }
    this.damageNode = null;
    super.stop();
  }

  /** Puts the label at the top of the unit; subclasses then fill it. */
  updateDamageNode(): void {
    const node = this.damageNode;
    const view = this.unit?.node;
    if (node && view) node.setXY(view.x, view.y - view.height);
  }
}
