import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { BattleWindows } from '../access/BattleWindows';

/** The book choice of the run: several books at once in an endless run, one otherwise. */
export function selectBook(model: EducationData, done: () => void): void {
  if (model.endlessStage) {
    BattleWindows.get('EndlessSelectBookWindow')(model.endlessConfigRoot?.bookSelect ?? 0, done);
  } else {
    BattleWindows.get('BookWindow')(done);
  }
}
