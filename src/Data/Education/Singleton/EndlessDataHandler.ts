import { LogSink } from '@platform/seams/index';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { EndlessChapterConfigRoot } from '../DataStruct/Endless/EndlessChapterConfigRoot';
import { EndlessChapterDataRoot } from '../DataStruct/Endless/EndlessChapterDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "endless": the endless passes and settings, and the saved endless state with its tickets. */
export class EndlessDataHandler extends SavedRootDataHandler<EndlessChapterConfigRoot, EndlessChapterDataRoot> {
  private static readonly single = singleInstance('EndlessDataHandler', () => new EndlessDataHandler());

  static get instance(): EndlessDataHandler {
    return EndlessDataHandler.single();
  }

  configRoot: EndlessChapterConfigRoot | null = null;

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

  protected newDataRoot(): EndlessChapterDataRoot {
    return new EndlessChapterDataRoot();
  }

  protected rootConfig(): EndlessChapterConfigRoot | null {
    return this.configRoot;
  }
}
