import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelPlayLock, HOLDER_QUIET_MS, RESEEK_MS } from './ChannelPlayLock';
import { MemoryPageLocks } from './MemoryPageLocks';
import type { PlayLock } from './PlayLock';
import { BEAT_MS, NOTICE_DELAY_MS, PlayTurn, SETTLE_MS, SURE_MS } from './PlayTurn';
import { WebPlayLock } from './WebPlayLock';

type LockMaker = (pages: MemoryPageLocks, id: string) => PlayLock;

const LockKinds: readonly [string, LockMaker][] = [
  ['Web Locks', (pages, id) => new WebPlayLock(pages.grants(id), pages.signal(id), 'play', id)],
  ['page messages', (pages, id) => new ChannelPlayLock(pages.signal(id), id, pages.record(id))],
];

/** The one store every page of the origin shares. */
type Store = Map<string, number>;

/**
 * A page of a game that earns gold in memory and writes it only at a flush, as the game's paced
 * saves do; its game reads the store when it starts.
 */
class Page {
  readonly log: string[] = [];
  gold = 0;
  notice: { readonly kind: 'waiting' | 'handedOver'; readonly act: () => void } | null = null;
  storeRefuses = false;
  restarts = 0;
  /** Times the waiting notice was shown. */
  waitingShown = 0;
  readonly turn: PlayTurn;

  constructor(
    readonly id: string,
    readonly store: Store,
    readonly lock: PlayLock,
    takeOver = false,
    pages: MemoryPageLocks | null = null,
  ) {
    this.turn = PlayTurn.start({
      lock,
      takeOver,
      ...(pages ? { record: pages.record(id) } : {}),
      // As in the browser: only the lock by messages takes over from a silent holder, so only it beats.
      heartbeat: lock instanceof ChannelPlayLock,
      game: {
        play: () => {
          this.gold = store.get('gold') ?? 0;
          this.log.push(`play ${this.gold}`);
        },
        flush: () => {
          if (this.storeRefuses) return false;
          // The store's guard: a page that lost its turn writes nothing.
          if (!this.turn.mayWrite()) return true;
          store.set('gold', this.gold);
          this.log.push(`flush ${this.gold}`);
          return true;
        },
        stop: () => this.log.push('stop'),
      },
      notices: {
        showWaiting: (act) => {
          this.waitingShown++;
          this.notice = { kind: 'waiting', act };
        },
        showHandedOver: (act) => {
          this.notice = { kind: 'handedOver', act };
        },
        hide: () => {
          this.notice = null;
        },
      },
      restart: () => {
        this.restarts++;
      },
    });
  }

  earn(gold: number): void {
    if (this.turn.state !== 'playing') throw new Error(`${this.id} earns while ${this.turn.state}`);
    this.gold += gold;
  }

  /** A paced save of the game: what it holds, through the store's guard. */
  save(): void {
    if (this.turn.mayWrite()) this.store.set('gold', this.gold);
  }
}

