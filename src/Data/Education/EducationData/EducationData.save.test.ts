/*
 * These tests fix when marked tables reach the store, and in what order. A mark comes from
 * addCacheData or from an operation such as a purchase, and late updates write all waiting marks
 * together after ten frames. Losing the focus or stopping the model writes them at once. A refused
 * write undoes its whole step and keeps the marks until a retry, which is timed by the device
 * clock and not by frames. The recording store is installed after the boot, and the tests step
 * frames and clock by hand.
 */
import { LocalStore } from '@platform/engine/index';
import { DeviceClock, LogSink } from '@platform/seams/index';
import { bootModel } from '@tests/support/educationModel';
import { RecordingStore } from '@tests/support/RecordingStore';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataHandler } from '../../Common/DataHandler';
import { Global } from '../../Common/Global';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import type { EducationData } from './EducationData';

/**
 * Ten of these frames make up the save interval of 10/60 s.
 */
const Frame = 1 / 60;

/** The table names written so far (the store's keys carry the game's prefix). */
const writtenNames = (store: RecordingStore): string[] => store.writes.map((key) => key.replace(/^.*\//, ''));

/** Late updates only, as the screen runs them; answers the tables written in each frame that wrote. */
function lateFrames(model: EducationData, store: RecordingStore, frames: number): string[][] {
  const result: string[][] = [];
  for (let i = 0; i < frames; i++) {
    // The length before the update marks where this frame's writes begin in the store's running
    // list.
    const before = store.writes.length;
    model.lateUpdate(Frame);
    // Frames without a write add no entry, so an empty result means nothing was written and a
    // single entry means one writing step.
    if (store.writes.length > before) result.push(writtenNames(store).slice(before));
  }
  return result;
}

describe('save scheduling', () => {
  let model: EducationData;
  let store: RecordingStore;

  beforeEach(async () => {
    model = await bootModel();
    // Installed after the boot, so that the recorded writes are those of the test itself.
    store = RecordingStore.install();
  });

  // Each row gives its name, the marks made in a given frame and the expected steps as
  // 'frame:tables in writing order'.
  it.each<[string, (frame: number) => string[], string[]]>([
    [
      'a module marked twice is written once, in the place of its first mark',
      (frame) => (frame === 1 ? ['resource', 'weaponChip', 'chapter', 'resource'] : []),
      ['10:resource,weaponChip,chapter'],
    ],
    [
      'a module marked every frame is written once per interval, after the older mark',
      (frame) => (frame === 1 ? ['chapter', 'resource'] : ['resource']),
      ['10:chapter,resource', '20:resource', '30:resource'],
    ],
    [
      'a mark made during the interval goes with the ones before it, after them',
      (frame) => (frame === 1 ? ['weapon', 'talent'] : frame === 5 ? ['stage'] : []),
      ['10:weapon,talent,stage'],
    ],
    [
      'a mark made just after a step waits for the next one',
      (frame) => (frame === 1 ? ['weapon'] : frame === 11 ? ['talent', 'order'] : []),
      ['10:weapon', '20:talent,order'],
    ],
  ])('writes every mark once per 10/60 s of frames, oldest first: %s', (_name, marks, written) => {
    const frames: string[] = [];
    for (let i = 1; i <= 30; i++) {
      // Marks come before the late update of the same frame, so that frame counts towards the
      // interval: a mark of frame 1 is written in frame 10, one of frame 11 in frame 20.
      for (const name of marks(i)) model.addCacheData(name);
      const before = store.writes.length;
      model.lateUpdate(Frame);
      if (store.writes.length > before) frames.push(`${i}:${writtenNames(store).slice(before).join(',')}`);
    }
    expect(frames).toEqual(written);
  });

  it('a purchase reaches the store whole: after no frame is the gold spent without the talent, or the reverse', () => {
    model.addGold(100_000);
    // Ten frames write the mark of the added gold, so the store is settled before the purchase is
    // compared with it.
    lateFrames(model, store, 10);
    const tables = ['resource', 'talent'] as const;
    const storedNow = (): string[] => tables.map((name) => LocalStore.getItem(name) ?? '');
    const before = storedNow();
    // Other work marked just before: under one table per step the purchase's two tables came later, apart.
    model.addCacheData('mission');
    model.addCacheData('order');
    expect(model.upgradeTalent()).toBe(0);
    // Collects each combination the store shows after a frame. 'new,old' or 'old,new' would be a
    // purchase stored by half.
    const seen = new Set<string>();
    for (let frame = 0; frame < 60; frame++) {
      model.lateUpdate(Frame);
      // A crash after this frame leaves what the store holds now.
      seen.add(
        storedNow()
          .map((text, i) => (text === before[i] ? 'old' : 'new'))
          .join(','),
      );
    }
    // The frames before the step show both tables old, all later ones show both new.
    expect([...seen].sort()).toEqual(['new,new', 'old,old']);
    expect(model.cacheDataNames).toEqual([]);
  });

  it('a purchase whose second table the store refuses leaves the store as before it; with room, both arrive', () => {
    model.addGold(100_000);
    lateFrames(model, store, 10);
    const storedNow = (): string[] => ['resource', 'talent'].map((name) => LocalStore.getItem(name) ?? '');
    const before = storedNow();
    // The gold's table keeps its length and fits; the talent's grows and is refused.
    store.refuse = (key) => key.endsWith('talent');
    // The purchase succeeds in memory; the store's refusal only shows when the step tries to write
    // it.
    expect(model.upgradeTalent()).toBe(0);
    lateFrames(model, store, 30);
    // Losing the focus tries again at once and is refused again, so the store must be unchanged
    // after this path too. Still only one error line is logged.
    Global.instance.onApplicationFocus(false);
    expect(storedNow()).toEqual(before);
    expect(LogSink.take('error')).toEqual([expect.stringMatching(/^save of talent refused/)]);
    store.refuse = () => false;
    // Frames do not move the device clock, so the back-off has to be passed by hand before the
    // next step may write.
    DeviceClock.advance(DataHandler.RetryInterval);
    lateFrames(model, store, 10);
    const after = storedNow();
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(model.cacheDataNames).toEqual([]);
    LogSink.take('info');
  });

  it('writes the state of the moment: a change made after the mark reaches the store', () => {
    model.addGold(100);
    // Both changes fall under one pending mark. The table is turned into text when it is written,
    // hence 100 + 50 = 150.
    model.addGold(50);
    lateFrames(model, store, 10);
    const saved = JSON.parse(LocalStore.getItem('resource') ?? '{}') as { main: Record<string, { count: number }> };
    expect(saved.main[String(ResourceData.ResourceGold)]?.count).toBe(150);
  });

  it('keeps a mark made while paused until the frames resume (the screen skips the late update)', () => {
    model.addCacheData('chapter');
    // Paused: the screen calls no late update, however long the pause lasts.
    expect(store.writes).toEqual([]);
    // Nine frames are one short of the interval, and the tenth writes. The mark is neither lost
    // nor written early.
    expect(lateFrames(model, store, 9)).toEqual([]);
    expect(lateFrames(model, store, 1)).toEqual([['chapter']]);
  });

  it('makes a mark after a quiet period wait a full 10/60 s: idle frames gather no time', () => {
    // 600 frames are 10 s. If idle time were added up, the mark below would be written in the very
    // first frame after it.
    lateFrames(model, store, 600);
    model.addCacheData('weapon');
    expect(lateFrames(model, store, 9)).toEqual([]);
    expect(lateFrames(model, store, 1)).toEqual([['weapon']]);
  });

  it('writes every mark at once when the focus is lost, and nothing more afterwards', () => {
    for (const name of ['resource', 'weaponChip', 'chapter']) model.addCacheData(name);
    // As the shell does when the page is hidden.
    Global.instance.onApplicationFocus(false);
    // This path writes the newest mark first, the reverse of the order in which the frame step
    // writes.
    expect(writtenNames(store)).toEqual(['chapter', 'weaponChip', 'resource']);
    expect(model.cacheDataNames).toEqual([]);
    expect(lateFrames(model, store, 30)).toEqual([]);
  });

  it('writes nothing when the focus comes back', () => {
    model.addCacheData('chapter');
    // Only losing the focus writes. Regaining it leaves the mark waiting for the frames.
    model.onApplicationFocus(true);
    expect(store.writes).toEqual([]);
    expect(model.cacheDataNames).toEqual(['chapter']);
  });

  it('keeps the mark of a refused write, logs it once and retries it no more than once a second', () => {
    // A fixed start time, because the back-off is measured on this clock.
    DeviceClock.set(1000);
    store.refuse = (key) => key.endsWith('chapter');
    model.addCacheData('chapter');
    lateFrames(model, store, 60);
    // Attempts include refused writes, which the list of writes does not show.
    const tries = (): number => store.attempts.filter((key) => key.endsWith('chapter')).length;
    // 60 frames hold six save intervals, yet the back-off allows a single try while the clock
    // stands still.
    expect(tries()).toBe(1);
    expect(LogSink.take('error')).toEqual([expect.stringMatching(/^save of chapter refused.*QuotaExceededError/)]);
    expect(model.cacheDataNames).toEqual(['chapter']);
    DeviceClock.advance(1);
    lateFrames(model, store, 60);
    expect(tries()).toBe(2);
    // The second refusal of the same table adds no further error line.
    expect(LogSink.take('error')).toEqual([]);
    store.refuse = () => false;
    DeviceClock.advance(1);
    expect(lateFrames(model, store, 10)).toEqual([['chapter']]);
    expect(model.cacheDataNames).toEqual([]);
  });

  it('holds the other marks back with a refused one, and writes them together once the store has room', () => {
    DeviceClock.set(1000);
    const weaponBefore = LocalStore.getItem('weapon');
    store.refuse = (key) => key.endsWith('chapter');
    model.addCacheData('weapon');
    model.addCacheData('chapter');
    // The weapon table is written first in the step, then put back as it was when the chapter is refused.
    lateFrames(model, store, 20);
    expect(LocalStore.getItem('weapon')).toBe(weaponBefore);
    // Both marks remain, in their first order, although the weapon table itself was not the one
    // refused.
    expect(model.cacheDataNames).toEqual(['weapon', 'chapter']);
    LogSink.take('error');
    store.refuse = () => false;
    DeviceClock.advance(DataHandler.RetryInterval);
    // One entry with two names: both tables went out in the same frame.
    expect(lateFrames(model, store, 20)).toEqual([['weapon', 'chapter']]);
    expect(model.cacheDataNames).toEqual([]);
  });

  it('writes a refused mark when the focus is lost, without waiting for the back-off', () => {
    DeviceClock.set(1000);
    store.refuse = (key) => key.endsWith('chapter');
    model.addCacheData('chapter');
    lateFrames(model, store, 10);
    LogSink.take('error');
    store.refuse = () => false;
    // The clock still stands at 1000, so only a path that ignores the back-off can write here.
    Global.instance.onApplicationFocus(false);
    expect(writtenNames(store)).toContain('chapter');
    expect(model.cacheDataNames).toEqual([]);
  });

  it('drops a mark the module list lacks, with a warning, and goes on with the next', () => {
    model.addCacheData('weapon');
    // No module answers to this name, so keeping the mark could never lead to a write. It is
    // dropped, unlike the mark of a refused table.
    model.addCacheData('shareAd');
    expect(lateFrames(model, store, 20)).toEqual([['weapon']]);
    expect(LogSink.take('warn')).toContainEqual(expect.stringContaining('shareAd'));
    expect(model.cacheDataNames).toEqual([]);
  });

  it('writes every pending mark when the model stops', () => {
    model.addCacheData('travel');
    model.addCacheData('order');
    model.stop();
    // Stopping writes the newest mark first, as losing the focus does.
    expect(writtenNames(store)).toEqual(['order', 'travel']);
  });
});
