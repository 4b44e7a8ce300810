import { Common } from '@game/Data/Common/Common';
import { UnlockConditionType } from '@game/Data/Education/DataStruct/UnlockSystem/UnlockConditionType';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';

const fill = (key: string, value: string): string =>
  fillPlaceholders(Common.localizedStringForKey(key), (i) => (i === 0 ? value : undefined));

/** The localised title of a chapter's object record ("章节2" for chapter 2). */
export function chapterTitle(chapterId: number): string {
  const row = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(ObjectDataHandler.ObjectTypeChapter, chapterId);
  return Common.localizedStringForKey(row?.title);
}

/** The picture of a chapter's object record, which its card shows (empty when the table names none). */
export function chapterPictureUrl(chapterId: number): string {
  const row = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(ObjectDataHandler.ObjectTypeChapter, chapterId);
  return row?.getFullUrl() ?? '';
}

/**
 * What a tap on a locked tab says: the chapter that opens the system, and with `withLevel` the
 * player level too when the condition is one of level. Null for a system without a condition.
 */
export function tabLockNotice(system: string, withLevel: boolean): string | null {
  const condition = UnlockSystemDataHandler.instance.getUnlockSystemConfig(system)?.unlockConditionConfig;
  if (!condition) return null;
  let text = fill('通过{0}节解锁', chapterTitle(condition.chapterId));
  if (withLevel && condition.hasType(UnlockConditionType.Level))
    text += fill('换行或者用户等级升到{0}级', String(condition.level));
  return text;
}
