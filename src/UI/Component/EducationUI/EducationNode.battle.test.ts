import { BookSkeletons } from '@tests/support/bookBattle';
import { learnWaveBooks, WaveBooks } from '@tests/support/bookWave';
import { playScreenRun } from '@tests/support/screenRun';
import { PlainWave, playScreenWave, type ScreenWaveKit } from '@tests/support/screenWave';
import { ShootingRow, ShootingSkeletons, turnWaveToShooters } from '@tests/support/shootingWave';
import { ItemSkeletons, takeWaveItems, WaveBuffs } from '@tests/support/waveItems';
import { describe, expect, it } from 'vitest';
import { GObjectStack } from './views/GObjectStack';

/**
 * The variants of wave 101 the model's own battles play, each here through the real screen, with the
 * pool only its additions draw on (the books' projectiles, the items' uses bars, the ground markers
 * under the shooters' falling projectiles).
 */
const waves: readonly { name: string; seed: number; kit: ScreenWaveKit; drawsOn: number | null }[] = [
  { name: 'plain', seed: 7, kit: PlainWave, drawsOn: null },
  {
    name: `with books ${WaveBooks.join('/')}`,
    seed: 5,
    kit: { skeletons: BookSkeletons, arm: learnWaveBooks },
    drawsOn: GObjectStack.BulletNodeId,
  },
  {
    name: `with buffs ${WaveBuffs.join(' and ')} and a lent weapon`,
    seed: 11,
    kit: { skeletons: ItemSkeletons, arm: takeWaveItems },
    drawsOn: GObjectStack.WeaponCountNodeId,
  },
  {
    name: `of shooters (row ${ShootingRow})`,
    seed: 3,
    kit: { skeletons: ShootingSkeletons, arm: turnWaveToShooters },
    drawsOn: GObjectStack.WarningEffectNodeId,
  },
];

describe("chapter 1's wave 101 in the real screen", () => {
  it.each(waves)(
    '$name: counter 8 to 0, bar 100, every view home, the same frames for a seed',
    async ({ seed, kit, drawsOn }) => {
      const first = await playScreenWave(seed, 120, kit);
      expect(first.errors).toEqual([]);
      expect(first.checkFrame).toBeGreaterThan(0);
      expect(first.counts).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
      expect(first.bar).toBe(100);
      // Once the units are deleted, every view they built, bars and markers included, is back in its pool.
      expect(first.pools[GObjectStack.EnemyNodeId]).toBeGreaterThan(0);
      expect(first.pools).toEqual(first.sizes);
      if (drawsOn !== null) expect(first.sizes[drawsOn]).toBeGreaterThan(0);
      first.screen.onGObjectDestroy();
      const again = await playScreenWave(seed, 120, kit);
      expect([again.killFrames, again.checkFrame]).toEqual([first.killFrames, first.checkFrame]);
      again.screen.onGObjectDestroy();
    },
  );
});

describe('a long battle in the real screen', () => {
  // The pools whose use follows the enemies, not the books the run happened to draw (a replay after
  // the first clear is offered other books, whose projectiles, bars and numbers differ).
  // The seed is one whose replays never crowd the screen more than its first clear did: on others a
  // replay's busiest moment holds one enemy more, and its pools rightly grow by that one.
  const enemyPools = [
    GObjectStack.HeroNodeId,
    GObjectStack.EnemyNodeId,
    GObjectStack.EnemyHealthNodeId,
    GObjectStack.WarningEffectNodeId,
    GObjectStack.EffectNodeId,
    GObjectStack.PetNodeId,
  ];
  it('keeps the enemy-driven pools at the size one whole chapter reached for five more minutes of replay', async () => {
    const run = await playScreenRun(4, 660, 60);
    expect(run.errors).toEqual([]);
    expect(run.kills).toBeGreaterThan(400);
    expect(run.replays).toBeGreaterThan(0);
    const warm = run.samples.find((s) => s.second === 360)?.sizes ?? [];
    expect(warm[GObjectStack.EnemyNodeId]).toBeGreaterThan(0);
    for (const sample of run.samples.filter((s) => s.second > 360)) {
      expect(
        enemyPools.map((id) => sample.sizes[id]),
        `at ${sample.second} s`,
      ).toEqual(enemyPools.map((id) => warm[id]));
      // A pool holds what was out at once at the busiest moment, never one view per use.
      expect(Math.max(...sample.sizes)).toBeLessThan(20);
    }
    run.screen.onGObjectDestroy();
  }, 120_000);
});
