import { getRandomOne, getRandomOneByRemove, shuffle } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import { BookConfig } from '../Book/BookConfig';
import { BookQuality } from '../Book/BookQuality';
import type { BuffConfig } from '../Buff/BuffConfig';
import type { EndlessChapterConfigRoot } from '../Endless/EndlessChapterConfigRoot';
import { ChapterBookSectionData } from './ChapterBookSectionData';
import type { ChapterBookSpecifyConfig } from './ChapterBookSpecifyConfig';
import type { ChapterConfig } from './ChapterConfig';
import type { ChapterData } from './ChapterData';

type BookBox = BookConfig[];

/**
 * The book half of a run's state: the pool of copies each book can still be taken, the boxes of
 * fixed books (one per book offer, filled by the chapter's book rule), the offers drawn from them,
 * and the buff offers. `ChapterUIData` adds the stage order, the checks and the resume cache.
 */
export abstract class ChapterBookPlan {
  /** Books (or buffs) per offer. */
  static readonly MaxSelectCount = 3;

  chapterId = 0;
  endlessStage = false;
  chapterConfig: ChapterConfig | null = null;
  endlessConfig: EndlessChapterConfigRoot | null = null;
  chapterData: ChapterData | null = null;
  currentBookIndex = 0;
  currentBookRuleIndex = 0;
  currentBookPoolIndex = 0;
  /** The buffs this run can still offer: its own copy of the unlocked list. */
  buffConfigs: BuffConfig[] = [];
  cacheData: JsonObject = {};

  /** Book id to its copies left; an empty list means none left. */
  readonly _bookConfigs = new Map<number, BookConfig[]>();
  /** Quality to the books of it that had copies when the plan was drawn (ascending id). */
  readonly _bookQualityConfigs = new Map<number, BookConfig[]>();
  specifyBookConfigs: BookBox[] = [];
  bookSectionDatas: ChapterBookSectionData[] = [];
  specifyBooks: BookBox[] = [];
  readonly _randomBookPool: BookConfig[] = [];
  readonly _exceptBookPool: BookConfig[] = [];
  _selectBookConfigs: BookConfig[] | null = null;
  bookMapData: JsonObject = {};
  specifyListData: number[][] = [];
  readonly _selectBuffConfigs: BuffConfig[] = [];
  readonly _randomBuffPool: BuffConfig[] = [];

  constructor(
    /** The progress chapter when the run was made: it decides the books and buffs offered. */
    readonly unlockChapterId: number,
    /** 1 with a pre-battle book choice. */
    public preSelectCount = 0,
    public moreSelectCount = 0,
  ) {}

  /** The played chapter's battle count; 0 without a chapter record (endless). */
  get battleCount(): number {
    return this.chapterData?.battleCount ?? 0;
  }

  get maxBookCount(): number {
    return this.endlessStage ? (this.endlessConfig?.bookCount ?? 0) : ChapterBookPlan.MaxSelectCount;
  }

  /** Copies left in the whole pool. */
  get bookCopiesLeft(): number {
    let n = 0;
    for (const copies of this._bookConfigs.values()) n += copies.length;
    return n;
  }

  // ---- the plan ----

  /** Draws the pool and places the chapter's fixed books into the boxes. */
  specifyBookPool(): void {
    this.reloadBook();
    if (this.chapterConfig?.bookRuleConfig) {
      this.reloadSectionData();
      this.specifyBookByQuality(BookQuality.Cheap, false);
      this.specifyBookByQuality(BookQuality.Black);
      const withoutBlack = this.getSpecifyBoxes(BookQuality.Black, true);
      this.specifyBookByCount(BookQuality.Yellow, withoutBlack.length, withoutBlack);
      for (const box of withoutBlack) {
        const book = this.getRandomBookByQuality(BookQuality.Yellow);
        if (!book) break;
        this.specifyBookToBox(box, book);
      }
      // Black books come only from boxes.
      this.removeBookByQuality(BookQuality.Black);
    }
    this.initBookCache();
  }

