/*
 * Checks the saved state of a run: what a new table holds, how start, save and stop change it, and
 * how a stored one is read back. `load` sets up the handler and returns its root, while `written`
 * parses what really reached the local store, so changes to the root show there only after
 * `saveCacheData`.
 */
import { LocalStore } from '@platform/engine/index';
import { shippedTable } from '@tests/support/stageContent';
import { describe, expect, it } from 'vitest';
import { StageDataHandler } from '../../Singleton/StageDataHandler';
import type { StageDataRoot } from './StageDataRoot';

function load(): StageDataRoot {
  const h = StageDataHandler.instance;
  // The table has to be in place before `reloadConfig`, and the root is taken only after the user
  // data is loaded.
  h._config = shippedTable('stage');
  h.reloadConfig();
  h.loadUserData();
  return h.dataRoot as StageDataRoot;
}
/**
 * With nothing stored this gives an empty object, so a missing save fails the comparison and not
 * the parsing.
 */
const written = () => JSON.parse(LocalStore.getItem('stage') ?? '{}');

describe('the resume snapshot', () => {
  it('a new table holds chapter 1 at position 0; once loaded it is written with exactly six members', () => {
    const root = load();
    expect([root.chapterId, root.stageIndex, root.endless, root.started]).toEqual([1, 0, false, false]);
    StageDataHandler.instance.saveCacheData();
    expect(written()).toEqual({
      chapterId: 1,
      stageIndex: 0,
      endless: false,
      started: false,
      heroCache: {},
      chapterCache: {},
    });
  });

  it('start, save and stop: the save keeps the endless flag of the start; the stop empties both caches', () => {
    const root = load();
    root.gameStart(2, 0, true);
    // The save takes no endless flag, so the true checked below can only come from `gameStart`.
    root.gameSave(2, 4, { hp: 1 }, { order: [1] });
    expect([root.chapterId, root.stageIndex, root.endless, root.started]).toEqual([2, 4, true, true]);
    StageDataHandler.instance.saveCacheData();
    expect(written()).toMatchObject({ stageIndex: 4, heroCache: { hp: 1 }, chapterCache: { order: [1] } });
    // The stop clears `started` and both caches but leaves chapter, position and endless flag as
    // they were.
    root.gameOver();
    StageDataHandler.instance.saveCacheData();
    expect(written()).toEqual({
      chapterId: 2,
      stageIndex: 4,
      endless: true,
      started: false,
      heroCache: {},
      chapterCache: {},
    });
  });

  it('reads a stored snapshot with defaults for what it lacks', () => {
    LocalStore.setItem('stage', JSON.stringify({ chapterId: 5, started: true, extra: 1 }));
    const root = load();
    expect([root.chapterId, root.stageIndex, root.started, root.heroCache]).toEqual([5, 0, true, {}]);
    StageDataHandler.instance.saveCacheData();
    expect(written().extra).toBeUndefined();
  });
});