const settle = (ms = NOTICE_DELAY_MS + SETTLE_MS + 50): Promise<void> =>
  vi.advanceTimersByTimeAsync(ms).then(() => undefined);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(LockKinds)('one page plays at a time (%s)', (_kind, makeLock) => {
  const twoPages = async (): Promise<{ pages: MemoryPageLocks; store: Store; a: Page; b: Page }> => {
    const pages = new MemoryPageLocks();
    const store: Store = new Map([['gold', 100]]);
    const a = new Page('a', store, makeLock(pages, 'a'), false, pages);
    await settle();
    const b = new Page('b', store, makeLock(pages, 'b'), false, pages);
    await settle();
    return { pages, store, a, b };
  };

  it('the first page plays without a notice; the second says another page plays and starts nothing', async () => {
    const { a, b } = await twoPages();
    expect(a.turn.state).toBe('playing');
    expect(a.notice).toBeNull();
    expect(a.log).toEqual(['play 100']);
    expect(b.turn.state).toBe('waiting');
    expect(b.notice?.kind).toBe('waiting');
    expect(b.log).toEqual([]);
    await settle(10_000);
    expect(b.log).toEqual([]);
  });

  it('choosing the waiting page: the first flushes, stops and says so before the second reads the store', async () => {
    const { store, a, b } = await twoPages();
    a.earn(50);
    b.notice?.act();
    await settle();
    expect(a.log).toEqual(['play 100', 'flush 150', 'stop']);
    expect(a.turn.state).toBe('handedOver');
    expect(a.notice?.kind).toBe('handedOver');
    expect(b.log).toEqual(['play 150']);
    expect(b.notice).toBeNull();
    b.earn(7);
    // The handed-over page's button starts it again; the reloaded page then takes the game back.
    a.notice?.act();
    expect(a.restarts).toBe(1);
    expect(store.get('gold')).toBe(150);
  });

  it('the page that plays closed first: the waiting one plays from what it last stored', async () => {
    const { pages, store, a, b } = await twoPages();
    a.earn(20);
    // A closing page writes its marks on the hide, then the browser lets its lock go.
    store.set('gold', a.gold);
    pages.close('a');
    // Without a word from it, the messages' lock waits out the quiet time of a holder that may only stall.
    await settle(HOLDER_QUIET_MS + RESEEK_MS + 1000);
    expect(b.log).toEqual(['play 120']);
    expect(b.notice).toBeNull();
  });

  it('the waiting page closed first changes nothing for the page that plays', async () => {
    const { pages, store, a } = await twoPages();
    pages.close('b');
    a.earn(5);
    await settle(RESEEK_MS + 1000);
    expect(a.turn.state).toBe('playing');
    expect(a.log).toEqual(['play 100']);
    expect(store.get('gold')).toBe(100);
  });

  it('a page whose flush the store refuses keeps the game; the other keeps waiting', async () => {
    const { a, b } = await twoPages();
    a.earn(30);
    a.storeRefuses = true;
    b.notice?.act();
    await settle(RESEEK_MS + 1000);
    expect(a.turn.state).toBe('playing');
    expect(b.turn.state).toBe('waiting');
    expect(b.log).toEqual([]);
    // Once the store takes it, the next choice hands over.
    a.storeRefuses = false;
    b.notice?.act();
    await settle();
    expect(b.log).toEqual(['play 130']);
  });

  it('a handed-over page reloaded to take the game back asks at once: no second choice', async () => {
    const { pages, store, a, b } = await twoPages();
    a.earn(1);
    b.notice?.act();
    await settle();
    b.earn(2);
    a.notice?.act();
    pages.close('a');
    const reloaded = new Page('a2', store, makeLock(pages, 'a2'), true);
    await settle();
    expect(b.log).toEqual(['play 101', 'flush 103', 'stop']);
    expect(reloaded.log).toEqual(['play 103']);
  });

  it('a reload whose old page lets go within the delay never flashes the notice', async () => {
    const pages = new MemoryPageLocks();
    const store: Store = new Map([['gold', 9]]);
    const old = new Page('old', store, makeLock(pages, 'old'));
    await settle();
    const fresh = new Page('new', store, makeLock(pages, 'new'));
    await vi.advanceTimersByTimeAsync(NOTICE_DELAY_MS / 4);
    // The old page's hide lets go (the browser does it for Web Locks, the page's own hide for messages).
    old.lock.release();
    pages.close(old.id);
    await settle(RESEEK_MS + 1000);
    expect(fresh.log).toEqual(['play 9']);
    expect(fresh.waitingShown).toBe(0);
  });

  it('the page that plays leaves (navigated, or kept in the back-forward cache): the waiting one plays at once', async () => {
    const { store, a, b } = await twoPages();
    a.earn(40);
    a.turn.leave();
    await settle();
    expect(a.turn.state).toBe('left');
    expect(a.log).toEqual(['play 100', 'flush 140', 'stop']);
    expect(b.log).toEqual(['play 140']);
    expect(store.get('gold')).toBe(140);
  });

  it('a waiting page that leaves withdraws: the lock goes to a page still there, never to the one gone', async () => {
    const { pages, store, a, b } = await twoPages();
    b.turn.leave();
    const c = new Page('c', store, makeLock(pages, 'c'), false, pages);
    await settle();
    a.turn.leave();
    await settle(RESEEK_MS + 1000);
    expect(b.log).toEqual([]);
    expect(c.log).toEqual(['play 100']);
  });
});

