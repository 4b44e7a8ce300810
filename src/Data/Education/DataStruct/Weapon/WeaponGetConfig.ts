/** One place where a weapon's chips drop: a chapter and the stage count that reaches it. */
export class WeaponGetConfig {
  constructor(
    readonly chapterId: number,
    readonly stageId: number,
  ) {}
}
