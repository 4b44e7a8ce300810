/*
 * Each case replaces one prototype method with a faulty one, plays a real seeded run or session
 * over it, and checks that the result names the fault. The real methods come back as soon as play
 * ends, before the assertions, so a failed assertion cannot carry its fault into the next case.
 * The session cases choose reloadEvery to decide whether the second run starts from the home or
 * after a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { EducationDataBattle } from '../../src/Data/Education/EducationData/EducationDataBattle';
import { MemoryStore } from '../../src/platform/engine/index';
import { GObjectPool } from '../../src/platform/ui/index';
import { UI_DamageNode } from '../../src/UI/Bindings/EducationUI/UI_DamageNode';
import { ChapterNode } from '../../src/UI/Component/GameEducationUI/ChapterNode';
import { failureOf, SoakTotals } from './SoakTotals';
import { playSoakRun, StallSeconds } from './soakRun';
import { playSoakSession } from './soakSession';

// The soak's own checks: a run or session with a planted fault must be reported as failed.

describe('a stall', () => {
  it('a battle whose waves never move fails the run as stalled after 120 s without progress', async () => {
    vi.spyOn(EducationDataBattle.prototype, 'updateBattle').mockImplementation(() => {});
    const run = await playSoakRun(1);
    vi.restoreAllMocks();
    expect(run.stalledAt).toBeGreaterThanOrEqual(StallSeconds);
    // The 120 s count from the last status change or waiting window, so the run's opening seconds
    // come on top; 30 s are allowed for them.
    expect(run.stalledAt).toBeLessThan(StallSeconds + 30);
    expect(failureOf(run)).toMatch(/^seed 1: stalled at 1\d\d\.\d s$/);
  });
});

describe('a leak', () => {
  it('a screen that never takes its damage numbers back fails the run with the damage pool growing', async () => {
    // Taken before the spy goes in: looked up inside the mock, the method would be the mock itself
    // and recurse.
    const giveBack = GObjectPool.prototype.returnObject;
    vi.spyOn(GObjectPool.prototype, 'returnObject').mockImplementation(function (this: GObjectPool, view) {
      if (!(view instanceof UI_DamageNode)) giveBack.call(this, view);
    });
    const run = await playSoakRun(1);
    vi.restoreAllMocks();
    // Pool id 5 is the one failureOf prints as Damage; no other pool may be reported.
    expect(run.growingPools).toEqual([5]);
    expect(failureOf(run)).toBe('seed 1: growing pools: Damage');
  });
});

describe('a session', () => {
  it('a chapter page whose cards start nothing fails the session as stalled at home, naming the step', async () => {
    vi.spyOn(ChapterNode.prototype, 'itemClickEvent').mockImplementation(() => {});
    // With 2 runs, a reloadEvery of 5 never reloads (1 % 5 is not 0), so run 2 can only start from
    // a card.
    const session = await playSoakSession(1, { runs: 2, reloadEvery: 5 });
    vi.restoreAllMocks();
    expect(session.runs).toHaveLength(1);
    expect(session.stalledAt).toMatch(/^home before run 2 \(starting chapter [12]: top window GameEducationMainNode\)/);
    const totals = new SoakTotals();
    totals.addSession(session, 2);
    expect(totals.stalls).toBe(1);
    expect(totals.failures.at(-1)).toMatch(/^session 1: stalled at home before run 2/);
  });

  it('a store that keeps no later write of the purse fails the reload with what it lost', async () => {
    const write = MemoryStore.prototype.setItem;
    const written = new Set<string>();
    vi.spyOn(MemoryStore.prototype, 'setItem').mockImplementation(function (this: MemoryStore, key, value) {
      // The first write of the resources stands; every later one is lost.
      if (key.endsWith('resource') && written.has(key)) return;
      written.add(key);
      write.call(this, key, value);
    });
    // A reloadEvery of 1 reloads before run 2, which compares the purse in memory with the stored
    // one.
    const session = await playSoakSession(1, { runs: 2, reloadEvery: 1 });
    vi.restoreAllMocks();
    expect(session.reloads).toBe(1);
    // The gold held before the reload must be above zero, or nothing would count as lost; other
    // lost figures may stand beside it.
    expect(session.errors).toContainEqual(expect.stringMatching(/^reload changed gold: [1-9]\d* -> 0$/));
  });
});
