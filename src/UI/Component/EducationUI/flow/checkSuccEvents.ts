import type { StageAdventureConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { BattleWindows } from '../access/BattleWindows';
import type { EducationNode } from '../EducationNode';
import { whileStatus } from './flowGuard';
import { selectBook } from './selectBook';

/** The stage end's book: the recovery talent heals first, then the choice; then the buff step. */
export function checkBookSuccEvent(screen: EducationNode): void {
  const model = screen.mainData;
  const heal = model.recoveryTalentData?.value ?? 0;
  if (heal > 0) screen.hero?.changeHealth(null, heal);
  selectBook(
    model,
    whileStatus(model, BattleStatus.Check, 'checkBookSelectOver', () => model.checkBuff()),
  );
}

/** The stage end's weapon buff choice; then the adventure step. */
export function checkWeaponSuccEvent(screen: EducationNode): void {
  const model = screen.mainData;
  BattleWindows.get('WeaponWindow')(
    whileStatus(model, BattleStatus.Check, 'WeaponWindow', () => model.checkAdventure()),
  );
}

/** The stage end's adventure, as the model drew it; then the next stage. */
export function checkAdventureSuccEvent(screen: EducationNode, adventure: StageAdventureConfig | null): void {
  const model = screen.mainData;
  const next = whileStatus(model, BattleStatus.Check, 'StageAdventureWindow', () => model.checkStage());
  if (adventure) BattleWindows.get('StageAdventureWindow')(adventure, next);
  else next();
}
