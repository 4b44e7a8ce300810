import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { GRoot } from '@platform/ui/index';
import {
  guideRecord,
  loadGuideTable,
  post,
  showFixtureDialog,
  storedGuideTable,
  TestGuideStep,
  useGuideScene,
  useTestGuideSteps,
} from '@tests/support/guideFixtures';
import { startUIScene } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GuideDataHandler } from '../../Singleton/GuideDataHandler';
import { GuideObjectFactory } from './GuideObjectFactory';
import { GuideTrigger } from './GuideTrigger/GuideTrigger';

/** A condition whose answer the test sets, recording each test of it. */
class AnsweringTrigger extends GuideTrigger {
  /**
   * Static because the handler creates the trigger objects itself from their class names: a test
   * holds no instance to configure, so answers go in and questions come out through the class.
   */
  static readonly answers = new Map<string, boolean>();
  static readonly asked: string[] = [];

  constructor(private readonly label: string) {
    super();
  }

  override checkTrigger(): void {
    AnsweringTrigger.asked.push(this.label);
    this.triggered = AnsweringTrigger.answers.get(this.label) ?? false;
  }
}
/**
 * The subclasses exist to fix a label each, since a condition list can only name a class and has
 * no place for a constructor argument.
 */
class FirstTrigger extends AnsweringTrigger {
  constructor() {
    super('first');
  }
}
class SecondTrigger extends AnsweringTrigger {
  constructor() {
    super('second');
  }
}
/**
 * The keys serve three times: as registered names, as the names in the condition list below, and
 * as the names to unregister afterwards.
 */
const triggers = { FirstTrigger: classEntry(FirstTrigger), SecondTrigger: classEntry(SecondTrigger) };

const handler = () => GuideDataHandler.instance;
const stored = () => storedGuideTable((k) => LocalStore.getItem(k));

describe('a tutorial and its conditions', () => {
  let forgetSteps: () => void;
  beforeEach(() => {
    forgetSteps = useTestGuideSteps();
    DataUtilsContext.registerAll(triggers);
    AnsweringTrigger.answers.clear();
    AnsweringTrigger.asked.length = 0;
    useGuideScene();
  });
  afterEach(() => {
    forgetSteps();
    // The registry is shared by the whole program, so names left in it would still resolve in
    // later tests.
    for (const name of Object.keys(triggers)) DataUtilsContext.unregister(name);
  });

  const twoConditions = () =>
    guideRecord(1, { trigger: { limit: 1, condition: { type: 'and', list: ['FirstTrigger', 'SecondTrigger'] } } });

  // The columns are the two answers, the labels expected to be asked, and whether the tutorial
  // starts. A false first answer ends the check, so "second" is then never asked.
  it.each([
    [false, true, ['first'], false],
    [false, false, ['first'], false],
    [true, false, ['first', 'second'], false],
    [true, true, ['first', 'second'], true],
  ])('with the first condition %s and the second %s tests %j and starts: %s', (first, second, asked, started) => {
    loadGuideTable([twoConditions()]);
    AnsweringTrigger.answers.set('first', first).set('second', second);
    const guideData = handler().guideDataList[0];
    if (!guideData) throw new Error('the tutorial is not listed');
    handler().checkGuideTrigger(guideData);
    expect(AnsweringTrigger.asked).toEqual(asked);
    expect(handler().isGuiding).toBe(started);
    // The row true, false matters most here: the first trigger had already answered true, yet it
    // must read false again once the check as a whole has failed.
    expect(guideData.conditionList.map((t) => t.triggered)).toEqual(started ? [true, true] : [false, false]);
  });

  it('forgets a check that comes while another tutorial runs; the next post starts it', () => {
    loadGuideTable([guideRecord(1), guideRecord(2, { trigger: { condition: { list: ['Guide7Trigger'] } } })]);
    post('Guide4CheckNotification');
    expect(handler().currentGuideData?.guideConfig?.id).toBe(1);
    // Tutorial 2's condition is met here, but tutorial 1 is still running. If this post were
    // queued, tutorial 2 would start at the end of tutorial 1 and the next expectation would fail.
    post('Guide7CheckNotification');
    handler().endGuideData();
    expect(handler().isGuiding).toBe(false);
    post('Guide4CheckNotification');
    expect(handler().isGuiding).toBe(false);
    post('Guide7CheckNotification');
    expect(handler().currentGuideData?.guideConfig?.id).toBe(2);
  });

  it('lets two tutorials share a trigger class: the one stopped for good removes only its own handler', () => {
    loadGuideTable([guideRecord(1, { triggerToSaveData: true }), guideRecord(2)]);
    post('Guide4CheckNotification');
    expect(handler().currentGuideData?.guideConfig?.id).toBe(1);
    handler().endGuideData();
    // The empty list shows that tutorial 1 has let go of its conditions. Tutorial 2 listens to the
    // same notification through the same trigger class, so the next post proves that its handler
    // survived.
    expect(handler().getGuideInstanceData(1)?.conditionList).toEqual([]);
    post('Guide4CheckNotification');
    expect(handler().currentGuideData?.guideConfig?.id).toBe(2);
  });

  // The columns after the label are the name the tutorial waits for, the name of the window that
  // left, and whether the tutorial starts.
  it.each([
    ['without a name, any window', '', 'AnyMainNode', true],
    ['with a name, that window', 'WantedMainNode', 'WantedMainNode', true],
    ['with a name, not another window', 'WantedMainNode', 'AnyMainNode', false],
  ])('starts on a window leaving through PopupCloseGuideTrigger %s', (_label, resourceName, left, started) => {
    loadGuideTable([guideRecord(1, { trigger: { resourceName, condition: { list: ['PopupCloseGuideTrigger'] } } })]);
    post('PopupWindowOnHideNotification', left);
    expect(handler().isGuiding).toBe(started);
  });

  it('waits with PopupCloseGuideTrigger while a dialog stays on top', () => {
    loadGuideTable([guideRecord(1, { trigger: { condition: { list: ['PopupCloseGuideTrigger'] } } })]);
    showFixtureDialog('StillOpenMainNode');
    post('PopupWindowOnHideNotification', 'ClosedMainNode');
    expect(handler().isGuiding).toBe(false);
  });

  // The same notification is posted three times with one obstacle removed each time: first the
  // wrong scene, then the right scene with a dialog open, then the right scene with nothing on
  // top.
  it('starts through BackHomeGuideTrigger only on the bare Education scene', () => {
    const back = guideRecord(1, { trigger: { condition: { list: ['BackHomeGuideTrigger'] } } });
    startUIScene('Loading');
    loadGuideTable([back]);
    post('BackHomeGuideCheckNotification');
    expect(handler().isGuiding).toBe(false);

    useGuideScene();
    const dialog = showFixtureDialog('HomeMainNode');
    post('BackHomeGuideCheckNotification');
    expect(handler().isGuiding).toBe(false);
    GRoot.instance.hideWindowImmediately(dialog, true);
    post('BackHomeGuideCheckNotification');
    expect(handler().isGuiding).toBe(true);
  });

  it('runs the built steps in order when the third step class is missing, and ends on the last built', () => {
    const record = guideRecord(1, {}, 4);
    const steps = record.step as { instanceName: string }[];
    // Index 2 is the step with id 3, so building should leave the ids 1, 2 and 4.
    if (steps[2]) steps[2].instanceName = 'MissingGuideStep';
    loadGuideTable([record]);
    post('Guide4CheckNotification');
    const guideData = handler().currentGuideData;
    expect(guideData?.stepList.map((s) => s.config.id)).toEqual([1, 2, 4]);
    const recorded: number[] = [];
    for (const id of [1, 2, 4]) {
      handler().updateGuideStepStatus(1 / 60);
      post(`Test1Step${id}`);
      // Read straight after the post and before the next update, so progress must be saved at the
      // moment a step completes. The saved value is the step's configured id, not its position:
      // the third built step stores 4.
      recorded.push(Number(stored()['1']?.stepId));
      handler().updateGuideStepStatus(1 / 60);
    }
    expect(recorded).toEqual([1, 2, 4]);
    expect(guideData?.getIsLastStep()).toBe(true);
  });

  it('rebuilds every step at a second start and begins at the first', () => {
    loadGuideTable([guideRecord(1, { completeLimit: 2 })]);
    post('Guide4CheckNotification');
    const guideData = handler().currentGuideData;
    // Copied so that the old step objects remain available for comparison after the restart, even
    // if the tutorial changes its list in place.
    const first = [...(guideData?.stepList ?? [])];
    handler().updateGuideStepStatus(1 / 60);
    post('Test1Step1');
    handler().updateGuideStepStatus(1 / 60);
    expect(guideData?.stepIndex).toBe(1);
    // Ends the run midway, at index 1, so a restart that kept the old position would show up
    // below.
    handler().endGuideData();

    post('Guide4CheckNotification');
    const second = guideData?.stepList ?? [];
    expect(second).toHaveLength(3);
    expect(second.some((s) => first.includes(s))).toBe(false);
    expect([guideData?.stepIndex, guideData?.guideCurrentStep]).toEqual([0, second[0]]);
    // The old steps heard nothing any more: their notification completes only the new first step.
    post('Test1Step1');
    // Includes the old first step, which was completed in the first run: it too must be back at 0,
    // the value a newly made step has.
    expect(first.map((s) => s.status)).toEqual([0, 0, 0]);
    expect(second[0]?.status).toBe(4);
  });
});

