/*
 * Joins the ads configuration with the player's saved counters behind one shared instance. The
 * base class builds the root from the saved table using whatever `configRoot` holds at that
 * moment, so the configuration has to be reloaded before the user data. A later configuration
 * reload replaces `configRoot` but does not itself rebuild the root.
 */
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { AdsConfigRoot } from '../DataStruct/Ads/AdsConfigRoot';
import { AdsDataRoot } from '../DataStruct/Ads/AdsDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "ads": the daily energy-video allowance and the pre-battle offer counters. */
export class AdsDataHandler extends SavedRootDataHandler<AdsConfigRoot, AdsDataRoot> {
  private static readonly single = singleInstance('AdsDataHandler', () => new AdsDataHandler());

  static get instance(): AdsDataHandler {
    return AdsDataHandler.single();
  }

  configRoot = new AdsConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Ads}.json`;
    this._tableName = EduModule.Ads;
  }

  protected newDataRoot(): AdsDataRoot {
    return new AdsDataRoot();
  }

  protected rootConfig(): AdsConfigRoot {
    return this.configRoot;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    const config = this._config?.config;
    // A missing or malformed `config` becomes an empty object, so `rootConfig` never answers null.
    this.configRoot = new AdsConfigRoot(isJsonObject(config) ? config : {});
  }

  /** The daily reset: once the stored refresh time has passed, the count starts again. */
  checkAds(): void {
    const root = this.dataRoot;
    if (root?.canEnergyAdsRefresh) root.resetEnergy();
  }
}
