import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { RewardDataHandler } from '@game/Data/Education/Singleton/Base/RewardDataHandler';

const GoldKey = 'resourceGold';

/**
 * The basis of the gold book's per-kill gold: the positive gold lines of the run's repeat reward.
 * A chapter without a repeat reward gives 0, so a previous run's chapter never leaks into this one.
 */
export function chapterKillGold(model: EducationData): number {
  const rewardId = model.chapterData?.chapterConfig?.repeatRewardId ?? 0;
  if (rewardId <= 0) return 0;
  let gold = 0;
  for (const line of RewardDataHandler.instance.getRewardList(rewardId)) {
    if (line.key === GoldKey && line.count > 0) gold += line.count;
  }
  return gold;
}

export interface KillGoldHolder {
  killEnemyGold: number;
}

export function updateChapterGold(model: EducationData, hero: KillGoldHolder | null): void {
  if (hero) hero.killEnemyGold = chapterKillGold(model);
}
