/*
 * Drives the base step's status machine with recording test steps: a tutorial is loaded and
 * started by a posted notification, then moved on by hand with ticks and completion posts. A post
 * acts within the call, while a hand-over waits for the next tick, so the mix of posts and ticks
 * in each case is what it measures. The cases share the handler, the notification center and the
 * step log, so the scene is set up anew before each one.
 */
import { Global } from '@game/Data/Common/Global';
import { GlobalControlType } from '@game/Data/Common/GlobalControlType';
import { GuideDataHandler } from '@game/Data/Education/Singleton/GuideDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LocalStore } from '@platform/engine/index';
import { GComponent } from '@platform/ui/index';
import {
  guideLayerOnRoot,
  guideRecord,
  loadGuideTable,
  post,
  storedGuideTable,
  TestGuideStep,
  useGuideScene,
  useTestGuideSteps,
} from '@tests/support/guideFixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GuideStep } from './GuideStep';
import { GuideStepStatus } from './GuideStepStatus';

const handler = () => GuideDataHandler.instance;
/**
 * One call stands for one frame. The machine makes at most one transition per call whatever the
 * time passed, so the tests count ticks, not seconds.
 */
const tick = () => handler().updateGuideStepStatus(1 / 60);
const current = (): GuideStep | null => handler().currentGuideData?.guideCurrentStep ?? null;

/** Starts tutorial 1 of the given steps on its check. */
function startTutorial(steps: JsonObject[] = []): GuideStep {
  const record = guideRecord(1, {}, 3);
  // Overrides are merged into the record's steps by position, before the table is loaded. An entry
  // past the end of the list lands in a throwaway object and has no effect.
  const list = record.step as JsonObject[];
  steps.forEach((fields, i) => {
    Object.assign(list[i] ?? {}, fields);
  });
  loadGuideTable([record]);
  post('Guide4CheckNotification');
  const step = current();
  if (!step) throw new Error('the tutorial did not start');
  return step;
}

