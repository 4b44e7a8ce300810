/*
 * Loads the stage table into a `StageConfigRoot` and tells the saved-root base class which data
 * root to create and which configuration to read it against. The constructor only sets the file
 * and table names; the root itself is replaced at each `reloadConfig`.
 */
import { LogSink } from '@platform/seams/index';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { StageConfigRoot } from '../DataStruct/Stage/StageConfigRoot';
import { StageDataRoot } from '../DataStruct/Stage/StageDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "stage": the stages, and the resume snapshot of an unfinished run. */
export class StageDataHandler extends SavedRootDataHandler<StageConfigRoot, StageDataRoot> {
  private static readonly single = singleInstance('StageDataHandler', () => new StageDataHandler());

  static get instance(): StageDataHandler {
    return StageDataHandler.single();
  }

  /**
   * A root built from null keeps the field non-null before the first reload.
   */
  configRoot = new StageConfigRoot(null);

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Stage}.json`;
    this._tableName = EduModule.Stage;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new StageConfigRoot(this._config);
    LogSink.info('StageConfigRoot onLoadConfig');
  }

  protected newDataRoot(): StageDataRoot {
    return new StageDataRoot();
  }

  /**
   * Reads the field at call time, so the base class gets the root of the latest reload.
   */
  protected rootConfig(): StageConfigRoot {
    return this.configRoot;
  }
}
