import { State } from '@game/Data/Common/StateMachine/State/State';
import type { EnemyView } from '@game/Data/Common/Unit/BattleHost';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { BookConfig } from '../../Book/BookConfig';
import type { BookData } from '../../Book/BookData';
import { EnemyAttackMode } from '../../Enemy/EnemyAttackMode';
import { EnemyData } from '../../Enemy/EnemyData';
import type { EnemySkillOwner } from '../../Skill/EnemySkillOwner';
import type { HealthData } from '../HealthData';
import type { HealthObject } from '../HealthObject';
import { HealthUnit } from '../HealthUnit';
import { Hero } from '../Hero/Hero';
import { madeWith } from '../madeWith';

/** The modes whose attacks are paced by the attack clock. */
const ClockedModes: ReadonlySet<number> = new Set([
  EnemyAttackMode.Melee,
  EnemyAttackMode.Shoot,
  EnemyAttackMode.Skill,
]);

/**
 * The base of every enemy kind: its view on the enemy layer, the choice of what it walks up to, the
 * reaction to a hurt, the attack clock, the name of its next attack animation, the reach of its hits
 * and the effects other units start on it. Its states do the walking, waiting, striking and dying;
 * the kinds choose which states it loads.
 */
export class Enemy extends HealthUnit implements EnemySkillOwner {
  override name = 'Enemy';
  /** The number of the next attack animation. */
  currentAtkIndex = 1;
  /** How many numbered attack animations the enemy cycles through. */
  atkMax = 0;
  atkAniName = '';
  /** The next entry of the hidden distance list. */
  enemyHiddenIndex = 0;
  /** The attack clock, in seconds. */
  currentAttackDelay = 0;
  enemyNode: EnemyView | null = null;
  private _enemyData: EnemyData | null = null;

  get enemyData(): EnemyData {
    return madeWith(this._enemyData, 'an enemy is made with enemy data');
  }

  override get unitData(): HealthData {
    return this.enemyData;
  }

  get enemyClass(): string {
    return this.enemyData.config.enemyClass;
  }

  /** Visible long enough to hide again (only kinds with a hidden record ask). */
  get canHide(): boolean {
    const hidden = this.enemyData.config.hiddenConfig;
    return hidden !== null && this.showTime >= hidden.showTime;
  }

  get attackStateType(): string {
    return State.EnemyAttack;
  }

  get deathStateType(): string {
    return State.EnemyDeath;
  }

  get stateTypes(): readonly string[] {
    return [
      this.attackStateType,
      this.deathStateType,
      State.EnemyDodge,
      State.EnemyHold,
      State.EnemyHurt,
      State.EnemyMove,
      State.EnemyPrepare,
    ];
  }

  /** The hero of the battle, when there is one. */
  get hero(): Hero | null {
    const hero = this.unitMgr?.hero ?? null;
    return hero instanceof Hero ? hero : null;
  }

