import { expect, it } from 'vitest';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { Noon } from '../support/educationModel';

/** Chapter 1 end to end takes about six minutes of play; far more means the run has stalled. */
export const MaxFrames = 60 * 60 * 15;

/**
 * A new player's chapter 1 played by the scripted player, one case per seed (the seeds are spread over
 * a few files so the simulation suite plays them side by side).
 */
export function firstChapterCases(seeds: readonly number[]): void {
  it.each(seeds)("plays a new player's chapter 1 to its stop with no logged error (seed %i)", async (seed) => {
    const game = new HeadlessGame({ seed, clock: Noon });
    await game.run();
    const player = new ScriptedPlayer();
    let frames = 0;
    while (!player.stopped && frames < MaxFrames) {
      player.beforeFrame();
      await game.engine.frame(1 / 60);
      frames++;
    }
    expect(player.stopped, `stopped after ${frames} frames`).toBe(true);
    const page = EducationNode.instance?.battleNode.page.selectedPage;
    expect(['success', 'failed']).toContain(page);
    // The run ends in the real results window, waiting for the player.
    for (let i = 0; i < 30; i++) await game.engine.frame(1 / 60);
    expect(PopupManager.instance.getTopWindow()?.resourceName).toBe('GameResultsMainNode');
    expect(LogSink.take('error')).toEqual([]);
  });
}
