import type { BookConfig } from './BookConfig';
import type { HeroBookStateData } from './HeroBookStateData';

/** One book learnt in a run: its levels, the value they add up to, and its saved state. */
export class BookData {
  level = 0;
  /** The value added by the last learning. */
  currentValue = 0;
  /** The sum of the values of every learnt level: the number the book's effect uses. */
  realValue = 0;
  readonly firstValue: number;
  /** The book's copies at the progress chapter the run started with. */
  readonly max: number;
  /** The last learning replayed a saved run, so the effect restores its state. */
  loadSaveData = false;

  constructor(
    readonly config: BookConfig,
    chapterId: number,
    /** Shared with the hero's book store, which saves it. */
    readonly stateData: HeroBookStateData,
  ) {
    this.firstValue = config.getFirstLevelValue();
    this.max = config.getChapterMax(chapterId);
  }

  get isMaxLevel(): boolean {
    return this.level >= this.max;
  }

  /** The value the book's effect stored last. */
  get value(): number {
    return this.stateData.value;
  }

  /** Used up: the stored value is 0 or below. */
  get isOver(): boolean {
    return this.value <= 0;
  }

  addBookValue(n: number, loadSaveData = false): void {
    this.currentValue = this.config.getLevelValue(this.level, n);
    this.realValue += this.currentValue;
    this.level += n;
    this.loadSaveData = loadSaveData;
  }

  saveValue(value: number): void {
    this.stateData.reloadByValue(this.config.id, value);
  }
}
