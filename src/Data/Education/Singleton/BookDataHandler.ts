import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import type { BookConfig } from '../DataStruct/Book/BookConfig';
import { BookConfigRoot } from '../DataStruct/Book/BookConfigRoot';

/** The module "book": the skill book configuration. It keeps no saved table. */
export class BookDataHandler extends DataHandler {
  private static readonly single = singleInstance('BookDataHandler', () => new BookDataHandler());

  static get instance(): BookDataHandler {
    return BookDataHandler.single();
  }

  configRoot: BookConfigRoot = new BookConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = 'book.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new BookConfigRoot(this._config ?? {});
  }

  /**
   * The books first offered at exactly this progress chapter, by ascending id. Each call answers a
   * new list, so a caller that keeps one never sees it refilled by a later call.
   */
  getUnlockBookConfigs(chapterId: number): BookConfig[] {
    return this.configRoot.bookList.filter((b) => b.unlock.chapterId === chapterId);
  }
}