  // ---- creation and deletion ----

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this._config?.data;
    if (!(data instanceof EnemyData)) throw new Error(`${this.name}: the creation record carries no enemy data`);
    this._enemyData = data;
    this.currentAtkIndex = 1;
    this.atkMax = 0;
    this.atkAniName = '';
    this.enemyHiddenIndex = 0;
    this.currentAttackDelay = 0;
  }

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    if (!host) return;
    const view = host.popEnemyNode(this.enemyData);
    view.setPivot(0.5, 1, true);
    host.enemyLayer.addChild(view);
    view.y = host.enemyLayer.height;
    this.enemyNode = view;
    this.node = view;
  }

  /**
   * The view goes back to its pool, and the wave stops waiting for the enemy: also when it is deleted
   * before it died (a revive offer, the run's stop).
   */
  override deleteNode(): void {
    if (this.enemyNode && this.mainNode) this.mainNode.pushEnemyNode(this.enemyNode);
    this.enemyNode = null;
    this.node = null;
    this._enemyData?.markRemoved();
    super.deleteNode();
  }

  override pause(): void {
    super.pause();
    const sa = this.enemyNode?.sa;
    if (sa) sa.timeScale = 0;
  }

  /** A frozen enemy (its machine held by the freeze) stays still until the freeze ends. */
  override resume(): void {
    super.resume();
    const sa = this.enemyNode?.sa;
    if (sa) sa.timeScale = this.stateMachine.paused ? 0 : 1;
  }

  // ---- attack pacing ----

  enterAttackState(): void {
    this.stateMachine.TryEnter(this.attackStateType);
  }

  /** The clock runs only in the modes that attack by it. */
  updateAttackDelay(dt: number): void {
    if (ClockedModes.has(this.enemyData.attackMode)) this.currentAttackDelay += dt;
  }

  resetAttackDelay(): void {
    this.currentAttackDelay = 0;
  }

  /** Called every frame of walking; kinds that hide while walking use it. */
  updateMoveDelay(_dt: number): void {}

  playHoldAction(): void {
    this.playAnimation(this.enemyData.shield > 0 ? 'hold1' : 'hold', true);
  }

  /** Plays an animation of the view's skeleton on track 0; its length, 0 without it. */
  playAnimation(name: string, loop: boolean): number {
    const sa = this.enemyNode?.sa;
    return sa ? setAnimate(sa, name, loop) : 0;
  }

  // ---- health ----

  /** A hurt (also one the shield takes) brings the reaction and the hurt display. */
  protected override showHealthChange(healthObject: HealthObject): void {
    if (!healthObject.isHurt) return;
    this.triggerHurt(healthObject);
    this.triggerHurtEffect(healthObject);
  }

  /** Death, a benumbed flinch, a dodge while one is left, else a flinch when the hit is to be shown. */
  triggerHurt(healthObject: HealthObject): void {
    const machine = this.stateMachine;
    if (!this.active) {
      machine.TryEnter(this.deathStateType);
      return;
    }
    if (healthObject.benumb) {
      machine.TryEnter(State.EnemyHurt);
      const source = healthObject.sourceUnit;
      const book = source instanceof Hero ? source.heroData.heroBookData.getBookData(BookConfig.benumb) : null;
      if (book) this.triggerBenumbEffect(book);
    } else if (this.enemyData.checkCanDodge()) machine.TryEnter(State.EnemyDodge);
    else if (healthObject.triggerAnime) machine.TryEnter(State.EnemyHurt);
  }

  // ---- effects started on the enemy ----

  triggerHealthSkill(): void {
    this.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
  }

  triggerHurtEffect(healthObject: HealthObject): void {
    this.triggerSkillInterval('UnitHurtSkill', Tag.Display, false, { healthObject });
  }

  triggerBenumbEffect(bookData: BookData): void {
    this.triggerSkillInterval('EnemyBenumbSkill', Tag.Display, false, { bookData });
  }

  triggerBookDotEffect(sourceUnit: HealthUnit, bookData: BookData): void {
    this.triggerSkillInterval('BookDotSkill', Tag.BookDot, true, { sourceUnit, bookData });
  }

  triggerBookSecondaryEffect(sourceUnit: HealthUnit, bookData: BookData): void {
    this.triggerSkillInterval('BookSecondarySkill', Tag.BookSecondary, false, { sourceUnit, bookData });
  }

  triggerFreezeEffect(effectTime: number): void {
    this.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime });
  }

  triggerRepulseSkill(distance: number): void {
    this.triggerSkillInterval('UnitRepulseSkill', Tag.Display, false, { distance });
  }

  // ---- targets and reach ----

  /**
   * What a melee enemy walks up to: the nearest other assailable enemy strictly ahead that faces the
   * same way and does not ignore front enemies (the earlier one on a tie), else the hero; none once
   * the hero has left.
   */
  getFrontTarget(): HealthUnit | null {
    const own = this.node?.x ?? 0;
    let best: HealthUnit | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const unit of this.unitMgr?.enemies ?? []) {
      if (unit === this || !(unit instanceof Enemy) || !unit.assailable) continue;
      if (unit.enemyData.ingoreFrontEnemy || unit.direction * this.direction < 0) continue;
      if (!this.isFrontTarget(unit)) continue;
      const distance = Math.abs((unit.node?.x ?? 0) - own);
      if (distance < bestDistance) {
        best = unit;
        bestDistance = distance;
      }
    }
    return best ?? this.hero;
  }

  /** Strictly ahead, at a centre distance of at most both half widths plus the current `range`. */
  inAttackRange(target: HealthUnit): boolean {
    const ahead = ((target.node?.x ?? 0) - (this.node?.x ?? 0)) * (this.isFaceRight ? 1 : -1);
    const reach = (this.node?.width ?? 0) / 2 + (target.node?.width ?? 0) / 2 + this.enemyData.range;
    return ahead > 0 && ahead <= reach;
  }

  /** "atk{n}", or "{type}_atk{n}" with the weapon's type when it is not blank; n cycles to `atkMax`. */
  reloadAtkAniName(): void {
    if (this.currentAtkIndex > this.atkMax) this.currentAtkIndex = 1;
    const type = this.enemyData.config.weaponConfig?.type ?? '';
    this.atkAniName = type.trim() === '' ? `atk${this.currentAtkIndex}` : `${type}_atk${this.currentAtkIndex}`;
    this.currentAtkIndex++;
  }
}
