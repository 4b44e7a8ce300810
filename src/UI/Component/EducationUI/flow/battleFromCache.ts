import type { StageDataRoot } from '@game/Data/Education/DataStruct/Stage/StageDataRoot';
import type { EducationNode } from '../EducationNode';
import { restoreResumedHero } from './restoreResumedHero';

/** The saved run again: the model rebuilds it from the snapshot, it is prepared, the hero relearns it. */
export function battleFromCache(screen: EducationNode, snapshot: StageDataRoot): void {
  const model = screen.mainData;
  model.reloadChapterFromCache(snapshot);
  screen.prepareBattle();
  const hero = screen.hero;
  if (hero) restoreResumedHero(hero, model.selectedWeaponDatas);
}
