import { Enemy } from '../../Unit/Enemy/Enemy';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { HeroBookRingSkill } from './HeroBookRingSkill';

/** Book 32: the ring poisons every enemy inside with this book's numbers, restarting the poison each scan. */
export class HeroBookSkill32 extends HeroBookRingSkill {
  override name = 'HeroBookSkill32';

  override get animationPrefix(): string {
    return 'book2';
  }

  override beginContact(enemy: HealthUnit): void {
    const hero = this.bookHero;
    const book = this.bookData;
    if (hero && book && enemy instanceof Enemy) enemy.triggerBookDotEffect(hero, book);
  }
}
