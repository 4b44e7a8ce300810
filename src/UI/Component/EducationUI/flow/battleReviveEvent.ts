import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { BattleWindows } from '../access/BattleWindows';
import type { EducationNode } from '../EducationNode';
import { whileStatus } from './flowGuard';

/** The hero fell with its revive unused: the enemies go at once (their shots stay), then the offer. */
export function battleReviveEvent(screen: EducationNode): void {
  const model = screen.mainData;
  screen.unitMgr.deleteUnits(UnitGroup.Enemy);
  BattleWindows.get('ReviveWindow')((revived) =>
    whileStatus(model, BattleStatus.Revive, 'ReviveWindow', () => screen.triggerRevive(revived))(),
  );
}

/**
 * The revive offer's answer. Revived: full health, the model restarts the wave and goes on, the enemy
 * counter shows what is still to kill (the earlier waves' kills stay off it, the restarted wave's come
 * back), the hero stands up, and the snapshot is written. Otherwise the run ends.
 */
export function triggerRevive(screen: EducationNode, revived: boolean): void {
  const model = screen.mainData;
  if (!revived) {
    model.endBattle();
    return;
  }
  model.heroData.revive();
  model.triggerHeroRevive();
  screen.waveNode.reload(model.stageData?.remainingEnemyCount ?? 0);
  screen.hero?.startGame();
  screen.saveGameProgress();
}
