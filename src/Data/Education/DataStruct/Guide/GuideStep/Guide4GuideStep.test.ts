/*
 * Runs tutorial 4's pausing step and its resuming step on a fake battle screen that logs the pause
 * and resume calls, so both their order and their number can be checked. The pause is held outside
 * the steps, which is why the same single resume is expected from the last step, an early end or a
 * table reload.
 */
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import {
  type FakeGuideScreen,
  guideTick,
  startGuideSteps,
  stepAt,
  tapOverlay,
  useShippedGuideScene,
} from '@tests/support/guideSteps';
import { beforeEach, describe, expect, it } from 'vitest';
import { GuideStepStatus } from './GuideStepStatus';

const heroLines = {
  instanceName: 'Guide4GuideStep2',
  textType: 'hero',
  textList: [{ text: 'guide4desc1', location: 'leftdown' }],
};
const resume = { instanceName: 'Guide4GuideStep5', needGuideEnd: true };

describe("tutorial 4's pause of the battle", () => {
  let screen: FakeGuideScreen;
  beforeEach(async () => {
    screen = (await useShippedGuideScene()) as FakeGuideScreen;
  });

  // After the tap, three frames finish it: the hand-over, the last step's preparation, then its
  // processing, which resumes and ends.
  it('pauses the units, then the screen, at step 2; its last step resumes the screen, then the units, and ends', () => {
    startGuideSteps([heroLines, resume]);
    guideTick();
    expect(screen.calls).toEqual(['pauseAllUnits', 'pauseGame']);
    for (let i = 0; i < 6; i++) guideTick();
    tapOverlay();
    guideTick();
    expect(stepAt(0).status).toBe(GuideStepStatus.Complete);
    guideTick();
    guideTick();
    guideTick();
    expect(screen.calls).toEqual(['pauseAllUnits', 'pauseGame', 'resumeGame', 'resumeAllUnits']);
    expect(GuideDataHandler.instance.isGuiding).toBe(false);
  });

  it.each([
    ['a step ending it', () => stepAt(0).stepEnd()],
    ['a reload of the tables', () => ModuleManager.instance.reloadData()],
  ])('resumes both once when %s ends it mid-way', (_, end) => {
    // One tick only prepares the first step, so the resuming step never runs and the resume has to
    // come from the ending itself.
    startGuideSteps([heroLines, { instanceName: 'NPCGuideStep' }, resume]);
    guideTick();
    end();
    expect(GuideDataHandler.instance.isGuiding).toBe(false);
    expect(screen.calls).toEqual(['pauseAllUnits', 'pauseGame', 'resumeGame', 'resumeAllUnits']);
    // A later reload resumes nothing more.
    ModuleManager.instance.reloadData();
    expect(screen.calls).toHaveLength(4);
  });
});
