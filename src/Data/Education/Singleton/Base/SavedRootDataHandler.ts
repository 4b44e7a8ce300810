import { DataHandler } from '@game/Data/Common/DataHandler';
import type { UnitSimpleData } from '../../DataStruct/Unit/UnitSimpleData';

/**
 * A data handler whose saved table is the cache object of one model root: the root is rebuilt from
 * the table at every load and the table becomes the root's cache object, so a write stores exactly
 * what the root holds (members it does not know are gone from the first write).
 */
export abstract class SavedRootDataHandler<C, R extends UnitSimpleData<C>> extends DataHandler {
  /** None until the saved table first loads (or while the configuration is missing). */
  dataRoot: R | null = null;

  /** A new, empty model root. */
  protected abstract newDataRoot(): R;

  /** The configuration the root is loaded with; none leaves the root unloaded. */
  protected abstract rootConfig(): C | null;

  override onLoadUserData(): void {
    super.onLoadUserData();
    const config = this.rootConfig();
    if (config === null) return;
    const root = this.newDataRoot();
    root.reloadData(this._userData, config);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
