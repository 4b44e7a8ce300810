/*
 * Joins two configuration files into the journeys and keeps their saved state through the base
 * class. The journeys come from this module's own file, their adventures from
 * `TravelAdventureDataHandler`. That handler's configuration therefore has to be loaded before
 * `reloadConfig` runs here.
 */
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { TravelConfigRoot } from '../DataStruct/Travel/TravelConfigRoot';
import { TravelDataRoot } from '../DataStruct/Travel/TravelDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';
import { TravelAdventureDataHandler } from './TravelAdventureDataHandler';

/** The module "travel": the nine journeys and their saved travel and adventure periods. */
export class TravelDataHandler extends SavedRootDataHandler<TravelConfigRoot, TravelDataRoot> {
  private static readonly single = singleInstance('TravelDataHandler', () => new TravelDataHandler());

  static get instance(): TravelDataHandler {
    return TravelDataHandler.single();
  }

  /**
   * With no journeys listed, no adventure table is needed, so null does for the time before the
   * first load.
   */
  configRoot = new TravelConfigRoot({}, null);

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Travel}.json`;
    this._tableName = EduModule.Travel;
  }

  protected newDataRoot(): TravelDataRoot {
    return new TravelDataRoot();
  }

  protected rootConfig(): TravelConfigRoot {
    return this.configRoot;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // The adventures are looked up while the root is built, so a later change to the adventure
    // table takes effect only after another reload here.
    this.configRoot = new TravelConfigRoot(
      this._config ?? {},
      TravelAdventureDataHandler.instance.getTravelAdventureConfig(),
    );
  }
}
