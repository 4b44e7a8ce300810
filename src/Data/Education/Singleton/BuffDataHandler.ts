import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import type { BuffConfig } from '../DataStruct/Buff/BuffConfig';
import { BuffConfigRoot } from '../DataStruct/Buff/BuffConfigRoot';

/** The module "buff": the buff configuration. It keeps no saved table. */
export class BuffDataHandler extends DataHandler {
  private static readonly single = singleInstance('BuffDataHandler', () => new BuffDataHandler());

  static get instance(): BuffDataHandler {
    return BuffDataHandler.single();
  }

  configRoot: BuffConfigRoot = new BuffConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = 'buff.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new BuffConfigRoot(this._config ?? {});
  }

  /**
   * The buffs offered once the progress chapter reaches their unlock chapter, by ascending id. A new
   * list each call: a run removes taken buffs from its own list, and no later call refills it.
   */
  getUnlockBuffConfigs(chapterId: number): BuffConfig[] {
    return this.configRoot.buffList.filter((b) => b.unlockChapterId <= chapterId);
  }
}
