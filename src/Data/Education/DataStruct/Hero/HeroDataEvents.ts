/** The argument of `changeLevelEvent`. */
export interface HeroLevelChange {
  readonly level: number;
  readonly exp: number;
}

/** The argument of `skillStatusChangedEvent`. */
export interface HeroSkillChargeChange {
  readonly skill: boolean;
  readonly skillCount: number;
}

/** The argument of the stat events: the stat's change (new minus old) and whether the player sees it. */
export interface HeroStatChange {
  readonly attack?: number;
  readonly health?: number;
  readonly showAni: boolean;
}
