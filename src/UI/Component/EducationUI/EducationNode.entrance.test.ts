/*
 * Boots the game through `bootFlowGame` and checks what a player meets first: a fight at once, a
 * resumed run, the home window alone, or the home window under a prompt. Saved games come from
 * `preparedStore`, which plays a scripted run, tears that game down and hands its storage to the
 * next boot. The resume tests then compare books, stage and energy with what was left behind. The
 * last test only counts the calls of the notification hooks.
 */
import { Global } from '@game/Data/Common/Global';
import { NotificationManager } from '@game/Data/Common/NotificationManager';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { MemoryStore } from '@platform/engine/index';
import { ResetRegistry } from '@platform/seams/index';
import { GRoot } from '@platform/ui/index';
import { Noon } from '@tests/support/educationModel';
import { bootFlowGame, type FlowGame } from '@tests/support/flowGame';
import { TestBattleWindows } from '@tests/support/testBattleWindows';
import { playPreparedRun } from '@tools/headless/preparedRun';
import { tapObject } from '@tools/headless/tapObject';
import { describe, expect, it, vi } from 'vitest';
import { SimpleAlertWindow } from '../../Window/Alert/SimpleAlertWindow';
import { EducationNode } from './EducationNode';

/**
 * A missing energy record reads as 0, the same as an empty one.
 */
const energy = (): number => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.getCount() ?? 0;

/** A store holding what a seeded game played by the scripted player left behind. */
async function preparedStore(stage: number, options: { returning?: boolean; leaveRun?: boolean } = {}) {
  // Seed and clock are fixed so that a stage number gives the same saved game on each run of the
  // tests.
  const prepared = await playPreparedRun({
    seed: 5,
    stage,
    keepHeroStanding: true,
    clock: Noon,
    afterBoot: () => TestBattleWindows.install(),
    ...options,
  });
  // The next game starts in a new page: nothing of this one stays but the storage.
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  // Each call fills its own store, so a test that clears its saved run cannot touch another
  // test's.
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(prepared.storage)) store.setItem(key, value);
  return { prepared, store };
}

/**
 * Throws instead of answering null, so a wrong or missing top window fails here and the callers
 * get a typed alert.
 */
function topAlert(): SimpleAlertWindow {
  const top = GRoot.instance.getTopWindow();
  if (!(top instanceof SimpleAlertWindow)) throw new Error('no alert on top');
  return top;
}

/**
 * Gives the prompt half a second to come up and checks its text and both titles, so the callers
 * know which alert they are about to tap.
 */
async function openedPrompt(flow: FlowGame): Promise<SimpleAlertWindow> {
  await flow.run(0.5);
  const alert = topAlert();
  expect(alert.contentNode?.contentLabel.text).toBe('是否继续上一次关卡挑战？');
  expect([alert.confirmButton?.title, alert.cancelButton?.title]).toEqual(['继续挑战', '放弃挑战']);
  return alert;
}

describe('the entrance of a new player', () => {
  it("takes chapter 1's 5 energy and fights it at once, without the home window or a start tap", async () => {
    const flow = await bootFlowGame();
    const { model, screen, windows } = flow;
    // 15 is what remains once the entrance has taken its 5, so the player began with 20.
    expect(energy()).toBe(15);
    expect(screen.firstStatus.selectedIndex).toBe(1);
    expect(windows.homeWindows).toEqual([]);
    // No frame is run between the boot and this check: the run has to be under way when the boot
    // returns.
    expect([model.chapterId, model.battleStatus]).toEqual([1, BattleStatus.ChangeStage]);
    expect(screen.battleNode.page.selectedPage).toBe('start');
    await flow.untilStage(1);
    expect(model.stageDataRoot?.started).toBe(true);
  });

  it('resumes a run left in stage 6 with the same books, paying no energy', async () => {
    const { prepared, store } = await preparedStore(6);
    // Guards the comparison below: two empty book lists would be equal and prove nothing.
    expect(prepared.books.length).toBeGreaterThan(2);
    const flow = await bootFlowGame({ store });
    const { model, screen, windows } = flow;
    expect(windows.homeWindows).toEqual([]);
    expect(energy()).toBe(prepared.energy);
    expect(model.heroData.heroBookData.bookParams.map((b) => b.id)).toEqual(prepared.books);
    await flow.untilStage(6);
    expect(screen.battleNode.stageInfoNode.stageLabel.text).toBe('第6关');
    // A resumed run past its first stage has no pre-battle windows.
    expect(windows.opened).toEqual([]);
  }, 60_000);
});

