import type { Unit } from '@game/Data/Common/Unit/Unit';
import { RandomSource } from '@platform/seams/index';
import { HealthSource } from '../../Unit/HealthSource';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBookSkill } from './HeroBookSkill';

/** Book 4: every so many attacks a roll that may heal the hero by a share of its base health. */
export class HeroBookSkill4 extends HeroBookSkill {
  override name = 'HeroBookSkill4';
  attackCount = 0;
  private listened: Hero | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.attackCount = 0;
    const hero = this.bookHero;
    hero?.heroAttackEvent.on(this.onHeroAttackEvent, this);
    this.listened = hero;
  }

  override stop(): void {
    this.listened?.heroAttackEvent.off(this.onHeroAttackEvent, this);
    this.listened = null;
    super.stop();
  }

  onHeroAttackEvent(_sender: Hero, _target: HealthUnit | null): void {
    const book = this.bookData;
    const hero = this.bookHero;
    if (!book || !hero) return;
    this.attackCount++;
    if (this.attackCount < book.config.triggerCount) return;
    // A failed roll restarts the count as a won one does.
    this.attackCount = 0;
    if (RandomSource.value() > book.config.probability) return;
    hero.changeHealth(hero, hero.heroData.baseHealth * book.realValue, HealthSource.Normal);
  }
}
