/*
 * Checks the tutorial store inside a running game: that start-up binds it as a module, that the
 * runtime object ticks it, and what happens when the first battle asks for tutorial 4. The last
 * two tests share a helper that plays to the moment the check is posted. They differ in whether
 * the step classes are registered beforehand, and that alone decides between a refusal with
 * warnings and a running tutorial.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtilsContext } from '../../src/Data/Common/DataUtilsContext';
import { Global } from '../../src/Data/Common/Global';
import { GlobalControlType } from '../../src/Data/Common/GlobalControlType';
import { OverlayFactories } from '../../src/Data/Common/GlobalOverlays';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { GuideStepStatus } from '../../src/Data/Education/DataStruct/Guide/GuideStep/GuideStepStatus';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { classEntry } from '../../src/GameLib/Data/InstanceLoader/ClassTable';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { Director, LocalStore } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { bootBattleScreen } from '../support/battleScreen';
import { storedGuideTable, TestGuideStep } from '../support/guideFixtures';
import { FixtureGuideLayer } from '../support/shellOverlays';

const Tutorial4Steps = [
  'Guide4GuideStep1',
  'Guide4GuideStep2',
  'Guide4GuideStep3',
  'Guide4GuideStep4',
  'Guide4GuideStep5',
];

/** A new player's first battle of chapter 1 on the real screen, run to the frame its start posts tutorial 4's check. */
async function firstBattleStart(): Promise<void> {
  const { screen } = await bootBattleScreen();
  screen.mainData.reloadChapterFromCreate(false, 1);
  screen.mainData.prepareBattle();
  Director.instance.tick(1 / 60);
  let checked = false;
  // Registered before the start button is pressed, so the check can't be posted unheard. The flag
  // also ends the frame loop below.
  NotificationCenter.default.register('Guide4CheckNotification', 'guideHeadless', () => {
    checked = true;
  });
  // Empties the log so that the warnings read later come from this battle start and not from
  // booting the screen.
  LogSink.clear();
  screen.startBtnEvent();
  // Gives the start up to 300 frames, 5 seconds at 60 frames a second, and stops at the frame of
  // the post, so the tests see the tutorial before further frames move it on.
  for (let frame = 0; frame < 300 && !checked; frame++) Director.instance.tick(1 / 60);
  expect(checked).toBe(true);
}

describe('the tutorial store in the whole game', () => {
  // The class registry outlives a test. Without this, steps registered by one test would be found
  // by another that relies on their absence.
  afterEach(() => {
    for (const name of Tutorial4Steps) DataUtilsContext.unregister(name);
  });

  it('is bound as the module "guide" at start-up and ticked by every frame of the runtime object', async () => {
    const result = await new HeadlessGame({ store: LocalStore.backend }).run();
    expect(result.sceneName).toBe('Education');
    const handler = ModuleManager.instance.getModuleData('guide');
    expect(handler).toBe(GuideDataHandler.instance);
    expect(LogSink.lines.map((l) => l.text)).not.toContain('Class type of GuideDataHandler is not in the module');
    // Integer-like keys are listed in ascending order by the language, so this checks which
    // tutorials are stored and not the order they were saved in.
    expect(Object.keys(storedGuideTable((k) => LocalStore.getItem(k)))).toEqual(['1', '3', '4', '5', '8', '10', '11']);
    // The spy still calls the real method. It is set after the game has run, so the 0.25 it sees
    // can only come from the update below, passed on unchanged.
    const tick = vi.spyOn(GuideDataHandler.instance, 'updateGuideStepStatus');
    Global.instance.update(0.25);
    expect(tick).toHaveBeenCalledWith(0.25);
  });

  it('refuses tutorial 4 at a new player’s first battle start while its step classes are missing', async () => {
    await firstBattleStart();
    expect(GuideDataHandler.instance.isGuiding).toBe(false);
    expect(Global.instance.controlType).toBe(GlobalControlType.User);
    const warnings = LogSink.take('warn');
    // The refusal is the last warning, after one for each step that couldn't be found. Step ids
    // count from 1, so index 0 of the list is reported as step 1 with Guide4GuideStep1.
    expect(warnings.at(-1)).toBe('tutorial 4 (玩家第一次战斗引导) has no step to start; not started');
    expect(warnings.slice(0, -1)).toEqual(
      Tutorial4Steps.map(
        (name, i) =>
          `没找到步骤实例：guideId:4, guideName:玩家第一次战斗引导, stepId:${i + 1}, step instanceName:${name}`,
      ),
    );
  });

  it('starts tutorial 4 inside the first battle start once its steps exist, over the layer and with control', async () => {
    // Both the classes and the layer factory must be in place before the battle starts, because
    // the tutorial starts inside the post of the check, before the helper returns.
    for (const name of Tutorial4Steps) DataUtilsContext.register(name, classEntry(TestGuideStep));
    OverlayFactories.guide = () => new FixtureGuideLayer();
    await firstBattleStart();
    const handler = GuideDataHandler.instance;
    expect(handler.currentGuideData?.guideConfig?.id).toBe(4);
    expect(Global.instance.controlType).toBe(GlobalControlType.Guide);
    expect(Global.instance.guideLayer).toBeInstanceOf(FixtureGuideLayer);
    expect(Global.instance.guideLayer?.sortingOrder).toBe(100002);
    // The record already exists while the first step is running and isn't marked complete, so an
    // interrupted tutorial is told apart from a finished one.
    expect(storedGuideTable((k) => LocalStore.getItem(k))['4']).toMatchObject({ stepId: 1, complete: false });
    // Started inside the check's post; the runtime object's tick takes it further.
    expect(handler.currentGuideData?.guideCurrentStep?.status).toBe(GuideStepStatus.Start);
    // A single update moves the step by one status, from Start to Prepare.
    Global.instance.update(1 / 60);
    expect(handler.currentGuideData?.guideCurrentStep?.status).toBe(GuideStepStatus.Prepare);
  });
});
