import { isJsonObject } from '../../../GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { AdsConfigRoot } from '../DataStruct/Ads/AdsConfigRoot';
import { AdsDataRoot } from '../DataStruct/Ads/AdsDataRoot';

/** The module "ads": the daily energy-video allowance and the pre-battle offer counters. */
export class AdsDataHandler extends DataHandler {
  private static readonly single = singleInstance('AdsDataHandler', () => new AdsDataHandler());

  static get instance(): AdsDataHandler {
    return AdsDataHandler.single();
  }

  configRoot = new AdsConfigRoot({});
  dataRoot: AdsDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Ads}.json`;
    this._tableName = EduModule.Ads;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    const config = this._config?.config;
    this.configRoot = new AdsConfigRoot(isJsonObject(config) ? config : {});
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new AdsDataRoot();
    root.reloadByData(this._userData ?? {}, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }

  /** The daily reset: once the stored refresh time has passed, the count starts again. */
  checkAds(): void {
    const root = this.dataRoot;
    if (root?.canEnergyAdsRefresh) root.resetEnergy();
  }
}
