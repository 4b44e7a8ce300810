import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { toMPLString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { transformPoint } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import { GObject, UIEvents } from '@platform/ui/index';
import type { HealthData } from '../../Unit/HealthData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { EnemyBaseSkill } from '../EnemyBaseSkill';

/**
 * An enemy's health bar, from the host's bar pool, on the screen-space enemy UI node: it stands over
 * the enemy's head and keeps to its x across the scroll, follows the health, and hides while the
 * enemy's UI is hidden or once it is dead. In a crowd the battle screen may stack it higher or leave
 * it out (`setStackRise`) so it never covers a neighbour's. It never ends by itself.
 */
export class EnemyHealthSkill extends EnemyBaseSkill {
  override name = 'EnemyHealthSkill';
  healthNode: LabelledBarView | null = null;
  /** The bar's own place: its foot over the enemy's head, in the enemy UI node. */
  headY = 0;
  /** How far a crowd has stacked the bar above its own place; null: left out of the crowd's stack. */
  private stackRise: number | null = 0;
  private watchedView: GObject | null = null;
  private watchedLayer: GObject | null = null;
  private watchedUnit: HealthUnit | null = null;
  private watchedData: HealthData | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const host = this.mainNode;
    const enemy = this.enemy;
    const view = this.enemyNode;
    if (!host || !enemy || !view) return;
    const bar = host.popEnemyHealthNode();
    this.healthNode = bar;
    const ui = host.battleNode.enemyUINode;
    ui.addChild(bar);
    bar.setPivot(0.5, 1, true);
    // Set once: a body height above the pivot (the feet), centred, in the UI node's space.
    const head = transformPoint(view, { x: view.pivotX * view.width, y: view.pivotY * view.height - view.height }, ui);
    this.headY = head.y;
    this.stackRise = 0;
    bar.y = head.y;
    this.placeX();
    view.on(UIEvents.PositionChanged, this.placeX, this);
    this.watchedView = view;
    const layer = view.parent;
    if (layer instanceof GObject) {
      layer.on(UIEvents.PositionChanged, this.placeX, this);
      this.watchedLayer = layer;
    }
    enemy.hideUIChangedEvent.on(this.onHideUI, this);
    this.watchedUnit = enemy;
    enemy.enemyData.changeHealthEvent.on(this.onHealth, this);
    this.watchedData = enemy.enemyData;
    this.onHealth(enemy.enemyData, enemy.enemyData.health);
    this.onHideUI(enemy, enemy.hideUI);
  }

  override stop(): void {
    this.watchedView?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedLayer?.off(UIEvents.PositionChanged, this.placeX, this);
    this.watchedUnit?.hideUIChangedEvent.off(this.onHideUI, this);
    this.watchedData?.changeHealthEvent.off(this.onHealth, this);
    this.watchedView = null;
    this.watchedLayer = null;
    this.watchedUnit = null;
    this.watchedData = null;
    if (this.healthNode) this.mainNode?.pushEnemyHealthNode(this.healthNode);
    this.healthNode = null;
    super.stop();
  }

  /** The bar shows for its enemy: the enemy's UI is not hidden and it lives. */
  get shown(): boolean {
    const enemy = this.enemy;
    return enemy !== null && !enemy.hideUI && !enemy.enemyData.dead;
  }

  /**
   * Where a crowd's stack puts the bar: `rise` design pixels above its own place, or, for null, out
   * of sight, since it would cover a neighbour's.
   */
  setStackRise(rise: number | null): void {
    this.stackRise = rise;
    const bar = this.healthNode;
    if (!bar) return;
    bar.y = this.headY - (rise ?? 0);
    this.refreshVisible();
  }

  private refreshVisible(): void {
    if (this.healthNode) this.healthNode.visible = this.shown && this.stackRise !== null;
  }

  private onHealth(data: HealthData, health: number): void {
    const bar = this.healthNode;
    if (!bar) return;
    bar.healthLabel.text = toMPLString(Math.ceil(health));
    bar.value = data.maxHealth > 0 ? (health / data.maxHealth) * 100 : 0;
    this.refreshVisible();
  }

  private onHideUI(_sender: HealthUnit, _hidden: boolean): void {
    this.refreshVisible();
  }

  private placeX(): void {
    const bar = this.healthNode;
    const view = this.enemyNode;
    if (!bar || !view) return;
    const layer = view.parent;
    bar.x = view.x + (layer instanceof GObject ? layer.x : 0);
  }
}
