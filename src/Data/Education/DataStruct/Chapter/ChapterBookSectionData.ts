/** A section of a run's book boxes: the box indexes from `start` up to `end`, exclusive. */
export class ChapterBookSectionData {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
