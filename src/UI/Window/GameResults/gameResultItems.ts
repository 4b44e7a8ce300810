import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import { RewardDataHandler } from '@game/Data/Education/Singleton/Base/RewardDataHandler';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import type { GameResultsArgs } from '../../Component/EducationUI/access/BattleWindows';
import { GameResultItemData } from './GameResultItemData';

/**
 * The lines of a run's results, in their fixed order: for a won chapter run the energy refund of a
 * first pass, the books the next chapter unlocks and the lines of the chapter's reward; then the
 * weapon an adventure unlocked; then the settlement's own lines. Zero amounts are left out.
 */
export function gameResultItems(args: GameResultsArgs): GameResultItemData[] {
  const items: GameResultItemData[] = [];
  if (args.won && !args.endless) items.push(...chapterWinItems(args.previousChapterId, args.chapterId));
  const weapon = args.weaponData?.config ?? null;
  if (weapon) items.push(GameResultItemData.ofWeapon(weapon));
  for (const line of args.rewards) if (line.count > 0) items.push(GameResultItemData.ofAmount(line));
  return items;
}

function chapterWinItems(previousChapterId: number, chapterId: number): GameResultItemData[] {
  const config = ChapterDataHandler.instance.configRoot.getChapterConfig(chapterId);
  if (!config) return [];
  const items: GameResultItemData[] = [];
  if (previousChapterId === chapterId) {
    items.push(GameResultItemData.ofAmount(new ObjectKeyCount(ObjectKey.energy, config.costEnergy)));
  }
  const firstPass = previousChapterId <= chapterId;
  if (firstPass) {
    for (const book of BookDataHandler.instance.getUnlockBookConfigs(chapterId + 1)) {
      items.push(GameResultItemData.ofBook(book));
    }
  }
  const rewardId = firstPass ? config.rewardId : config.repeatRewardId;
  if (rewardId > 0) {
    for (const line of RewardDataHandler.instance.getRewardList(rewardId)) {
      if (line.count > 0) items.push(GameResultItemData.ofAmount(line));
    }
  }
  return items;
}
