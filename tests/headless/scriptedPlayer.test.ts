/*
 * Plays chapter 1 from a fresh boot for seeds 1 to 20, one headless game per seed. The scripted
 * player acts before each engine frame until it reports a stop or the frame limit runs out. The
 * checks then need a real stop, a selected result page and an empty error log.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { Noon } from '../support/educationModel';

/**
 * Seeds start at 1, since the index is shifted by one.
 */
const Seeds = Array.from({ length: 20 }, (_, i) => i + 1);
/** Chapter 1 end to end takes about six minutes of play; far more means the run has stalled. */
const MaxFrames = 60 * 60 * 15;

describe('the scripted player', () => {
  it.each(Seeds)(
    "plays a new player's chapter 1 to its stop with no logged error (seed %i)",
    async (seed) => {
      const game = new HeadlessGame({ seed, clock: Noon });
      await game.run();
      const player = new ScriptedPlayer();
      let frames = 0;
      // The limit is 54,000 frames, or 15 minutes at 60 frames a second.
      while (!player.stopped && frames < MaxFrames) {
        player.beforeFrame();
        await game.engine.frame(1 / 60);
        frames++;
      }
      expect(player.stopped, `stopped after ${frames} frames`).toBe(true);
      const page = EducationNode.instance?.battleNode.page.selectedPage;
      expect(['success', 'failed']).toContain(page);
      expect(LogSink.take('error')).toEqual([]);
    },
    60_000,
  );
});
