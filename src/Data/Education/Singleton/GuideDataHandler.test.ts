/*
 * Tests the tutorial store in two settings. The first group boots the shipped tutorials and looks
 * at the saved table, the list of open tutorials and the check notifications. The second loads
 * small fixture tables and drives them the way the game does: a posted check starts a tutorial,
 * step notifications and frame updates move it on, and endGuideData closes it. Stored JSON is
 * compared along with the handler's state, because counting and completion have to survive a
 * reload.
 */
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import {
  guideLayerOnRoot,
  guideRecord,
  loadGuideTable,
  post,
  storedGuideTable,
  useGuideScene,
  useTestGuideSteps,
} from '@tests/support/guideFixtures';
import { recordNotifications } from '@tests/support/popupFixtures';
import { RecordingStore } from '@tests/support/RecordingStore';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../Common/Global';
import { GlobalControlType } from '../../Common/GlobalControlType';
import { ModuleManager } from '../../Common/ModuleManager';
import { ModelGuide } from '../EducationData/ModelGuide';
import { GuideDataHandler } from './GuideDataHandler';

const stored = () => storedGuideTable((k) => LocalStore.getItem(k));
/**
 * Keeps list order, which the stored table cannot show.
 */
const ids = (handler: GuideDataHandler) => handler.guideDataList.map((g) => g.guideConfig?.id);

/** Every value written under "guide", in order. */
function recordGuideWrites(): string[] {
  // The recorder has to be installed before the content boots, or the first, empty write is
  // missed.
  const store = RecordingStore.install();
  const values: string[] = [];
  // The original method is kept, bound to its store, so the replacement can pass each write on
  // without calling itself.
  const write = store.setItem.bind(store);
  store.setItem = (key: string, value: string) => {
    if (key.endsWith('/guide')) values.push(value);
    write(key, value);
  };
  // The array is returned live and goes on filling while the test runs.
  return values;
}

describe('the store over the shipped tutorials', () => {
  it('saves a new player’s table empty, then once with an entry per tutorial switched on', async () => {
    const writes = recordGuideWrites();
    await bootShippedContent();
    expect(writes.map((w) => JSON.parse(w))).toEqual([{}, expect.objectContaining({ 1: expect.anything() })]);
    const table = stored();
    // JavaScript lists integer-like keys in ascending order, so this shows which tutorials have an
    // entry but not the order they were added in.
    expect(Object.keys(table)).toEqual(['1', '3', '4', '5', '8', '10', '11']);
    expect(writes[1]).toContain('"4":{"id":4,"triggerCount":0,"completeCount":0,"stepId":0,"complete":false}');
    const handler = GuideDataHandler.instance;
    // The working list has an order of its own: 3 comes after 5.
    expect(ids(handler)).toEqual([1, 4, 5, 3, 8, 10, 11]);
    expect(LogSink.take('info')).toContain('GuideDataHandler onLoadConfig');

    // A reload that finds an entry for each tutorial changes nothing, so the count of writes stays
    // at two.
    ModuleManager.instance.reloadData();
    expect(writes).toHaveLength(2);
    expect(ids(handler)).toEqual([1, 4, 5, 3, 8, 10, 11]);
  });

  it('posts a check unless its tutorial is complete, and drops guided posts while none runs', async () => {
    await bootShippedContent();
    const seen = recordNotifications('Guide2CheckNotification', 'Guide3CheckNotification', 'GuideTouchFixture');
    // Tutorial 2 has no entry in the shipped table; a missing entry counts as not complete, so the
    // check is still posted.
    GuideDataHandler.postNotficationGuide2();
    GuideDataHandler.postNotficationGuide3();
    GuideDataHandler.postNotification('GuideTouchFixture');
    expect(seen.map(([name]) => name)).toEqual(['Guide2CheckNotification', 'Guide3CheckNotification']);

    LocalStore.setItem('guide', JSON.stringify({ 3: { id: 3, triggerCount: 1, completeCount: 1, complete: true } }));
    GuideDataHandler.instance.reloadUserData();
    GuideDataHandler.postNotficationGuide3();
    expect(seen).toHaveLength(2);
    expect(ids(GuideDataHandler.instance)).toEqual([1, 4, 5, 8, 10, 11]);
  });

  it('is what the model reaches once it exists', async () => {
    // Asked before the boot, the model has to answer without a store.
    expect(ModelGuide.isGuiding).toBe(false);
    await bootShippedContent();
    const seen = recordNotifications('Guide4CheckNotification');
    ModelGuide.postNotficationGuide4();
    expect(seen).toHaveLength(1);
    GuideDataHandler.instance.isGuiding = true;
    expect(ModelGuide.isGuiding).toBe(true);
  });
});