describe('a page that lost its turn never writes, however late it hears of it', () => {
  const channelPages = async () => {
    const pages = new MemoryPageLocks();
    const store: Store = new Map([['gold', 100]]);
    const lock = (id: string) => new ChannelPlayLock(pages.signal(id), id, pages.record(id));
    const a = new Page('a', store, lock('a'), false, pages);
    await settle();
    const b = new Page('b', store, lock('b'), false, pages);
    await settle();
    return { pages, store, a, b };
  };

  it('a holder stalled for 3.5 s answers late but is still heard of: the waiting page keeps waiting', async () => {
    const { pages, store, a, b } = await channelPages();
    pages.stall('a', 3500);
    await settle(3600);
    expect(b.turn.state).toBe('waiting');
    a.earn(5);
    a.save();
    await settle(RESEEK_MS * 3);
    expect(a.turn.state).toBe('playing');
    expect(b.log).toEqual([]);
    expect(store.get('gold')).toBe(105);
  });

  it('a holder silent past the quiet time loses the lock; back, its next write finds the newer turn and it stops', async () => {
    const { pages, store, a, b } = await channelPages();
    a.earn(10);
    pages.stall('a', HOLDER_QUIET_MS + RESEEK_MS * 2);
    await settle(HOLDER_QUIET_MS + RESEEK_MS + 500);
    expect(b.log).toEqual(['play 100']);
    b.earn(1);
    b.save();
    await settle(RESEEK_MS * 2);
    // The stall is over: what the old holder earned meanwhile never reaches the store.
    a.save();
    expect(store.get('gold')).toBe(101);
    expect(a.turn.state).toBe('handedOver');
    await settle();
    expect(a.log).toEqual(['play 100', 'stop']);
    expect(a.notice?.kind).toBe('handedOver');
    expect(b.turn.state).toBe('playing');
  });

  it('after the whole page froze past the sure time, its writes wait for a sure beat, then go', async () => {
    const { a, b } = await channelPages();
    expect(a.turn.writeTurn()).toBe('write');
    // Nothing of the page ran meanwhile (a phone asleep, a frozen tab): what it heard may be old.
    vi.setSystemTime(Date.now() + SURE_MS + 500);
    expect(a.turn.writeTurn()).toBe('hold');
    // The first beat after the stall only looks; the one after it is sure.
    await vi.advanceTimersByTimeAsync(BEAT_MS + 1);
    expect(a.turn.writeTurn()).toBe('hold');
    await vi.advanceTimersByTimeAsync(BEAT_MS);
    expect(a.turn.writeTurn()).toBe('write');
    expect(b.turn.state).toBe('waiting');
  });

  it('a holder whose old view wrote its turn over the new one: the page that took the lock gives way and asks again', async () => {
    const { pages, a, b } = await channelPages();
    pages.stall('a', HOLDER_QUIET_MS + RESEEK_MS * 2);
    // The waiting page takes the lock from the silence, then waits a moment before it plays.
    const record = pages.record('test');
    for (let waited = 0; record.read()?.turn !== 2; waited += 50) {
      if (waited > HOLDER_QUIET_MS + RESEEK_MS * 2) throw new Error('the waiting page never took the lock');
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(b.log).toEqual([]);
    // The old holder, whose view was old, writes its own turn over it within that moment.
    record.write({ turn: 1, at: Date.now() });
    await settle(SETTLE_MS + 50);
    expect(b.log).toEqual([]);
    expect(b.turn.state).toBe('waiting');
    expect(a.turn.state).toBe('playing');
  });
});
