import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { SkeletonPool } from '../../src/GameLib/Data/SkeletonPool/SkeletonPool';
import { bootBattleHarness, endBattle, registerBattleFixtures } from './battleHarness';
import type { TestBattleHost } from './TestBattleHost';

/** What a test file's battles share. */
export interface BattleFixtureOptions {
  /** Whether the fixture fighters are registered for the file (on unless a file uses only the real ones). */
  readonly fixtures?: boolean;
  /** Where the shared skeleton pool lives: around the whole file, around each test, or nowhere. */
  readonly skeletonPool?: 'file' | 'test';
}

/** A battle booted before each test of the file. */
export interface BattleOptions extends BattleFixtureOptions {
  /** The skeletons to preload; the harness's own list by default. */
  readonly skeletons?: readonly string[];
}

/** The battle of the running test. */
export interface BattleFixture {
  readonly host: TestBattleHost;
}

/**
 * The file-wide part of a battle test: the fixture fighters registered (and the skeleton pool made)
 * before the first test and forgotten after the last, so no class leaks into the next file.
 */
export function useBattleFixtures(options: BattleFixtureOptions = {}): void {
  const filePool = options.skeletonPool === 'file';
  let forget: (() => void) | null = null;
  beforeAll(() => {
    if (options.fixtures !== false) forget = registerBattleFixtures();
    if (filePool) SkeletonPool.createPool();
  });
  afterAll(() => {
    forget?.();
    forget = null;
    if (filePool) SkeletonPool.destroyPool();
  });
}

/**
 * A fresh battle harness for every test of the file; after each test every unit is deleted and every
 * pooled view must be back. The file's own set-up hooks, registered after this call, run after the boot.
 */
export function useBattle(options: BattleOptions = {}): BattleFixture {
  useBattleFixtures(options);
  const testPool = options.skeletonPool === 'test';
  let current: TestBattleHost | null = null;
  beforeEach(async () => {
    if (testPool) SkeletonPool.createPool();
    current = await bootBattleHarness(options.skeletons);
  });
  afterEach(() => {
    const host = current;
    current = null;
    if (host) expect(endBattle(host), 'every pooled view back').toEqual([]);
    if (testPool) SkeletonPool.destroyPool();
  });
  return {
    get host(): TestBattleHost {
      if (!current) throw new Error('the battle is booted before each test');
      return current;
    },
  };
}
