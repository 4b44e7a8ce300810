/*
 * Takes one mission from its start through completion to a possible cooldown, storing end times
 * instead of remaining seconds, so a run goes on while nothing updates it. startMission sets the
 * end time, the getters compare it with the NTPManager clock, and stopMission counts a finished
 * run and may open the cooldown. The getters that read a deadline first pass it through
 * boundTimes, so even a read can change the stored fields.
 */
import { boundedDeadline } from '@game/Data/Common/boundedDeadline';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedIndex, SavedTime, savedNumber } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { MissionConfig } from './MissionConfig';
import { MissionStatus } from './MissionStatus';

const now = (): number => NTPManager.instance.time;
const time = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedTime);
const whole = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedIndex);

/** One mission's run and cooldown, in absolute device-clock seconds. */
export class MissionData extends UnitSimpleData<MissionConfig> {
  static readonly maxMissionChapter = 9;

  id = 0;
  missionTime = 0;
  status: number = MissionStatus.None;
  /**
   * Completed runs since the last cooldown began, not a lifetime total.
   */
  currentCount = 0;
  cooldown = 0;
  chapterId = 0;

  override reloadDataByData(saved: JsonObject): void {
    this.id = this.config?.id ?? whole(saved, 'id');
    this.missionTime = time(saved, 'missionTime');
    this.status = whole(saved, 'status');
    this.currentCount = whole(saved, 'currentCount');
    this.cooldown = time(saved, 'cooldown');
    this.chapterId = whole(saved, 'chapterId');
    // Must follow the reads above, since it bounds the two deadlines just loaded.
    this.boundTimes();
  }

  /** A clock set back since the save leaves neither the run nor the cooldown longer than its own length. */
  boundTimes(at: number = now()): void {
    this.missionTime = boundedDeadline(this.missionTime, at, this.config?.time ?? 0);
    this.cooldown = boundedDeadline(this.cooldown, at, this.config?.cooldown ?? 0);
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.missionTime = 0;
    this.status = MissionStatus.None;
    this.currentCount = 0;
    this.cooldown = 0;
    this.chapterId = 0;
  }

  get remainTime(): number {
    this.boundTimes();
    return Math.max(0, this.missionTime - now());
  }

  get hasMissionCompleted(): boolean {
    return this.status === MissionStatus.Start && this.remainTime <= 0;
  }

  /**
   * With count 3 and cooldown 3600 this turns true at the third counted run. With cooldown 0 it
   * stays false, so currentCount is not reset and keeps growing.
   */
  get needCooldown(): boolean {
    const config = this.config;
    return !!config && config.cooldown > 0 && this.currentCount >= config.count;
  }

  get isCooldowning(): boolean {
    this.boundTimes();
    return this.cooldown > now();
  }

  get cooldownRemainTime(): number {
    this.boundTimes();
    return Math.max(0, this.cooldown - now());
  }

  /**
   * The chapter is stored with the run so that title and desc keep their clan if the player's
   * progress moves on meanwhile.
   */
  startMission(chapterId: number): void {
    this.chapterId = chapterId;
    this.status = MissionStatus.Start;
    this.missionTime = now() + (this.config?.time ?? 0);
  }

  stopMission(): void {
    // Checked before the status is cleared below, because completion requires Start. A run stopped
    // early is therefore not counted and opens no cooldown.
    if (this.hasMissionCompleted) {
      this.currentCount += 1;
      if (this.needCooldown) {
        this.cooldown = now() + (this.config?.cooldown ?? 0);
        this.currentCount = 0;
      }
    }
    this.status = MissionStatus.None;
  }

  /**
   * A deadline of 0 lies in the past, so a mission in Start then reads as completed.
   */
  clearMissionTime(): void {
    this.missionTime = 0;
  }

  unlockMission(): void {
    if (this.status === MissionStatus.Lock) this.status = MissionStatus.Unlock;
  }

  /** The clan follows the chapter the run started at while it runs, else the progress chapter. */
  private clanOf(progressChapter: number): number {
    const chapter = this.status === MissionStatus.Start ? this.chapterId : progressChapter;
    // Caps the chapter at 9, takes off 2 and keeps at least 1: chapters 1 to 3 give clan 1,
    // chapter 5 gives 3, and 9 or above gives 7.
    return Math.max(1, Math.min(chapter, MissionData.maxMissionChapter) - 2);
  }

  title(progressChapter: number): string {
    return `门派${this.clanOf(progressChapter)}任务${this.id}`;
  }

  desc(progressChapter: number): string {
    return `门派${this.clanOf(progressChapter)}任务描述${this.id}`;
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    c.id = this.id;
    c.missionTime = this.missionTime;
    c.status = this.status;
    c.currentCount = this.currentCount;
    c.cooldown = this.cooldown;
    c.chapterId = this.chapterId;
    return super.toCacheData();
  }
}