describe('the entrance of a returning player', () => {
  it('without a saved run opens only the home window', async () => {
    // `leaveRun` makes this a store without a saved run; the next test omits it and gets the
    // prompt.
    const { store } = await preparedStore(2, { returning: true, leaveRun: true });
    const flow = await bootFlowGame({ store });
    await flow.run(0.5);
    expect(flow.windows.homeWindows).toEqual([false]);
    // The prompt would be found here, as `topAlert` looks in the same place.
    expect(GRoot.instance.getTopWindow()).toBeNull();
    expect(flow.model.chapterData).toBeNull();
  }, 60_000);

  it('with a saved run opens the home window unprompted and the prompt; "继续挑战" resumes on "prepare"', async () => {
    const { prepared, store } = await preparedStore(3, { returning: true });
    const flow = await bootFlowGame({ store });
    const { model, screen, windows } = flow;
    expect(windows.homeWindows).toEqual([true]);
    const alert = await openedPrompt(flow);
    // Read before the tap and compared once stage 3 is running, so neither the answer nor the
    // start button may take energy.
    const energyBefore = energy();
    if (!alert.confirmButton) throw new Error('no confirm button');
    tapObject(alert.confirmButton);
    // Checked without running a frame: the tap itself closes the prompt and loads the run.
    expect(PopupManager.instance.getTopWindow()).toBeNull();
    expect(screen.battleNode.page.selectedPage).toBe('prepare');
    expect(model.battleStatus).toBe(BattleStatus.Prepare);
    expect(model.heroData.heroBookData.bookParams.map((b) => b.id)).toEqual(prepared.books);
    expect(screen.battleNode.stageInfoNode.stageLabel.text).toBe('第3关');
    await flow.run(0.1);
    // The full-screen start button, above the pads.
    tapObject(screen.battleNode.startBtn, 0.5, 0.3);
    await flow.untilStage(3);
    expect([windows.opened, energy()]).toEqual([[], energyBefore]);
  }, 60_000);

  it('"放弃挑战" clears the saved run and leaves the home window', async () => {
    const { store } = await preparedStore(3, { returning: true });
    const flow = await bootFlowGame({ store });
    const alert = await openedPrompt(flow);
    if (!alert.cancelButton) throw new Error('no cancel button');
    tapObject(alert.cancelButton);
    await flow.run(0.5);
    expect(flow.model.stageDataRoot?.started).toBe(false);
    expect(flow.model.chapterData).toBeNull();
    // Still the one entry from the boot: giving up the run opens no second home window.
    expect(flow.windows.homeWindows).toEqual([true]);
  }, 60_000);
});

describe('local notifications', () => {
  it('are handled when the screen is shown and when the app loses the focus', async () => {
    // Both spies sit on the prototype and before the boot, because the first call comes during the
    // boot.
    const shown = vi.spyOn(NotificationManager.prototype, 'onBattleScreenShown');
    const lost = vi.spyOn(NotificationManager.prototype, 'onAppLostFocus');
    await bootFlowGame();
    expect(shown).toHaveBeenCalledTimes(1);
    // The focus is lost and regained, and the count stays at one: only the loss is handled by this
    // hook.
    Global.instance.onApplicationFocus(false);
    Global.instance.onApplicationFocus(true);
    expect(lost).toHaveBeenCalledTimes(1);
  });
});
