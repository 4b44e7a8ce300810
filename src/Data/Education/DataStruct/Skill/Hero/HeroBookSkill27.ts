/*
 * Answers the hero's step back with a timed run of bullets. The event moves Prepare to Stay;
 * entering Stay fires one bullet and arms the timer, and updateByNormalOver enters Stay again when
 * the timer ends, until counter reaches seriesLength. Cooldown then leads back to Prepare, which
 * zeroes counter. The listened field ties the subscription made in startWithUnit to its removal in
 * stop.
 */
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBulletData } from '../../Unit/HeroBulletData';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookSkill27Status {
  None = 0,
  Prepare = 1,
  Stay = 2,
  Cooldown = 3,
}

/** Book 27: a step back lays a series of bombs at the hero's feet, one per interval, then a cooldown. */
export class HeroBookSkill27 extends HeroBookSkill {
  override name = 'HeroBookSkill27';
  /** Bombs per series: the book's summed value. */
  seriesLength = 0;
  counter = 0;
  private listened: Hero | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const hero = this.bookHero;
    hero?.heroBackStartEvent.on(this.onHeroBackStart, this);
    this.listened = hero;
    this.seriesLength = this.bookData?.realValue ?? 0;
    this.setStatus(HeroBookSkill27Status.Prepare);
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.seriesLength = this.bookData?.realValue ?? 0;
  }

  override stop(): void {
    this.listened?.heroBackStartEvent.off(this.onHeroBackStart, this);
    this.listened = null;
    super.stop();
  }

  onHeroBackStart(): void {
    // A step back during Stay or Cooldown is dropped, not queued.
    if (this.status === HeroBookSkill27Status.Prepare) this.enterStatus(HeroBookSkill27Status.Stay);
  }

  override onEnterStatus(status: number): void {
    const config = this.bookData?.config;
    switch (status) {
      case HeroBookSkill27Status.Prepare:
        this.counter = 0;
        break;
      case HeroBookSkill27Status.Stay:
        this.counter++;
        this.layBomb();
        this.phaseLength = config?.interval ?? 0;
        // The check follows the laying, so the last bomb goes straight to Cooldown with no
        // trailing interval, and even a seriesLength of 0 lays one bomb. With 3, the bombs fall at
        // 0, 1 and 2 intervals, and the cooldown counts from the third.
        if (this.counter >= this.seriesLength) this.enterStatus(HeroBookSkill27Status.Cooldown);
        break;
      case HeroBookSkill27Status.Cooldown:
        this.phaseLength = config?.cooldown ?? 0;
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    if (status !== HeroBookSkill27Status.Stay && status !== HeroBookSkill27Status.Cooldown) return;
    if (!this.runPhase(dt)) return;
    if (status === HeroBookSkill27Status.Stay) this.enterStatus(HeroBookSkill27Status.Stay);
    else this.enterStatus(HeroBookSkill27Status.Prepare);
  }

  private layBomb(): void {
    const hero = this.bookHero;
    const view = this.heroNode;
    const shoot = this.bookData?.config.shoot;
    if (!hero || !view || !shoot) return;
    // The position is read at each laying, so a hero who moves during the series leaves the bombs
    // spread along the way.
    hero.unitMgr?.createHeroBullet(new HeroBulletData(shoot, hero, { x: view.x, y: view.y }, 0));
  }
}
