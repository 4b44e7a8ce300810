import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { Bullet } from '../../Unit/Bullet/Bullet';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBulletData } from '../../Unit/HeroBulletData';
import { HeroBookSkill } from './HeroBookSkill';

/**
 * Every so many attacks of the hero, a projectile of the book leaves from the weapon's "shoot1" bone,
 * ahead of the hero or (mirrored) behind it. It passes over the enemy the attack struck, so only other
 * enemies take its damage.
 */
export class HeroBookStrikeSkill extends HeroBookSkill {
  override name = 'HeroBookStrikeSkill';
  sa: HeldSkeleton | null = null;
  /** Attacks per strike; below 1 every attack strikes. */
  interval = 0;
  currentCount = 0;
  private listened: Hero | null = null;

  /** Whether the projectile leaves behind the hero. */
  get behind(): boolean {
    return false;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const hero = this.bookHero;
    hero?.heroAttackEvent.on(this.onHeroAttackEvent, this);
    this.listened = hero;
    this.sa = this.addHolder('eft_book_1', this.mainNode?.heroLayer);
    this.interval = Math.floor(this.bookData?.firstValue ?? 0);
    this.currentCount = 0;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.interval = Math.floor(this.bookData?.firstValue ?? 0);
  }

  override stop(): void {
    this.listened?.heroAttackEvent.off(this.onHeroAttackEvent, this);
    this.listened = null;
    this.sa = null;
    super.stop();
  }

  onHeroAttackEvent(_sender: Hero, target: HealthUnit | null): void {
    this.currentCount++;
    if (this.currentCount < this.interval) return;
    this.currentCount = 0;
    this.strike(target);
  }

  private strike(target: HealthUnit | null): void {
    const hero = this.bookHero;
    const view = this.heroNode;
    const layer = this.mainNode?.heroLayer;
    const shoot = this.bookData?.config.shoot;
    if (!hero || !view || !layer) return;
    const bone = view.getShoot1Pos(layer);
    const facing = view.scaleX < 0 ? -1 : 1;
    const x = this.behind ? 2 * view.x - bone.x : bone.x;
    const scale = this.behind ? -facing : facing;
    const sa = this.sa;
    if (sa) {
      setAnimate(sa, 'book1', false);
      sa.graph.setXY(x, bone.y);
      sa.graph.scaleX = scale;
      sa.graph.visible = true;
    }
    if (!shoot) return;
    const bullet = hero.unitMgr?.createHeroBullet(
      new HeroBulletData(shoot, hero, { x, y: bone.y }, scale > 0 ? 0 : 180),
    );
    if (bullet instanceof Bullet) bullet.excludeContactUnit(target);
  }
}