describe('the step machine', () => {
  let forget: () => void;
  beforeEach(() => {
    forget = useTestGuideSteps();
    useGuideScene();
  });
  afterEach(() => forget());

  it('makes one transition per frame: started in F, prepared in F+1, processing from F+2', () => {
    // The background is switched on so that the reset made by the step's preparation differs from
    // the one made when the layer starts.
    const step = startTutorial([{ hadBackground: true }]);
    // The log is copied at each frame because it is shared and keeps growing; storing the array
    // itself would make every entry show the final content.
    const seen: [GuideStepStatus, string[]][] = [[step.status, [...TestGuideStep.log]]];
    for (let frame = 1; frame <= 3; frame++) {
      tick();
      seen.push([step.status, [...TestGuideStep.log]]);
    }
    expect(seen).toEqual([
      [GuideStepStatus.Start, []],
      [GuideStepStatus.Prepare, ['prepare 1']],
      [GuideStepStatus.Process, ['prepare 1', 'process 1']],
      [GuideStepStatus.Process, ['prepare 1', 'process 1']],
    ]);
    // The layer started without dimming, then the step's preparation dimmed it.
    expect(guideLayerOnRoot()?.resets).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  it('completes in Start without preparing, records its id, and hands over at the next frame', () => {
    const step = startTutorial();
    // No tick has run, so the step is still in Start. Completion is refused only for a step
    // already complete or without its guide data, so it passes here.
    post('Test1Step1');
    expect(step.status).toBe(GuideStepStatus.Complete);
    expect(TestGuideStep.log).toEqual([]);
    expect(storedGuideTable((k) => LocalStore.getItem(k))['1']?.stepId).toBe(1);
    // The tick finds the first step Complete and moves to the next one, which is only started; its
    // preparation takes one more tick.
    tick();
    expect([step.status, current()?.config.id, current()?.status]).toEqual([
      GuideStepStatus.None,
      2,
      GuideStepStatus.Start,
    ]);
    tick();
    expect(TestGuideStep.log).toEqual(['prepare 2']);
  });

  it('accepts one completion only, and none from a step that is not current', () => {
    const step = startTutorial();
    const second = handler().currentGuideData?.stepList[1];
    post('Test1Step2');
    expect(second?.status).toBe(GuideStepStatus.None);
    post('Test1Step1');
    // Completing also resets the layer, so an unchanged reset count shows that the second call
    // returned before doing anything.
    const resets = guideLayerOnRoot()?.resets.length;
    step.stepComplete();
    expect(guideLayerOnRoot()?.resets.length).toBe(resets);
  });

  it('ends the tutorial in the call that completes a step with needGuideEnd, layer and control included', () => {
    const step = startTutorial([{}, {}, {}]);
    post('Test1Step1');
    tick();
    // This second tick takes step 2 from Start to Prepare, so its completion is accepted from
    // there without processing.
    tick();
    post('Test1Step2');
    tick();
    const last = current();
    // The flag is read at the moment of completion, so setting it on the running step's config is
    // early enough.
    if (last) last.config.needGuideEnd = true;
    post('Test1Step3');
    expect([handler().isGuiding, Global.instance.hadGuideLayer, Global.instance.controlType]).toEqual([
      false,
      false,
      GlobalControlType.User,
    ]);
    // The last step is None, not Complete, because ending stops it right after it completes, and a
    // stop clears the status.
    expect([step.status, last?.status]).toEqual([GuideStepStatus.None, GuideStepStatus.None]);
  });

  it('removes every registration of the step at its stop, its own extra ones included', () => {
    const step = startTutorial([{ stepCompleteByShowWindow: true, resourceName: 'HomeMainNode' }]);
    let heard = 0;
    // Registered with the step as target, which is what the stop removes by; the step keeps no
    // list of its own.
    NotificationCenter.default.register('ExtraOfTheStep', step, () => heard++);
    // Only the step is stopped, not the tutorial. It therefore remains the current step, and the
    // completion after the restart below is still accepted.
    step.stop();
    post('ExtraOfTheStep');
    post('Test1Step1');
    post('PopupWindowOnShowNotification', 'HomeMainNode');
    expect([heard, step.status]).toEqual([0, GuideStepStatus.None]);
    // Started again it holds only what its start registers.
    step.start();
    post('ExtraOfTheStep');
    post('PopupWindowOnShowNotification', 'HomeMainNode');
    expect([heard, step.status]).toEqual([0, GuideStepStatus.Complete]);
  });

  it.each([
    ['another window', 'OtherMainNode', GuideStepStatus.Start],
    ['its window', 'HomeMainNode', GuideStepStatus.Complete],
  ])('completes on a shown window only for its own resource name: %s', (_label, name, status) => {
    // Both cases hear the same notification; the name it carries is compared with the step's
    // resource name. With no tick run, the ignored one stays in Start.
    const step = startTutorial([{ stepCompleteByShowWindow: true, resourceName: 'HomeMainNode' }]);
    post('PopupWindowOnShowNotification', name);
    expect(step.status).toBe(status);
  });

  it('ignores completions after its tutorial stopped, and a direct one once stopped for good', () => {
    const step = startTutorial();
    // Ending the tutorial also takes the config from its steps, and without it even a direct
    // completion returns at once.
    handler().endGuideData();
    post('Test1Step1');
    expect(step.status).toBe(GuideStepStatus.None);
    expect(step.guideConfig).toBeNull();
    step.stepComplete();
    expect(step.status).toBe(GuideStepStatus.None);
  });

  it('is the guiding step by tutorial and step id, not by object', () => {
    const step = startTutorial();
    const twin = handler().currentGuideData?.stepList[0];
    if (!twin) throw new Error('no step');
    // The copy is never started or put in the step list; it matches only because its tutorial id
    // and step id equal those of the current step.
    const copy = new TestGuideStep();
    copy.init(twin.config, twin.guideConfig ?? ({} as never));
    expect([step.isGuidingStep(), copy.isGuidingStep()]).toEqual([true, true]);
    const other = handler().currentGuideData?.stepList[1];
    expect(other?.isGuidingStep()).toBe(false);
  });

  it('locks and unlocks a scrolling list, and leaves other lists and stopped steps alone', () => {
    const step = startTutorial();
    const list = new GComponent();
    const pane = list.setupScroll({});
    step.forbiddenTouchEffect(list);
    expect(pane.touchEffect).toBe(false);
    step.restListTouchEffect(list);
    expect(pane.touchEffect).toBe(true);
    expect([step.checkListHadScrollPane(new GComponent()), step.checkListHadScrollPane(null)]).toEqual([false, false]);
    // After a stop the list check answers false even for a scrolling list, so neither locking nor
    // unlocking acts any more. A list locked through the step has to be unlocked before the stop,
    // or by other means.
    step.stop();
    step.forbiddenTouchEffect(list);
    expect([pane.touchEffect, step.checkListHadScrollPane(list)]).toEqual([true, false]);
  });
});
