import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { ChapterConfigRoot } from '../DataStruct/Chapter/ChapterConfigRoot';
import { ChapterDataRoot } from '../DataStruct/Chapter/ChapterDataRoot';

/** The module "chapter": the nine chapters and the player's chapter progress. */
export class ChapterDataHandler extends DataHandler {
  private static readonly single = singleInstance('ChapterDataHandler', () => new ChapterDataHandler());

  static get instance(): ChapterDataHandler {
    return ChapterDataHandler.single();
  }

  configRoot = new ChapterConfigRoot(null);
  dataRoot: ChapterDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Chapter}.json`;
    this._tableName = EduModule.Chapter;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new ChapterConfigRoot(this._config);
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new ChapterDataRoot();
    root.reloadData(this._userData, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
