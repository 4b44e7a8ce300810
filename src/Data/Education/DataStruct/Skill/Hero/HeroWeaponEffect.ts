import { Common } from '@game/Data/Common/Common';
import { SkillInterval } from '@game/Data/Common/Skill/SkillInterval';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { WeaponEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { gmoveBy } from '@game/GameLib/Extensions/Action/uiActionFactories';
import { runAction, stopActionByTag } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { ceilShown, fillContentText } from '../../Common/ContentText';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import { type HeroSkillOwner, isHeroSkillOwner } from '../HeroSkillOwner';
import { TickEpsilon } from '../Unit/UnitDotSkill';
import { RiseHeight, RiseSeconds } from './HeroAdventureEffect';

/** An adventure item's name shows this long before its bonus. */
export const NameLeadSeconds = 1;
/** The engine tag of a label's rise, stopped before the label goes back to its pool. */
const RiseTag = 9107;

/**
 * Announces an item the hero receives during a run: for an adventure item first "试用" (lent for the
 * run) or "获得" with its title, then the attack it adds, else the maximum health it adds, each
 * rising 200 px over 1.5 s from the hero's head. It ends when its last label has risen.
 */
export class HeroWeaponEffect extends SkillInterval {
  override name = 'HeroWeaponEffect';
  weaponData: WeaponUIData | null = null;
  fromAdventrue = false;
  tryToUse = false;
  hero: HeroSkillOwner | null = null;
  effectNode: WeaponEffectNodeView | null = null;
  _normalOver = false;
  _delay = 0;
  _currentDelay = 0;
  /** The adventure item's name label, while it rises. */
  private nameNode: WeaponEffectNodeView | null = null;
  private leadTime = 0;
  private bonusShown = false;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
    this.fromAdventrue = record?.fromAdventrue ?? false;
    this.tryToUse = record?.tryToUse ?? false;
    this._normalOver = false;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.hero = isHeroSkillOwner(unit) ? unit : null;
    this.leadTime = 0;
    this.bonusShown = false;
    if (this.fromAdventrue) {
      const title = Common.localizedStringForKey(this.weaponData?.config?.objectConfig?.title ?? '');
      const key = this.tryToUse ? '试用' : '获得';
      this.nameNode = this.takeLabel(Common.localizedStringForKey(key) + title);
      if (this.nameNode) this.rise(this.nameNode);
      this.leadTime = NameLeadSeconds;
    }
    const text = this.bonusText();
    if (text !== null) {
      this.effectNode = this.takeLabel(text);
      if (this.effectNode) this.effectNode.visible = false;
    }
    this._delay = this.leadTime + RiseSeconds;
    this._currentDelay = 0;
    this.showBonus();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._normalOver) return;
    this._currentDelay += dt;
    if (this._currentDelay >= RiseSeconds - TickEpsilon) this.releaseName();
    this.showBonus();
    if (this._currentDelay >= this._delay - TickEpsilon) {
      this.removeEffectNode();
      this._normalOver = true;
    }
  }

  override stop(): void {
    this.releaseName();
    this.removeEffectNode();
    this.hero = null;
    super.stop();
  }

  override get isDone(): boolean {
    return this._normalOver;
  }

  removeEffectNode(): void {
    const node = this.effectNode;
    this.effectNode = null;
    this.giveBack(node);
  }

  /** The attack bonus, else the health bonus, rounded up; none when the item adds neither. */
  private bonusText(): string | null {
    const data = this.hero?.heroData;
    const weapon = this.weaponData;
    if (!data || !weapon) return null;
    const attack = data.getWeaponAttack(weapon);
    if (attack > 0) return fillContentText(Common.localizedStringForKey('攻击额外+{0}'), ceilShown(attack));
    const health = data.getWeaponHealth(weapon);
    if (health > 0) return fillContentText(Common.localizedStringForKey('血量上限额外+{0}'), ceilShown(health));
    return null;
  }

  /** After the lead time the bonus label shows and rises. */
  private showBonus(): void {
    const node = this.effectNode;
    if (this.bonusShown || !node || this._currentDelay < this.leadTime - TickEpsilon) return;
    this.bonusShown = true;
    node.visible = true;
    this.rise(node);
  }

  /** A pooled label on the hero layer at the top of the hero, centred, with the text. */
  private takeLabel(text: string): WeaponEffectNodeView | null {
    const host = this.mainNode;
    const view = this.hero?.heroNode;
    if (!host || !view) return null;
    const node = host.popWeaponEffectNode();
    host.heroLayer.addChild(node);
    node.setPivot(0.5, 0.5, true);
    node.damageLabel.text = text;
    node.setXY(view.x, view.y - view.height);
    return node;
  }

  private rise(node: WeaponEffectNodeView): void {
    const action = gmoveBy(RiseSeconds, 0, -RiseHeight);
    action.setTag(RiseTag);
    runAction(node, action);
  }

  private releaseName(): void {
    const node = this.nameNode;
    this.nameNode = null;
    this.giveBack(node);
  }

  private giveBack(node: WeaponEffectNodeView | null): void {
    if (!node) return;
    stopActionByTag(node, RiseTag);
    this.mainNode?.pushWeaponEffectNode(node);
  }
}
