import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { bootOver } from '@tools/balance/balanceGame';
import { screenOrThrow } from '@tools/balance/playRun';

/** A fresh account moved to the first chapter not passed, its pages opened as passing them would. */
export async function accountAt(progress: number) {
  const { game } = await bootOver(null, 5);
  const model = screenOrThrow().mainData;
  const root = model.chapterDataRoot;
  if (!root) throw new Error('no chapter progress');
  root.chapterId = progress;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(progress);
  return { game, model };
}
