import type { Unit } from '@game/Data/Common/Unit/Unit';
import { RandomSource } from '@platform/seams/index';
import { HealthSource } from '../../Unit/HealthSource';
import { WeaponConfig } from '../../Weapon/WeaponConfig';
import { HeroAttackWatch } from './HeroAttackWatch';
import { HeroWeaponSkill } from './HeroWeaponSkill';

/**
 * A vampire weapon: every `triggerCount`-th attack event (every one without a count) rolls its
 * chance to heal the hero. The counter starts again with every new skill.
 */
export class HeroWeaponSkill2 extends HeroWeaponSkill {
  override name = 'HeroWeaponSkill2';
  attackCount = 0;
  protected override readonly attackWatch = new HeroAttackWatch(this.onHeroAttackEvent, this);

  override startWithUnit(unit: Unit | null): void {
    this.attackCount = 0;
    super.startWithUnit(unit);
  }

  override get isDone(): boolean {
    return false;
  }

  onHeroAttackEvent(): void {
    const config = this.weaponData?.config;
    const hero = this.hero;
    const data = this.heroData;
    if (!config || !hero || !data) return;
    this.attackCount += 1;
    if (this.attackCount < config.triggerCount) return;
    this.attackCount = 0;
    if (RandomSource.value() > config.probability) return;
    const amount = config.value < WeaponConfig.threshold ? config.value * data.baseHealth : config.value;
    hero.changeHealth(hero, amount, HealthSource.Weapon);
  }
}
