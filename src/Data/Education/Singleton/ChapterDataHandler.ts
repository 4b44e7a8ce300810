/*
 * Turns the chapter configuration into a typed root and gives the saved-table base class what it
 * needs for the progress. The constructor derives the file name and the table name from one module
 * key, and the two protected methods hand the base a blank data root and the current
 * configuration.
 */
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { ChapterConfigRoot } from '../DataStruct/Chapter/ChapterConfigRoot';
import { ChapterDataRoot } from '../DataStruct/Chapter/ChapterDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "chapter": the nine chapters and the player's chapter progress. */
export class ChapterDataHandler extends SavedRootDataHandler<ChapterConfigRoot, ChapterDataRoot> {
  private static readonly single = singleInstance('ChapterDataHandler', () => new ChapterDataHandler());

  static get instance(): ChapterDataHandler {
    return ChapterDataHandler.single();
  }

  configRoot = new ChapterConfigRoot(null);

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Chapter}.json`;
    this._tableName = EduModule.Chapter;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // Runs after the base reload so that it reads the new _config; the root is replaced, not
    // updated.
    this.configRoot = new ChapterConfigRoot(this._config);
  }

  protected newDataRoot(): ChapterDataRoot {
    return new ChapterDataRoot();
  }

  protected rootConfig(): ChapterConfigRoot | null {
    return this.configRoot;
  }
}
