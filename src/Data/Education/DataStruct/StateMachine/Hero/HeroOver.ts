import { State } from '@game/Data/Common/StateMachine/State/State';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { HeroState } from './HeroState';

export enum HeroOverStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Over = 3,
}

/**
 * The run has ended: the hero's run data, skeleton and run skills are reset, the bars are hidden
 * until the next start, and the hero waits through the screen's reset transition for the next run.
 */
export class HeroOver extends HeroState {
  /** The run's skills; the display, damage-over-time and freeze skills stay. */
  static readonly DidEnterRemoveTags: readonly string[] = [
    Tag.Book3,
    Tag.Book4,
    Tag.Book5,
    Tag.Book7,
    Tag.Book8,
    Tag.Book10,
    Tag.Book11,
    Tag.Book15,
    Tag.Book22,
    Tag.Book24,
    Tag.Book25,
    Tag.Book26,
    Tag.Book27,
    Tag.Book28,
    Tag.Book29,
    Tag.Book31,
    Tag.Book32,
    Tag.Buff,
    Tag.Weapon,
    Tag.Armor,
  ];

  override name = 'HeroOver';

  override get stateType(): string {
    return State.HeroOver;
  }

  override IsValidNextState(next: State | null): boolean {
    return next === null || next.stateType === State.HeroPrepare;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    if (!hero) return;
    // The run's skills go first: each takes its own share back from the stats the reset then clears.
    hero.removeSkillsByTags(HeroOver.DidEnterRemoveTags);
    hero.resetEnergy();
    hero.heroData.reset();
    hero.reloadHeroNode();
    this.playHeroAnimation('hold', true);
    hero.textObject?.clearText();
    // The bars stay hidden while the next run is prepared, until its start shows them.
    hero.takeHide();
    this.status = HeroOverStatus.Prepare;
  }

  override enterStatus(status: number): void {
    if (status === HeroOverStatus.Prepare)
      this.mainNode?.playGameResetAni(() => {
        if (this.status === HeroOverStatus.Prepare) this.status = HeroOverStatus.Anime;
      });
    else if (status === HeroOverStatus.Anime) this.status = HeroOverStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.mainNode?.stopGameResetAni();
    this.status = HeroOverStatus.None;
    super.WillExit(next, isEnd);
  }
}
