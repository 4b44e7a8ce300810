import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { EffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { type GComponent, UIEvents } from '@platform/ui/index';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { UnitBaseSkill } from '../UnitBaseSkill';

/**
 * The base of the skills that show a pooled skeleton effect on their unit: the effect faces the way
 * the unit faced at start, stands at its feet (following it when `follow`) and hides with it. The
 * subclasses choose the effect through the read-only properties and decide the end.
 */
export class UnitEffectSkill extends UnitBaseSkill {
  override name = 'UnitEffectSkill';
  effectNode: EffectNodeView | null = null;
  sa: HeldSkeleton | null = null;
  /** The effect animation's length (0 without one). */
  _delay = 0;
  _currentDelay = 0;
  private watched: Unit['node'] = null;
  private hiddenSource: HealthUnit | null = null;

  get parentNode(): GComponent | null {
    return this.mainNode?.effectLayer ?? null;
  }

  get effectKey(): string {
    return '';
  }

  get effectAni(): string {
    return '';
  }

  get effectScale(): number {
    return 2;
  }

  get loop(): boolean {
    return true;
  }

  get follow(): boolean {
    return true;
  }

  get containEffect(): boolean {
    return true;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._currentDelay = 0;
    this._delay = 0;
    if (this.containEffect) this.showEffect();
  }

  override stop(): void {
    this.releaseEffect();
    super.stop();
  }

  /** Puts the effect at the unit's feet. */
  onPositionChanged(): void {
    const node = this.effectNode;
    const view = this.unit?.node;
    if (node && view) node.setXY(view.x, view.y);
  }

  onChangedHiddenEvent(_sender: HealthUnit, hidden: boolean): void {
    if (this.effectNode) this.effectNode.visible = !hidden;
  }

  private showEffect(): void {
    const host = this.mainNode;
    if (!host) return;
    const node = host.popEffectNode();
    this.effectNode = node;
    this.parentNode?.addChild(node);
    this.sa = getSkeletonAnimationGGraph(this.effectKey, this.effectScale, node.graph);
    this._delay = this.sa && this.effectAni ? setAnimate(this.sa, this.effectAni, this.loop) : 0;
    const view = this.unit?.node ?? null;
    node.scaleX = view?.scaleX ?? 1;
    this.onPositionChanged();
    if (this.follow && view) {
      view.on(UIEvents.PositionChanged, this.onPositionChanged, this);
      this.watched = view;
    }
    const unit = this.healthUnit;
    if (unit) {
      unit.hiddenChangedEvent.on(this.onChangedHiddenEvent, this);
      this.hiddenSource = unit;
      this.onChangedHiddenEvent(unit, unit.isHidden);
    }
  }

  private releaseEffect(): void {
    this.watched?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watched = null;
    this.hiddenSource?.hiddenChangedEvent.off(this.onChangedHiddenEvent, this);
    this.hiddenSource = null;
    if (this.effectNode) this.mainNode?.pushEffectNode(this.effectNode);
    this.effectNode = null;
    this.sa = null;
  }
}
