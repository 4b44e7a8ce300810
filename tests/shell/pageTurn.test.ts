/*
 * Checks the object that pageTurnGame returns for handing a running game to another page. Changes
 * to the battle screen's model reach the store only with a save: flush forces that save and
 * answers whether it succeeded, and stop ends the engine and leaves LocalStore sealed. So flush
 * has to come before stop, because later writes no longer arrive.
 */
import { describe, expect, it } from 'vitest';
import { pageTurnGame } from '../../src/PageTurn';
import { Director, LocalStore } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { RecordingStore } from '../support/RecordingStore';

const Gold = '1';

/**
 * Reads the store, not the model, so it shows what another page would find; undefined means that
 * no gold was saved.
 */
const storedGold = (): number | undefined =>
  (JSON.parse(LocalStore.getItem('resource') ?? '{}') as { main?: Record<string, { count: number }> }).main?.[Gold]
    ?.count;

async function playing(): Promise<{ store: RecordingStore; stops: string[] }> {
  const store = RecordingStore.install();
  const result = await new HeadlessGame({ store: LocalStore.backend }).run();
  expect(result.sceneName).toBe('Education');
  return { store, stops: [] };
}

const model = () => {
  const node = EducationNode.instance;
  if (!node) throw new Error('no battle screen');
  return node.mainData;
};

describe('the game handed to another page', () => {
  it('writes the marks not yet saved before it lets go, then writes nothing, whatever still runs', async () => {
    const { stops } = await playing();
    const game = pageTurnGame(
      () => {},
      () => stops.push('engine'),
    );
    const before = storedGold() ?? 0;
    model().addGold(250);
    // The paced save has not run: a page reading the store now would not see the gold.
    expect(storedGold()).toBe(before);
    expect(game.flush()).toBe(true);
    expect(storedGold()).toBe(before + 250);

    game.stop();
    expect(stops).toEqual(['engine']);
    // A callback of the old page that still runs (a timer, a late reward) marks and writes: nothing reaches the store.
    model().addGold(9);
    // Even a forced save and a hidden page, which otherwise write pending tables, must leave the
    // stored gold at before + 250.
    model().flushCacheData();
    Director.instance.emitHide();
    expect(storedGold()).toBe(before + 250);
    expect(LocalStore.sealed).toBe(true);
  });

  it('a flush the store refuses answers false, so the page keeps the game and what it holds', async () => {
    const { store } = await playing();
    const game = pageTurnGame(
      () => {},
      () => {},
    );
    model().addGold(40);
    // Matches the end of the key because the store sees it with a prefix.
    store.refuse = (key) => key.endsWith('resource');
    expect(game.flush()).toBe(false);
    expect(LogSink.take('error')).toEqual([expect.stringMatching(/^save of resource refused/)]);
    store.refuse = () => false;
    // The refused change is still held, so the same game can flush again once the store accepts
    // writes.
    expect(game.flush()).toBe(true);
  });
});
