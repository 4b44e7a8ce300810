/*
 * Runs a self-repeating cycle that needs no event from the hero: look for enemies, drop a timed
 * series of bullets on their recorded places, cool down, look again. onEnterStatus does the work
 * of a status and sets phaseLength; updateByNormalOver waits that long and picks the next status.
 * takeSnapshot fills snapshot once per series, and dropSword draws from bag, a shrinking copy of
 * it.
 */
import { Common } from '@game/Data/Common/Common';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { Vec2 } from '@platform/engine/index';
import { RandomSource } from '@platform/seams/index';
import { HealthUnit } from '../../Unit/HealthUnit';
import { HeroBulletData } from '../../Unit/HeroBulletData';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookSkill28Status {
  None = 0,
  Prepare = 1,
  PrepareOver = 2,
  Stay = 3,
  Cooldown = 4,
}

const TextKey = 'bookSkill28';
const TitleKey = '东风剑法';
/** Seconds between two looks for enemies while there are none. */
const CheckSeconds = 1;

/**
 * Book 28: swords rain, one per interval, on the places where enemies stood as the series began; each
 * place gets one before any gets a second. Then a cooldown.
 */
export class HeroBookSkill28 extends HeroBookSkill {
  override name = 'HeroBookSkill28';
  seriesLength = 0;
  counter = 0;
  snapshot: Vec2[] = [];
  bag: Vec2[] = [];

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.seriesLength = this.bookData?.config.count ?? 0;
    this.snapshot = [];
    this.bag = [];
    this.setStatus(HeroBookSkill28Status.Prepare);
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.seriesLength = this.bookData?.config.count ?? 0;
  }

  override onEnterStatus(status: number): void {
    const config = this.bookData?.config;
    switch (status) {
      case HeroBookSkill28Status.Prepare:
        this.counter = 0;
        this.phaseLength = 0;
        break;
      case HeroBookSkill28Status.PrepareOver:
        // Set before the look, because a successful one enters Stay from inside this call and Stay
        // sets its own phaseLength. Assigned afterwards, the one-second wait would overwrite the
        // interval between swords.
        this.phaseLength = CheckSeconds;
        if (this.takeSnapshot()) {
          this.textObject?.addText(TextKey, Common.localizedStringForKey(TitleKey));
          this.enterStatus(HeroBookSkill28Status.Stay);
        }
        break;
      case HeroBookSkill28Status.Stay:
        this.counter++;
        this.dropSword();
        this.phaseLength = config?.interval ?? 0;
        if (this.counter >= this.seriesLength) this.enterStatus(HeroBookSkill28Status.Cooldown);
        break;
      case HeroBookSkill28Status.Cooldown:
        this.textObject?.removeText(TextKey);
        this.snapshot = [];
        this.bag = [];
        this.phaseLength = config?.cooldown ?? 0;
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    // The range test relies on the numeric order of the enum: None lies below it, and the four
    // running statuses lie inside.
    if (status < HeroBookSkill28Status.Prepare || status > HeroBookSkill28Status.Cooldown) return;
    if (!this.runPhase(dt)) return;
    // PrepareOver and Stay name themselves as next: entering them again is what repeats the look
    // or drops the next sword. They move on from within onEnterStatus.
    const next =
      status === HeroBookSkill28Status.Prepare
        ? HeroBookSkill28Status.PrepareOver
        : status === HeroBookSkill28Status.Cooldown
          ? HeroBookSkill28Status.Prepare
          : status;
    this.enterStatus(next);
  }

  /** The places of the living enemies, hidden ones too; false when there is none. */
  private takeSnapshot(): boolean {
    const places: Vec2[] = [];
    for (const enemy of this.unitMgr?.enemies ?? []) {
      if (!(enemy instanceof HealthUnit) || !enemy.active || enemy.deleteLater || !enemy.node) continue;
      // Coordinates are copied, so the swords keep to these places even if the enemies walk off or
      // die.
      places.push({ x: enemy.node.x, y: enemy.node.y });
    }
    if (places.length === 0) return false;
    this.snapshot = places;
    this.bag = [];
    return true;
  }

  private dropSword(): void {
    const hero = this.bookHero;
    const book = this.bookData;
    const shoot = book?.config.shoot;
    // A refill happens once the bag is used up. With 3 places and 7 swords, it is filled for
    // swords 1, 4 and 7, so two places get 2 swords and one gets 3.
    if (this.bag.length === 0) this.bag = [...this.snapshot];
    if (this.bag.length === 0) return;
    // A roll of 0.5 with 3 places left gives floor(1.5) = 1, the second place. The splice then
    // removes it, so it cannot be drawn again before the refill.
    const at = Math.floor(RandomSource.value() * this.bag.length);
    const place = this.bag.splice(at, 1)[0]!;
    if (!hero || !book || !shoot) return;
    hero.unitMgr?.createHeroBullet(new HeroBulletData(shoot, hero, place, 0, false, book.realValue));
  }
}
