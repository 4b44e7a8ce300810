/*
 * Exercises the store of books learnt in a run, above all what survives saving and resuming.
 * Learning a book, logging the choice and storing an effect's value are separate steps, so the
 * tests make each call themselves. Resuming restores the log and the states first, clears the
 * learnt books, then learns them again from the log.
 */
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import type { BookConfig } from './BookConfig';
import { HeroBookData } from './HeroBookData';

const book = (id: number): BookConfig => {
  const found = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!found) throw new Error(`no book ${id}`);
  return found;
};

/** A hero's book store as the hero data makes it for a new run. */
function newStore(): HeroBookData {
  // Initializing with null starts an empty run, so no test inherits books from another.
  const store = new HeroBookData();
  store.initializeByParameters(null);
  return store;
}

describe('learnt books', () => {
  beforeEach(bootShippedContent);

  it('adds levels to one book per id and logs each choice', () => {
    const store = newStore();
    store.addBook(book(1), 1);
    store.saveParams(book(1));
    // `addBook` raises the level and `saveParams` records the choice; both take the level count,
    // and a mismatch would make a resumed run differ.
    store.addBook(book(1), 1, 2);
    store.saveParams(book(1), 2);
    expect(store.getBookData(1)?.level).toBe(3);
    // One entry per `addBook` call, so a book learnt twice is listed twice although its data is
    // shared.
    expect(store.bookConfigs.map((b) => b.id)).toEqual([1, 1]);
    expect(store.toCacheData().params).toEqual([
      { id: 1, addLevel: 1 },
      { id: 1, addLevel: 2 },
    ]);
  });

  it('sums the values of the learnt levels of a book', () => {
    const learnt = newStore().addBook(book(2), 1);
    learnt.addBookValue(1);
    const value = book(2).getFirstLevelValue();
    // `currentValue` holds the last step only while `realValue` holds the sum of both; the
    // equality relies on the first two levels of book 2 having the same value.
    expect([learnt.level, learnt.currentValue, learnt.realValue, learnt.firstValue]).toEqual([
      2,
      value,
      2 * value,
      value,
    ]);
    expect(learnt.max).toBe(3);
    expect(learnt.isMaxLevel).toBe(false);
  });

  it('reads a stored value of 0 as used up and 1 as armed', () => {
    const store = newStore();
    const rescue = store.addBook(book(25), 1);
    rescue.saveValue(0);
    expect(rescue.isOver).toBe(true);
    rescue.saveValue(1);
    expect([rescue.value, rescue.isOver]).toEqual([1, false]);
  });

  it('keeps the log and the states when it clears, and empties both for a new run', () => {
    const store = newStore();
    store.addBook(book(11), 1).saveValue(40);
    store.saveParams(book(11));
    // Clearing drops the learnt books but must spare the log and states, since a resume replays
    // from them.
    store.clear();
    expect(store.getBookData(11)).toBeNull();
    expect(store.bookConfigs).toEqual([]);
    expect(store.bookParams).toHaveLength(1);
    expect(store.getStateData(11).value).toBe(40);
    store.initializeByParameters(null);
    expect([store.bookParams.length, store.bookStates.size]).toEqual([0, 0]);
  });

  it('resumes a saved shield with the points it had left', () => {
    const saved = { params: [{ id: 11, addLevel: 1 }], states: [{ id: 11, value: 37 }] };
    const store = newStore();
    // The clone keeps `saved` untouched by the store, so the final comparison is against the
    // original record.
    store.initializeByParameters(structuredClone(saved));
    store.clear();
    // The replay passes true to mark restored learning and does not call `saveParams`, so the log
    // stays at one entry instead of doubling on each resume.
    for (const entry of store.bookParams) store.addBook(book(entry.id), 1, entry.addLevel, true);
    const shield = store.getBookData(11);
    // The 37 comes from the saved state, which replaying the level must not overwrite.
    expect([shield?.level, shield?.value, shield?.loadSaveData]).toEqual([1, 37, true]);
    expect(store.bookParams).toHaveLength(1);
    expect(store.toCacheData()).toEqual(saved);
  });

  it('lets a later saved state of the same book win', () => {
    const store = newStore();
    store.initializeByParameters({
      states: [
        { id: 24, value: 10 },
        { id: 24, value: 25 },
      ],
    });
    expect(store.getStateData(24).value).toBe(25);
    expect(store.bookStates.size).toBe(1);
  });

  it('writes a state no effect filled as id 0 without a value, and reads it back as 0', () => {
    const store = newStore();
    // Learning alone leaves the state's id at 0; `saveValue` is what stores the book's id with a
    // value.
    store.addBook(book(2), 1);
    const record = store.toCacheData();
    expect(record.states).toEqual([{ id: 0 }]);
    const back = newStore();
    back.initializeByParameters(structuredClone(record));
    expect([back.getStateData(0).id, back.getStateData(0).value]).toEqual([0, 0]);
  });

  it('refills the same record lists on every write', () => {
    const store = newStore();
    const record = store.toCacheData();
    const params = record.params;
    store.saveParams(book(3));
    // The record is one reused object, so a caller that wants a snapshot has to clone it before
    // the next write.
    expect(store.toCacheData()).toBe(record);
    expect(record.params).toBe(params);
    expect(params).toEqual([{ id: 3, addLevel: 1 }]);
  });
});
