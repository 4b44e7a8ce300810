import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { tableMember } from '../Common/TableMember';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { MissionConfigRoot } from './MissionConfigRoot';
import { MissionData } from './MissionData';
import type { MissionDropRewardConfig } from './MissionDropRewardConfig';
import { MissionStatus } from './MissionStatus';

/** What a claim pays and drops; the game model pays it. */
export interface MissionClaim {
  readonly gold: number;
  readonly contribution: number;
  readonly drop: MissionDropRewardConfig | null;
}

/** Every configured mission's record; saved ids the configuration lacks are left out. */
export class MissionDataRoot extends UnitSimpleData<MissionConfigRoot> {
  readonly missionDatas = new Map<number, MissionData>();
  missionDataArray: MissionData[] = [];

  override reloadDataByData(saved: JsonObject): void {
    const missions = isJsonObject(saved.mission) ? saved.mission : {};
    this.build((id) => {
      const record = missions[String(id)];
      return isJsonObject(record) ? record : null;
    });
  }

  override reloadDataByConfig(): void {
    this.build(() => null);
  }

  getMissionCompleted(): MissionData | null {
    return this.missionDataArray.find((m) => m.hasMissionCompleted) ?? null;
  }

  getMissionCooldown(): MissionData | null {
    return this.missionDataArray.find((m) => m.isCooldowning) ?? null;
  }

  getMissionStart(): MissionData | null {
    return this.missionDataArray.find((m) => m.status === MissionStatus.Start) ?? null;
  }

  canClaimMissionDatas(): boolean {
    return this.getMissionCompleted() !== null;
  }

  canStartMissionDatas(): boolean {
    for (const m of this.missionDataArray) {
      if (m.status === MissionStatus.Start && m.hasMissionCompleted) return true;
      if (m.status === MissionStatus.Unlock && !m.isCooldowning) return true;
    }
    return false;
  }

  /**
   * Ends a completed run: the record stops (and may start its cooldown) and the claim says what to
   * pay and what the progress chapter's drop row rolled. None, with nothing changed, for a run that
   * is not completed.
   */
  claimMission(record: MissionData, progressChapter: number): MissionClaim | null {
    if (!record.hasMissionCompleted) return null;
    record.stopMission();
    const config = record.config;
    const drop = config ? this.config?.getDropConfig(progressChapter, config.dropId) : null;
    return {
      gold: config?.rewardGold ?? 0,
      contribution: config?.rewardContribution ?? 0,
      drop: drop ? drop.getRewardConfig() : null,
    };
  }

  override toCacheData(): JsonObject {
    const missions = tableMember(this.cacheData, 'mission');
    for (const key of Object.keys(missions)) delete missions[key];
    for (const m of this.missionDataArray) missions[String(m.id)] = m.toCacheData();
    return super.toCacheData();
  }

  private build(savedOf: (id: number) => JsonObject | null): void {
    this.missionDatas.clear();
    for (const config of this.config?.missions.values() ?? []) {
      const record = new MissionData();
      record.reloadData(savedOf(config.id), config);
      this.missionDatas.set(config.id, record);
    }
    this.missionDataArray = [...this.missionDatas.values()].sort((a, b) => a.id - b.id);
    this.toCacheData();
  }
}
