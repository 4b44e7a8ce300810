/*
 * Checks how HealthData clamps and announces a change of health, then how critical sources fire
 * and how one of them is picked. `fighter` hangs listeners on fresh data that write into one
 * shared log, so a single array comparison proves both the values and the order of the events.
 * `weaponSource` builds sources through the weapon loader; with a trigger count of 1 and a chance
 * of 1 they fire on every attack, which leaves the picking cases to depend on the rates alone.
 */
import { RandomSource } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { CriticalAttackData } from './CriticalAttackData';
import { CriticalType } from './CriticalType';
import { HealthData } from './HealthData';

/**
 * Health is assigned directly, so the setup raises no event and the log starts empty. The dead
 * event carries no flag, so its listener reads `dead` from the sender, after the clamp.
 */
function fighter(health: number, maxHealth = 100): { data: HealthData; log: string[] } {
  const data = new HealthData();
  data.maxHealth = maxHealth;
  data.health = health;
  const log: string[] = [];
  data.changeHealthEvent.on((_s, h) => log.push(`health ${h}`));
  data.changeCurrentHealthEvent.on((_s, c) => log.push(`change ${c.change} ${c.showAni}`));
  data.unitDeadEvent.on((s) => log.push(`dead? ${s.dead}`));
  return { data, log };
}

describe('HealthData health changes', () => {
  // Against a maximum of 100, 50 - 1000 is clamped to 0 and 90 + 30 to 100. The change event still
  // reports the amount asked, so the first row logs `change -1000 true`. The row with 0 shows that
  // an empty change raises all three events too.
  it.each([
    [50, -1000, 0, true],
    [90, 30, 100, false],
    [40, 0, 40, false],
    [40, -15.5, 24.5, false],
  ])('health %d changed by %d is %d (dead %s), with the three events in order', (start, change, end, dead) => {
    const { data, log } = fighter(start);
    data.changeCurrentHealth(change, true);
    expect(data.health).toBe(end);
    expect(data.dead).toBe(dead);
    expect(log).toEqual([`health ${end}`, `change ${change} true`, `dead? ${dead}`]);
  });

  it('applies a resolved hit without a floating number; a kill-at-once hit takes everything', () => {
    const { data, log } = fighter(100);
    // The change applied is the lower of -5 and -100, so the log shows -100.
    data.changeHealth({ realChange: -5, killImmediately: true });
    expect(data.health).toBe(0);
    expect(log[1]).toBe('change -100 false');
    const other = fighter(100);
    other.data.changeHealth({ realChange: -5, killImmediately: false });
    expect(other.data.health).toBe(95);
  });

  it('revives with only the health event', () => {
    const { data, log } = fighter(0);
    data.revive();
    expect(data.health).toBe(100);
    expect(log).toEqual(['health 100']);
  });

  it('raises the invincibility event only on a real change', () => {
    const data = new HealthData();
    const flags: boolean[] = [];
    data.invincibleChangedEvent.on((_s, f) => flags.push(f));
    data.invincible = true;
    data.invincible = true;
    data.invincible = false;
    expect(flags).toEqual([true, false]);
  });

  it('drops every handler on clearEvents', () => {
    const { data, log } = fighter(10);
    data.clearEvents();
    data.changeCurrentHealth(-1);
    expect(log).toEqual([]);
  });
});

function weaponSource(triggerCount: number, criticalAttack: number, probability: number): CriticalAttackData {
  const source = new CriticalAttackData();
  source.reloadWithWeapon({ config: { triggerCount, criticalAttack, probability } });
  return source;
}

describe('critical sources', () => {
  it('tests the chance every triggerCount attacks', () => {
    const source = weaponSource(3, 1.5, 1);
    const fired = Array.from({ length: 7 }, () => {
      source.addAttackCount();
      return source.triggered;
    });
    expect(fired).toEqual([false, false, true, false, false, true, false]);
  });

  it('fires when the draw is at most the chance', () => {
    // With a trigger count of 1 each attack takes one draw: 0.3 meets the chance of 0.3, 0.31
    // misses it.
    RandomSource.script([0.3, 0.31]);
    const source = weaponSource(1, 2, 0.3);
    source.addAttackCount();
    expect(source.triggered).toBe(true);
    source.addAttackCount();
    expect(source.triggered).toBe(false);
  });

  it('loads books and buffs with their own numbers', () => {
    const book = new CriticalAttackData();
    book.reloadWithBook({ realValue: 0.5, config: { triggerCount: 2, attackRate: 4.5 } });
    expect(book).toMatchObject({ type: CriticalType.Book, triggerCount: 2, attackRate: 4.5, probability: 0.5 });
    expect(book.buffData).toBeNull();
    const buff = new CriticalAttackData();
    buff.reloadWithBuff({ over: false, config: { criticalAttack: 3 } });
    expect(buff).toMatchObject({ type: CriticalType.Buff, triggerCount: 1, attackRate: 3, probability: 1 });
  });

  it('never fires a spent buff and keeps its counter at 0', () => {
    const state = { over: true, config: { criticalAttack: 3 } };
    const source = new CriticalAttackData();
    source.reloadWithBuff(state);
    source.addAttackCount();
    expect(source).toMatchObject({ triggered: false, attackCount: 0 });
  });

  // A later source must have a strictly higher rate to win, so [2, 2] stays with the first. In [1,
  // 0, 5] the 0 cannot replace the 1, but the 5 does.
  it.each([
    [[2, 3], 1],
    [[2, 2], 0],
    [[3, 2], 0],
    [[1, 0, 5], 2],
  ])('picks among fired sources with rates %j the one at %i', (rates, winner) => {
    const data = new HealthData();
    data.criticalDatas = rates.map((r) => weaponSource(1, r, 1));
    expect(data.addAttackCount()).toBe(data.criticalDatas[winner]);
  });

  it('answers nothing when no source fires, counting the attack on each', () => {
    const data = new HealthData();
    expect(data.addAttackCount()).toBeNull();
    // Neither source reaches its trigger count, yet both counters stand at 1 afterwards: counting
    // covers the whole list before the picking starts.
    data.criticalDatas = [weaponSource(2, 2, 1), weaponSource(3, 2, 1)];
    expect(data.addAttackCount()).toBeNull();
    expect(data.criticalDatas.map((c) => c.attackCount)).toEqual([1, 1]);
  });
});
