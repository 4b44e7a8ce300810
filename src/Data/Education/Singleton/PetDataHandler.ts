import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { PetConfigRoot } from '../DataStruct/Pet/PetConfigRoot';

/** The module "pet": the pet ids, and a saved table that is created empty and never filled. */
export class PetDataHandler extends DataHandler {
  private static readonly single = singleInstance('PetDataHandler', () => new PetDataHandler());

  static get instance(): PetDataHandler {
    return PetDataHandler.single();
  }

  configRoot = new PetConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Pet}.json`;
    this._tableName = EduModule.Pet;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new PetConfigRoot(this._config ?? {});
  }
}
