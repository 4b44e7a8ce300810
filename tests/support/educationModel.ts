import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import type { EducationMainNode, EducationUnits } from '../../src/Data/Education/EducationData/EducationDataCore';
import { DeviceClock } from '../../src/platform/seams/index';
import { bootShippedContent } from './equipData';

/** A unit manager that only keeps what it is given; tests remove units as they see fit. */
export class TestUnits implements EducationUnits {
  readonly enemies: EnemyData[] = [];
  readonly enemyBullets: unknown[] = [];

  createEnemy(enemyData: EnemyData): unknown {
    this.enemies.push(enemyData);
    return enemyData;
  }
}

/** A battle screen as the model reads it. */
export class TestMainNode implements EducationMainNode {
  paused = false;
  unitMgr: EducationUnits = new TestUnits();
  readonly gameInfoNode = { stageInfoStatusNode: { value: 0 } };
}

/** 2027-01-04 12:00 local time: a fixed device clock well before midnight. */
export const Noon = new Date(2027, 0, 4, 12, 0, 0).getTime() / 1000;

/**
 * The shipped configurations and (empty) saved tables, the clock pinned at `Noon`, and a model
 * built and preloaded as the battle screen builds it. No mark is pending when it returns.
 */
export async function bootModel(): Promise<EducationData> {
  DeviceClock.set(Noon);
  await bootShippedContent();
  return preloadModel();
}

/** A new model over the loaded handlers, preloaded, its start-up marks written. */
export function preloadModel(): EducationData {
  const model = new EducationData();
  model.mainNode = new TestMainNode();
  model.preload();
  ModuleManager.instance.saveCacheData();
  model.saveCacheData();
  return model;
}

/** Runs `seconds` of unpaused frames at 60 frames a second through both updates. */
export function runFrames(model: EducationData, seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    model.update(1 / 60);
    model.lateUpdate(1 / 60);
  }
}
