import { SavedIndex, savedNumber } from '@game/Data/Common/SavedNumber';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { EndlessChapterConfigRoot } from './EndlessChapterConfigRoot';
import { EndlessChapterEnergyData } from './EndlessChapterEnergyData';

/** The saved table "endless": the best result, runs and rules showings, and the ticket counter. */
export class EndlessChapterDataRoot extends UnitSimpleData<EndlessChapterConfigRoot> {
  /** The pass of the best result. */
  chapterId = 0;
  /** Stages cleared in that pass at the best result. */
  stageIndex = 0;
  battleCount = 0;
  ruleCount = 0;
  energyData = new EndlessChapterEnergyData();

  override reloadDataByData(saved: JsonObject): void {
    this.chapterId = savedNumber(saved, 'chapterId', 0, SavedIndex);
    this.stageIndex = savedNumber(saved, 'stageIndex', 0, SavedIndex);
    this.battleCount = savedNumber(saved, 'battleCount', 0, SavedIndex);
    this.ruleCount = savedNumber(saved, 'ruleCount', 0, SavedIndex);
    this.loadEnergy(isJsonObject(saved.energy) ? saved.energy : null);
  }

  override reloadDataByConfig(): void {
    this.chapterId = 0;
    this.stageIndex = 0;
    this.battleCount = 0;
    this.ruleCount = 0;
    this.loadEnergy(null);
  }

  /** The rules window shows for the first two endless runs. */
  get canShowRule(): boolean {
    return this.ruleCount < 2;
  }

  showRule(): void {
    this.ruleCount++;
  }

  gameStart(): void {
    this.battleCount++;
  }

  /** Keeps the best result: a higher pass, or more stages in the same pass. */
  gameOver(pass: number, stagesCleared: number): void {
    if (pass > this.chapterId) {
      this.chapterId = pass;
      this.stageIndex = stagesCleared;
    } else if (pass === this.chapterId && stagesCleared > this.stageIndex) {
      this.stageIndex = stagesCleared;
    }
  }

  /** True when the ticket clock refilled (the table is then written at once). */
  updateByNtpTime(now: number): boolean {
    return this.energyData.updateTimeObject.updateByNtpTime(now);
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    for (const key of Object.keys(c)) delete c[key];
    c.chapterId = this.chapterId;
    c.stageIndex = this.stageIndex;
    c.battleCount = this.battleCount;
    c.ruleCount = this.ruleCount;
    c.energy = this.energyData.toCacheData();
    return super.toCacheData();
  }

  private loadEnergy(saved: JsonObject | null): void {
    const energy = new EndlessChapterEnergyData();
    const config = this.config?.energy;
    if (config) energy.reloadData(saved, config);
    this.energyData = energy;
  }
}