  reloadBook(): void {
    this.currentBookIndex = 0;
    this.currentBookRuleIndex = 0;
    this.currentBookPoolIndex = 0;
    this._bookConfigs.clear();
    this._bookQualityConfigs.clear();
    for (const book of BookDataHandler.instance.configRoot.bookList) {
      if (book.unlock.chapterId > this.unlockChapterId) continue;
      const copies = book.getChapterMax(this.unlockChapterId);
      if (copies <= 0) continue;
      this._bookConfigs.set(book.id, new Array<BookConfig>(copies).fill(book));
    }
    for (const [, copies] of this.poolEntries()) {
      const book = copies[0];
      if (!book) continue;
      let list = this._bookQualityConfigs.get(book.quality);
      if (!list) {
        list = [];
        this._bookQualityConfigs.set(book.quality, list);
      }
      list.push(book);
    }
    const boxes = (this.chapterConfig?.bookStage.length ?? 0) + this.preSelectCount + this.moreSelectCount;
    this.specifyBookConfigs = Array.from({ length: boxes }, (): BookBox => []);
  }

  /** The box ranges of the rule's sections, shifted by the pre-battle boxes. */
  reloadSectionData(): void {
    this.bookSectionDatas = [];
    const sections = this.chapterConfig?.bookRuleConfig?.sections;
    if (!sections) return;
    const p = this.preSelectCount;
    const m = this.moreSelectCount;
    sections.forEach((value, e) => {
      const start = e === 0 ? 0 : (sections[e - 1] ?? 0) + p;
      const end = e === sections.length - 1 ? value + p : value + p + m;
      this.bookSectionDatas.push(new ChapterBookSectionData(start, end));
    });
  }

  getBookById(id: number): BookConfig | null {
    return this._bookConfigs.get(id)?.[0] ?? null;
  }

  /** A random book of the quality that still has a copy, each book counted once. */
  getRandomBookByQuality(quality: number): BookConfig | null {
    const candidates = (this._bookQualityConfigs.get(quality) ?? []).filter(
      (b) => (this._bookConfigs.get(b.id)?.length ?? 0) > 0,
    );
    return getRandomOne(candidates) ?? null;
  }

  specifyBookToBox(box: BookBox, book: BookConfig): void {
    box.push(book);
    this.removeBookConfig(book);
  }

  removeBookConfig(book: BookConfig, n = 1): void {
    const copies = this._bookConfigs.get(book.id);
    if (copies) copies.splice(0, Math.min(n, copies.length));
  }

  removeBookByQuality(quality: number): void {
    for (const book of this._bookQualityConfigs.get(quality) ?? []) {
      const copies = this._bookConfigs.get(book.id);
      if (copies) copies.length = 0;
    }
  }

  /** Boxes with room: all of them, or those of section k. */
  getBookBoxes(anywhere: boolean, k = 0): BookBox[] {
    const section = this.bookSectionDatas[k];
    const max = this.maxBookCount;
    const all = this.specifyBookConfigs;
    const boxes = anywhere || !section ? all : all.slice(section.start, section.end);
    this.specifyBooks = boxes.filter((box) => box.length < max);
    return this.specifyBooks;
  }

  /** Boxes with room that hold a book of the quality, or (without) hold none of it, in box order. */
  getSpecifyBoxes(quality: number, without = false): BookBox[] {
    const max = this.maxBookCount;
    this.specifyBooks = this.specifyBookConfigs.filter(
      (box) => box.length < max && box.some((b) => b.quality === quality) !== without,
    );
    return this.specifyBooks;
  }

  /** A random empty box among them, else a random one of them all. */
  getBookBox(boxes: BookBox[]): BookBox | null {
    const empty = boxes.filter((box) => box.length === 0);
    return getRandomOne(empty.length > 0 ? empty : boxes) ?? null;
  }

  specifyBookByConfig(entry: ChapterBookSpecifyConfig, anywhere: boolean, k: number): void {
    const boxes = this.getBookBoxes(anywhere, k);
    if (boxes.length === 0) return;
    let book: BookConfig | null = null;
    if (entry.bookQuality > 0) book = this.getRandomBookByQuality(entry.bookQuality);
    else if (entry.bookId > 0) book = this.getBookById(entry.bookId);
    if (!book) return;
    const box = this.getBookBox(boxes);
    if (box) this.specifyBookToBox(box, book);
  }

  /** The first listed box takes the book and leaves the list. */
  specifyBookById(bookId: number, boxes: BookBox[]): void {
    const book = this.getBookById(bookId);
    if (!book || boxes.length === 0) return;
    const box = boxes.shift();
    if (box) this.specifyBookToBox(box, book);
  }

