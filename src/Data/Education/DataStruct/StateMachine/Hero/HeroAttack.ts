import { State } from '@game/Data/Common/StateMachine/State/State';
import { GameSoundManager } from '@game/Data/Education/Controller/GameSoundManager';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { LogSink } from '@platform/seams/index';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { BuffType } from '../../Buff/BuffType';
import { HeroConfig } from '../../Hero/HeroConfig';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBulletData } from '../../Unit/HeroBulletData';
import type { WeaponMeleeConfig } from '../../Weapon/WeaponMeleeConfig';
import { WeaponSkillId } from '../../Weapon/WeaponSkillId';
import type { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroState } from './HeroState';

export enum HeroAttackStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** The event of a punch animation at which the blow may land. */
export const AttackTriggerEvent = 'event.atk.trigger';
/** Without a target the punch glides this many times as far as its push. */
const GlideFactor = 6;

/**
 * The punch: a lunge at the nearest enemy in front, a push forward over the weapon's window, and one
 * melee hit from the animation's trigger event on, tried again every update until the window ends.
 */
export class HeroAttack extends HeroState {
  override name = 'HeroAttack';
  weaponData: WeaponUIData | null = null;
  /** The lunge target, kept for the whole window. */
  enemy: HealthUnit | null = null;
  /** The trigger event has arrived. */
  canTriggerAttack = false;
  /** The melee hit has landed. */
  triggerAttack = false;
  /** The hero's attack event has been raised for this punch. */
  triggerAttackEvent = false;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.onAnimationEvent(entry, event),
  };

  override get stateType(): string {
    return State.HeroAttack;
  }

  /** A strike, a hurt or a step back cannot cut a punch short. */
  override IsValidNextState(next: State | null): boolean {
    return HeroState.cutsNoMove(next);
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    if (!hero) return;
    GameSoundManager.heroAttack();
    hero.checkWeaponOver();
    this.weaponData = hero.heroData.weaponData;
    this.canTriggerAttack = false;
    this.triggerAttack = false;
    this.triggerAttackEvent = false;
    this.enemy = null;
    if (this.melee) {
      const target = this.frontTarget(hero);
      if (target && Math.abs((target.node?.x ?? 0) - (hero.node?.x ?? 0)) <= hero.heroData.config.attackRange)
        this.enemy = target;
    }
    hero.reloadAtkAniName();
    this.status = HeroAttackStatus.Anime;
  }

  override enterStatus(status: number): void {
    const hero = this.hero;
    if (!hero) return;
    if (status === HeroAttackStatus.Anime) this.playPunch(hero);
    else if (status === HeroAttackStatus.Over) this.machine?.TryEnter(State.HeroAttackOver);
  }

  override Update(dt: number): void {
    const hero = this.hero;
    if (!hero || this.status !== HeroAttackStatus.Anime) return;
    const left = this._delay - this._currentDelay;
    const melee = this.melee;
    if (melee) {
      this.lunge(hero, melee, dt);
      const step = Math.min(dt, left) * (this.enemy ? 1 : GlideFactor * hero.heroData.stepbackRate);
      hero.movePositionX((hero.node?.x ?? 0) + hero.direction * melee.attackStrength * step);
    }
    const due = this.countDelay(dt);
    this.checkTriggerAttack();
    if (due) this.status = HeroAttackStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroAttackStatus.None;
    this.entry?.removeListener(this.listener);
    this.entry = null;
    super.WillExit(next, isEnd);
  }

  /** Lands the punch's one melee hit when the event has come and an enemy in front is in reach. */
  checkTriggerAttack(): void {
    const hero = this.hero;
    const melee = this.melee;
    if (!hero || !melee || !this.canTriggerAttack || this.triggerAttack) return;
    const target = this.frontTarget(hero);
    if (!target || !hero.inAttackRange(target)) return;
    // Marked first: the blow may re-enter this state (a kill, a shield's answer) before it returns.
    this.triggerAttack = true;
    const aniDelay = this.weaponData?.config?.aniDelay ?? 0;
    target.changeHealth(hero, -hero.heroData.realAttack);
    hero.triggerAttackEffect();
    target.triggerSkillInterval('UnitRepulseSkill', Tag.Display, false, {
      distance: hero.direction * melee.attackStrength * aniDelay,
    });
    hero.triggerOnAttack(target);
    for (const buff of hero.heroData.buffDatas)
      if (buff.config.type === BuffType.dot && !buff.over) target.triggerDotEffect(buff.config.dot, hero);
    if (this.weaponData?.config?.skillId === WeaponSkillId.Dot) target.triggerDotEffect(melee.dotConfig, hero);
    if (!this.triggerAttackEvent) {
      this.triggerAttackEvent = true;
      hero.triggerAttack(target);
    }
  }

  private get melee(): WeaponMeleeConfig | null {
    return this.weaponData?.config?.melee ?? null;
  }

  /** The search side is the one the hero faces: the direction passed is its opposite. */
  private frontTarget(hero: Hero): HealthUnit | null {
    return hero.findFrontTarget(hero.isFaceRight ? HeroConfig.DirectionFaceLeft : HeroConfig.DirectionFaceRight);
  }

  private playPunch(hero: Hero): void {
    const aniDelay = this.weaponData?.config?.aniDelay ?? 0;
    const name = `atk${hero.atkAniIndex}`;
    const sa = hero.heroNode?.sa ?? null;
    const entry = sa ? setAnimationForTrack(sa, 0, name, false) : null;
    if (!entry) LogSink.warn(`HeroAttack: the hero's skeleton has no animation ${name}; the punch lands nothing`);
    hero.currentAttackDelay = Math.max(0, (entry?.animation.duration ?? 0) - aniDelay);
    this.entry = entry;
    entry?.addListener(this.listener);
    this._delay = aniDelay;
  }

  /** Closes on the target, stopping `moveGap` short of contact; a target behind gives no lunge. */
  private lunge(hero: Hero, melee: WeaponMeleeConfig, dt: number): void {
    const target = this.enemy;
    const node = hero.node;
    if (!target?.node || !node || !hero.isFrontTarget(target) || hero.nearbyTarget(target, melee.moveGap)) return;
    const stop = target.node.width / 2 + node.width / 2 + melee.moveGap;
    const x = hero.isFaceRight
      ? Math.min(node.x + melee.moveSpeed * dt, target.node.x - stop)
      : Math.max(node.x - melee.moveSpeed * dt, target.node.x + stop);
    hero.movePositionX(x);
  }

  private onAnimationEvent(entry: TrackEntry, event: SkeletonEvent): void {
    if (entry !== this.entry || this.status !== HeroAttackStatus.Anime) return;
    if (event.data.name !== AttackTriggerEvent) return;
    this.canTriggerAttack = true;
    this.checkTriggerAttack();
    this.fireShot();
  }

  /**
   * The weapon's projectile leaves at the trigger: from the "shoot" bone, the way the hero faces. A
   * spent weapon fires a single-hit shot, or none when it also strikes in melee.
   */
  private fireShot(): void {
    const hero = this.hero;
    const weapon = this.weaponData;
    const shoot = weapon?.config?.shoot ?? null;
    if (!hero || !weapon || !shoot || (this.melee && weapon.over)) return;
    const view = hero.heroNode;
    const layer = hero.mainNode?.bulletLayer;
    if (!view || !layer) return;
    const angle = hero.isFaceRight ? 0 : 180;
    hero.unitMgr?.createHeroBullet(new HeroBulletData(shoot, hero, view.getShootPos(layer), angle, weapon.over));
    if (!this.triggerAttackEvent) {
      this.triggerAttackEvent = true;
      hero.triggerAttack(null);
    }
  }
}
