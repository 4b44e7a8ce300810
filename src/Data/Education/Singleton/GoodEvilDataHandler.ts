import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import type { GoodEvilConfig } from '../DataStruct/Goodevil/GoodEvilConfig';
import { GoodEvilConfigRoot } from '../DataStruct/Goodevil/GoodEvilConfigRoot';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { ResourceDataHandler } from './ResourceDataHandler';

/** The module "goodevil": the good/evil titles. The value itself lives in the resource table. */
export class GoodEvilDataHandler extends DataHandler {
  private static readonly single = singleInstance('GoodEvilDataHandler', () => new GoodEvilDataHandler());

  static get instance(): GoodEvilDataHandler {
    return GoodEvilDataHandler.single();
  }

  configRoot = new GoodEvilConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = 'goodevil.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new GoodEvilConfigRoot(this._config ?? {});
  }

  /** The title of the present good/evil value; none only while the table has no title. */
  getCurrentGoodEvilConfig(): GoodEvilConfig | null {
    const count = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGoodEvil)?.count ?? 0;
    return this.configRoot.getConfigByValue(count);
  }
}
