import type { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { LogSink } from '@platform/seams/index';

/**
 * A window's completion that moves the run on, run only while the run is still where the window was
 * opened: a completion arriving after the run stopped (or moved on) would push a finished run into
 * its next state.
 */
export function whileStatus(model: EducationData, status: BattleStatus, name: string, then: () => void): () => void {
  return () => {
    if (model.battleStatus === status) then();
    else LogSink.warn(`${name}: the run left status ${status}; the late completion is ignored`);
  };
}
