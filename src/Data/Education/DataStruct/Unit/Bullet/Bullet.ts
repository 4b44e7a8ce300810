import type { BulletView, StageLayer } from '@game/Data/Common/Unit/BattleHost';
import { Unit } from '@game/Data/Common/Unit/Unit';
import { toRadian } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { getArea } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import type { Rect, Vec2 } from '@platform/engine/index';
import type { WeaponBulletConfig } from '../../Weapon/WeaponBulletConfig';
import type { HealthData } from '../HealthData';
import type { HealthUnit } from '../HealthUnit';

export enum DamageType {
  /** Damage on contact; an enemy projectile then ends. */
  Once = 0,
  Multiply = 1,
  /** No direct damage: only the damage over time, for a fixed life. */
  MultiplyTime = 2,
}

export enum BulletType {
  Box = 0,
  Circle = 1,
}

/** Frame times summed in binary fall a hair short of a whole phase (120 x 1/60 < 2): that hair is no frame. */
export const ClockEpsilon = 1e-9;

/** Rectangles that only touch along an edge do not overlap: a graze is no hit. */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * What every projectile shares: a pooled view on the projectile layer, a straight flight by angle
 * (degrees, 0 right, 90 up) and speed, a contact pass that touches each target at most once, and the
 * rule that deletes it once it has been on the stage and left it. The kinds name the targets and decide
 * what a contact does.
 */
export class Bullet extends Unit {
  override name = 'Bullet';
  startPos: Vec2 = { x: 0, y: 0 };
  speed = 0;
  angle = 0;
  radius = 0;
  bulletConfig: WeaponBulletConfig | null = null;
  sourceUnit: HealthUnit | null = null;
  bulletNode: BulletView | null = null;
  bulletType: BulletType = BulletType.Box;
  damageType: DamageType = DamageType.Once;
  /** Touched, or told to ignore: never tested again. */
  contactUnits: Unit[] = [];
  hasEnterSpaceX = false;
  hasEnterSpaceY = false;

  /** The firing unit's data, read at each hit. */
  get sourceData(): HealthData | null {
    return this.sourceUnit?.unitData ?? null;
  }

  get checkOutSpaceX(): boolean {
    return true;
  }

  get checkOutSpaceY(): boolean {
    return true;
  }

  /** Degrees added to the view's rotation, for art drawn pointing another way. */
  get fixAngle(): number {
    return 0;
  }

  get bulletLayer(): StageLayer | null {
    return this.mainNode?.bulletLayer ?? null;
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this.damageType = DamageType.Once;
    this.bulletType = BulletType.Box;
    this.contactUnits = [];
    this.hasEnterSpaceX = false;
    this.hasEnterSpaceY = false;
  }

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    const config = this.bulletConfig;
    if (!host || !config) return;
    const view = host.popBulletNode(config);
    host.bulletLayer.addChild(view);
    view.setPivot(0.5, 0.5, true);
    view.setXY(this.startPos.x, this.startPos.y);
    view.rotation = this.fixAngle - this.angle;
    this.radius = Math.min(view.width, view.height) / 2;
    this.bulletNode = view;
    this.node = view;
  }

  override deleteNode(): void {
    const view = this.bulletNode;
    if (view) this.mainNode?.pushBulletNode(view);
    this.bulletNode = null;
    this.node = null;
    super.deleteNode();
  }

  override deleteNow(): void {
    this.contactUnits.length = 0;
    super.deleteNow();
  }

  /** The live list tested each frame. */
  getTargetUnits(): readonly Unit[] {
    return [];
  }

  /** Once per target, at its first contact. */
  beginContact(_unit: Unit): void {}

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    this.updateNodePosition(dt);
    this.contactPass();
    this.checkLeave();
  }

  checkContact(unit: Unit): boolean {
    const view = this.bulletNode;
    const other = unit.node;
    if (!view || !other) return false;
    if (this.bulletType === BulletType.Circle) {
      const center = unit.center;
      return Math.hypot(center.x - view.x, center.y - view.y) <= this.radius;
    }
    return overlaps(getArea(view), getArea(other));
  }

  /** The straight step; y grows downwards on the stage, so an upward angle lowers it. */
  updateNodePosition(dt: number): void {
    const view = this.bulletNode;
    if (!view) return;
    const d = this.speed * dt;
    const radians = toRadian(this.angle);
    view.setXY(view.x + d * Math.cos(radians), view.y - d * Math.sin(radians));
  }

  excludeContactUnit(unit: Unit | null): void {
    if (unit) this.contactUnits.push(unit);
  }

  private contactPass(): void {
    const targets = this.getTargetUnits();
    for (let i = 0; i < targets.length; i++) {
      if (this.deleteLater) return;
      const target = targets[i]!;
      if (!target.assailable || this.contactUnits.includes(target)) continue;
      if (!this.checkContact(target)) continue;
      this.contactUnits.push(target);
      this.beginContact(target);
    }
  }

  private checkLeave(): void {
    const view = this.bulletNode;
    const layer = this.bulletLayer;
    if (!view || !layer) return;
    if (this.checkOutSpaceX) {
      const entered = this.leaveAxis(view.x + layer.x, view.width, layer.width, this.hasEnterSpaceX);
      this.hasEnterSpaceX ||= entered;
    }
    if (this.checkOutSpaceY && !this.deleteLater) {
      const entered = this.leaveAxis(view.y + layer.y, view.height, layer.height, this.hasEnterSpaceY);
      this.hasEnterSpaceY ||= entered;
    }
  }

  /**
   * One axis of the leave rule; answers whether the projectile is on the stage along it. Outside the
   * margin it goes once it has been inside, or (a stray that never came in) once it is a whole stage
   * beyond the margin, so no shot can live on unseen and hold back the next wave.
   */
  private leaveAxis(p: number, size: number, extent: number, entered: boolean): boolean {
    const outside = p < -size || p > extent + size;
    if (!outside) return true;
    if (entered || p < -size - extent || p > 2 * extent + size) this.deleteLater = true;
    return false;
  }
}