describe('the store over fixture tutorials', () => {
  let forget: () => void;
  // The test step classes and the scene must be in place before a table is loaded; the returned
  // function takes the step classes out again after each test.
  beforeEach(() => {
    forget = useTestGuideSteps();
    useGuideScene();
  });
  afterEach(() => forget());

  /** Runs the running tutorial's steps through by their notifications, a frame between each. */
  function finishSteps(handler: GuideDataHandler, id: number, count: number): void {
    for (let step = 1; step <= count; step++) {
      post(`Test${id}Step${step}`);
      // The update follows the post, so the next step is current before its own notification
      // arrives.
      handler.updateGuideStepStatus(1 / 60);
    }
  }

  it('completes a tutorial whose related tutorial is complete at the next load, and does not list it', () => {
    LocalStore.setItem('guide', JSON.stringify({ 1: { id: 1, complete: true } }));
    // Tutorial 2 has no stored entry and names 1 as related. The load therefore marks it complete
    // with completeCount still 0, since it was never run, and only 3 remains listed.
    const handler = loadGuideTable([guideRecord(1), guideRecord(2, { relevanceIds: [1] }), guideRecord(3)]);
    expect(ids(handler)).toEqual([3]);
    expect(stored()['2']).toMatchObject({ complete: true, completeCount: 0 });
  });

  it('keeps a tutorial of limit 2 listed after one run; its next run begins at its first step', () => {
    const handler = loadGuideTable([guideRecord(6, { completeLimit: 2, triggerToSaveData: true })]);
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(true);
    // With triggerToSaveData the run counts as soon as it starts: 1 of 2, so not yet complete.
    expect(stored()['6']).toMatchObject({ completeCount: 1, triggerCount: 1, complete: false, stepId: 1 });
    handler.updateGuideStepStatus(1 / 60);
    finishSteps(handler, 6, 2);
    expect(stored()['6']).toMatchObject({ stepId: 2 });
    handler.endGuideData();
    expect(ids(handler)).toEqual([6]);

    post('Guide4CheckNotification');
    // The saved stepId was 2 after the first run, yet the new run starts from step 1.
    expect(handler.currentGuideData?.guideCurrentStep?.config.id).toBe(1);
    expect(stored()['6']).toMatchObject({ completeCount: 2, complete: true, stepId: 1 });
    handler.endGuideData();
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(false);
    // The tutorial can still be looked up once its limit is used up, but it holds no conditions,
    // so no later check can start it.
    expect(handler.getGuideInstanceData(6)?.conditionList).toEqual([]);
  });

  it.each([
    ['ends before its last step: not counted, and runs again', 1, false],
    ['ends on its last step: counted', 3, true],
  ])('with checkLastStepToSaveData, a tutorial that %s', (_label, reached, complete) => {
    const handler = loadGuideTable([guideRecord(7, { checkLastStepToSaveData: true })]);
    post('Guide4CheckNotification');
    handler.updateGuideStepStatus(1 / 60);
    // For reached 1 the loop does nothing and step 1 stays current; for 3 it finishes steps 1 and
    // 2 and leaves the last one running.
    finishSteps(handler, 7, reached - 1);
    expect(handler.currentGuideData?.guideCurrentStep?.config.id).toBe(reached);
    handler.endGuideData();
    expect(stored()['7']?.complete).toBe(complete);
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(!complete);
  });

  it('never counts a tutorial marked notSave', () => {
    // Both flags are set to show that notSave wins over the count at the start.
    const handler = loadGuideTable([guideRecord(8, { notSave: true, triggerToSaveData: true })]);
    post('Guide4CheckNotification');
    handler.endGuideData();
    // The step is still recorded although the counts stay at 0.
    expect(stored()['8']).toMatchObject({ completeCount: 0, triggerCount: 0, complete: false, stepId: 1 });
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(true);
  });

  it('counts a run at its start with triggerToSaveData, and ends it with the layer gone and control back', () => {
    const handler = loadGuideTable([guideRecord(9, { triggerToSaveData: true })]);
    post('Guide4CheckNotification');
    expect(Global.instance.controlType).toBe(GlobalControlType.Guide);
    expect(guideLayerOnRoot()?.sortingOrder).toBe(100002);
    expect(stored()['9']).toMatchObject({ completeCount: 1, complete: true, isUpload: false });
    // Compares the key order of the stored entry as well; isUpload comes last and is absent from a
    // fresh entry.
    expect(Object.keys(stored()['9'] ?? {})).toEqual([
      'id',
      'triggerCount',
      'completeCount',
      'stepId',
      'complete',
      'isUpload',
    ]);
    // Complete while it runs: its own check is no longer posted.
    const seen = recordNotifications('Guide9CheckNotification');
    GuideDataHandler.postNotficationGuide9();
    expect(seen).toEqual([]);
    handler.endGuideData();
    expect([Global.instance.hadGuideLayer, guideLayerOnRoot(), Global.instance.controlType]).toEqual([
      false,
      null,
      GlobalControlType.User,
    ]);
    expect(handler.isGuiding).toBe(false);
  });

  it('marks every listed tutorial complete on the developer operation, adding to counts already there', () => {
    LocalStore.setItem('guide', JSON.stringify({ 2: { id: 2, completeCount: 1, triggerCount: 1, complete: true } }));
    const handler = loadGuideTable([guideRecord(1, { completeLimit: 2 }), guideRecord(2)]);
    expect(ids(handler)).toEqual([1]);
    handler.testCompleteAllGuide();
    // Tutorial 1 had no stored run and a limit of 2, so completeCount goes straight to 2 while
    // triggerCount rises by one.
    expect(stored()['1']).toMatchObject({ completeCount: 2, triggerCount: 1, complete: true });
    // The operation does not rebuild the list, so a tutorial completed by it stays listed.
    expect(ids(handler)).toEqual([1]);
    expect(handler.checkAllGuideComplete()).toBe(true);
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(false);
  });

  it('ignores a step record for id 0 or a tutorial without an entry', () => {
    loadGuideTable([guideRecord(1)]);
    // Installed after the load, so that only writes caused by the two calls below are recorded.
    const writes = RecordingStore.install();
    GuideDataHandler.instance.stepCompleteGuideDataById(0, 2);
    GuideDataHandler.instance.stepCompleteGuideDataById(5, 2);
    expect(writes.writes).toEqual([]);
    expect(GuideDataHandler.instance.getGuideComplete(5)).toBe(false);
  });

  it('removes the layer and gives control back when the tables are read again mid-tutorial', () => {
    const handler = loadGuideTable([guideRecord(1)]);
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(true);
    handler.reloadUserData();
    expect([handler.isGuiding, handler.currentGuideData, Global.instance.hadGuideLayer]).toEqual([false, null, false]);
    expect(Global.instance.controlType).toBe(GlobalControlType.User);
    // The rebuilt list listens again; the old triggers do not start a second copy.
    post('Guide4CheckNotification');
    // Identity with the rebuilt list's first entry shows that the new object was started and not
    // one left from before the reload.
    expect(handler.currentGuideData).toBe(handler.guideDataList[0]);
  });

  it('refuses a tutorial whose steps all lack their class, with a warning naming it, and keeps the screen', () => {
    const handler = loadGuideTable([guideRecord(1, { step: [{ id: 1, instanceName: 'NoSuchStep' }] })]);
    // Drops messages from loading, so the warnings compared below come from the attempt to start.
    LogSink.clear();
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(false);
    expect(Global.instance.hadGuideLayer).toBe(false);
    expect(Global.instance.controlType).toBe(GlobalControlType.User);
    // The missing class is reported for the step first, then the tutorial as a whole is refused.
    expect(LogSink.take('warn')).toEqual([
      expect.stringContaining('没找到步骤实例：guideId:1, guideName:test 1, stepId:1, step instanceName:NoSuchStep'),
      'tutorial 1 (test 1) has no step to start; not started',
    ]);
  });

  it('never starts a tutorial without a trigger record', () => {
    const handler = loadGuideTable([guideRecord(1, { trigger: null })]);
    // It is still listed, but without conditions there is nothing a posted check could meet.
    expect(handler.guideDataList[0]?.conditionList).toEqual([]);
    post('Guide4CheckNotification');
    expect(handler.isGuiding).toBe(false);
  });
});
