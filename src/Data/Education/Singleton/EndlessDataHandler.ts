import { LogSink } from '../../../platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { EndlessChapterConfigRoot } from '../DataStruct/Endless/EndlessChapterConfigRoot';
import { EndlessChapterDataRoot } from '../DataStruct/Endless/EndlessChapterDataRoot';

/** The module "endless": the endless passes and settings, and the saved endless state with its tickets. */
export class EndlessDataHandler extends DataHandler {
  private static readonly single = singleInstance('EndlessDataHandler', () => new EndlessDataHandler());

  static get instance(): EndlessDataHandler {
    return EndlessDataHandler.single();
  }

  configRoot: EndlessChapterConfigRoot | null = null;
  /** None until the saved table first loads. */
  dataRoot: EndlessChapterDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Endless}.json`;
    this._tableName = EduModule.Endless;
  }

  /** A malformed table leaves the endless mode without configuration and says why; the rest still loads. */
  override reloadConfig(): void {
    super.reloadConfig();
    try {
      this.configRoot = new EndlessChapterConfigRoot(this._config ?? {});
    } catch (e) {
      this.configRoot = null;
      LogSink.error((e as Error).message);
    }
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    if (!this.configRoot) return;
    const root = new EndlessChapterDataRoot();
    root.reloadData(this._userData, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
