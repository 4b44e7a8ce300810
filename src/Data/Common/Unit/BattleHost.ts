import type { NotificationCenter } from '../../../GameLib/NotificationCenter/NotificationCenter';
import type { HealthData } from '../../Education/DataStruct/Unit/HealthData';
import type { WeaponBulletConfig } from '../../Education/DataStruct/Weapon/WeaponBulletConfig';
import type { GameStatusValue } from '../Rule/GameStatus';
import type { RuleManager } from '../Rule/RuleManager';
import type { Unit } from './Unit';
import type { UnitManager } from './UnitManager';

/**
 * A unit's view on its stage layer (a UI-kit object). Fighters pivot at the bottom centre, so x is the
 * body's centre and y its feet; the sign of `scaleX` is the facing.
 */
export interface UnitView {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
  scaleX: number;
  scaleY: number;
}

/** An enemy's view: its pool loads it for the enemy's row, and it turns to a facing (-1 or 1). */
export interface EnemyView extends UnitView {
  setDirection(facing: number): void;
}

/**
 * One of the stage layers. All of them share one coordinate frame: the width is the visible width, the
 * height is the ground line, and x is the scroll offset that follows the hero.
 */
export interface StageLayer {
  x: number;
  readonly width: number;
  readonly height: number;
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
  readonly battleNode: { readonly frontHeroUINode: StageLayer };
  /** Scrolls the stage layers by -dx (background and ground by -1.5 dx) as the hero moves. */
  onHeroPosXChanged(hero: Unit, dx: number): void;

  /** A hero view sized and skinned for the hero's data. */
  popHeroNode(heroData: HealthData): UnitView;
  pushHeroNode(view: UnitView): void;
  /** A visible enemy view loaded for the enemy's row (size, skeleton, weapon attachments). */
  popEnemyNode(enemyData: HealthData): EnemyView;
  /** Returns the view to its pool and takes it off its parent. */
  pushEnemyNode(view: EnemyView): void;
  /** A pet view for the pet's weapon data, playing "hold". */
  popPetNode(petData: unknown): UnitView;
  pushPetNode(view: UnitView): void;
  /** A visible projectile view for the shoot record: its icon, or its skeleton when it names one. */
  popBulletNode(shoot: WeaponBulletConfig): UnitView;
  pushBulletNode(view: UnitView): void;
  /** A visible ground warning marker on its "red" look. */
  popWarningEffectNode(): UnitView;
  pushWarningEffectNode(view: UnitView): void;

  readonly gameInfoNode: { readonly levelNode: HeroDataView };
  /** Shows "x" and the combo, only above 1. */
  readonly comboNode: HeroDataView;
  /** The auto-attack toggle, shown once the auto-attack book is learnt. */
  readonly autoNode: { visible: boolean };
  /** The enemy counter counts one kill down. */
  readonly waveNode: { killEnemy(): void };
  /** Coins fly from the enemy's view to the gold counter. */
  runGoldCollectAnimation(enemyView: UnitView): void;

  /** Saves the run's snapshot at the position before the current stage. */
  saveGameProgress(): void;
  /** Reloads a saved run and replays the hero's book log through the hero. */
  battleFromCache(stageSave: unknown): void;
}