describe('the object factory', () => {
  beforeEach(() => {
    useTestGuideSteps();
  });

  const config = GuideConfig.fromObject({ id: 3, guideName: '战后判断' });

  it('warns of a step or trigger class the registry lacks, besides the registry’s own line', () => {
    const step = GuideObjectFactory.newGuideStep(
      GuideConfig.fromObject({ step: [{ id: 2, instanceName: 'NoStep' }] }).step[0] ?? ({} as never),
      config,
    );
    const trigger = GuideObjectFactory.newGuideTrigger('NoTrigger', config);
    expect([step, trigger]).toEqual([null, null]);
    expect(LogSink.take('warn')).toEqual([
      '没找到步骤实例：guideId:3, guideName:战后判断, stepId:2, step instanceName:NoStep',
      '没找到触发实例：guideId:3, guideName:战后判断, triggerName:NoTrigger',
    ]);
    // Matched loosely, unlike the warnings: other info lines and a different order are accepted.
    expect(LogSink.take('info')).toEqual(
      expect.arrayContaining([
        'Class type of NoStep is not in the module',
        'Class type of NoTrigger is not in the module',
      ]),
    );
  });

  it('makes a step and a trigger of registered classes and initialises them', () => {
    const stepConfig = GuideConfig.fromObject({ step: [{ id: 2, instanceName: 'TestGuideStep' }] }).step[0];
    if (!stepConfig) throw new Error('no step record');
    const step = GuideObjectFactory.newGuideStep(stepConfig, config);
    const trigger = GuideObjectFactory.newGuideTrigger('Guide4Trigger', config);
    expect(step).toBeInstanceOf(TestGuideStep);
    expect([step?.config, step?.guideConfig, step?.status]).toEqual([stepConfig, config, 0]);
    // The trigger takes its id from the tutorial (3), while the step keeps its own record, whose
    // id is 2.
    expect([trigger?.id, trigger?.triggered]).toEqual([3, false]);
  });
});