  /**
   * Places the entries naming books of quality q; returns the budget left. The budget falls by the
   * entry's count, not by the copies placed, and a named book leaves the pool even when none is placed.
   */
  specifyBookByCount(quality: number, budget: number, boxes: BookBox[] | null = null): number {
    for (const entry of this.chapterConfig?.bookRuleConfig?.specifies ?? []) {
      if (budget <= 0 || entry.bookId === 0) continue;
      const book = this.getBookById(entry.bookId);
      if (!book || book.quality !== quality) continue;
      const u = entry.countFor(this.battleCount);
      const placed = Math.min(budget, u);
      for (let l = 0; l < placed; l++) {
        if (boxes) this.specifyBookById(book.id, boxes);
        else this.specifyBookByConfig(entry, entry.randomPos, l);
      }
      const copies = this._bookConfigs.get(book.id);
      if (copies) copies.length = 0;
      budget -= u;
    }
    return budget;
  }

  specifyBookByQuality(quality: number, fill = true): void {
    const specifies = this.chapterConfig?.bookRuleConfig?.specifies ?? [];
    const rule = specifies.find((e) => e.bookQuality === quality) ?? null;
    let budget = rule ? rule.countFor(this.battleCount) : Number.POSITIVE_INFINITY;
    budget = this.specifyBookByCount(quality, budget);
    if (rule) for (let k = 0; k < budget; k++) this.specifyBookByConfig(rule, rule.randomPos, k);
    if (!fill) return;
    for (const box of this.getSpecifyBoxes(quality)) {
      const book = this.getRandomBookByQuality(quality);
      if (!book) break;
      this.specifyBookToBox(box, book);
    }
  }

  initBookCache(): void {
    this.bookMapData = {};
    this.specifyListData = this.specifyBookConfigs.map(() => []);
  }

  // ---- offers ----

  /** The fixed part of the next offer: the next configured list, else the next box itself. */
  getBookConfigs(): BookConfig[] {
    const lists = this.chapterConfig?.bookPool ?? [];
    if (this.currentBookPoolIndex < lists.length) {
      const ids = lists[this.currentBookPoolIndex] ?? [];
      this.currentBookPoolIndex++;
      return this.booksOf(ids);
    }
    this.currentBookRuleIndex++;
    if (this.currentBookRuleIndex > this.specifyBookConfigs.length) return [];
    return this.specifyBookConfigs[this.currentBookRuleIndex - 1] ?? [];
  }

  getRandomBookConfigs(): BookConfig[] {
    this._randomBookPool.length = 0;
    this._exceptBookPool.length = 0;
    const fixed = this.getBookConfigs();
    let cap: number = BookQuality.Cheap;
    for (const book of fixed) {
      let copies = this._bookConfigs.get(book.id);
      if (!copies) {
        copies = [];
        this._bookConfigs.set(book.id, copies);
      }
      // A boxed book waits in its box: it is back in the pool once its offer comes.
      if (book.returnToPool) copies.push(book);
      cap = Math.max(cap, book.quality);
    }
    return this.getRandomBookConfigsByQuality(fixed, cap);
  }

  /** A redraw keeps what the previous draw left in the draw and spare pools. */
  getRefreshBookConfigs(offer: readonly BookConfig[]): BookConfig[] {
    let cap: number = BookQuality.Cheap;
    for (const book of offer) {
      this.unselectBookConfig(book);
      cap = Math.max(cap, book.quality);
    }
    return this.getRandomBookConfigsByQuality([], cap);
  }

  getEndlessRandomBookConfigs(): BookConfig[] {
    this._randomBookPool.length = 0;
    this._exceptBookPool.length = 0;
    return this.getRandomBookConfigsByQuality(this.getBookConfigs(), BookQuality.Black);
  }

  /** Fills an offer up to `maxBookCount`: each draw weighs a book by its copies left. */
  getRandomBookConfigsByQuality(offer: BookConfig[], cap: number): BookConfig[] {
    for (const [id, copies] of this.poolEntries()) {
      const book = copies[0];
      if (!book || book.quality > cap || offer.some((b) => b.id === id)) continue;
      this._randomBookPool.push(...copies);
    }
    const wanted = this.maxBookCount - offer.length;
    for (let i = 0; i < wanted; i++) {
      if (this._randomBookPool.length === 0) {
        const spare = getRandomOneByRemove(this._exceptBookPool);
        if (!spare) break;
        offer.push(spare);
        continue;
      }
      const pick = this.takeDrawable(this._randomBookPool);
      if (!pick) continue;
      offer.push(pick);
      for (let j = this._randomBookPool.length - 1; j >= 0; j--) {
        const other = this._randomBookPool[j];
        if (other?.id !== pick.id) continue;
        this._randomBookPool.splice(j, 1);
        this._exceptBookPool.push(other);
      }
    }
    shuffle(offer);
    this._selectBookConfigs = offer;
    return offer;
  }

