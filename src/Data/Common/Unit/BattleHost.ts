import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { Rect, Vec2 } from '@platform/engine/index';
import type { Skeleton } from '@platform/skeleton/index';
import type { Controller, GComponent, GGraph, GObject, GProgressBar, GTextField, Transition } from '@platform/ui/index';
import type { EnemyData } from '../../Education/DataStruct/Enemy/EnemyData';
import type { HeroData } from '../../Education/DataStruct/Hero/HeroData';
import type { HealthData } from '../../Education/DataStruct/Unit/HealthData';
import type { WeaponBulletConfig } from '../../Education/DataStruct/Weapon/WeaponBulletConfig';
import type { WeaponConfig } from '../../Education/DataStruct/Weapon/WeaponConfig';
import type { GameStatusValue } from '../Rule/GameStatus';
import type { RuleManager } from '../Rule/RuleManager';
import type { Unit } from './Unit';
import type { UnitManager } from './UnitManager';

/**
 * A unit's view on its stage layer (a UI-kit object). Fighters pivot at the bottom centre, so x is the
 * body's centre and y its feet; the sign of `scaleX` is the facing.
 */
export type UnitView = GObject;

/** A fighter's view: it turns to a facing (-1 or 1) and answers where its bones are. */
export interface EnemyView extends GObject {
  /** Its skeleton; none without skeleton data. */
  readonly sa: Skeleton | null;
  setDirection(facing: number): void;
  /** The "shoot" bone as a new point of the object's local space ((0, 0) without it). */
  getShootPos(space: GObject): Vec2;
  /** The "hurt" bone as a new point of the object's local space ((0, 0) without it). */
  getHurtPos(space: GObject): Vec2;
}

/** The hero's view: the fighter's bones, two more, and the box its area books test. */
export interface HeroView extends EnemyView {
  /** Pages "normal" and "guide" (the speech bubble shown). */
  readonly page: Controller;
  /** The speech bubble. */
  readonly dialogNode: { readonly dialogLabel: GTextField };
  /** Resizes and reskins the view for the hero data's current weapon. */
  reloadSa(): void;
  /** The "shoot1" bone in the object's local space. */
  getShoot1Pos(space: GObject): Vec2;
  /** The "tou" bone (the head) in the object's local space. */
  getHeadPos(space: GObject): Vec2;
  /** A box of the size centred on the view's x and its mid-height. */
  getContactArea(size: Vec2): Rect;
}

/** A projectile's view: its skeleton when its shoot record names one, else none (an icon). */
export interface BulletView extends GObject {
  readonly sa: HeldSkeleton | null;
}

/** What a pet's view is loaded from: an item whose configuration has a pet record. */
export interface PetViewData {
  readonly config: WeaponConfig | null;
}

/** A progress bar in percent with its text (enemy health bars, remaining-use bars). */
export interface LabelledBarView extends GProgressBar {
  readonly healthLabel: GTextField;
}

/** A floating number: pages "hurt", "critical", "normal", "heal", a one-shot rise and a shine. */
export interface DamageNodeView extends GComponent {
  readonly page: Controller;
  readonly damageLabel: GTextField;
  readonly ani: Transition;
  readonly shineAni: Transition;
}

/** A rising text label (weapon and adventure pick-ups). */
export interface WeaponEffectNodeView extends GComponent {
  readonly damageLabel: GTextField;
}

/** A ground warning marker: page "normal"/"warning", type "red"/"blue". */
export interface WarningEffectNodeView extends GComponent {
  readonly page: Controller;
  readonly type: Controller;
  readonly showAni: Transition;
  readonly warningAni: Transition;
}

/** A holder of a skill's skeleton effect: the skeleton goes on its `graph`. */
export interface EffectNodeView extends GComponent {
  readonly graph: GGraph;
}

/**
 * One of the stage layers. All of them share one coordinate frame: the width is the visible width, the
 * height is the ground line, and x is the scroll offset that follows the hero.
 */
export type StageLayer = GComponent;

/** The battle view's screen-space nodes, which do not scroll with the stage layers. */
export interface BattleViewNodes {
  /** Bars above the hero. */
  readonly heroUINode: GComponent;
  /** Enemy health bars. */
  readonly enemyUINode: GComponent;
  /** The hero's steady text line. */
  readonly frontHeroUINode: GComponent;
  /** Effects fixed to the screen (the blade wave), as wide as the stage layers, its height their ground. */
  readonly effectUINode: GComponent;
  /** The battle view zooms in while the hero waits for the start. */
  setScale(scaleX: number, scaleY: number): void;
}

