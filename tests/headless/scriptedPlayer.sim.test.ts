/*
 * Plays scripted runs to a chosen stage or window, then checks the storage they leave, the live
 * node and the window on top. The first test feeds such a save into a second game and drives it
 * frame by frame with its own player. Games share static instances, so one has to be torn down
 * before the next starts: the node is destroyed, then the registry is reset.
 */
import { describe, expect, it } from 'vitest';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { MemoryStore } from '../../src/platform/engine/index';
import { LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { playPreparedRun } from '../../tools/headless/preparedRun';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { Noon } from '../support/educationModel';
import { MaxFrames } from './scriptedPlayerCases';

describe("the scripted player over a returning player's saved run", () => {
  it('answers the resume prompt with "继续挑战", starts the resumed stage and plays it to the stop', async () => {
    const prepared = await playPreparedRun({ seed: 9, stage: 3, returning: true, keepHeroStanding: true, clock: Noon });
    // Clears the first game away, so that the second knows about it only through the saved strings
    // copied below.
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
    const store = new MemoryStore();
    for (const [key, value] of Object.entries(prepared.storage)) store.setItem(key, value);
    const game = new HeadlessGame({ store, seed: 9, clock: Noon });
    await game.run();
    const player = new ScriptedPlayer();
    const stages: number[] = [];
    let frames = 0;
    // The frame limit keeps a stuck player from looping forever; the later check on stopped tells
    // the two exits apart.
    while (!player.stopped && frames < MaxFrames) {
      // The player acts before the frame, so that frame already processes its input.
      player.beforeFrame();
      await game.engine.frame(1 / 60);
      frames++;
      const stageId = EducationNode.instance?.mainData.chapterData?.stageId ?? 0;
      // Records changes only and skips 0, which stands for no chapter data yet: 0, 3, 3, 4 becomes
      // [3, 4].
      if (stageId > 0 && stages.at(-1) !== stageId) stages.push(stageId);
    }
    expect(player.answered[0]).toBe('AlertNode');
    expect(stages[0]).toBe(3);
    expect(player.stopped).toBe(true);
    expect(LogSink.take('error')).toEqual([]);
  });
});

describe('prepared runs beyond the first chapter', () => {
  // A missing table reads as an empty object, so the test fails on the expected fields and not on
  // parsing.
  const stageTable = (storage: Record<string, string>): Record<string, unknown> =>
    JSON.parse(storage['wuxia-education/stage'] ?? '{}') as Record<string, unknown>;

  it.each([
    {
      name: 'chapters 1 and 2 won, chapter 3 saved under its pre-battle offer',
      options: { seed: 3, stage: 1, chapter: 3, untilWindow: 'AdGameBuffMainNode' },
      chapterId: 3,
      endless: false,
    },
    {
      name: 'a returning player saved under the endless rules',
      options: { seed: 5, stage: 1, returning: true, endless: true, untilWindow: 'EndlessRulesMainNode' },
      chapterId: 1,
      endless: true,
    },
  ])('$name: the window on top, the snapshot started and saved', async ({ options, chapterId, endless }) => {
    const prepared = await playPreparedRun({ ...options, clock: Noon });
    expect(PopupManager.instance.getTopWindow()?.resourceName).toBe(options.untilWindow);
    // The saved stageIndex counts from 0, so stage 1 is stored as 0.
    expect(stageTable(prepared.storage)).toMatchObject({ chapterId, stageIndex: 0, endless, started: true });
    expect(EducationNode.instance?.mainData.isEnterEducation).toBe(true);
    expect(LogSink.take('error')).toEqual([]);
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
  });

  it('a window awaited in a later stage: the windows before it are answered, and it is left on top there', async () => {
    const prepared = await playPreparedRun({
      seed: 3,
      stage: 12,
      keepHeroStanding: true,
      untilWindow: 'SelectBookMainNode',
      clock: Noon,
    });
    expect(PopupManager.instance.getTopWindow()?.resourceName).toBe('SelectBookMainNode');
    // The book choice at the end of stage 12 (or later): the snapshot holds the stage being played.
    expect(prepared.stageId).toBeGreaterThanOrEqual(12);
    expect(stageTable(prepared.storage)).toMatchObject({ chapterId: 1, started: true });
    // Stage 12 is index 11. A lower bound is used because the book choice may first come up in a
    // later stage.
    expect(Number(stageTable(prepared.storage).stageIndex)).toBeGreaterThanOrEqual(11);
    expect(prepared.books.length).toBeGreaterThan(3);
    expect(LogSink.take('error')).toEqual([]);
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
  });

  it('an endless run goes past its book picks: the start pick and the pick after stage 5 are marked and confirmed', async () => {
    // The endless pick confirms only once three books are marked; a player tapping confirm alone
    // waits under the pick forever and never fights stage 1.
    const prepared = await playPreparedRun({
      seed: 5,
      stage: 7,
      returning: true,
      endless: true,
      keepHeroStanding: true,
      maxFrames: 60 * 60 * 6,
      clock: Noon,
    });
    expect(prepared.stageId).toBe(7);
    // The start pick alone needs three marked books, so fewer would mean it was never confirmed.
    expect(prepared.books.length).toBeGreaterThanOrEqual(3);
    expect(LogSink.take('error')).toEqual([]);
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
  });

  it('a player who prefers the gold book takes it once chapter 1 is won and it is offered', async () => {
    // The books offered are drawn: the seed is one whose chapter-2 run, with the shipped rates, is
    // offered the gold book by stage 13.
    const prepared = await playPreparedRun({
      seed: 2,
      stage: 13,
      chapter: 2,
      keepHeroStanding: true,
      preferBooks: [9],
      clock: Noon,
    });
    expect(prepared.chapterId).toBe(2);
    expect(prepared.books).toContain(9);
    // Owning the book is not enough: the flag on the hero data shows that its effect was applied.
    expect(EducationNode.instance?.mainData.heroData.midas).toBe(true);
    EducationNode.instance?.onGObjectDestroy();
    ResetRegistry.resetAll();
  });
});
