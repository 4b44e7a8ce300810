import { Common } from '@game/Data/Common/Common';
import type { WeaponEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { gmoveBy } from '@game/GameLib/Extensions/Action/uiActionFactories';
import { toShowString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { runAction, stopActionByTag } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { ceilShown, fillContentText } from '../../Common/ContentText';
import type { HeroData } from '../../Hero/HeroData';
import type { HeroStatChange } from '../../Hero/HeroDataEvents';
import type { CurrentHealthChange, HealthData } from '../../Unit/HealthData';
import { HeroBaseSkill } from '../HeroBaseSkill';

/** A label rises this far over this long. */
export const RiseSeconds = 1.5;
export const RiseHeight = 200;
/** The engine tag of the label's rise, so that a new label stops the one still rising. */
const RiseTag = 9106;

/**
 * Announces the hero's stat changes that ask to be shown (adventure rewards, the pre-battle buff) in
 * one pooled label rising from the hero's head; a change made without the flag shows nothing. A new
 * label replaces one still rising. It lives as long as the hero.
 */
export class HeroAdventureEffect extends HeroBaseSkill {
  override name = 'HeroAdventureEffect';
  effectNode: WeaponEffectNodeView | null = null;
  _delay = 0;
  _currentDelay = 0;
  private watched: HeroData | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._currentDelay = 0;
    this._delay = 0;
    const data = this.heroData;
    const host = this.mainNode;
    if (!data || !host) return;
    data.additionalAttackChangedEvent.on(this.changeAdditionalAttack, this);
    data.additionAttackRateChangedEvent.on(this.changeAdditionalAttackRate, this);
    data.changeCurrentHealthEvent.on(this.changeCurrentHealth, this);
    data.additionHealthRateChangedEvent.on(this.changeAdditionHealthRate, this);
    this.watched = data;
    const node = host.popWeaponEffectNode();
    this.effectNode = node;
    host.heroLayer.addChild(node);
    node.setPivot(0.5, 0.5, true);
    node.visible = false;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay >= this._delay && this.effectNode) this.effectNode.visible = false;
  }

  override stop(): void {
    this.removeEffectNode();
    const data = this.watched;
    if (data) {
      data.additionalAttackChangedEvent.off(this.changeAdditionalAttack, this);
      data.additionAttackRateChangedEvent.off(this.changeAdditionalAttackRate, this);
      data.changeCurrentHealthEvent.off(this.changeCurrentHealth, this);
      data.additionHealthRateChangedEvent.off(this.changeAdditionHealthRate, this);
    }
    this.watched = null;
    super.stop();
  }

  removeEffectNode(): void {
    const node = this.effectNode;
    if (!node) return;
    stopActionByTag(node, RiseTag);
    this.mainNode?.pushWeaponEffectNode(node);
    this.effectNode = null;
  }

  /** Shows the text at the top of the hero and lets it rise, restarting a label still rising. */
  playEffectNode(text: string): void {
    const node = this.effectNode;
    const view = this.heroNode;
    if (!node || !view) return;
    node.visible = true;
    node.damageLabel.text = text;
    stopActionByTag(node, RiseTag);
    node.setXY(view.x, view.y - view.height);
    const rise = gmoveBy(RiseSeconds, 0, -RiseHeight);
    rise.setTag(RiseTag);
    runAction(node, rise);
    this._delay = Math.max(this._delay, RiseSeconds);
    this._currentDelay = 0;
  }

  changeAdditionalAttack(_sender: HeroData, change: HeroStatChange): void {
    if (change.showAni) this.playStat('攻击{0}', change.attack ?? 0);
  }

  changeAdditionalAttackRate(_sender: HeroData, change: HeroStatChange): void {
    if (change.showAni) this.playStat('攻击{0}', change.attack ?? 0);
  }

  changeCurrentHealth(_sender: HealthData, change: CurrentHealthChange): void {
    if (change.showAni) this.playStat(change.change > 0 ? '恢复血量{0}' : '损失血量{0}', change.change);
  }

  changeAdditionHealthRate(_sender: HeroData, change: HeroStatChange): void {
    if (change.showAni) this.playStat('血量上限{0}', change.health ?? 0);
  }

  private playStat(key: string, change: number): void {
    this.playEffectNode(fillContentText(Common.localizedStringForKey(key), toShowString(ceilShown(change))));
  }
}
