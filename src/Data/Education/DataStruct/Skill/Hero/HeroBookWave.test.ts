/*
 * Plays one headless battle with five books twice and checks what the run recorded: who the
 * projectiles hit, how the shield took the first hit, and what was saved. The second run passes
 * the same argument, so equal kill frames and shot hits show that the battle repeats exactly.
 */
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { playBookWave } from '@tests/support/bookWave';
import { describe, expect, it } from 'vitest';

describe('a headless battle of chapter 1, wave 101, with books 3, 5, 10, 24 and 4', () => {
  it('book projectiles pass the struck enemy both ways, book 24 takes the first strike, the log is saved', async () => {
    const first = await playBookWave(11);
    expect([first.status, first.checkFrame > 0]).toEqual([BattleStatus.Check, true]);
    expect(first.killFrames).toHaveLength(8);
    expect(first.running.sort()).toEqual(['Book10', 'Book24', 'Book3', 'Book4', 'Book5']);
    // No projectile touches the enemy it was fired past; both sides are hit.
    expect(first.shotHits.filter((h) => h.enemy === h.passed)).toEqual([]);
    // HeroBookStrikeSkill fires at 0 or 180 degrees, so finding both angles proves that shots left
    // on either side of the hero.
    const angles = new Set(first.shotHits.filter((h) => h.passed >= 0).map((h) => h.angle));
    expect(angles).toEqual(new Set([0, 180]));
    expect(first.shotHits.some((h) => h.book === 10)).toBe(true);
    const strike = first.heroHits[0] ?? { change: 0, realChange: -1, shield: -1 };
    expect(strike.change).toBeLessThan(0);
    // The shield of 50 takes the hit whole: a change of -8 would leave 42 and cost no health.
    expect([strike.realChange, strike.shield]).toEqual([0, 50 + strike.change]);
    const book = first.saved.book as JsonObject;
    expect(book.params).toEqual([3, 5, 10, 24, 4].map((id) => ({ id, addLevel: 1 })));
    expect(book.states).toContainEqual({ id: 24, value: first.heroHits.at(-1)?.shield ?? -1 });
    expect([first.errors, first.pools]).toEqual([[], []]);

    const again = await playBookWave(11);
    expect(again.killFrames).toEqual(first.killFrames);
    expect(again.shotHits).toEqual(first.shotHits);
  });
});
