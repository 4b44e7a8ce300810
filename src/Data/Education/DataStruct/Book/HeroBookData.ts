import type { JsonObject, JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { UnitCacheData } from '../Unit/UnitCacheData';
import type { BookConfig } from './BookConfig';
import { BookData } from './BookData';
import { HeroBookParamData } from './HeroBookParamData';
import { HeroBookStateData } from './HeroBookStateData';

/**
 * The books the hero has learnt in the current run, with what a resume needs to rebuild them: the
 * log of book choices (replayed in order) and the states the book effects saved.
 */
export class HeroBookData extends UnitCacheData {
  readonly bookDatas = new Map<number, BookData>();
  /** Learnt configurations in learning order, one per learning. */
  bookConfigs: BookConfig[] = [];
  bookParams: HeroBookParamData[] = [];
  bookStates = new Map<number, HeroBookStateData>();

  /** Loads the log and the states of a resume record (none for a new run); the learnt books stay. */
  override initializeByParameters(json: JsonObject | null): void {
    super.initializeByParameters(json ?? {});
    this.bookParams = OC.objectListValue(json, HeroBookParamData, 'params');
    this.bookStates = OC.objectDictValueByList(json, HeroBookStateData, 'states');
  }

  getBookData(bookId: number): BookData | null {
    return this.bookDatas.get(bookId) ?? null;
  }

  /** The state under a book id; a new empty one is stored when there is none. */
  getStateData(bookId: number): HeroBookStateData {
    let state = this.bookStates.get(bookId);
    if (!state) {
      state = new HeroBookStateData();
      this.bookStates.set(bookId, state);
    }
    return state;
  }

  /** Learns levels of a book; `chapterId` (the progress chapter) sets a new book's maximum. */
  addBook(config: BookConfig, chapterId: number, levels = 1, restoring = false): BookData {
    const state = this.getStateData(config.id);
    let book = this.bookDatas.get(config.id);
    if (!book) {
      book = new BookData(config, chapterId, state);
      this.bookDatas.set(config.id, book);
    }
    book.addBookValue(levels, restoring);
    this.bookConfigs.push(config);
    return book;
  }

  saveParams(config: BookConfig, levels = 1): void {
    const entry = new HeroBookParamData();
    entry.reloadByValue(config.id, levels);
    this.bookParams.push(entry);
  }

  /** Forgets the learnt books; the log and the states stay for the next load. */
  clear(): void {
    this.bookDatas.clear();
    this.bookConfigs = [];
  }

  override toCacheData(): JsonObject {
    const params = this.reusedList('params');
    for (const p of this.bookParams) params.push(p.toCacheData());
    const states = this.reusedList('states');
    for (const s of this.bookStates.values()) states.push(s.toCacheData());
    return super.toCacheData();
  }

  /** The record's list under a key, emptied in place (a new one when absent). */
  private reusedList(key: string): JsonValue[] {
    const present = this.cacheData[key];
    if (Array.isArray(present)) {
      present.length = 0;
      return present;
    }
    const list: JsonValue[] = [];
    this.cacheData[key] = list;
    return list;
  }
}
