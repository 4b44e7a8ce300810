/*
 * Plays the home side of a balance account: comeBackStronger earns from missions and waits until
 * the hero's attack reaches a target or the allowed time is used up. The accounts start either far
 * enough on for missions to be open or brand new, where they are closed.
 */
import { accountAt } from '@tests/support/balanceAccount';
import { describe, expect, it } from 'vitest';
import { DeviceClock, LogSink } from '../../src/platform/seams/index';
import { bootOver } from '../../tools/balance/balanceGame';
import { comeBackStronger, missionsOpen, newHomeIncome } from '../../tools/balance/playerHome';

/**
 * In seconds, the unit of both the waiting limit and the time that comeBackStronger returns.
 */
const Day = 86400;

describe('a player who comes back stronger', () => {
  it('grows on the missions alone, waiting days at home, once the missions are open', async () => {
    const { game, model } = await accountAt(9);
    expect(missionsOpen()).toBe(true);
    const income = newHomeIncome();
    const from = model.heroData.growthAttack;
    // The extra 1 keeps the strict check below true even when growth stops exactly on the target:
    // from 100, the target is 126 and the check asks for more than 125.
    const waited = await comeBackStronger(game, model, from * 1.25 + 1, 30 * Day, income);
    expect(model.heroData.growthAttack).toBeGreaterThan(from * 1.25);
    expect(income.missions).toBeGreaterThan(0);
    expect(waited).toBeGreaterThan(0);
    expect(waited).toBeLessThan(30 * Day);
    expect(LogSink.take('error')).toEqual([]);
  });

  it('stops waiting after the most it may, when nothing it earns can reach the target', async () => {
    const { game, model } = await accountAt(9);
    const start = DeviceClock.now();
    // An infinite target can't be reached, so only the limit ends the wait; it may be overshot,
    // but by less than a day.
    const waited = await comeBackStronger(game, model, Number.POSITIVE_INFINITY, 2 * Day, newHomeIncome());
    expect(waited).toBeGreaterThanOrEqual(2 * Day);
    expect(waited).toBeLessThan(3 * Day);
    // The wait moves DeviceClock itself, by exactly the time returned.
    expect(DeviceClock.now() - start).toBe(waited);
  });

  it('has nothing to wait for on a new account: only runs pay before the missions open', async () => {
    await bootOver(null, 5);
    expect(missionsOpen()).toBe(false);
  });
});