/** A HUD view that redraws itself for the hero's data. */
export interface HeroDataView {
  reload(heroData: HealthData): void;
}

/** What the units read of the game model. */
export interface BattleModel {
  readonly heroData: HealthData;
}

/**
 * The battle screen as its units see it: units, their states, skills and the rules reach the battle
 * only through this. The battle screen implements it; tests use a small host of real layers.
 */
export interface BattleHost {
  /** The game model. */
  readonly mainData: BattleModel;
  /** The default notification hub. */
  readonly noticeCenter: NotificationCenter;
  readonly ruleMgr: RuleManager;
  readonly unitMgr: UnitManager;
  /** The screen's own status; a change goes to `ruleMgr.updateStatus` before the screen's handler. */
  readonly status: GameStatusValue;
  /** While true the screen calls no update of the model, the units or the rules. */
  readonly paused: boolean;

  readonly heroLayer: StageLayer;
  readonly petLayer: StageLayer;
  readonly enemyLayer: StageLayer;
  readonly effectLayer: StageLayer;
  readonly bulletLayer: StageLayer;
  readonly numberLayer: StageLayer;
  readonly downLayer: StageLayer;
  readonly battleNode: BattleViewNodes;
  /** The screen's look: "none", or "warning" while the hero's health is low. */
  readonly page: Controller;
  /** Plays the screen's start transition; `onComplete` runs once it has ended. */
  playGameStartAni(onComplete: () => void): void;
  /** Plays the screen's reset transition after a run; `onComplete` runs once it has ended. */
  playGameResetAni(onComplete: () => void): void;
  /** Stops the reset transition; its completion no longer runs. */
  stopGameResetAni(): void;
  /** The model's battle begins (the hero has walked in), and the gold per kill is refreshed. */
  beginBattle(): void;
  /** Scrolls the stage layers by -dx (background and ground by -1.5 dx) as the hero moves. */
  onHeroPosXChanged(hero: Unit, dx: number): void;

  /** A visible hero view sized and skinned for the hero's data. */
  popHeroNode(heroData: HeroData): HeroView;
  pushHeroNode(view: HeroView): void;
  /** A visible enemy view loaded for the enemy's row (size, skeleton, weapon attachments). */
  popEnemyNode(enemyData: EnemyData): EnemyView;
  /** Returns the view to its pool and takes it off its parent. */
  pushEnemyNode(view: EnemyView): void;
  /** A visible pet view for the pet's item, playing "hold". */
  popPetNode(petData: PetViewData): UnitView;
  pushPetNode(view: UnitView): void;
  /** A visible projectile view for the shoot record: its icon, or its skeleton when it names one. */
  popBulletNode(shoot: WeaponBulletConfig): BulletView;
  pushBulletNode(view: BulletView): void;
  /** A visible ground warning marker on its "red" look. */
  popWarningEffectNode(): WarningEffectNodeView;
  pushWarningEffectNode(view: WarningEffectNodeView): void;
  /** A visible enemy health bar. */
  popEnemyHealthNode(): LabelledBarView;
  pushEnemyHealthNode(view: LabelledBarView): void;
  /** A visible remaining-uses bar. */
  popWeaponCountNode(): LabelledBarView;
  pushWeaponCountNode(view: LabelledBarView): void;
  /** A visible floating number. */
  popDamageNode(): DamageNodeView;
  pushDamageNode(view: DamageNodeView): void;
  /** A visible rising text label. */
  popWeaponEffectNode(): WeaponEffectNodeView;
  pushWeaponEffectNode(view: WeaponEffectNodeView): void;
  /** A visible effect holder whose graph is turned back to rotation 0. */
  popEffectNode(): EffectNodeView;
  pushEffectNode(view: EffectNodeView): void;

  readonly gameInfoNode: { readonly levelNode: HeroDataView };
  /** Shows "x" and the combo, only above 1. */
  readonly comboNode: HeroDataView;
  /** The auto-attack toggle, shown once the auto-attack book is learnt. */
  readonly autoNode: { visible: boolean };
  /** The enemy counter counts one kill down. */
  readonly waveNode: { killEnemy(): void };
  /** Shakes the battle view (an enemy falls). */
  runShakeAnimation(): void;
  /** Coins fly from the enemy's view to the gold counter. */
  runGoldCollectAnimation(enemyView: UnitView): void;

  /** Saves the run's snapshot at the position before the current stage. */
  saveGameProgress(): void;
  /** Reloads a saved run and replays the hero's book log through the hero. */
  battleFromCache(stageSave: unknown): void;
}
