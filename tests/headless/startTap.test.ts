/*
 * Checks that a tap on the prepare page starts the battle without also making the hero strike,
 * even when it lands on a punch pad. Each case goes from the home window into chapter 1, taps at a
 * chosen moment and place, and records the hero's states while it waits for the battle. A last
 * case leaves the run in the same frame as the tap and checks that the battle stays stopped.
 */
import { describe, expect, it } from 'vitest';
import { State } from '../../src/Data/Common/StateMachine/State/State';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { GObject } from '../../src/platform/ui/index';
import type { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { tapObject } from '../../tools/headless/tapObject';
import { homeAfterLostFirstRun, preparePageOpen, tapChapterGo } from '../support/secondRun';

/** The states a strike puts the hero in. */
const StrikeStates: ReadonlySet<string> = new Set([State.HeroAttack, State.HeroAttackMiss, State.HeroBack]);
/** Frames of slack past the start transition: the hero's own machine steps. */
const SlackFrames = 3;

type Place = 'sky' | 'leftPad' | 'rightPad' | 'between the pads';

/** Where a finger lands for each place: the start button's open sky, or a pad (its centre, or its inner edge). */
function placeOf(screen: EducationNode, place: Place): [GObject, number, number] {
  switch (place) {
    case 'sky':
      return [screen.battleNode.startBtn, 0.5, 0.3];
    case 'leftPad':
      return [screen.leftPunchBtn, 0.5, 0.5];
    case 'rightPad':
      return [screen.rightPunchBtn, 0.5, 0.8];
    // One hundredth of the width in from the right pad's left edge, so the tap is still on the pad
    // but next to the gap.
    case 'between the pads':
      return [screen.rightPunchBtn, 0.01, 0.5];
  }
}

/** Notes the hero's state each time the wrapped test is read (once a frame), then answers the test. */
function noting(screen: EducationNode, seen: string[], test: () => boolean): () => boolean {
  return () => {
    const type = screen.hero?.stateMachine.currentState?.stateType ?? '';
    // Only changes are noted, so a state held for 20 frames gives one entry, while a state that
    // comes back later is added again. A missing hero or state reads as an empty string, which is
    // not a strike.
    if (seen.at(-1) !== type) seen.push(type);
    return test();
  };
}

/** The strikes among the states seen. */
const strikes = (seen: readonly string[]): string[] => seen.filter((s) => StrikeStates.has(s));

describe('the start tap of a run started from the home window', () => {
  it.each([
    { moment: 'in the first frame of the prepare page', wait: 0, place: 'sky', heroThen: State.HeroOver },
    { moment: 'in the first frame of the prepare page', wait: 0, place: 'rightPad', heroThen: State.HeroOver },
    { moment: 'once the hero waits', wait: 30, place: 'sky', heroThen: State.HeroPrepare },
    { moment: 'once the hero waits', wait: 30, place: 'leftPad', heroThen: State.HeroPrepare },
    { moment: 'once the hero waits', wait: 30, place: 'rightPad', heroThen: State.HeroPrepare },
    { moment: 'once the hero waits', wait: 30, place: 'between the pads', heroThen: State.HeroPrepare },
  ] as const)(
    'tapped $moment on the $place starts the battle after its start transition, with no strike',
    async ({ wait, place, heroThen }) => {
      const run = await homeAfterLostFirstRun();
      const { screen } = run;
      const model = screen.mainData;
      await tapChapterGo(run, 1);
      await run.until('the prepare page with no window open', () => preparePageOpen(screen));
      for (let i = 0; i < wait; i++) await run.frame();
      // Proves the tap comes at the intended moment: with no wait the hero is still in HeroOver,
      // after 30 frames in HeroPrepare.
      expect(screen.hero?.stateMachine.currentState?.stateType).toBe(heroThen);
      const seen: string[] = [];
      tapObject(...placeOf(screen, place));
      const begun = noting(screen, seen, () => model.battleStatus !== BattleStatus.Prepare);
      const frames = await run.until('the battle begun', begun, 5);
      // A transition of 0.5 seconds, for example, allows 30 + 3 = 33 frames.
      expect(frames).toBeLessThanOrEqual(Math.ceil(screen.gameStartAni.totalDuration * 60) + SlackFrames);
      await run.until(
        'stage 1 fought',
        noting(screen, seen, () => model.battleStatus === BattleStatus.Progress),
        10,
      );
      // The list covers both waits, so a strike during the transition or just before stage 1 is
      // caught too.
      expect(strikes(seen)).toEqual([]);
      // Once the battle runs, the pads strike.
      await run.until('the hero standing', () => screen.hero?.stateMachine.currentState?.stateType === State.HeroHold);
      tapObject(screen.rightPunchBtn);
      await run.frame();
      // Without this check the empty strike list above could also come from pads that never
      // strike.
      expect(StrikeStates.has(screen.hero?.stateMachine.currentState?.stateType ?? '')).toBe(true);
    },
  );

  it('drops a held tap when the run is left before the hero waits: the left run stays stopped', async () => {
    const run = await homeAfterLostFirstRun();
    const { screen } = run;
    const model = screen.mainData;
    await tapChapterGo(run, 1);
    await run.until('the prepare page with no window open', () => preparePageOpen(screen));
    // No frame runs between this tap and the forced end, so the hero has had no chance to reach
    // its waiting state.
    tapObject(screen.battleNode.startBtn, 0.5, 0.3);
    // The pause window's way home, in the same frame.
    screen.forceEndBattle();
    // These frames give a tap that was still held time to start the battle, which would move the
    // status away from Stop.
    for (let i = 0; i < 120; i++) await run.frame();
    expect(model.battleStatus).toBe(BattleStatus.Stop);
  });
});
