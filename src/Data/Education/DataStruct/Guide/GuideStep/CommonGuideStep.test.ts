/*
 * Runs the common tutorial steps on the shipped overlay and checks when each completes or ends its
 * tutorial. A test starts a short list of step records, moves time with guideTick for the steps
 * and advance for the overlay's animations, then sends taps, windows or notifications and reads
 * the step's status at once. Order matters: a clocked step counts only while it processes, so its
 * tests go through toProcess first.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { GRoot } from '@platform/ui/index';
import { FixtureDialog, post } from '@tests/support/guideFixtures';
import {
  guideTick,
  shippedLayer,
  startGuideSteps,
  stepAt,
  tapOn,
  tapOverlay,
  useShippedGuideScene,
} from '@tests/support/guideSteps';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideStepStatus } from './GuideStepStatus';
import { NPCGuideStepStatus as S } from './NPCGuideStepStatus';

const Home = 'GameEducationMainNode';
const text = (key: string, hasInput = false): JsonObject => ({ text: key, location: 'leftdown', hasInput });
/**
 * The given fields are spread last, so they replace the defaults. Most tests put this plain step
 * after the one they examine, because GuideData.nextStep starts the last step again when none
 * follows it.
 */
const npcStep = (fields: JsonObject = {}): JsonObject => ({
  instanceName: 'NPCGuideStep',
  hadBackground: true,
  textType: 'npc',
  textList: [text('guide1desc1')],
  ...fields,
});

/** A dialog that says, as the game's dialogs do, whether it has finished showing. */
class ShowingDialog extends FixtureDialog {
  onShowWindow = false;
}

/** Shows a dialog on the root; `announce` posts its shown notification as a dialog does, then marks it shown. */
function showDialog(name: string, announce = true): ShowingDialog {
  const dialog = new ShowingDialog(name);
  GRoot.instance.showWindow(dialog);
  // Posted while onShowWindow is still false, so a listener that checks this dialog during the
  // notification does not yet find it marked as shown.
  if (announce) post('PopupWindowOnShowNotification', name);
  dialog.onShowWindow = true;
  return dialog;
}

/**
 * Turns false once the tutorial has ended, while completing a step that has a successor leaves it
 * true.
 */
const guiding = () => GuideDataHandler.instance.isGuiding;
const warned = (part: string) => LogSink.take('warn').some((line) => line.includes(part));

/** Start, prepare and the first frame of Process. */
function toProcess(): void {
  guideTick();
  guideTick();
}

