import type {
  BattleHost,
  BulletView,
  EnemyView,
  HeroView,
  PetViewData,
  UnitView,
} from '@game/Data/Common/Unit/BattleHost';
import type { EnemyData } from '@game/Data/Education/DataStruct/Enemy/EnemyData';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { WeaponBulletConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import { UI_DamageNode } from '@game/UI/Bindings/EducationUI/UI_DamageNode';
import { UI_EffectNode } from '@game/UI/Bindings/EducationUI/UI_EffectNode';
import { UI_EnemyHealthNode } from '@game/UI/Bindings/EducationUI/UI_EnemyHealthNode';
import { UI_WarningEffectNode } from '@game/UI/Bindings/EducationUI/UI_WarningEffectNode';
import { UI_WeaponCountNode } from '@game/UI/Bindings/EducationUI/UI_WeaponCountNode';
import { UI_WeaponEffectNode } from '@game/UI/Bindings/EducationUI/UI_WeaponEffectNode';
import { type GObject, GObjectPool } from '@platform/ui/index';
import { BulletNode } from '../BulletNode';
import { EnemyNode } from '../EnemyNode';
import { HeroNode } from '../HeroNode';
import { PetNode } from '../PetNode';
import { GObjectStack } from './GObjectStack';

/** The battle host's members that hand out and take back the pooled views. */
export type BattleViewSource = Pick<
  BattleHost,
  | 'popHeroNode'
  | 'pushHeroNode'
  | 'popEnemyNode'
  | 'pushEnemyNode'
  | 'popPetNode'
  | 'pushPetNode'
  | 'popBulletNode'
  | 'pushBulletNode'
  | 'popWarningEffectNode'
  | 'pushWarningEffectNode'
  | 'popEnemyHealthNode'
  | 'pushEnemyHealthNode'
  | 'popWeaponCountNode'
  | 'pushWeaponCountNode'
  | 'popDamageNode'
  | 'pushDamageNode'
  | 'popWeaponEffectNode'
  | 'pushWeaponEffectNode'
  | 'popEffectNode'
  | 'pushEffectNode'
>;

/**
 * The battle's ten view pools, one per `GObjectStack` id, each building its "EducationUI" component by
 * URL. A view comes out visible and set back to its fresh look (reloaded for its data, the marker on
 * "red", the effect graph unturned); going back it leaves its parent. The fighter and projectile pops
 * answer with the host's view types, so that a host with no skeletons to load may hand out plain views.
 */
export class BattleViewPools implements BattleViewSource {
  private readonly pools = GObjectStack.Urls.map(() => new GObjectPool());

  /** How many views wait in each pool. */
  get counts(): number[] {
    return this.pools.map((pool) => pool.count);
  }

  /** How many views each pool has built. */
  get sizes(): number[] {
    return this.pools.map((pool) => pool.createdCount);
  }

  /** Disposes every waiting view; the pools build anew on the next pop. */
  clear(): void {
    for (const pool of this.pools) pool.clear();
  }

  popHeroNode(heroData: HeroData): HeroView {
    const view = this.pop(GObjectStack.HeroNodeId, HeroNode);
    view.reload(heroData);
    return view;
  }
  pushHeroNode(view: GObject): void {
    this.push(GObjectStack.HeroNodeId, view);
  }
  popEnemyNode(enemyData: EnemyData): EnemyView {
    const view = this.pop(GObjectStack.EnemyNodeId, EnemyNode);
    view.reload(enemyData);
    return view;
  }
  pushEnemyNode(view: GObject): void {
    this.push(GObjectStack.EnemyNodeId, view);
  }
  popPetNode(petData: PetViewData): UnitView {
    const view = this.pop(GObjectStack.PetNodeId, PetNode);
    view.reload(petData);
    return view;
  }
  pushPetNode(view: GObject): void {
    this.push(GObjectStack.PetNodeId, view);
  }
  popBulletNode(shoot: WeaponBulletConfig): BulletView {
    const view = this.pop(GObjectStack.BulletNodeId, BulletNode);
    view.reload(shoot);
    return view;
  }
  pushBulletNode(view: GObject): void {
    this.push(GObjectStack.BulletNodeId, view);
  }
  popWarningEffectNode(): UI_WarningEffectNode {
    const view = this.pop(GObjectStack.WarningEffectNodeId, UI_WarningEffectNode);
    view.type.selectedPage = 'red';
    return view;
  }
  pushWarningEffectNode(view: GObject): void {
    this.push(GObjectStack.WarningEffectNodeId, view);
  }
  popEnemyHealthNode(): UI_EnemyHealthNode {
    return this.pop(GObjectStack.EnemyHealthNodeId, UI_EnemyHealthNode);
  }
  pushEnemyHealthNode(view: GObject): void {
    this.push(GObjectStack.EnemyHealthNodeId, view);
  }
  popWeaponCountNode(): UI_WeaponCountNode {
    return this.pop(GObjectStack.WeaponCountNodeId, UI_WeaponCountNode);
  }
  pushWeaponCountNode(view: GObject): void {
    this.push(GObjectStack.WeaponCountNodeId, view);
  }
  popDamageNode(): UI_DamageNode {
    return this.pop(GObjectStack.DamageNodeId, UI_DamageNode);
  }
  pushDamageNode(view: GObject): void {
    this.push(GObjectStack.DamageNodeId, view);
  }
  popWeaponEffectNode(): UI_WeaponEffectNode {
    return this.pop(GObjectStack.WeaponEffectNodeId, UI_WeaponEffectNode);
  }
  pushWeaponEffectNode(view: GObject): void {
    this.push(GObjectStack.WeaponEffectNodeId, view);
  }
  popEffectNode(): UI_EffectNode {
    const view = this.pop(GObjectStack.EffectNodeId, UI_EffectNode);
    view.graph.rotation = 0;
    return view;
  }
  pushEffectNode(view: GObject): void {
    this.push(GObjectStack.EffectNodeId, view);
  }

  /** A view of the pool: a returned one, or a new one when none is waiting; always visible. */
  protected pop<V extends GObject>(id: number, cls: abstract new () => V): V {
    const url = GObjectStack.Urls[id] ?? '';
    const view = this.pools[id]?.getObject(url);
    if (!(view instanceof cls)) throw new Error(`BattleViewPools: pool ${id} cannot build ${url} as ${cls.name}`);
    view.visible = true;
    return view;
  }

  /** Back to its pool and off its parent (a view the pool would not keep leaves its parent all the same). */
  protected push(id: number, view: GObject): void {
    this.pools[id]?.returnObject(view);
    view.removeFromParent();
  }
}
