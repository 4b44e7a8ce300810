import { SkillInterval } from '@game/Data/Common/Skill/SkillInterval';
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { toMPLString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { type GObject, GProgressBar, UIEvents, UIPackage } from '@platform/ui/index';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthData } from '../../Unit/HealthData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { type HeroSkillOwner, isHeroSkillOwner } from '../HeroSkillOwner';

/** At or below this share of the maximum (and alive) the battle screen shows its danger look. */
export const WarningShare = 0.2;

function isLabelledBar(obj: unknown): obj is LabelledBarView {
  return obj instanceof GProgressBar && 'healthLabel' in obj;
}

/**
 * The hero's health bar: a bar of its own over the hero's head on the screen-space hero UI node, kept
 * to the hero's x across the scroll, hidden while the hero's UI is. It is the one writer of the
 * battle screen's danger look. It lives as long as the hero.
 */
export class HeroHealthSkill extends SkillInterval {
  override name = 'HeroHealthSkill';
  healthNode: LabelledBarView | null = null;
  hero: HeroSkillOwner | null = null;
  heroData: HeroData | null = null;
  private watchedView: GObject | null = null;
  private watchedLayer: GObject | null = null;

  override get isDone(): boolean {
    return false;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const host = this.mainNode;
    if (!host || !isHeroSkillOwner(unit) || !unit.heroNode) return;
    this.hero = unit;
    this.heroData = unit.heroData;
    const bar = UIPackage.createObject('EducationUI', 'EnemyHealthNode2');
    if (!isLabelledBar(bar)) return;
    this.healthNode = bar;
    host.battleNode.heroUINode.addChild(bar);
    bar.setPivot(0.5, 1, true);
    bar.y = -unit.heroNode.height;
    this.placeX();
    unit.heroNode.on(UIEvents.PositionChanged, this.placeX, this);
    this.watchedView = unit.heroNode;
    host.heroLayer.on(UIEvents.PositionChanged, this.placeX, this);
    this.watchedLayer = host.heroLayer;
    unit.hideUIChangedEvent.on(this.onHideUI, this);
    unit.heroData.changeHealthEvent.on(this.onHealth, this);
    this.onHealth(unit.heroData, unit.heroData.health);
    this.onHideUI(unit, unit.hideUI);
  }

  override stop(): void {
    this.watchedView?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedLayer?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedView = null;
    this.watchedLayer = null;
    this.hero?.hideUIChangedEvent.off(this.onHideUI, this);
    this.heroData?.changeHealthEvent.off(this.onHealth, this);
    if (this.healthNode) {
      this.healthNode.removeFromParent();
      this.healthNode.dispose();
    }
    this.healthNode = null;
    this.hero = null;
    this.heroData = null;
    super.stop();
  }

  private onHealth(data: HealthData, health: number): void {
    const bar = this.healthNode;
    if (!bar) return;
    bar.healthLabel.text = toMPLString(Math.ceil(health));
    bar.value = data.maxHealth > 0 ? (health / data.maxHealth) * 100 : 0;
    const page = this.mainNode?.page;
    if (page) {
      const low = health <= WarningShare * data.maxHealth && (this.hero?.active ?? false);
      page.selectedPage = low ? 'warning' : 'none';
    }
  }

  private onHideUI(_sender: HealthUnit, hidden: boolean): void {
    if (this.healthNode) this.healthNode.visible = !hidden;
  }

  private placeX(): void {
    const bar = this.healthNode;
    const view = this.hero?.heroNode;
    if (bar && view) bar.x = view.x + (this.mainNode?.heroLayer.x ?? 0);
  }
}
