/*
 * Supplies the saved-root base class with what is particular to martial arts: the names of the
 * configuration file and save table, an empty data root and the current configuration root.
 */
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { MartialConfigRoot } from '../DataStruct/Martial/MartialConfigRoot';
import { MartialDataRoot } from '../DataStruct/Martial/MartialDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "martial": the martial-art configuration and the saved level of every art. */
export class MartialDataHandler extends SavedRootDataHandler<MartialConfigRoot, MartialDataRoot> {
  private static readonly single = singleInstance('MartialDataHandler', () => new MartialDataHandler());

  static get instance(): MartialDataHandler {
    return MartialDataHandler.single();
  }

  configRoot = new MartialConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Martial}.json`;
    this._tableName = EduModule.Martial;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // Must follow the base reload, which refreshes `_config`. The root is replaced, not updated,
    // so a reference taken earlier keeps the old configuration.
    this.configRoot = new MartialConfigRoot(this._config ?? {});
  }

  protected newDataRoot(): MartialDataRoot {
    return new MartialDataRoot();
  }

  protected rootConfig(): MartialConfigRoot {
    return this.configRoot;
  }
}
