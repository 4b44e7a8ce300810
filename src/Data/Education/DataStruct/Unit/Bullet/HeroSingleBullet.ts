import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HeroBullet } from './HeroBullet';

/** A shot that ends after its count of hits; a count of 0 ends at the first, like 1. */
export class HeroSingleBullet extends HeroBullet {
  override name = 'HeroSingleBullet';
  count = 0;
  currentCount = 0;

  override prepareCreate(): void {
    super.prepareCreate();
    this.count = this.bulletData?.count ?? 0;
    this.currentCount = 0;
  }

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    this.currentCount++;
    if (this.currentCount >= this.count) this.deleteLater = true;
  }
}
