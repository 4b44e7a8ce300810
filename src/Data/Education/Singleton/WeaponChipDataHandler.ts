/*
 * Pairs the chip configuration with the saved counts. Configuration has to be loaded before user
 * data, because the chip records are built by walking the configured chips and looking up each
 * saved record by id. Lookups and lack checks then work on those live records, and a save copies
 * them back into the table before the base class stores it.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { tableMember } from '../DataStruct/Common/TableMember';
import type { WeaponChipConfig } from '../DataStruct/WeaponChip/WeaponChipConfig';
import { WeaponChipConfigRoot } from '../DataStruct/WeaponChip/WeaponChipConfigRoot';
import { WeaponChipData } from '../DataStruct/WeaponChip/WeaponChipData';
import { ObjectDataHandler } from './Base/ObjectDataHandler';

/**
 * The module "weaponChip": the chip configuration and the owned count of every chip, saved as the
 * table "weaponChip". The game model changes the counts.
 */
export class WeaponChipDataHandler extends DataHandler {
  private static readonly single = singleInstance('WeaponChipDataHandler', () => new WeaponChipDataHandler());

  static get instance(): WeaponChipDataHandler {
    return WeaponChipDataHandler.single();
  }

  // The object registry counts "weaponChip" objects here.
  static {
    // The field "single" is declared above this block, so it is already set whenever the callback
    // runs. The handler is fetched inside the callback, not while the class is being set up.
    ObjectDataHandler.registerCountSource(ObjectDataHandler.ObjectTypeWeaponChip, () => {
      const handler = WeaponChipDataHandler.instance;
      return {
        getHolder: (fid) => handler.getWeaponChipData(fid),
        getLackCount: (fid, amount) => handler.getLackCount(fid, amount),
      };
    });
  }

  configRoot = new WeaponChipConfigRoot({});
  readonly chipDatas = new Map<number, WeaponChipData>();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.WeaponChip}.json`;
    this._tableName = EduModule.WeaponChip;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // Only the root is replaced here; records in chipDatas keep the configuration they were given
    // until the user data is loaded again.
    this.configRoot = new WeaponChipConfigRoot(this._config ?? {});
  }

  /** One count per configured chip; records of chips the configuration lacks stay in the table. */
  override onLoadUserData(): void {
    super.onLoadUserData();
    const main = this.mainRecords();
    // Without this, a chip dropped from the configuration would keep its record from the previous
    // load.
    this.chipDatas.clear();
    for (const config of this.configRoot.weaponChipConfigs.values()) {
      const data = new WeaponChipData();
      const saved = main[String(config.id)];
      // A missing or malformed record is passed as null, so the chip still gets an entry in the
      // map.
      data.reloadData(isJsonObject(saved) ? saved : null, config);
      this.chipDatas.set(config.id, data);
    }
  }

  override saveCacheData(): void {
    const main = this.mainRecords();
    // Writes over the ids in chipDatas and leaves other keys alone. It must come before the base
    // call, which would otherwise save the old counts.
    for (const [id, data] of this.chipDatas) main[String(id)] = data.toCacheData();
    super.saveCacheData();
  }

  getWeaponChipData(chipId: number): WeaponChipData | null {
    return this.chipDatas.get(chipId) ?? null;
  }

  getWeaponChipConfig(chipId: number): WeaponChipConfig | null {
    return this.configRoot.getWeaponChipConfig(chipId);
  }

  /** A chip the configuration lacks counts as none owned. */
  getLackCount(chipId: number, n: number): number {
    // With 4 wanted of an unknown chip the answer is 4; a negative request gives 0.
    return this.getWeaponChipData(chipId)?.getLackCount(n) ?? Math.max(0, n);
  }

  checkEnough(chipId: number, n: number): boolean {
    return this.getLackCount(chipId, n) <= 0;
  }

  private mainRecords(): JsonObject {
    // Without a user table the lookup runs on a fresh object, and what is written there does not
    // reach _userData.
    return tableMember(this._userData ?? {}, 'main');
  }
}