describe('the common steps', () => {
  beforeEach(async () => {
    await useShippedGuideScene();
  });

  it('PopupCheckGuideStep looks first 0.5 s after Process began, even for a window already shown', () => {
    showDialog(Home);
    startGuideSteps([{ instanceName: 'PopupCheckGuideStep', resourceName: Home }, npcStep()]);
    const step = stepAt(0);
    toProcess();
    // Four frames of 0.1 s bring the clock to about 0.4 s, short of the 0.5 s wait, although the
    // window has been ready from the start.
    for (let i = 0; i < 4; i++) guideTick(0.1);
    expect(step.status).toBe(GuideStepStatus.Process);
    // The extra 1e-9 keeps rounding in the summed fractions from leaving the clock just under 0.5
    // s.
    guideTick(0.1 + 1e-9);
    expect(step.status).toBe(GuideStepStatus.Complete);
  });

  it('PopupCheckGuideStep looks once per long frame and keeps looking while its window is still showing', () => {
    const dialog = showDialog(Home, false);
    // showDialog marks the dialog as shown before returning, so the flag is taken back to imitate
    // a window still on its way in.
    dialog.onShowWindow = false;
    startGuideSteps([{ instanceName: 'PopupCheckGuideStep', resourceName: Home }, npcStep()]);
    const step = stepAt(0);
    toProcess();
    // Spied on only after toProcess, so the counts below cover just the frames with explicit
    // times.
    const look = vi.spyOn(PopupManager.instance, 'getWindow');
    guideTick(1.7);
    expect(look).toHaveBeenCalledTimes(1);
    // The look at 1.7 s set the clock to 0, so it now stands at 0.3 s. Had the excess of 1.2 s
    // been kept, this frame would have looked again.
    guideTick(0.3);
    expect(look).toHaveBeenCalledTimes(1);
    dialog.onShowWindow = true;
    // 0.3 + 0.2 reaches 0.5 s, which brings the second look, and that one finds the window shown.
    guideTick(0.2);
    expect([look.mock.calls.length, step.status]).toEqual([2, GuideStepStatus.Complete]);
  });

  it('DelayGuideStep completes in the frame 0.5 s have gathered since Process began, cutting its text off', () => {
    startGuideSteps([{ instanceName: 'DelayGuideStep', textType: 'npc', textList: [text('guide1desc1')] }, npcStep()]);
    const step = stepAt(0);
    toProcess();
    guideTick(0.25);
    expect([step.status, step.textStatus]).toEqual([GuideStepStatus.Process, S.ShowIn]);
    // 0.25 + 0.25 is exactly 0.5 and the clock compares with >=, so this frame completes the step
    // while its text is still in ShowIn. Completion must then also hide the box and return the
    // text status to None.
    guideTick(0.25);
    expect([step.status, step.textStatus, shippedLayer().getNpcDialogNode().visible]).toEqual([
      GuideStepStatus.Complete,
      S.None,
      false,
    ]);
  });

  it('NPCDialogueInputStep holds a text with input against taps, its box untouchable and label hidden', () => {
    startGuideSteps([
      {
        instanceName: 'NPCDialogueInputStep',
        textType: 'npc',
        textList: [text('guide1desc1', true)],
        stepCompleteNotification: 'GuideTouchGameResultsBackBtnNotification',
      },
      npcStep(),
    ]);
    const step = stepAt(0);
    const box = shippedLayer().getNpcDialogNode();
    for (let i = 0; i < 4; i++) guideTick();
    advance(0.4);
    guideTick();
    expect([step.textStatus, box.touchable, box.npcTextNode.npcLabel.visible]).toEqual([S.ShowTextEnd, false, false]);
    // Both taps are refused by canTouchEvent, since the current text has hasInput and _inputEnd
    // stays false. Only the configured completion notification moves the step on.
    tapOverlay();
    tapOn(box);
    expect(step.textStatus).toBe(S.ShowTextEnd);
    post('GuideTouchGameResultsBackBtnNotification');
    expect(step.status).toBe(GuideStepStatus.Complete);
  });

  it('NPCDialogueInputStep without input texts is a dialogue whose box itself takes the tap', () => {
    startGuideSteps([
      { instanceName: 'NPCDialogueInputStep', textType: 'npc', textList: [text('guide1desc1')] },
      npcStep(),
    ]);
    const step = stepAt(0);
    const box = shippedLayer().getNpcDialogNode();
    for (let i = 0; i < 4; i++) guideTick();
    advance(0.4);
    guideTick();
    // The step's start made the box untouchable, so a tap aimed at it lands on the mask. With
    // hasInput false, canTouchEvent lets it through and the text begins to leave.
    tapOn(box);
    expect(step.textStatus).toBe(S.ShowOutPrepare);
  });

  it('TouchGuideStep leaves an earlier step alone and, once current, ends the tutorial at the first window or blocked touch', () => {
    startGuideSteps([npcStep(), { instanceName: 'TouchGuideStep' }, npcStep()]);
    // The layer starts in Block: a blocked touch and a window while the first step runs change nothing.
    tapOverlay();
    showDialog('SomeMainNode');
    expect([guiding(), stepAt(0).status]).toEqual([true, GuideStepStatus.Start]);
    // From here the first step's text is played in, tapped and played out, so that the tutorial
    // moves on to the touch step.
    for (let i = 0; i < 4; i++) guideTick();
    advance(0.4);
    guideTick();
    tapOverlay();
    advance(0.4);
    guideTick();
    guideTick();
    expect(stepAt(1).status).toBe(GuideStepStatus.Start);
    // The touch step registers for window notifications in its start, so one ends the tutorial
    // while its status is still Start. Only the touch on the battle screen waits for Process.
    post('PopupWindowOnHideNotification', 'SomeMainNode');
    expect([guiding(), warned('a touch or a window ended the touch step')]).toEqual([false, true]);
  });

  it('PopupWindowGuideStep passes over a window shown before its own, then completes on its own on top', () => {
    startGuideSteps([{ instanceName: 'PopupWindowGuideStep', resourceName: Home }, npcStep()]);
    const step = stepAt(0);
    toProcess();
    showDialog('UnlockSystemMainNode');
    // The named window is not there yet, so the other one on top is merely logged and the step
    // keeps waiting.
    expect([guiding(), step.status]).toEqual([true, GuideStepStatus.Process]);
    expect(
      LogSink.take('info').some((l) => l.includes('"UnlockSystemMainNode" shown before "GameEducationMainNode"')),
    ).toBe(true);
    showDialog(Home);
    expect(step.status).toBe(GuideStepStatus.Complete);
  });

  it('PopupWindowGuideStep ends the tutorial when another window shows over its own, which was shown before it started', () => {
    showDialog(Home);
    startGuideSteps([{ instanceName: 'PopupWindowGuideStep', resourceName: Home }, npcStep()]);
    toProcess();
    // The named window already counts as shown when this one comes on top, so the same check that
    // passed over an early window now ends the tutorial with a warning.
    showDialog('WeaponEquipUpgradeMainNode');
    expect([guiding(), warned('"WeaponEquipUpgradeMainNode" is on top instead of "GameEducationMainNode"')]).toEqual([
      false,
      true,
    ]);
  });
});
