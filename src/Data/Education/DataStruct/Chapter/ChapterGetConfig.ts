/** A chip a chapter can give, as the chapter information window lists it. */
export class ChapterGetConfig {
  readonly passed = true;

  constructor(
    /** A weapon-chip id, which is the id of the weapon it builds. */
    readonly weaponId: number,
    /** The chapter's stage count. */
    readonly stageIndex: number,
  ) {}
}
