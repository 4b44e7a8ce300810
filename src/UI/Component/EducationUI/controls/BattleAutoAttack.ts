import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroConfig } from '@game/Data/Education/DataStruct/Hero/HeroConfig';
import type { HealthUnit } from '@game/Data/Education/DataStruct/Unit/HealthUnit';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import type { Controller, GObject } from '@platform/ui/index';

/** What the auto-attack reads of its screen. */
export interface AutoAttackScreen {
  readonly hero: Hero | null;
  /** The model lets the player strike (not while a stage is being checked). */
  readonly canAttack: boolean;
  /** The toggle's look: "YES" running, "NO" stopped. */
  readonly toggleStatus: Controller;
  readonly tipsLabel: GObject;
}

/** Summed frame times carry rounding: a clock this close to its delay has reached it. */
const reached = (clock: number, delay: number): boolean => clock + 1e-9 >= delay;

/**
 * Strikes by itself once the hero has the auto-attack book: 1 s after the book it starts once per run,
 * then tries a strike every book interval (every frame until one is taken); the hint shows after 2 s.
 * A manual strike stops it; after that only the toggle starts it again.
 */
export class BattleAutoAttack {
  static readonly StartDelay = 1;
  static readonly TipsDelay = 2;
  running = false;
  startedByItself = false;
  startTimer = 0;
  attackTimer = 0;
  tipsTimer = 0;
  target: HealthUnit | null = null;

  constructor(private readonly screen: AutoAttackScreen) {}

  /** Every Prepare: nothing running, every timer at 0. */
  reset(): void {
    this.stop();
    this.running = false;
    this.startedByItself = false;
    this.startTimer = 0;
    this.attackTimer = 0;
    this.tipsTimer = 0;
    this.target = null;
  }

  update(dt: number): void {
    const hero = this.screen.hero;
    if (!this.screen.canAttack || !hero?.heroData.autoAttack) return;
    if (this.running) {
      this.attackTimer += dt;
      if (reached(this.attackTimer, hero.heroData.autoAttackDelay)) this.strike();
      this.tipsTimer += dt;
      if (reached(this.tipsTimer, BattleAutoAttack.TipsDelay)) this.screen.tipsLabel.visible = true;
      return;
    }
    this.startTimer += dt;
    if (reached(this.startTimer, BattleAutoAttack.StartDelay) && !this.startedByItself) {
      this.start();
      this.startedByItself = true;
    }
  }

  /** One automatic strike: keeps a target that can still be struck, else takes the nearest. */
  strike(): void {
    const hero = this.screen.hero;
    if (!hero || !this.screen.canAttack) return;
    if (!this.target?.assailable) this.target = hero.findNearestTarget();
    const target = this.target;
    if (!target || !hero.stateMachine.CanEnterState(State.HeroAttack)) return;
    hero.setDirection(target.isFaceRight ? HeroConfig.DirectionFaceLeft : HeroConfig.DirectionFaceRight);
    hero.stateMachine.TryEnter(State.HeroAttack);
    this.attackTimer = 0;
  }

  start(): void {
    if (this.running) return;
    this.tipsTimer = 0;
    this.startTimer = 0;
    this.running = true;
    this.screen.toggleStatus.selectedPage = 'YES';
  }

  stop(): void {
    if (!this.running) return;
    this.tipsTimer = 0;
    this.startTimer = 0;
    this.attackTimer = 0;
    this.running = false;
    this.target = null;
    this.screen.toggleStatus.selectedPage = 'NO';
    this.screen.tipsLabel.visible = false;
  }

  toggle(): void {
    if (this.running) this.stop();
    else this.start();
  }
}
