import type { BookConfig } from '../../src/Data/Education/DataStruct/Book/BookConfig';
import { BookQuality } from '../../src/Data/Education/DataStruct/Book/BookQuality';
import type { ChapterUIData } from '../../src/Data/Education/DataStruct/Chapter/ChapterUIData';

/** The run's Cheap books that still have copies, by ascending id. */
export function cheapBooks(run: ChapterUIData): BookConfig[] {
  return [...run._bookConfigs.entries()]
    .filter(([, copies]) => copies[0]?.quality === BookQuality.Cheap)
    .sort(([a], [b]) => a - b)
    .map(([, copies]) => copies[0] as BookConfig);
}

/**
 * Spends the run's pool down to one copy of each given book, with no boxed books left to hand out
 * (an offer repeats a book only while another copy of it is left).
 */
export function leavePool(run: ChapterUIData, keep: readonly BookConfig[]): void {
  for (const [id, copies] of run._bookConfigs) copies.length = keep.some((b) => b.id === id) ? 1 : 0;
  run.specifyBookConfigs = [];
  run.currentBookRuleIndex = 0;
}
