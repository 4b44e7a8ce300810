import { RandomSource } from '@platform/seams/index';
import { BuffConfig } from '../../Buff/BuffConfig';
import { HealthSource } from '../../Unit/HealthSource';
import { HeroAttackWatch } from './HeroAttackWatch';
import { HeroBuffSkill } from './HeroBuffSkill';

/**
 * The vampire buff: each of its counted attacks may heal the hero. The attack's use is spent before
 * the attack event, so exactly `count` attacks roll, the last one included.
 */
export class HeroBuffSkill2 extends HeroBuffSkill {
  override name = 'HeroBuffSkill2';
  protected override readonly attackWatch = new HeroAttackWatch(this.onHeroAttackEvent, this);

  override get isDone(): boolean {
    return false;
  }

  onHeroAttackEvent(): void {
    const buff = this.buffData;
    const hero = this.hero;
    const data = this.heroData;
    if (!buff || !hero || !data || buff.currentCount > buff.count) return;
    if (RandomSource.value() > buff.config.probability) return;
    const value = buff.config.value;
    const amount = value < BuffConfig.threshold ? value * data.baseHealth : value;
    hero.changeHealth(hero, amount, HealthSource.Normal);
  }
}