  /** The hero learnt n levels of a book: its copies leave, the other offered Black books lose one. */
  selectBookConfig(book: BookConfig, n = 1): void {
    this.removeBookConfig(book, n);
    for (const other of this._selectBookConfigs ?? []) if (other.id !== book.id) this.unselectBookConfig(other);
  }

  /** A declined Black book loses a copy; other books keep theirs. */
  unselectBookConfig(book: BookConfig): void {
    if (book.quality !== BookQuality.Black) return;
    const copies = this._bookConfigs.get(book.id);
    if (copies && copies.length > 0) copies.pop();
  }

  /** Up to three different buffs of the run's list, in random order; nothing leaves the list. */
  getRandomBuffConfigs(): BuffConfig[] {
    this._selectBuffConfigs.length = 0;
    this._randomBuffPool.length = 0;
    this._randomBuffPool.push(...this.buffConfigs);
    for (let i = 0; i < ChapterBookPlan.MaxSelectCount && this._randomBuffPool.length > 0; i++) {
      const buff = getRandomOneByRemove(this._randomBuffPool);
      if (buff) this._selectBuffConfigs.push(buff);
    }
    return this._selectBuffConfigs;
  }

  // ---- save and restore ----

  protected saveBookPlan(): void {
    for (const [id, copies] of this.poolEntries()) this.bookMapData[String(id)] = copies.length;
    this.cacheData.bookMap = this.bookMapData;
    this.specifyBookConfigs.forEach((box, i) => {
      let ids = this.specifyListData[i];
      if (!ids) {
        ids = [];
        this.specifyListData[i] = ids;
      }
      ids.length = 0;
      for (const book of box) ids.push(book.id);
    });
    this.cacheData.specifyList = this.specifyListData;
  }

  /** Restores the pool and boxes of a cache that holds both; false when it lacks one of them. */
  protected restoreBookPlan(cache: JsonObject): boolean {
    const map = cache.bookMap;
    const boxes = cache.specifyList;
    if (!isJsonObject(map) || !Array.isArray(boxes)) return false;
    this._bookConfigs.clear();
    this._bookQualityConfigs.clear();
    this._selectBookConfigs = null;
    for (const key of Object.keys(map)) {
      const id = Number(key);
      const book = this.bookOf(id);
      const count = map[key];
      if (!book) continue;
      this._bookConfigs.set(id, new Array<BookConfig>(typeof count === 'number' ? Math.max(0, count) : 0).fill(book));
    }
    this.bookMapData = map;
    this.specifyListData = [];
    this.specifyBookConfigs = [];
    for (const saved of boxes) {
      const ids = Array.isArray(saved) ? saved.filter((v: JsonValue): v is number => typeof v === 'number') : [];
      this.specifyListData.push([...ids]);
      this.specifyBookConfigs.push(this.booksOf(ids));
    }
    return true;
  }

  // ---- helpers ----

  /** The pool in ascending book id. */
  private poolEntries(): [number, BookConfig[]][] {
    return [...this._bookConfigs.entries()].sort((a, b) => a[0] - b[0]);
  }

  /** Book 27 never comes from a random draw: its copies drawn are set aside for this draw. */
  private takeDrawable(pool: BookConfig[]): BookConfig | null {
    for (;;) {
      const book = getRandomOneByRemove(pool);
      if (!book) return null;
      if (book.id !== BookConfig.backBomb) return book;
    }
  }

  private bookOf(id: number): BookConfig | null {
    const book = BookDataHandler.instance.configRoot.getBookConfig(id);
    if (!book) LogSink.error(`book ${id} is not configured`);
    return book;
  }

  private booksOf(ids: readonly number[]): BookConfig[] {
    const books: BookConfig[] = [];
    for (const id of ids) {
      const book = this.bookOf(id);
      if (book) books.push(book);
    }
    return books;
  }
}
