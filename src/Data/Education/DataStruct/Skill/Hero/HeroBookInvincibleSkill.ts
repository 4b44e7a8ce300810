import { HeroBookSkill } from './HeroBookSkill';

/**
 * A book that makes the hero invincible for a while: while its flag is set it holds one of the hero's
 * invincibility requests, so two such books keep the hero invincible until both have let go. Stopping
 * lets go first, so the count is balanced at every run's end.
 */
export class HeroBookInvincibleSkill extends HeroBookSkill {
  override name = 'HeroBookInvincibleSkill';
  private _invincible = false;

  get invincible(): boolean {
    return this._invincible;
  }

  set invincible(on: boolean) {
    if (on === this._invincible) return;
    const unit = this.healthUnit;
    if (!unit) return;
    this._invincible = on;
    unit.invincibleCount += on ? 1 : -1;
  }

  override stop(): void {
    this.invincible = false;
    super.stop();
  }
}
