import type { AssetFolder, DataCheck } from '../DataCheck';
import { configRows, hasTable, list, num, obj } from '../stageRefs';

const Black = 3;
const Yellow = 2;
/** Progress chapters a run can start with: 1 up to every chapter passed. */
const LastProgress = 10;

interface PoolBook {
  readonly id: number;
  readonly quality: number;
  readonly unlock: number;
  readonly chapterMax: number[];
}

function poolBooks(assets: AssetFolder): PoolBook[] {
  return Object.entries(configRows(assets, 'book')).map(([key, row]) => {
    const r = obj(row);
    return {
      id: Number(key),
      quality: num(r.quality),
      unlock: num(obj(r.unlock).chapterId),
      chapterMax: list(r.chapterMax).map(num),
    };
  });
}

/** Copies in a run's pool at a progress chapter: the entry at min(p, length) - 1. */
function copiesAt(book: PoolBook, progress: number): number {
  const n = book.chapterMax.length;
  return n === 0 ? 0 : (book.chapterMax[Math.min(progress, n) - 1] ?? 0);
}

/**
 * A chapter's book rule draws random books of some qualities (Black always, Yellow for the boxes
 * left without a Black book, and the quality of every quality entry): the pool of every progress
 * chapter that can play it must hold such a book that no entry names.
 */
export const check: DataCheck = {
  name: 'run-book-plan',
  run(assets) {
    const problems: string[] = [];
    if (!hasTable(assets, 'book') || !hasTable(assets, 'chapter')) {
      return { problems, notes: ['waits for Config/book.json and Config/chapter.json'] };
    }
    const books = poolBooks(assets);
    let rules = 0;
    for (const [key, row] of Object.entries(configRows(assets, 'chapter'))) {
      const rule = obj(obj(row).bookRule);
      if (obj(row).bookRule === undefined) continue;
      rules++;
      const entries = list(rule.specify).map(obj);
      const named = new Set(entries.map((e) => num(e.bookId)).filter((id) => id > 0));
      const wanted = new Set([Black, Yellow, ...entries.map((e) => num(e.bookQuality)).filter((q) => q > 0)]);
      for (let progress = Number(key); progress <= LastProgress; progress++) {
        for (const quality of wanted) {
          const found = books.some(
            (b) => b.quality === quality && !named.has(b.id) && b.unlock <= progress && copiesAt(b, progress) > 0,
          );
          if (!found) {
            problems.push(
              `chapter ${key}: at progress chapter ${progress} the pool has no random book of quality ${quality}`,
            );
          }
        }
      }
    }
    return { problems, notes: [`${rules} chapter book rules checked`] };
  },
};
