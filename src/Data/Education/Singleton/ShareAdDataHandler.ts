import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { ShareAdConfig } from '../DataStruct/ShareAd/ShareAdConfig';
import { ShareAdData } from '../DataStruct/ShareAd/ShareAdData';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/**
 * The module "shareAd": the daily share-or-watch counter. The module list does not name it and no
 * "shareAd.json" ships, so in the shipped game its table never loads and `shareAdData` stays none.
 */
export class ShareAdDataHandler extends SavedRootDataHandler<ShareAdConfig, ShareAdData> {
  private static readonly single = singleInstance('ShareAdDataHandler', () => new ShareAdDataHandler());

  static get instance(): ShareAdDataHandler {
    return ShareAdDataHandler.single();
  }

  /** The counter, once its table has loaded. */
  static get shareAdData(): ShareAdData | null {
    return ShareAdDataHandler.instance.dataRoot;
  }

  configRoot = new ShareAdConfig();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.ShareAd}.json`;
    this._tableName = EduModule.ShareAd;
  }

  protected newDataRoot(): ShareAdData {
    return new ShareAdData();
  }

  protected rootConfig(): ShareAdConfig {
    return this.configRoot;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    const config = this._config?.config;
    this.configRoot = new ShareAdConfig();
    this.configRoot.reloadConfig(isJsonObject(config) ? config : {});
  }
}
